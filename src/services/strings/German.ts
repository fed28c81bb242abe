// German texts.

import type { LanguageTexts } from './English';

/**
 * Holds the German wording as constant data typed by LanguageTexts, with numbered slots left open
 * for the caller. A slot keeps its meaning wherever it stands: in level_share %1 is the level and
 * %2 the stage, while in box_share %1 is the stage. colour_name becomes "Ring in Rot" for red and
 * ring; using the colour as a noun after "in" avoids adjective endings that would change with the
 * gender of the shape. level_singular and level_plural are both "Level" because the German plural
 * is the same here, so the pair is not a copying slip. daily_date turns 2031, 5, 7 into 7.5.2031.
 */
export const German: LanguageTexts = {
  play: 'spielen',
  choose_stage: 'Stufe wählen',
  help: 'Hilfe',
  slogan: 'Farben sind lebendig!',
  generic_share: 'Ich fange gerade mit #Tincora an. Probier es selbst aus. Es ist kostenlos!',
  box_share: 'Ich spiele gerade Stufe %1 von #Tincora. Versuch, mich einzuholen. Es ist kostenlos!',
  level_share:
    'Ich spiele gerade Level %1 (Stufe %2) von #Tincora. Schaffst du dieses Level? Es ist kostenlos!',
  ok: 'ok',
  cancel: 'abbrechen',
  rate: 'bewerten!',
  not_now: 'nicht jetzt',
  rate_us_title: 'Sag es weiter!',
  rate_us_body:
    'Wenn dir Tincora gefällt, nimm dir bitte ein paar Sekunden Zeit, es zu bewerten.\n\n' +
    'Deine Meinung ist uns wichtig, und Bewertungen helfen anderen Spielern, das Spiel zu finden.\n\n' +
    'Danke!',
  resume_game: 'Spiel fortsetzen',
  daily_level: 'Level des Tages',
  daily_date: '%3.%2.%1',
  daily_best: 'Bestenfalls übrige Züge: %1',
  daily_yours: 'Deine übrigen Züge: %1',
  daily_streak: 'Tage in Folge: %1',
  daily_solved: 'Gelöst!',
  daily_share:
    'Ich habe das #Tincora-Level des Tages vom %1 gelöst! Übrige Züge: %2. Schaffst du mehr? Es ist kostenlos!',
  daily_share_open:
    'Ich spiele das #Tincora-Level des Tages vom %1. Schaffst du es? Es ist kostenlos!',
  daily_unavailable:
    'Das Level des Tages konnte nicht geladen werden. Versuch es später noch einmal.',
  share: 'teilen',
  level_editor: 'Level-Editor',
  stage_x: 'STUFE %1',
  i_understand: 'Verstanden!',
  help_1:
    '*~ Willkommen ~*\n\n' +
    'Dieses Tutorial aus sechs Levels zeigt dir, wie man Tincora spielt.\n\n' +
    'Färbe die grüne Kachel rot: Zieh die rote Kachel auf die grüne.',
  help_2:
    'Färbe die grüne Kachel noch einmal rot.\n\n' +
    'Schieb diesmal zuerst die rote Kachel nach rechts und färbe dann die grüne damit.',
  help_3:
    'Färbe die violetten Kacheln gelb, indem du nur eine davon färbst.\n\n' +
    'Wenn du eine Kachel färbst, werden auch alle gleichfarbigen Kacheln daneben gefärbt, wie bei einer Kettenreaktion.',
  help_4:
    'Das Ziel: alle Kacheln in derselben Farbe.\n\n' +
    'Der Balken oben am Bildschirm zeigt die Zielfarbe.\n\n' +
    'Die Markierung auf dem Spielfeld schlägt dir bis Level 6 Züge vor, danach nicht mehr.',
  help_5:
    'Kacheln mit weißen Punkten können sich bewegen oder andere Kacheln färben.\n\n' +
    'Die Anzahl der Punkte zeigt, wie oft eine Kachel benutzt werden kann.\n\n' +
    'Kacheln wirken nur waagerecht und senkrecht.',
  help_6: 'Finde die Züge, die alle Kacheln gelb färben.',
  help_7: 'Glückwunsch, du hast das Tutorial geschafft!\n\nJetzt bist du dran: Fang an zu malen!',
  choose_level: 'Level wählen',
  editing_stage_x: 'STUFE %1 BEARBEITEN',
  level_x: 'Level %1',
  choose_palette: 'Farben wählen',
  complete_stage_X: 'Stufe %1 abschließen',
  unlock_stage_X: 'Stufe %1 freischalten',
  completed_stage_X_description:
    'Glückwunsch, du hast alle 20 Rätsel von Stufe %1 gelöst! ' +
    'Wow... Super... Genial... Unglaublich... Unschlagbar...',
  complete_stage_X_description: 'Schließe alle 20 Level von Stufe %1 ab...',
  unlock_stage_X_description: 'Schließe 15 Level von Stufe %1 ab, um Stufe %2 freizuschalten.',
  unlocked_stage_X_description: 'Wow! Du hast Stufe %1 freigeschaltet.',
  leaderboard_completed_levels: 'Gelöste Level',
  level_singular: 'Level',
  level_plural: 'Level',
  share_copied: 'Kopiert! Füge es irgendwo ein, um es zu teilen.',
  achievements_title: 'Erfolge',
  leaderboards_title: 'Bestenlisten',
  nothing_recorded: 'Noch nichts erreicht',
  hint_lost_title: 'Kein Sieg mehr möglich',
  hint_lost_body: 'Keine Zugfolge kann dieses Spielfeld mehr lösen.',
  hint_not_found_body: 'Es wurde keine Zugfolge gefunden, die dieses Spielfeld löst.',
  undo: 'zurück',
  restart: 'neu starten',
  color_symbols: 'Symbole auf Farben',
  colour_red: 'Rot',
  colour_orange: 'Orange',
  colour_yellow: 'Gelb',
  colour_green: 'Grün',
  colour_turquoise: 'Türkis',
  colour_blue: 'Blau',
  colour_purple: 'Lila',
  colour_pink: 'Rosa',
  colour_brown: 'Braun',
  colour_grey: 'Grau',
  shape_ring: 'Ring',
  shape_triangle: 'Dreieck',
  shape_square: 'Quadrat',
  shape_plus: 'Plus',
  shape_diamond: 'Raute',
  colour_name: '%2 in %1',
  cell_empty: 'leer',
  cell_blocked: 'gesperrt',
  cell_moves: 'Züge: %1',
  cell_inner: 'innere Farben: %1',
  cell_marker: 'Markierung: %1',
  cell_place: 'Zeile %1, Spalte %2',
  name_separator: ', ',
  board_name: 'Spielfeld, Zielfarbe: %1',
  target_any: 'eine beliebige einzige Farbe',
  said_slid: 'Die Kachel ist gerutscht.',
  said_painted: 'Gefärbte Kacheln: %1.',
  said_moves_left: 'Verbleibende Züge: %1.',
  said_refused: 'Dieser Zug ist nicht möglich.',
  said_won: 'Level geschafft!',
  said_lost: 'Keine Züge mehr: Das Level beginnt von vorn.',
  said_picked: 'Kachel aufgenommen: Mit einer Pfeiltaste bewegst du sie.',
  said_put_down: 'Kachel abgelegt.',
  action_up: 'nach oben ziehen',
  action_down: 'nach unten ziehen',
  action_left: 'nach links ziehen',
  action_right: 'nach rechts ziehen',
  palette_x_of_y: 'Palette %1 von %2',
};
