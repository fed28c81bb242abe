// Turkish texts. Numbers are never followed by a case suffix, since the right
// suffix depends on how the number is read aloud.

import type { LanguageTexts } from './English';

/**
 * Provides the Turkish wording, with sentences built so that a slot stands on its own and the
 * ending goes on a neighbouring word: `unlock_stage_X_description` says "Bölüm %1 içinden", which
 * reads "Bölüm 3 içinden" for stage 3. Keep that pattern when editing a text with a number in it.
 * Suffixes on the game's name do take an apostrophe, which is why those strings are in double
 * quotes. `colour_name` keeps its values in the order given, so "kırmızı" and "kare" yield
 * "kırmızı kare", whereas the Portuguese, Spanish and Vietnamese tables swap them. `daily_date`
 * separates its parts with dots, not slashes.
 */
export const Turkish: LanguageTexts = {
  play: 'oyna',
  choose_stage: 'bölüm seç',
  help: 'Yardım',
  slogan: 'Renkler canlı!',
  generic_share: '#Tincora oynamaya başladım. Sen de dene. Ücretsiz!',
  box_share: "#Tincora'da şu anda Bölüm %1 oynuyorum. Bana yetişmeye çalış. Ücretsiz!",
  level_share:
    "#Tincora'da şu anda Seviye %1 (Bölüm %2) oynuyorum. Bu seviyeyi çözebilir misin? Ücretsiz!",
  ok: 'tamam',
  cancel: 'iptal',
  rate: 'puan ver!',
  not_now: 'şimdi değil',
  rate_us_title: 'Herkese duyur!',
  rate_us_body:
    "Tincora'yı sevdiysen, lütfen birkaç saniyeni ayırıp oyuna puan ver.\n\n" +
    'Fikrin bizim için önemli ve yorumlar diğer oyuncuların oyunu bulmasına yardımcı oluyor.\n\n' +
    'Teşekkürler!',
  resume_game: 'oyuna devam et',
  daily_level: 'günün seviyesi',
  daily_date: '%3.%2.%1',
  daily_best: 'En iyi çözümde kalan hamle: %1',
  daily_yours: 'Kalan hamlen: %1',
  daily_streak: 'Üst üste gün: %1',
  daily_solved: 'Çözüldü!',
  daily_share:
    "#Tincora'da %1 tarihli günün seviyesini çözdüm! Kalan hamle: %2. Daha iyisini yapabilir misin? Ücretsiz!",
  daily_share_open: "#Tincora'da %1 tarihli günün seviyesini oynuyorum. Çözebilir misin? Ücretsiz!",
  daily_unavailable: 'Günün seviyesi yüklenemedi. Daha sonra yeniden dene.',
  share: 'paylaş',
  level_editor: 'seviye düzenleyici',
  stage_x: 'BÖLÜM %1',
  i_understand: 'Anladım!',
  help_1:
    '*~ Hoş geldin ~*\n\n' +
    "Bu, sana Tincora'nın nasıl oynandığını öğreten altı seviyelik bir eğitim.\n\n" +
    'Yeşil karoyu kırmızıya boya: kırmızı karoyu yeşil karonun üzerine sürükle.',
  help_2:
    'Yeşil karoyu yine kırmızıya boya.\n\n' +
    'Bu sefer önce kırmızı karoyu sağa taşı, sonra yeşil karoyu onunla boya.',
  help_3:
    'Mor karolardan yalnızca birini boyayarak hepsini sarıya boya.\n\n' +
    'Bir karoyu boyadığında, yanındaki aynı renkteki bütün karolar da zincirleme bir tepki gibi boyanır.',
  help_4:
    'Amaç: bütün karoları aynı renk yapmak.\n\n' +
    'Ekranın üstündeki çubuk hedef rengi gösterir.\n\n' +
    'Tahtadaki işaretçi 6. seviyeye kadar hamle önerir, sonrasında önermez.',
  help_5:
    'Beyaz noktalı karolar hareket edebilir ya da başka karoları boyayabilir.\n\n' +
    'Nokta sayısı, bir karonun kaç kez kullanılabileceğini gösterir.\n\n' +
    'Karolar yalnızca yatay ve dikey yönde etki eder.',
  help_6: 'Bütün karoları sarıya boyayan hamleleri bul.',
  help_7: 'Tebrikler, eğitimi bitirdin!\n\nŞimdi sıra sende: boyamaya başla!',
  choose_level: 'seviye seç',
  editing_stage_x: 'BÖLÜM %1 DÜZENLENİYOR',
  level_x: 'seviye %1',
  choose_palette: 'renkleri seç',
  complete_stage_X: 'Tamamla: Bölüm %1',
  unlock_stage_X: 'Kilidi Aç: Bölüm %1',
  completed_stage_X_description:
    'Tebrikler, Bölüm %1 içindeki 20 bulmacanın hepsini çözdün! ' +
    'Vay... Süper... Harika... Dahice... Durdurulamazsın...',
  complete_stage_X_description: 'Bölüm %1 içindeki 20 seviyenin hepsini tamamla...',
  unlock_stage_X_description: 'Bölüm %1 içinden 15 seviye tamamla, Bölüm %2 açılsın.',
  unlocked_stage_X_description: 'Vay! Bölüm %1 açıldı.',
  leaderboard_completed_levels: 'Tamamlanan Seviyeler',
  level_singular: 'seviye',
  level_plural: 'seviyeler',
  share_copied: 'Kopyalandı! Paylaşmak için istediğin yere yapıştır.',
  achievements_title: 'Başarılar',
  leaderboards_title: 'Lider tabloları',
  nothing_recorded: 'Henüz kayıt yok',
  hint_lost_title: 'Kazanmanın yolu yok',
  hint_lost_body: 'Hiçbir hamle dizisi artık bu tahtayı çözemez.',
  hint_not_found_body: 'Bu tahtayı çözen bir hamle dizisi bulunamadı.',
  undo: 'geri al',
  restart: 'yeniden başla',
  color_symbols: 'renklerde semboller',
  colour_red: 'kırmızı',
  colour_orange: 'turuncu',
  colour_yellow: 'sarı',
  colour_green: 'yeşil',
  colour_turquoise: 'turkuaz',
  colour_blue: 'mavi',
  colour_purple: 'mor',
  colour_pink: 'pembe',
  colour_brown: 'kahverengi',
  colour_grey: 'gri',
  shape_ring: 'halka',
  shape_triangle: 'üçgen',
  shape_square: 'kare',
  shape_plus: 'artı',
  shape_diamond: 'eşkenar dörtgen',
  colour_name: '%1 %2',
  cell_empty: 'boş',
  cell_blocked: 'engelli',
  cell_moves: 'hamle: %1',
  cell_inner: 'iç renkler: %1',
  cell_marker: 'işaret: %1',
  cell_place: 'satır %1, sütun %2',
  name_separator: ', ',
  board_name: 'tahta, hedef renk: %1',
  target_any: 'herhangi tek bir renk',
  said_slid: 'Karo kaydı.',
  said_painted: 'Boyanan karolar: %1.',
  said_moves_left: 'Kalan hamle: %1.',
  said_refused: 'Bu hamle yapılamaz.',
  said_won: 'Bölüm çözüldü!',
  said_lost: 'Hamle kalmadı: bölüm yeniden başlıyor.',
  said_picked: 'Karo seçildi: taşımak için bir ok tuşuna basın.',
  said_put_down: 'Karo bırakıldı.',
  action_up: 'yukarı taşı',
  action_down: 'aşağı taşı',
  action_left: 'sola taşı',
  action_right: 'sağa taşı',
  palette_x_of_y: 'palet %1 / %2',
};
