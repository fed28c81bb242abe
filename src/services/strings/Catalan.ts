// Catalan texts.

import type { LanguageTexts } from './English';

/**
 * Supplies the Catalan wording, fetched by loadTexts as its own script and used as plain data. The
 * placeholder numbers keep the meaning they have in English while their order follows Catalan:
 * daily_date turns 2031, 04 and 09 into 09/04/2031, and colour_name puts the shape before the
 * colour, as in "quadrat vermell". That works because each shape name here is masculine and the
 * colours are in their masculine or invariable form; a feminine shape would need other colour
 * endings. In daily_share %1 is the date and %2 the moves left, so swapping them would still
 * compile but read wrongly. Strings containing an apostrophe are in double quotes to avoid
 * escapes.
 */
export const Catalan: LanguageTexts = {
  play: 'jugar',
  choose_stage: 'triar fase',
  help: 'Ajuda',
  slogan: 'Els colors són vius!',
  generic_share: 'Començo a jugar a #Tincora. Prova-ho tu també. És gratis!',
  box_share: 'Ara jugo la fase %1 de #Tincora. Intenta atrapar-me. És gratis!',
  level_share:
    'Ara jugo el nivell %1 (fase %2) de #Tincora. Ets capaç de resoldre aquest nivell? És gratis!',
  ok: "d'acord",
  cancel: 'cancel·la',
  rate: "valora'l!",
  not_now: 'ara no',
  rate_us_title: 'Fes-ho córrer!',
  rate_us_body:
    "Si t'agrada Tincora, dedica uns segons a valorar-lo.\n\n" +
    'La teva opinió ens importa, i les ressenyes ajuden altres jugadors a descobrir el joc.\n\n' +
    'Gràcies!',
  resume_game: 'continuar la partida',
  daily_level: 'nivell del dia',
  daily_date: '%3/%2/%1',
  daily_best: 'Moviments sobrants com a màxim: %1',
  daily_yours: 'Els teus moviments sobrants: %1',
  daily_streak: 'Dies seguits: %1',
  daily_solved: 'Resolt!',
  daily_share:
    'He resolt el nivell del dia de #Tincora del %1! Moviments sobrants: %2. Ets capaç de superar-ho? És gratis!',
  daily_share_open:
    "Jugo el nivell del dia de #Tincora del %1. Ets capaç de resoldre'l? És gratis!",
  daily_unavailable: "No s'ha pogut carregar el nivell del dia. Torna-ho a provar més tard.",
  share: 'compartir',
  level_editor: 'editor de nivells',
  stage_x: 'FASE %1',
  i_understand: 'Entesos!',
  help_1:
    '*~ Benvingut ~*\n\n' +
    "Aquest és un tutorial de sis nivells que t'ensenya a jugar a Tincora.\n\n" +
    'Pinta de vermell la fitxa verda: arrossega la fitxa vermella cap a la verda.',
  help_2:
    'Torna a pintar de vermell la fitxa verda.\n\n' +
    'Aquesta vegada, primer mou la fitxa vermella cap a la dreta i després pinta la verda amb ella.',
  help_3:
    'Pinta de groc les fitxes violetes pintant-ne només una.\n\n' +
    'Quan pintes una fitxa, totes les fitxes del mateix color que té al costat també es pinten, com en una reacció en cadena.',
  help_4:
    "L'objectiu: totes les fitxes del mateix color.\n\n" +
    'La barra de la part superior de la pantalla mostra el color objectiu.\n\n' +
    'El marcador del tauler et suggereix jugades fins al nivell 6, però no més enllà.',
  help_5:
    "Les fitxes amb punts blancs poden moure's o pintar altres fitxes.\n\n" +
    'El nombre de punts indica quantes vegades es pot fer servir una fitxa.\n\n' +
    'Les fitxes només actuen en horitzontal i en vertical.',
  help_6: 'Troba els moviments que pinten de groc totes les fitxes.',
  help_7: 'Enhorabona, has acabat el tutorial!\n\nAra et toca a tu: comença a pintar!',
  choose_level: 'triar nivell',
  editing_stage_x: 'EDITANT LA FASE %1',
  level_x: 'nivell %1',
  choose_palette: 'triar colors',
  complete_stage_X: 'Completa la fase %1',
  unlock_stage_X: 'Desbloqueja la fase %1',
  completed_stage_X_description:
    'Enhorabona per resoldre els 20 trencaclosques de la fase %1! ' +
    'Uau... Increïble... Fantàstic... Genial... Imparable...',
  complete_stage_X_description: 'Completa els 20 nivells de la fase %1...',
  unlock_stage_X_description: 'Completa 15 nivells de la fase %1 per desbloquejar la fase %2.',
  unlocked_stage_X_description: 'Uau! Has desbloquejat la fase %1.',
  leaderboard_completed_levels: 'Nivells completats',
  level_singular: 'nivell',
  level_plural: 'nivells',
  share_copied: "Copiat! Enganxa'l on vulguis per compartir-lo.",
  achievements_title: 'Assoliments',
  leaderboards_title: 'Classificacions',
  nothing_recorded: 'Encara no hi ha res',
  hint_lost_title: 'Ja no es pot guanyar',
  hint_lost_body: 'Cap seqüència de moviments no pot resoldre ja aquest tauler.',
  hint_not_found_body: "No s'ha trobat cap seqüència de moviments que resolgui aquest tauler.",
  undo: 'desfés',
  restart: 'torna a començar',
  color_symbols: 'símbols als colors',
  colour_red: 'vermell',
  colour_orange: 'taronja',
  colour_yellow: 'groc',
  colour_green: 'verd',
  colour_turquoise: 'turquesa',
  colour_blue: 'blau',
  colour_purple: 'lila',
  colour_pink: 'rosa',
  colour_brown: 'marró',
  colour_grey: 'gris',
  shape_ring: 'anell',
  shape_triangle: 'triangle',
  shape_square: 'quadrat',
  shape_plus: 'signe més',
  shape_diamond: 'rombe',
  colour_name: '%2 %1',
  cell_empty: 'buida',
  cell_blocked: 'bloquejada',
  cell_moves: 'moviments: %1',
  cell_inner: 'colors interiors: %1',
  cell_marker: 'marcador: %1',
  cell_place: 'fila %1, columna %2',
  name_separator: ', ',
  board_name: 'tauler, color objectiu: %1',
  target_any: 'un sol color qualsevol',
  said_slid: 'La fitxa ha lliscat.',
  said_painted: 'Fitxes pintades: %1.',
  said_moves_left: 'Moviments restants: %1.',
  said_refused: 'Aquest moviment no és possible.',
  said_won: 'Nivell superat!',
  said_lost: 'No queden moviments: el nivell torna a començar.',
  said_picked: 'Fitxa agafada: prem una fletxa per moure-la.',
  said_put_down: 'Fitxa deixada.',
  action_up: 'moure amunt',
  action_down: 'moure avall',
  action_left: "moure a l'esquerra",
  action_right: 'moure a la dreta',
  palette_x_of_y: 'paleta %1 de %2',
};
