// Italian texts.

import type { LanguageTexts } from './English';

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
  new_level: 'nuovo livello',
  no_levels_yet: 'Qui compaiono i livelli che crei e i livelli condivisi che tieni.',
  editor_columns: 'colonne',
  editor_rows: 'righe',
  editor_target: 'colore obiettivo',
  cell_empty: 'vuota',
  cell_tile: 'tessera',
  cell_layered: 'a strati',
  cell_blocked: 'bloccata',
  cell_marker: 'segno',
  editor_moves: 'mosse',
  layer_add: 'aggiungi strato',
  layer_remove: 'togli strato',
  try_it: 'prova',
  prove_it: 'dimostra',
  stop: 'ferma',
  save: 'salva',
  delete: 'elimina',
  edit: 'modifica',
  proof_started: 'Ricerca…',
  proof_searching: 'Ricerca… nessuna soluzione è più corta di %1 mosse.',
  proof_best: 'Soluzione più corta: %1 mosse, dimostrato.',
  proof_line: 'Una soluzione di %1 mosse vince; potrebbe esisterne una più corta.',
  proof_none: 'Nessuna soluzione trovata.',
  proof_impossible: 'Impossibile da vincere.',
  proof_solved: 'Già risolto: aggiungi tessere da dipingere.',
  proof_stopped: 'Ricerca fermata.',
  prove_before_share:
    'Prima dimostralo: si può condividere solo un tavoliere dimostrato vincibile.',
  level_link_share: 'Ho creato un livello di #Tincora. Riesci a risolverlo in %1 mosse?',
  moves_to_beat: 'record: %1',
  checking_level: 'verifica…',
  result_matched: 'Risolto in %1 mosse: bravo quanto la soluzione migliore!',
  result_more: 'Risolto in %1 mosse. La soluzione migliore ne usa %2.',
  result_fewer: 'Risolto in %1 mosse, meno della migliore soluzione nota (%2)!',
  keep_level: 'tienilo',
  level_kept: 'Tenuto nei tuoi livelli.',
  play_again: 'gioca ancora',
  main_menu: 'menu principale',
  link_bad_title: 'Livello non aperto',
  link_damaged: 'Il link di questo livello è danneggiato o troncato.',
  link_too_large: 'Il tavoliere di questo link è più grande di 13 per 15.',
  link_unwinnable: 'Il tavoliere di questo link non si può vincere.',
  link_solved: 'Il tavoliere di questo link è già risolto.',
  link_unchecked: 'Non è stato possibile verificare il tavoliere di questo link.',
  levels_full: 'La tua lista di livelli è piena: eliminane uno prima.',
  level_saved: 'Salvato.',
  delete_level_body: 'Eliminare questo livello dalla tua lista?',
  kept_label: 'tenuto',
};
