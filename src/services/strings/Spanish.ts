// Spanish texts.

import type { LanguageTexts } from './English';

export const Spanish: LanguageTexts = {
  play: 'jugar',
  choose_stage: 'elegir fase',
  help: 'Ayuda',
  slogan: '¡Los colores están vivos!',
  generic_share: 'Estoy empezando a jugar a #Tincora. Pruébalo tú también. ¡Es gratis!',
  box_share: 'Ahora estoy jugando la fase %1 de #Tincora. Intenta alcanzarme. ¡Es gratis!',
  level_share:
    'Ahora estoy jugando el nivel %1 (fase %2) de #Tincora. ¿Puedes resolver este nivel? ¡Es gratis!',
  ok: 'ok',
  cancel: 'cancelar',
  rate: '¡valorar!',
  not_now: 'ahora no',
  rate_us_title: '¡Corre la voz!',
  rate_us_body:
    'Si te gusta Tincora, tómate unos segundos para valorarlo.\n\n' +
    'Tu opinión nos importa, y las reseñas ayudan a otros jugadores a descubrir el juego.\n\n' +
    '¡Gracias!',
  resume_game: 'continuar partida',
  level_editor: 'editor de niveles',
  stage_x: 'FASE %1',
  i_understand: '¡Entendido!',
  help_1:
    '*~ Bienvenido ~*\n\n' +
    'Este es un tutorial de seis niveles que te enseña a jugar a Tincora.\n\n' +
    'Pinta de rojo la ficha verde: arrastra la ficha roja hacia la verde.',
  help_2:
    'Vuelve a pintar de rojo la ficha verde.\n\n' +
    'Esta vez, mueve primero la ficha roja a la derecha y después pinta con ella la verde.',
  help_3:
    'Pinta de amarillo las fichas violetas pintando solo una de ellas.\n\n' +
    'Al pintar una ficha, también se pintan todas las fichas del mismo color que estén junto a ella, como en una reacción en cadena.',
  help_4:
    'El objetivo: todas las fichas del mismo color.\n\n' +
    'La barra de la parte superior de la pantalla muestra el color objetivo.\n\n' +
    'El marcador del tablero te sugiere jugadas hasta el nivel 6, pero no más allá.',
  help_5:
    'Las fichas con puntos blancos pueden moverse o pintar otras fichas.\n\n' +
    'El número de puntos indica cuántas veces se puede usar una ficha.\n\n' +
    'Las fichas solo actúan en horizontal y en vertical.',
  help_6: 'Encuentra los movimientos que pintan de amarillo todas las fichas.',
  help_7: '¡Enhorabuena, has terminado el tutorial!\n\nAhora te toca a ti: ¡empieza a pintar!',
  choose_level: 'elegir nivel',
  editing_stage_x: 'EDITANDO FASE %1',
  level_x: 'nivel %1',
  choose_palette: 'elegir colores',
  complete_stage_X: 'Completar fase %1',
  unlock_stage_X: 'Desbloquear fase %1',
  completed_stage_X_description:
    '¡Enhorabuena por resolver los 20 puzles de la fase %1! ' +
    'Guau... Increíble... Fantástico... Genial... Imparable...',
  complete_stage_X_description: 'Completa los 20 niveles de la fase %1...',
  unlock_stage_X_description: 'Completa 15 niveles de la fase %1 para desbloquear la fase %2.',
  unlocked_stage_X_description: '¡Guau! Has desbloqueado la fase %1.',
  leaderboard_completed_levels: 'Niveles completados',
  level_singular: 'nivel',
  level_plural: 'niveles',
  share_copied: '¡Copiado! Pégalo donde quieras para compartirlo.',
  achievements_title: 'Logros',
  leaderboards_title: 'Clasificaciones',
  nothing_recorded: 'Aún no hay nada',
  hint_lost_title: 'Ya no se puede ganar',
  hint_lost_body: 'Ninguna secuencia de movimientos puede resolver ya este tablero.',
  hint_not_found_body: 'No se encontró ninguna secuencia de movimientos que resuelva este tablero.',
  undo: 'deshacer',
  restart: 'reiniciar',
  color_symbols: 'símbolos en los colores',
  new_level: 'nuevo nivel',
  no_levels_yet: 'Aquí aparecen los niveles que creas y los niveles compartidos que guardas.',
  editor_columns: 'columnas',
  editor_rows: 'filas',
  editor_target: 'color objetivo',
  cell_empty: 'vacía',
  cell_tile: 'ficha',
  cell_layered: 'con capas',
  cell_blocked: 'bloqueada',
  cell_marker: 'marca',
  editor_moves: 'movimientos',
  layer_add: 'añadir capa',
  layer_remove: 'quitar capa',
  try_it: 'probar',
  prove_it: 'demostrar',
  stop: 'parar',
  save: 'guardar',
  delete: 'borrar',
  edit: 'editar',
  proof_started: 'Buscando…',
  proof_searching: 'Buscando… ninguna solución tiene menos de %1 movimientos.',
  proof_best: 'Solución más corta: %1 movimientos, demostrado.',
  proof_line: 'Una solución de %1 movimientos gana; puede haber una más corta.',
  proof_none: 'No se encontró solución.',
  proof_impossible: 'No se puede ganar.',
  proof_solved: 'Ya está resuelto: añade fichas que pintar.',
  proof_stopped: 'Búsqueda detenida.',
  prove_before_share:
    'Demuéstralo primero: solo se puede compartir un tablero que se sabe que se puede ganar.',
  level_link_share: 'He creado un nivel de #Tincora. ¿Puedes resolverlo en %1 movimientos?',
  moves_to_beat: 'récord: %1',
  checking_level: 'comprobando…',
  result_matched: 'Resuelto en %1 movimientos: ¡tan bien como la mejor solución!',
  result_more: 'Resuelto en %1 movimientos. La mejor solución usa %2.',
  result_fewer: '¡Resuelto en %1 movimientos, menos que la mejor solución conocida (%2)!',
  keep_level: 'guardarlo',
  level_kept: 'Guardado en tus niveles.',
  play_again: 'jugar otra vez',
  main_menu: 'menú principal',
  link_bad_title: 'Nivel no abierto',
  link_damaged: 'El enlace de este nivel está dañado o cortado.',
  link_too_large: 'El tablero de este enlace es mayor de 13 por 15.',
  link_unwinnable: 'El tablero de este enlace no se puede ganar.',
  link_solved: 'El tablero de este enlace ya está resuelto.',
  link_unchecked: 'No se pudo comprobar el tablero de este enlace.',
  levels_full: 'Tu lista de niveles está llena: borra uno primero.',
  level_saved: 'Guardado.',
  delete_level_body: '¿Borrar este nivel de tu lista?',
  kept_label: 'guardado',
};
