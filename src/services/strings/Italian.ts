// Italian texts.

import type { LanguageTexts } from './English';

/**
 * Carries the Italian wording as a constant that must fit LanguageTexts; it only stores templates
 * and leaves their slots to the caller. In unlock_stage_X_description %1 is the stage being played
 * and %2 the one it opens, so 3 and 4 give "Completa 15 livelli della fase 3 per sbloccare la fase
 * 4." The 15 there and the 20 in the stage completion texts are typed into the sentences, so a
 * change to those game rules must be made here by hand. colour_name yields "anello rosso"; a
 * feminine shape name would clash with masculine colours such as "rosso".
 */
export const Italian: LanguageTexts = {
  play: 'gioca',
  choose_stage: 'scegli la fase',
  help: 'Aiuto',
  slogan: 'I colori sono vivi!',
  generic_share: 'Ho iniziato a giocare a #Tincora. Provalo anche tu. È gratis!',
  box_share: 'Sto giocando la fase %1 di #Tincora. Prova a raggiungermi. È gratis!',
  level_share:
    'Sto giocando il livello %1 (fase %2) di #Tincora. Riesci a risolvere questo livello? È gratis!',
  ok: 'ok',
  cancel: 'annulla',
  rate: 'valuta!',
  not_now: 'non ora',
  rate_us_title: 'Passaparola!',
  rate_us_body:
    'Se Tincora ti piace, dedica qualche secondo a valutarlo.\n\n' +
    'La tua opinione conta per noi, e le recensioni aiutano altri giocatori a scoprire il gioco.\n\n' +
    'Grazie!',
  resume_game: 'riprendi partita',
  daily_level: 'livello del giorno',
  daily_date: '%3/%2/%1',
  daily_best: 'Mosse avanzate al massimo: %1',
  daily_yours: 'Le tue mosse avanzate: %1',
  daily_streak: 'Giorni di fila: %1',
  daily_solved: 'Risolto!',
  daily_share:
    'Ho risolto il livello del giorno di #Tincora del %1! Mosse avanzate: %2. Riesci a fare meglio? È gratis!',
  daily_share_open:
    'Sto giocando il livello del giorno di #Tincora del %1. Riesci a risolverlo? È gratis!',
  daily_unavailable: 'Impossibile caricare il livello del giorno. Riprova più tardi.',
  share: 'condividi',
  level_editor: 'editor di livelli',
  stage_x: 'FASE %1',
  i_understand: 'Ho capito!',
  help_1:
    '*~ Benvenuto ~*\n\n' +
    'Questo è un tutorial di sei livelli che ti insegna a giocare a Tincora.\n\n' +
    'Colora di rosso la tessera verde: trascina la tessera rossa su quella verde.',
  help_2:
    'Colora di nuovo di rosso la tessera verde.\n\n' +
    'Questa volta sposta prima la tessera rossa a destra, poi usala per colorare quella verde.',
  help_3:
    'Colora di giallo le tessere viola colorandone solo una.\n\n' +
    'Quando colori una tessera, si colorano anche tutte le tessere dello stesso colore che la toccano, come in una reazione a catena.',
  help_4:
    "L'obiettivo: tutte le tessere dello stesso colore.\n\n" +
    'La barra in cima allo schermo mostra il colore da ottenere.\n\n' +
    "L'evidenziatore sul tabellone ti suggerisce le mosse fino al livello 6, non oltre.",
  help_5:
    'Le tessere con i puntini bianchi possono spostarsi o colorare altre tessere.\n\n' +
    'Il numero di puntini indica quante volte si può usare una tessera.\n\n' +
    'Le tessere agiscono solo in orizzontale e in verticale.',
  help_6: 'Trova le mosse che colorano di giallo tutte le tessere.',
  help_7: 'Complimenti, hai finito il tutorial!\n\nOra tocca a te: inizia a colorare!',
  choose_level: 'scegli il livello',
  editing_stage_x: 'MODIFICA FASE %1',
  level_x: 'livello %1',
  choose_palette: 'scegli i colori',
  complete_stage_X: 'Completa la fase %1',
  unlock_stage_X: 'Sblocca la fase %1',
  completed_stage_X_description:
    'Complimenti, hai risolto tutti i 20 rompicapi della fase %1! ' +
    'Wow... Grande... Incredibile... Geniale... Inarrestabile...',
  complete_stage_X_description: 'Completa tutti i 20 livelli della fase %1...',
  unlock_stage_X_description: 'Completa 15 livelli della fase %1 per sbloccare la fase %2.',
  unlocked_stage_X_description: 'Wow! Hai sbloccato la fase %1.',
  leaderboard_completed_levels: 'Livelli completati',
  level_singular: 'livello',
  level_plural: 'livelli',
  share_copied: 'Copiato! Incollalo dove vuoi per condividerlo.',
  achievements_title: 'Obiettivi',
  leaderboards_title: 'Classifiche',
  nothing_recorded: 'Ancora niente',
  hint_lost_title: 'Non si può più vincere',
  hint_lost_body: 'Nessuna sequenza di mosse può più risolvere questo schema.',
  hint_not_found_body: 'Non è stata trovata alcuna sequenza di mosse che risolva questo schema.',
  undo: 'annulla',
  restart: 'ricomincia',
  color_symbols: 'simboli sui colori',
  colour_red: 'rosso',
  colour_orange: 'arancione',
  colour_yellow: 'giallo',
  colour_green: 'verde',
  colour_turquoise: 'turchese',
  colour_blue: 'blu',
  colour_purple: 'viola',
  colour_pink: 'rosa',
  colour_brown: 'marrone',
  colour_grey: 'grigio',
  shape_ring: 'anello',
  shape_triangle: 'triangolo',
  shape_square: 'quadrato',
  shape_plus: 'segno più',
  shape_diamond: 'rombo',
  colour_name: '%2 %1',
  cell_empty: 'vuota',
  cell_blocked: 'bloccata',
  cell_moves: 'mosse: %1',
  cell_inner: 'colori interni: %1',
  cell_marker: 'segnalino: %1',
  cell_place: 'riga %1, colonna %2',
  name_separator: ', ',
  board_name: 'tabellone, colore obiettivo: %1',
  target_any: 'un solo colore qualsiasi',
  said_slid: 'La tessera è scivolata.',
  said_painted: 'Tessere dipinte: %1.',
  said_moves_left: 'Mosse rimaste: %1.',
  said_refused: 'Questa mossa non è possibile.',
  said_won: 'Livello superato!',
  said_lost: 'Nessuna mossa rimasta: il livello ricomincia.',
  said_picked: 'Tessera presa: premi una freccia per spostarla.',
  said_put_down: 'Tessera lasciata.',
  action_up: 'sposta in alto',
  action_down: 'sposta in basso',
  action_left: 'sposta a sinistra',
  action_right: 'sposta a destra',
  palette_x_of_y: 'tavolozza %1 di %2',
};
