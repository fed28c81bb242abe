// Hebrew texts. Instructions use the plural imperative, which reads naturally
// to every player; the share texts speak in the past tense for the same reason.

import type { LanguageTexts } from './English';

export const Hebrew: LanguageTexts = {
  play: 'שחקו',
  choose_stage: 'בחירת שלב',
  help: 'עזרה',
  slogan: 'הצבעים חיים!',
  generic_share: 'התחלתי לשחק ב-#Tincora. נסו גם אתם. זה בחינם!',
  box_share: 'הגעתי לשלב %1 ב-#Tincora. נסו להשיג אותי. זה בחינם!',
  level_share: 'הגעתי לרמה %1 (שלב %2) ב-#Tincora. תצליחו לפתור את הרמה הזאת? זה בחינם!',
  ok: 'אישור',
  cancel: 'ביטול',
  rate: 'דרגו!',
  not_now: 'לא עכשיו',
  rate_us_title: 'הפיצו את הבשורה!',
  rate_us_body:
    'אם אתם נהנים מ-Tincora, הקדישו כמה שניות כדי לדרג את המשחק.\n\n' +
    'הדעה שלכם חשובה לנו, והביקורות עוזרות לשחקנים אחרים למצוא את המשחק.\n\n' +
    'תודה!',
  resume_game: 'המשך משחק',
  daily_level: 'הרמה של היום',
  daily_date: '%3.%2.%1',
  daily_best: 'מהלכים שנותרים במקרה הטוב: %1',
  daily_yours: 'המהלכים שנותרו לכם: %1',
  daily_streak: 'ימים ברצף: %1',
  daily_solved: 'נפתר!',
  daily_share: 'פתרתי את הרמה היומית של #Tincora מ-%1! מהלכים שנותרו: %2. תצליחו יותר? זה בחינם!',
  daily_share_open: 'הרמה היומית של #Tincora מ-%1 מחכה לכם. תצליחו לפתור אותה? זה בחינם!',
  daily_unavailable: 'לא ניתן היה לטעון את הרמה של היום. נסו שוב מאוחר יותר.',
  share: 'שיתוף',
  level_editor: 'עורך רמות',
  stage_x: 'שלב %1',
  i_understand: 'הבנתי!',
  help_1:
    '*~ ברוכים הבאים ~*\n\n' +
    'זהו מדריך בן שש רמות שמלמד איך לשחק ב-Tincora.\n\n' +
    'צבעו את האריח הירוק באדום: גררו את האריח האדום אל האריח הירוק.',
  help_2:
    'צבעו שוב את האריח הירוק באדום.\n\n' +
    'הפעם, הזיזו קודם את האריח האדום ימינה, ואז צבעו בעזרתו את האריח הירוק.',
  help_3:
    'צבעו את האריחים הסגולים בצהוב על ידי צביעה של אחד מהם בלבד.\n\n' +
    'כשצובעים אריח, כל האריחים באותו צבע שצמודים אליו נצבעים גם הם, כמו בתגובת שרשרת.',
  help_4:
    'המטרה: כל האריחים באותו צבע.\n\n' +
    'הפס בראש המסך מראה את צבע היעד.\n\n' +
    'הסימון על הלוח מציע מהלכים עד רמה 6, ולא יותר.',
  help_5:
    'אריחים עם נקודות לבנות יכולים לזוז או לצבוע אריחים אחרים.\n\n' +
    'מספר הנקודות מראה כמה פעמים אפשר להשתמש באריח.\n\n' +
    'אריחים פועלים רק אופקית ואנכית.',
  help_6: 'מצאו את המהלכים שצובעים את כל האריחים בצהוב.',
  help_7: 'כל הכבוד, סיימתם את המדריך!\n\nעכשיו תורכם: התחילו לצבוע!',
  choose_level: 'בחירת רמה',
  editing_stage_x: 'עריכת שלב %1',
  level_x: 'רמה %1',
  choose_palette: 'בחירת צבעים',
  complete_stage_X: 'השלמת שלב %1',
  unlock_stage_X: 'פתיחת שלב %1',
  completed_stage_X_description:
    'כל הכבוד על פתרון כל 20 החידות של שלב %1! ' + 'וואו... מדהים... מעולה... גאוני... אלופים...',
  complete_stage_X_description: 'השלימו את כל 20 הרמות של שלב %1...',
  unlock_stage_X_description: 'השלימו 15 רמות בשלב %1 כדי לפתוח את שלב %2.',
  unlocked_stage_X_description: 'וואו! פתחתם את שלב %1.',
  leaderboard_completed_levels: 'רמות שהושלמו',
  level_singular: 'רמה',
  level_plural: 'רמות',
  share_copied: 'הועתק! הדביקו בכל מקום כדי לשתף.',
  achievements_title: 'הישגים',
  leaderboards_title: 'טבלאות מובילים',
  nothing_recorded: 'עדיין אין כלום',
  hint_lost_title: 'אין דרך לנצח',
  hint_lost_body: 'שום רצף מהלכים כבר לא יכול לפתור את הלוח הזה.',
  hint_not_found_body: 'לא נמצא רצף מהלכים שפותר את הלוח הזה.',
  undo: 'ביטול',
  restart: 'התחלה מחדש',
  color_symbols: 'סמלים על הצבעים',
};
