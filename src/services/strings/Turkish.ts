// Turkish texts. Numbers are never followed by a case suffix, since the right
// suffix depends on how the number is read aloud.

import type { LanguageTexts } from './English';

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
  new_level: 'yeni seviye',
  no_levels_yet: 'Yaptığın seviyeler ve sakladığın paylaşılan seviyeler burada listelenir.',
  editor_columns: 'sütun',
  editor_rows: 'satır',
  editor_target: 'hedef renk',
  cell_empty: 'boş',
  cell_tile: 'karo',
  cell_layered: 'katmanlı',
  cell_blocked: 'engel',
  cell_marker: 'işaret',
  editor_moves: 'hamle',
  layer_add: 'katman ekle',
  layer_remove: 'katman çıkar',
  try_it: 'dene',
  prove_it: 'kanıtla',
  stop: 'durdur',
  save: 'kaydet',
  delete: 'sil',
  edit: 'düzenle',
  proof_started: 'Aranıyor…',
  proof_searching: 'Aranıyor… %1 hamleden kısa çözüm yok.',
  proof_best: 'En kısa çözüm: %1 hamle, kanıtlandı.',
  proof_line: '%1 hamlelik bir çözüm kazanır; daha kısası olabilir.',
  proof_none: 'Çözüm bulunamadı.',
  proof_impossible: 'Kazanılamaz.',
  proof_solved: 'Zaten çözülmüş: boyanacak karolar ekle.',
  proof_stopped: 'Arama durduruldu.',
  prove_before_share:
    'Önce kanıtla: yalnızca kazanılabileceği kanıtlanmış bir tahta paylaşılabilir.',
  level_link_share: 'Bir #Tincora seviyesi yaptım. %1 hamlede çözebilir misin?',
  moves_to_beat: 'en iyi: %1',
  checking_level: 'kontrol ediliyor…',
  result_matched: '%1 hamlede çözüldü: en iyi çözüm kadar iyi!',
  result_more: '%1 hamlede çözüldü. En iyi çözüm %2 hamle.',
  result_fewer: '%1 hamlede çözüldü, bilinen en iyi çözümden (%2) az!',
  keep_level: 'sakla',
  level_kept: 'Seviyelerine saklandı.',
  play_again: 'tekrar oyna',
  main_menu: 'ana menü',
  link_bad_title: 'Seviye açılmadı',
  link_damaged: 'Bu seviyenin bağlantısı bozuk ya da kesik.',
  link_too_large: "Bu bağlantıdaki tahta 13'e 15'ten büyük.",
  link_unwinnable: 'Bu bağlantıdaki tahta kazanılamaz.',
  link_solved: 'Bu bağlantıdaki tahta zaten çözülmüş.',
  link_unchecked: 'Bu bağlantıdaki tahta kontrol edilemedi.',
  levels_full: 'Seviye listen dolu: önce birini sil.',
  level_saved: 'Kaydedildi.',
  delete_level_body: 'Bu seviye listenden silinsin mi?',
  kept_label: 'saklandı',
};
