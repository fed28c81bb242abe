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
  new_level: 'שלב חדש',
  no_levels_yet: 'כאן יופיעו השלבים שיצרת והשלבים המשותפים ששמרת.',
  editor_columns: 'עמודות',
  editor_rows: 'שורות',
  editor_target: 'צבע היעד',
  cell_empty: 'ריק',
  cell_tile: 'אריח',
  cell_layered: 'בשכבות',
  cell_blocked: 'חסום',
  cell_marker: 'סימון',
  editor_moves: 'מהלכים',
  layer_add: 'הוספת שכבה',
  layer_remove: 'הסרת שכבה',
  try_it: 'לנסות',
  prove_it: 'להוכיח',
  stop: 'עצירה',
  save: 'שמירה',
  delete: 'מחיקה',
  edit: 'עריכה',
  proof_started: 'מחפש…',
  proof_searching: 'מחפש… אין פתרון קצר מ־%1 מהלכים.',
  proof_best: 'הפתרון הקצר ביותר: %1 מהלכים, מוכח.',
  proof_line: 'פתרון של %1 מהלכים מנצח; ייתכן שיש קצר יותר.',
  proof_none: 'לא נמצא פתרון.',
  proof_impossible: 'אי אפשר לנצח.',
  proof_solved: 'כבר פתור: הוסיפו אריחים לצביעה.',
  proof_stopped: 'החיפוש נעצר.',
  prove_before_share: 'קודם להוכיח: אפשר לשתף רק לוח שהוכח שאפשר לנצח בו.',
  level_link_share: 'יצרתי שלב ב־#Tincora. תצליחו לפתור אותו ב־%1 מהלכים?',
  moves_to_beat: 'שיא: %1',
  checking_level: 'בודק…',
  result_matched: 'נפתר ב־%1 מהלכים: טוב כמו הפתרון הטוב ביותר!',
  result_more: 'נפתר ב־%1 מהלכים. הפתרון הטוב ביותר לוקח %2.',
  result_fewer: 'נפתר ב־%1 מהלכים, פחות מהפתרון הטוב ביותר הידוע (%2)!',
  keep_level: 'לשמור',
  level_kept: 'נשמר בשלבים שלך.',
  play_again: 'לשחק שוב',
  main_menu: 'תפריט ראשי',
  link_bad_title: 'השלב לא נפתח',
  link_damaged: 'הקישור לשלב הזה פגום או קטוע.',
  link_too_large: 'הלוח בקישור הזה גדול מ־13 על 15.',
  link_unwinnable: 'אי אפשר לנצח בלוח שבקישור הזה.',
  link_solved: 'הלוח בקישור הזה כבר פתור.',
  link_unchecked: 'לא ניתן היה לבדוק את הלוח בקישור הזה.',
  levels_full: 'רשימת השלבים שלך מלאה: מחקו קודם שלב אחד.',
  level_saved: 'נשמר.',
  delete_level_body: 'למחוק את השלב הזה מהרשימה?',
  kept_label: 'נשמר',
};
