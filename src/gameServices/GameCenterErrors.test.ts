/*
 * Checks the alert texts for each language code in the table, the English fallback, and the alert
 * as displayed. The table tests pass the code explicitly; only the last test relies on the
 * language connected through Localization, which reads the mocked device locale. That test swaps
 * in a recording alert backend and removes it afterwards.
 */
import { setAlertBackend } from '../platform/alert';
import { Localization } from '../services/Localization';
import { GameCenterErrors } from './GameCenterErrors';

// Jest hoists this mock above the imports, so Localization sees the locale even if it reads it
// while loading.
jest.mock('../platform/locale', () => ({ deviceLocale: () => 'zh_TW_#Hant' }));

// The language of the run, connected as the game connects it.
beforeAll(() => GameCenterErrors.speakLanguageOf(Localization));

/**
 * Spelled out here because the module does not export its English texts.
 */
const ENGLISH = [
  'Game Center Error',
  'Please login to Game Center in your phone settings to enable it.',
] as const;

describe('the Game Center alert texts', () => {
  // Title and message are looked up separately, which the Catalan row shows: its title equals the
  // English one but its message does not. The he and iw rows share one pair, as do zh and zh-hans.
  it.each([
    [
      'es',
      'Error de Game Center',
      'Inicia sesión en Game Center en la configuración de tu teléfono para habilitarlo.',
    ],
    [
      'pt',
      'Erro do Game Center',
      'Por favor, faça o login no Game Center nas configurações do seu telefone para ativá-lo.',
    ],
    [
      'ru',
      'Ошибка Game Center',
      'Пожалуйста, войдите в Game Center в настройках телефона, чтобы включить его.',
    ],
    ['ko', '게임 센터 오류', '사용 설정하려면 Game Center에 로그인하십시오.'],
    [
      'fr',
      'Erreur Game Center',
      "Veuillez vous connecter à Game Center dans les paramètres de votre téléphone pour l'activer.",
    ],
    [
      'de',
      'Game Center-Fehler',
      'Bitte melden Sie sich in Ihren Telefoneinstellungen im Game Center an, um es zu aktivieren.',
    ],
    ['ar', 'خطأ في مركز اللعبة', 'يرجى تسجيل الدخول إلى Game Center في إعدادات هاتفك لتمكينه.'],
    [
      'it',
      'Errore Game Center',
      'Effettua il login al Game Center nelle impostazioni del telefono per attivarlo.',
    ],
    [
      'ja',
      'ゲームセンターエラー',
      '有効にするには、携帯電話の設定でGame Centerにログインしてください。',
    ],
    [
      'id',
      'Kesalahan Game Center',
      'Silakan masuk ke Game Center di pengaturan ponsel Anda untuk mengaktifkannya.',
    ],
    [
      'tr',
      'Oyun Merkezi Hatası',
      "Etkinleştirmek için lütfen telefon ayarlarından Game Center'a giriş yap.",
    ],
    ['he', 'שגיאת מרכז משחקים', 'התחבר אל Game Center בהגדרות הטלפון כדי להפעיל אותו.'],
    ['iw', 'שגיאת מרכז משחקים', 'התחבר אל Game Center בהגדרות הטלפון כדי להפעיל אותו.'],
    ['zh', '游戏中心错误', '请在手机设置中登录Game Center以启用它。'],
    ['zh-hans', '游戏中心错误', '请在手机设置中登录Game Center以启用它。'],
    ['zh-hant', '遊戲中心錯誤', '請在手機設置中登錄Game Center以啟用它。'],
    [
      'pl',
      'Błąd Game Center',
      'Zaloguj się do Game Center w ustawieniach telefonu, aby go włączyć.',
    ],
    [
      'nl',
      'Game Center-fout',
      'Meld u aan bij Game Center in uw telefooninstellingen om dit in te schakelen.',
    ],
    [
      'vi',
      'Lỗi trung tâm trò chơi',
      'Vui lòng đăng nhập vào Game Center trong cài đặt điện thoại của bạn để kích hoạt nó.',
    ],
    [
      'ca',
      'Game Center Error',
      'Inicieu la sessió al Game Center a la configuració del telèfon per habilitar-lo.',
    ],
  ])('"%s" reads "%s"', (code, title, message) => {
    expect(GameCenterErrors.gameCenterErrorTitle(code)).toBe(title);
    expect(GameCenterErrors.gameCenterErrorMeesage(code)).toBe(message);
  });

  // Lookup is exact: "ES" fails on case, "pt_br" and "zh-hant-tw" on the region. "en" has no entry
  // and gets its texts through the fallback. "constructor" would find an inherited member if the
  // table were a plain object.
  it.each(['en', 'pt_br', 'ES', 'zh-hant-tw', 'constructor', ''])(
    'a code outside the table, such as "%s", reads English',
    (code) => {
      expect([
        GameCenterErrors.gameCenterErrorTitle(code),
        GameCenterErrors.gameCenterErrorMeesage(code),
      ]).toEqual(ENGLISH);
    },
  );
});

it('shows the alert in the language of the run', () => {
  const shown: string[][] = [];
  setAlertBackend({ show: (title, message) => void shown.push([title, message]) });
  // The backend is shared module state, so it is reset even when the display call throws.
  try {
    GameCenterErrors.displayGameCenterError();
  } finally {
    setAlertBackend(null);
  }
  // The traditional characters occur only under zh-hant, so the code came from Localization and
  // not from the initial "en". Comparing the whole list also proves that a single alert was shown.
  expect(shown).toEqual([['遊戲中心錯誤', '請在手機設置中登錄Game Center以啟用它。']]);
});
