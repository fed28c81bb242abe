// The alert shown when a Game Center screen cannot open, in the language the
// run was started in (the composition root connects the game's language). The
// language codes are matched whole: a code with a region still attached gets
// the English texts.

import { showAlert } from '../platform/alert';

/** Where the run's language code comes from. */
export interface LanguageSource {
  readonly langCode: string;
}

const ENGLISH_TITLE = 'Game Center Error';
const ENGLISH_MESSAGE = 'Please login to Game Center in your phone settings to enable it.';

const HEBREW = [
  'שגיאת מרכז משחקים',
  'התחבר אל Game Center בהגדרות הטלפון כדי להפעיל אותו.',
] as const;
const SIMPLIFIED = ['游戏中心错误', '请在手机设置中登录Game Center以启用它。'] as const;

// A Map, so that a code such as "constructor" finds nothing.
const TEXTS = new Map<string, readonly [title: string, message: string]>([
  [
    'es',
    [
      'Error de Game Center',
      'Inicia sesión en Game Center en la configuración de tu teléfono para habilitarlo.',
    ],
  ],
  [
    'pt',
    [
      'Erro do Game Center',
      'Por favor, faça o login no Game Center nas configurações do seu telefone para ativá-lo.',
    ],
  ],
  [
    'ru',
    [
      'Ошибка Game Center',
      'Пожалуйста, войдите в Game Center в настройках телефона, чтобы включить его.',
    ],
  ],
  ['ko', ['게임 센터 오류', '사용 설정하려면 Game Center에 로그인하십시오.']],
  [
    'fr',
    [
      'Erreur Game Center',
      "Veuillez vous connecter à Game Center dans les paramètres de votre téléphone pour l'activer.",
    ],
  ],
  [
    'de',
    [
      'Game Center-Fehler',
      'Bitte melden Sie sich in Ihren Telefoneinstellungen im Game Center an, um es zu aktivieren.',
    ],
  ],
  ['ar', ['خطأ في مركز اللعبة', 'يرجى تسجيل الدخول إلى Game Center في إعدادات هاتفك لتمكينه.']],
  [
    'it',
    [
      'Errore Game Center',
      'Effettua il login al Game Center nelle impostazioni del telefono per attivarlo.',
    ],
  ],
  [
    'ja',
    ['ゲームセンターエラー', '有効にするには、携帯電話の設定でGame Centerにログインしてください。'],
  ],
  [
    'id',
    [
      'Kesalahan Game Center',
      'Silakan masuk ke Game Center di pengaturan ponsel Anda untuk mengaktifkannya.',
    ],
  ],
  [
    'tr',
    [
      'Oyun Merkezi Hatası',
      "Etkinleştirmek için lütfen telefon ayarlarından Game Center'a giriş yap.",
    ],
  ],
  ['he', HEBREW],
  ['iw', HEBREW],
  ['zh', SIMPLIFIED],
  ['zh-hans', SIMPLIFIED],
  ['zh-hant', ['遊戲中心錯誤', '請在手機設置中登錄Game Center以啟用它。']],
  [
    'pl',
    ['Błąd Game Center', 'Zaloguj się do Game Center w ustawieniach telefonu, aby go włączyć.'],
  ],
  [
    'nl',
    [
      'Game Center-fout',
      'Meld u aan bij Game Center in uw telefooninstellingen om dit in te schakelen.',
    ],
  ],
  [
    'vi',
    [
      'Lỗi trung tâm trò chơi',
      'Vui lòng đăng nhập vào Game Center trong cài đặt điện thoại của bạn để kích hoạt nó.',
    ],
  ],
  // Catalan has its own message under the English title.
  [
    'ca',
    [
      ENGLISH_TITLE,
      'Inicieu la sessió al Game Center a la configuració del telèfon per habilitar-lo.',
    ],
  ],
]);

export class GameCenterErrors {
  private static language: LanguageSource = { langCode: 'en' };

  /** Connects the language the alert speaks. */
  static speakLanguageOf(source: LanguageSource): void {
    GameCenterErrors.language = source;
  }

  static gameCenterErrorTitle(langCode: string = GameCenterErrors.language.langCode): string {
    return TEXTS.get(langCode)?.[0] ?? ENGLISH_TITLE;
  }

  static gameCenterErrorMeesage(langCode: string = GameCenterErrors.language.langCode): string {
    return TEXTS.get(langCode)?.[1] ?? ENGLISH_MESSAGE;
  }

  /** The platform's alert with its single confirm button. */
  static displayGameCenterError(): void {
    showAlert(GameCenterErrors.gameCenterErrorTitle(), GameCenterErrors.gameCenterErrorMeesage());
  }
}
