/*
 * Supplies the Spanish wording of the game's help as one constant object, with no logic of its
 * own. The strings follow the order in which a player meets the rules: goal, moves, winning and
 * losing, stages, then controls. The type import is erased on compilation, so loading this module
 * pulls in nothing else at run time.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * The colon that ends movesIntro makes movesEmpty and movesPaint its two continuations, so the
 * three have to be shown in that order. The numbers in the prose are plain text tied to no
 * constant: six guided levels, 15 solved levels to open a stage, five playable unsolved levels and
 * 15 palettes. When one of those rules changes in the game, the wording here has to be changed by
 * hand as well.
 */
export const es: HelpTexts = {
  howToPlay: `Cómo jugar`,
  goalHeading: `El objetivo`,
  goal: `Haz que todas las fichas del tablero tengan el color de la barra de la parte superior de la pantalla. Las casillas vacías y las bloqueadas no cuentan.`,
  movesHeading: `Movimientos`,
  movesIntro: `Las fichas con puntos blancos pueden actuar. Cada punto es un movimiento. Pulsa una de esas fichas y arrástrala una casilla hacia arriba, abajo, la izquierda o la derecha:`,
  movesEmpty: `<b>Hacia una casilla vacía</b>, la ficha se desliza allí y conserva los puntos que le quedan.`,
  movesPaint: `<b>Hacia una ficha de otro color</b>, pinta esa ficha con su propio color.`,
  chain: `Pintar es una reacción en cadena: cada ficha del color antiguo que toca la pintada por un lado también cambia, y así sucesivamente hacia fuera.`,
  winHeading: `Ganar y perder`,
  win: [
    `El nivel se resuelve cuando todas las fichas tienen el color objetivo. Cuantos más puntos te queden, mejor será tu puntuación en ese nivel.`,
    `Cuando ninguna ficha tiene movimientos y el tablero no está resuelto, el nivel vuelve a empezar solo.`,
    `Cuando el botón de reiniciar parpadea, ninguna ficha del color objetivo puede ayudar ya: es hora de empezar de nuevo.`,
  ],
  stagesHeading: `Las fases`,
  stage1: `<b>La fase 1</b> enseña lo básico; los seis primeros niveles te guían con un marco que late alrededor de la ficha que debes usar.`,
  stages2to4: `<b>Las fases 2 a 4</b> hacen crecer los tableros: cadenas altas, más colores entre los que elegir y tableros anchos con largas cascadas.`,
  stage5: `<b>La fase 5</b> trae <b>casillas bloqueadas</b>. Nada se mueve sobre ellas y nunca cambian.`,
  stage6: `<b>La fase 6</b> trae <b>fichas con colores interiores</b>. Pinta una de esas fichas con el color de su cuadrado exterior para quitar ese cuadrado; la ficha solo cuenta como pintada cuando ya no le queda ningún cuadrado.`,
  stage7: `<b>La fase 7</b> trae <b>marcadores</b>: una barra de color en una casilla vuelve a pintar la ficha que se desliza sobre ella, junto con todas las fichas de su color que toca.`,
  opening: `Una fase se abre cuando has resuelto 15 niveles de la fase anterior. Dentro de una fase, los cinco siguientes niveles sin resolver se pueden jugar.`,
  controlsHeading: `Controles`,
  controls: [
    `<b>Deshacer</b> retira tu último movimiento.`,
    `<b>Reiniciar</b> vuelve a empezar el nivel.`,
    `<b>Atrás</b> (o el botón atrás del teléfono, o Escape en un navegador) vuelve a la pantalla anterior.`,
    `El botón de colores del menú principal elige una de las 15 paletas; el altavoz activa y desactiva el sonido.`,
  ],
};
