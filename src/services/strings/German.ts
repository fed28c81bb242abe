// German texts.

import type { LanguageTexts } from './English';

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
  new_level: 'neues Level',
  no_levels_yet: 'Hier stehen die Level, die du baust, und die geteilten Level, die du behältst.',
  editor_columns: 'Spalten',
  editor_rows: 'Zeilen',
  editor_target: 'Zielfarbe',
  cell_empty: 'leer',
  cell_tile: 'Feld',
  cell_layered: 'mit Schichten',
  cell_blocked: 'gesperrt',
  cell_marker: 'Markierung',
  editor_moves: 'Züge',
  layer_add: 'Schicht hinzufügen',
  layer_remove: 'Schicht entfernen',
  try_it: 'ausprobieren',
  prove_it: 'beweisen',
  stop: 'stopp',
  save: 'speichern',
  delete: 'löschen',
  edit: 'bearbeiten',
  proof_started: 'Suche…',
  proof_searching: 'Suche… keine Lösung ist kürzer als %1 Züge.',
  proof_best: 'Kürzeste Lösung: %1 Züge, bewiesen.',
  proof_line: 'Eine Lösung mit %1 Zügen gewinnt; eine kürzere kann es geben.',
  proof_none: 'Keine Lösung gefunden.',
  proof_impossible: 'Nicht zu gewinnen.',
  proof_solved: 'Schon gelöst: füge Felder zum Färben hinzu.',
  proof_stopped: 'Suche gestoppt.',
  prove_before_share:
    'Erst beweisen: Nur ein Brett, das nachweislich lösbar ist, kann geteilt werden.',
  level_link_share: 'Ich habe ein #Tincora-Level gebaut. Schaffst du es in %1 Zügen?',
  moves_to_beat: 'Bestwert: %1',
  checking_level: 'wird geprüft…',
  result_matched: 'In %1 Zügen gelöst: so gut wie die beste Lösung!',
  result_more: 'In %1 Zügen gelöst. Die beste Lösung braucht %2.',
  result_fewer: 'In %1 Zügen gelöst, weniger als die beste bekannte Lösung (%2)!',
  keep_level: 'behalten',
  level_kept: 'In deinen Leveln behalten.',
  play_again: 'nochmal spielen',
  main_menu: 'Hauptmenü',
  link_bad_title: 'Level nicht geöffnet',
  link_damaged: 'Der Link zu diesem Level ist beschädigt oder abgeschnitten.',
  link_too_large: 'Das Brett in diesem Link ist größer als 13 mal 15.',
  link_unwinnable: 'Das Brett in diesem Link ist nicht zu gewinnen.',
  link_solved: 'Das Brett in diesem Link ist schon gelöst.',
  link_unchecked: 'Das Brett in diesem Link konnte nicht geprüft werden.',
  levels_full: 'Deine Levelliste ist voll: Lösche zuerst eines.',
  level_saved: 'Gespeichert.',
  delete_level_body: 'Dieses Level aus deiner Liste löschen?',
  kept_label: 'behalten',
};
