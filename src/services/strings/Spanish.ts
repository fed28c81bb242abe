// Spanish texts.

import type { LanguageTexts } from './English';

/**
 * Holds the Spanish wording as constant strings, with no logic of its own; long texts are joined
 * with + when the module loads. A double line break separates paragraphs in the tutorial and
 * rating texts, while the two halves of `completed_stage_X_description` are parted only by the
 * space that ends the first half, so trimming it would run the sentences together. The 20 and 15
 * levels in the stage texts are written out, not slots, so a change to those amounts needs an edit
 * here. `help_4` likewise promises hints up to level 6, matching the trees for levels 1 to 6 in
 * tutorialTrees.ts.
 */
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
  daily_level: 'nivel del día',
  daily_date: '%3/%2/%1',
  daily_best: 'Movimientos sobrantes como máximo: %1',
  daily_yours: 'Tus movimientos sobrantes: %1',
  daily_streak: 'Días seguidos: %1',
  daily_solved: '¡Resuelto!',
  daily_share:
    '¡He resuelto el nivel del día de #Tincora del %1! Movimientos sobrantes: %2. ¿Puedes superarlo? ¡Es gratis!',
  daily_share_open:
    'Estoy jugando el nivel del día de #Tincora del %1. ¿Puedes resolverlo? ¡Es gratis!',
  daily_unavailable: 'No se pudo cargar el nivel del día. Inténtalo más tarde.',
  share: 'compartir',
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
  colour_red: 'rojo',
  colour_orange: 'naranja',
  colour_yellow: 'amarillo',
  colour_green: 'verde',
  colour_turquoise: 'turquesa',
  colour_blue: 'azul',
  colour_purple: 'morado',
  colour_pink: 'rosa',
  colour_brown: 'marrón',
  colour_grey: 'gris',
  shape_ring: 'anillo',
  shape_triangle: 'triángulo',
  shape_square: 'cuadrado',
  shape_plus: 'signo más',
  shape_diamond: 'rombo',
  colour_name: '%2 %1',
  cell_empty: 'vacía',
  cell_blocked: 'bloqueada',
  cell_moves: 'movimientos: %1',
  cell_inner: 'colores interiores: %1',
  cell_marker: 'marcador: %1',
  cell_place: 'fila %1, columna %2',
  name_separator: ', ',
  board_name: 'tablero, color objetivo: %1',
  target_any: 'un único color cualquiera',
  said_slid: 'La ficha se ha deslizado.',
  said_painted: 'Fichas pintadas: %1.',
  said_moves_left: 'Movimientos restantes: %1.',
  said_refused: 'Ese movimiento no es posible.',
  said_won: '¡Nivel superado!',
  said_lost: 'No quedan movimientos: el nivel vuelve a empezar.',
  said_picked: 'Ficha seleccionada: pulsa una flecha para moverla.',
  said_put_down: 'Ficha soltada.',
  action_up: 'mover arriba',
  action_down: 'mover abajo',
  action_left: 'mover a la izquierda',
  action_right: 'mover a la derecha',
  palette_x_of_y: 'paleta %1 de %2',
};
