// Dutch texts.

import type { LanguageTexts } from './English';

/**
 * Supplies the Dutch wording, fetched by loadTexts when Dutch is the language key; if the fetch
 * fails or takes too long, that function gives null instead of this table. Dates use the same
 * dashes as English but run the other way: 2031, 04 and 09 become 09-04-2031, so the placeholder
 * order in daily_date must not be copied from English. colour_name is written as "%2 in %1",
 * giving "vierkant in rood", which keeps the colour uninflected whatever shape it goes with. The
 * tutorial texts name concrete colours, directions and level numbers, so they have to change
 * together with the boards they describe.
 */
export const Dutch: LanguageTexts = {
  play: 'spelen',
  choose_stage: 'kies een fase',
  help: 'Help',
  slogan: 'Kleuren leven!',
  generic_share: 'Ik begin net met #Tincora. Probeer het zelf. Het is gratis!',
  box_share: 'Ik speel nu fase %1 van #Tincora. Probeer me in te halen. Het is gratis!',
  level_share:
    'Ik speel nu level %1 (fase %2) van #Tincora. Kun jij dit level oplossen? Het is gratis!',
  ok: 'ok',
  cancel: 'annuleren',
  rate: 'beoordeel!',
  not_now: 'niet nu',
  rate_us_title: 'Vertel het verder!',
  rate_us_body:
    'Vind je Tincora leuk? Neem dan een paar seconden om het spel te beoordelen.\n\n' +
    'Jouw mening is belangrijk voor ons, en recensies helpen andere spelers het spel te vinden.\n\n' +
    'Bedankt!',
  resume_game: 'spel hervatten',
  daily_level: 'level van de dag',
  daily_date: '%3-%2-%1',
  daily_best: 'Zetten over bij de beste oplossing: %1',
  daily_yours: 'Jouw zetten over: %1',
  daily_streak: 'Dagen op rij: %1',
  daily_solved: 'Opgelost!',
  daily_share:
    'Ik heb het #Tincora-level van de dag van %1 opgelost! Zetten over: %2. Kun jij het beter? Het is gratis!',
  daily_share_open:
    'Ik speel het #Tincora-level van de dag van %1. Kun jij het oplossen? Het is gratis!',
  daily_unavailable: 'Het level van de dag kon niet worden geladen. Probeer het later opnieuw.',
  share: 'delen',
  level_editor: 'leveleditor',
  stage_x: 'FASE %1',
  i_understand: 'Begrepen!',
  help_1:
    '*~ Welkom ~*\n\n' +
    'Dit is een tutorial van zes levels waarin je leert hoe je Tincora speelt.\n\n' +
    'Verf de groene tegel rood: sleep de rode tegel naar de groene.',
  help_2:
    'Verf de groene tegel opnieuw rood.\n\n' +
    'Verplaats deze keer eerst de rode tegel naar rechts en verf daarna de groene ermee.',
  help_3:
    'Verf de violette tegels geel door er maar één te verven.\n\n' +
    'Als je een tegel verft, worden alle aangrenzende tegels met dezelfde kleur ook geverfd, als een kettingreactie.',
  help_4:
    'Het doel: alle tegels in dezelfde kleur.\n\n' +
    'De balk bovenaan het scherm toont de doelkleur.\n\n' +
    'De markering op het speelveld stelt zetten voor tot en met level 6, daarna niet meer.',
  help_5:
    'Tegels met witte stippen kunnen bewegen of andere tegels verven.\n\n' +
    'Het aantal stippen geeft aan hoe vaak je een tegel kunt gebruiken.\n\n' +
    'Tegels werken alleen horizontaal en verticaal.',
  help_6: 'Zoek de zetten die alle tegels geel verven.',
  help_7: 'Gefeliciteerd, je hebt de tutorial voltooid!\n\nNu is het jouw beurt: begin met verven!',
  choose_level: 'kies een level',
  editing_stage_x: 'FASE %1 BEWERKEN',
  level_x: 'level %1',
  choose_palette: 'kies kleuren',
  complete_stage_X: 'Voltooi fase %1',
  unlock_stage_X: 'Ontgrendel fase %1',
  completed_stage_X_description:
    'Gefeliciteerd, je hebt alle 20 puzzels van fase %1 opgelost! ' +
    'Wauw... Super... Geweldig... Briljant... Onstuitbaar...',
  complete_stage_X_description: 'Voltooi alle 20 levels van fase %1...',
  unlock_stage_X_description: 'Voltooi 15 levels van fase %1 om fase %2 te ontgrendelen.',
  unlocked_stage_X_description: 'Wauw! Je hebt fase %1 ontgrendeld.',
  leaderboard_completed_levels: 'Voltooide levels',
  level_singular: 'level',
  level_plural: 'levels',
  share_copied: 'Gekopieerd! Plak het waar je wilt om het te delen.',
  achievements_title: 'Prestaties',
  leaderboards_title: 'Ranglijsten',
  nothing_recorded: 'Nog niets behaald',
  hint_lost_title: 'Winnen kan niet meer',
  hint_lost_body: 'Geen enkele reeks zetten kan dit bord nog oplossen.',
  hint_not_found_body: 'Er is geen reeks zetten gevonden die dit bord oplost.',
  undo: 'ongedaan maken',
  restart: 'opnieuw',
  color_symbols: 'symbolen op kleuren',
  colour_red: 'rood',
  colour_orange: 'oranje',
  colour_yellow: 'geel',
  colour_green: 'groen',
  colour_turquoise: 'turquoise',
  colour_blue: 'blauw',
  colour_purple: 'paars',
  colour_pink: 'roze',
  colour_brown: 'bruin',
  colour_grey: 'grijs',
  shape_ring: 'ring',
  shape_triangle: 'driehoek',
  shape_square: 'vierkant',
  shape_plus: 'plusteken',
  shape_diamond: 'ruit',
  colour_name: '%2 in %1',
  cell_empty: 'leeg',
  cell_blocked: 'geblokkeerd',
  cell_moves: 'zetten: %1',
  cell_inner: 'binnenkleuren: %1',
  cell_marker: 'markering: %1',
  cell_place: 'rij %1, kolom %2',
  name_separator: ', ',
  board_name: 'speelveld, doelkleur: %1',
  target_any: 'één willekeurige kleur',
  said_slid: 'De tegel is geschoven.',
  said_painted: 'Geverfde tegels: %1.',
  said_moves_left: 'Zetten over: %1.',
  said_refused: 'Die zet is niet mogelijk.',
  said_won: 'Level opgelost!',
  said_lost: 'Geen zetten meer: het level begint opnieuw.',
  said_picked: 'Tegel opgepakt: druk op een pijltoets om hem te verplaatsen.',
  said_put_down: 'Tegel neergezet.',
  action_up: 'omhoog schuiven',
  action_down: 'omlaag schuiven',
  action_left: 'naar links schuiven',
  action_right: 'naar rechts schuiven',
  palette_x_of_y: 'palet %1 van %2',
};
