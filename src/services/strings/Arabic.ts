// Arabic texts.

import type { LanguageTexts } from './English';

/**
 * Supplies the Arabic wording for the game. It holds only data: the browser's string table gets it
 * from the dynamic import in loadTexts, which reads the export by its name, so renaming the
 * constant means changing that import too. Placeholders are matched by number, not by position, so
 * a sentence may reorder them: colour_name puts %2 first, and red with square reads "مربع باللون
 * الأحمر". The colour names carry the definite article because they follow "باللون" there. Counts
 * such as 20 levels, 15 to unlock and level 6 are written into the sentences, so they don't follow
 * a change in the game's rules.
 */
export const Arabic: LanguageTexts = {
  play: 'العب',
  choose_stage: 'اختر المرحلة',
  help: 'مساعدة',
  slogan: 'الألوان حية!',
  generic_share: 'بدأت ألعب #Tincora. جرّبها بنفسك. إنها مجانية!',
  box_share: 'أنا الآن في المرحلة %1 من #Tincora. حاول أن تلحق بي. إنها مجانية!',
  level_share:
    'أنا الآن في المستوى %1 (المرحلة %2) من #Tincora. هل يمكنك حل هذا المستوى؟ إنها مجانية!',
  ok: 'حسنًا',
  cancel: 'إلغاء',
  rate: 'قيّمها!',
  not_now: 'ليس الآن',
  rate_us_title: 'انشر الخبر!',
  rate_us_body:
    'إذا أعجبتك Tincora، فخصص بضع ثوانٍ لتقييمها.\n\n' +
    'رأيك يهمنا، والمراجعات تساعد لاعبين آخرين على اكتشاف اللعبة.\n\n' +
    'شكرًا لك!',
  resume_game: 'استئناف اللعبة',
  level_editor: 'محرر المستويات',
  stage_x: 'المرحلة %1',
  i_understand: 'فهمت!',
  help_1:
    '*~ أهلًا بك ~*\n\n' +
    'هذا درس تعليمي من ستة مستويات يعلّمك كيف تلعب Tincora.\n\n' +
    'لوّن المربع الأخضر بالأحمر: اسحب المربع الأحمر إلى المربع الأخضر.',
  help_2:
    'لوّن المربع الأخضر بالأحمر مرة أخرى.\n\n' +
    'هذه المرة، حرّك المربع الأحمر أولًا إلى اليمين، ثم لوّن به المربع الأخضر.',
  help_3:
    'لوّن المربعات البنفسجية بالأصفر بتلوين واحد منها فقط.\n\n' +
    'عندما تلوّن مربعًا، تتلوّن معه كل المربعات المجاورة التي لها اللون نفسه، كأنه تفاعل متسلسل.',
  help_4:
    'الهدف: أن تصبح كل المربعات باللون نفسه.\n\n' +
    'يُظهر الشريط في أعلى الشاشة اللون المطلوب.\n\n' +
    'يقترح التحديد على اللوحة حركات حتى المستوى 6، ولا يقترح بعده.',
  help_5:
    'المربعات التي عليها نقاط بيضاء يمكنها أن تتحرك أو تلوّن مربعات أخرى.\n\n' +
    'عدد النقاط هو عدد المرات التي يمكن فيها استخدام المربع.\n\n' +
    'المربعات تعمل أفقيًا وعموديًا فقط.',
  help_6: 'ابحث عن الحركات التي تلوّن كل المربعات بالأصفر.',
  help_7: 'تهانينا، لقد أنهيت الدرس التعليمي!\n\nوالآن جاء دورك: ابدأ التلوين!',
  choose_level: 'اختر المستوى',
  editing_stage_x: 'تعديل المرحلة %1',
  level_x: 'المستوى %1',
  choose_palette: 'اختر الألوان',
  complete_stage_X: 'أكمل المرحلة %1',
  unlock_stage_X: 'افتح المرحلة %1',
  completed_stage_X_description:
    'تهانينا على حل كل الألغاز العشرين في المرحلة %1! ' +
    'رائع... مذهل... مدهش... عبقري... لا يمكن إيقافك...',
  complete_stage_X_description: 'أكمل كل المستويات العشرين في المرحلة %1...',
  unlock_stage_X_description: 'أكمل 15 مستوى في المرحلة %1 لتفتح المرحلة %2.',
  unlocked_stage_X_description: 'رائع! لقد فتحت المرحلة %1.',
  leaderboard_completed_levels: 'المستويات المكتملة',
  level_singular: 'مستوى',
  level_plural: 'مستويات',
  share_copied: 'تم النسخ! الصقه في أي مكان لمشاركته.',
  achievements_title: 'الإنجازات',
  leaderboards_title: 'لوحات الصدارة',
  nothing_recorded: 'لا شيء مسجّل بعد',
  hint_lost_title: 'لا سبيل إلى الفوز',
  hint_lost_body: 'لم يعد بإمكان أي تسلسل من الحركات حل هذه اللوحة.',
  hint_not_found_body: 'لم يُعثر على تسلسل من الحركات يحل هذه اللوحة.',
  undo: 'تراجع',
  restart: 'إعادة',
  color_symbols: 'رموز على الألوان',
  colour_red: 'الأحمر',
  colour_orange: 'البرتقالي',
  colour_yellow: 'الأصفر',
  colour_green: 'الأخضر',
  colour_turquoise: 'الفيروزي',
  colour_blue: 'الأزرق',
  colour_purple: 'البنفسجي',
  colour_pink: 'الوردي',
  colour_brown: 'البني',
  colour_grey: 'الرمادي',
  shape_ring: 'حلقة',
  shape_triangle: 'مثلث',
  shape_square: 'مربع',
  shape_plus: 'علامة زائد',
  shape_diamond: 'معيّن',
  colour_name: '%2 باللون %1',
  cell_empty: 'فارغة',
  cell_blocked: 'محجوبة',
  cell_moves: 'الحركات: %1',
  cell_inner: 'الألوان الداخلية: %1',
  cell_marker: 'العلامة: %1',
  cell_place: 'الصف %1، العمود %2',
  name_separator: '، ',
  board_name: 'اللوحة، اللون المطلوب: %1',
  target_any: 'أي لون واحد',
  said_slid: 'انزلق المربع.',
  said_painted: 'المربعات الملوّنة: %1.',
  said_moves_left: 'الحركات المتبقية: %1.',
  said_refused: 'هذه الحركة غير ممكنة.',
  said_won: 'حُلّ المستوى!',
  said_lost: 'لم تبقَ حركات: يبدأ المستوى من جديد.',
  said_picked: 'رُفع المربع: اضغط مفتاح سهم لتحريكه.',
  said_put_down: 'وُضع المربع.',
  action_up: 'تحريك للأعلى',
  action_down: 'تحريك للأسفل',
  action_left: 'تحريك لليسار',
  action_right: 'تحريك لليمين',
  palette_x_of_y: 'لوحة الألوان %1 من %2',
};
