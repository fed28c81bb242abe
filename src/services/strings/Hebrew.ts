// Hebrew texts. Instructions use the plural imperative, which reads naturally
// to every player; the share texts speak in the past tense for the same reason.

import type { LanguageTexts } from './English';

/**
 * Provides the Hebrew wording as one typed constant whose numbered slots are filled elsewhere. The
 * strings are stored in reading order, so an editor that applies bidirectional layout may show %1,
 * #Tincora and the punctuation in a different place from where they sit in the string; check the
 * stored order before moving a slot. colour_name says "shape in the colour of", so the colour word
 * need not agree with the gender of the shape, which matters since the word for ring is feminine
 * and the one for triangle masculine. cancel and undo share the same word, so displayed text
 * cannot tell those two actions apart.
 */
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
  colour_red: 'אדום',
  colour_orange: 'כתום',
  colour_yellow: 'צהוב',
  colour_green: 'ירוק',
  colour_turquoise: 'טורקיז',
  colour_blue: 'כחול',
  colour_purple: 'סגול',
  colour_pink: 'ורוד',
  colour_brown: 'חום',
  colour_grey: 'אפור',
  shape_ring: 'טבעת',
  shape_triangle: 'משולש',
  shape_square: 'ריבוע',
  shape_plus: 'פלוס',
  shape_diamond: 'מעוין',
  colour_name: '%2 בצבע %1',
  cell_empty: 'ריק',
  cell_blocked: 'חסום',
  cell_moves: 'מהלכים: %1',
  cell_inner: 'צבעים פנימיים: %1',
  cell_marker: 'סימון: %1',
  cell_place: 'שורה %1, עמודה %2',
  name_separator: ', ',
  board_name: 'לוח, צבע היעד: %1',
  target_any: 'צבע אחד כלשהו',
  said_slid: 'האריח החליק.',
  said_painted: 'אריחים שנצבעו: %1.',
  said_moves_left: 'מהלכים שנותרו: %1.',
  said_refused: 'המהלך הזה אינו אפשרי.',
  said_won: 'השלב נפתר!',
  said_lost: 'לא נותרו מהלכים: השלב מתחיל מחדש.',
  said_picked: 'האריח הורם: לחצו על מקש חץ כדי להזיז אותו.',
  said_put_down: 'האריח הונח.',
  action_up: 'הזזה למעלה',
  action_down: 'הזזה למטה',
  action_left: 'הזזה שמאלה',
  action_right: 'הזזה ימינה',
  palette_x_of_y: 'ערכת צבעים %1 מתוך %2',
};
