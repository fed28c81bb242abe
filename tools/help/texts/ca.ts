/*
 * Holds the Catalan words of the help page as one constant, with no logic of its own. HELP_TEXTS
 * lists it under Catalan, and helpPage sets each text into the shared markup. After a change here
 * the committed page has to be generated again, since a test compares the two.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * Bold tags must match the English texts in number and order within each entry, because the
 * outline test compares the tags of the whole page: stage5 to stage7 have two pairs each, the last
 * control none. The wording keeps fitxa for a tile, casella for a cell, fase for a stage and
 * nivell for a level. Backticks let the many apostrophes, as in L'objectiu, stand unescaped.
 */
export const ca: HelpTexts = {
  howToPlay: `Com es juga`,
  goalHeading: `L'objectiu`,
  goal: `Fes que totes les fitxes del tauler tinguin el color de la barra de la part de dalt de la pantalla. Les caselles buides i les bloquejades no compten.`,
  movesHeading: `Moviments`,
  movesIntro: `Les fitxes amb punts blancs poden actuar. Cada punt és un moviment. Prem una d'aquestes fitxes i arrossega-la una casella amunt, avall, a l'esquerra o a la dreta:`,
  movesEmpty: `<b>Cap a una casella buida</b>, la fitxa hi llisca i conserva els punts que li queden.`,
  movesPaint: `<b>Cap a una fitxa d'un altre color</b>, pinta aquella fitxa amb el seu propi color.`,
  chain: `Pintar és una reacció en cadena: cada fitxa del color antic que toca la pintada per un costat també canvia, i així successivament cap a fora.`,
  winHeading: `Guanyar i perdre`,
  win: [
    `El nivell està resolt quan totes les fitxes tenen el color objectiu. Com més punts et quedin, millor serà la teva puntuació en aquell nivell.`,
    `Quan cap fitxa no té moviments i el tauler no està resolt, el nivell torna a començar tot sol.`,
    `Quan el botó de reiniciar parpelleja, cap fitxa del color objectiu no pot ajudar: és hora de tornar a començar.`,
  ],
  stagesHeading: `Les fases`,
  stage1: `<b>La fase 1</b> ensenya els fonaments; els sis primers nivells et guien amb un marc que batega al voltant de la fitxa que has de fer servir.`,
  stages2to4: `<b>Les fases 2 a 4</b> fan créixer els taulers: cadenes altes, més colors per triar i taulers amples amb cascades llargues.`,
  stage5: `<b>La fase 5</b> porta <b>caselles bloquejades</b>. Res no s'hi pot moure i no canvien mai.`,
  stage6: `<b>La fase 6</b> porta <b>fitxes amb colors interiors</b>. Pinta una d'aquestes fitxes amb el color del seu quadrat exterior per treure aquell quadrat; la fitxa només compta com a pintada quan ja no li queda cap quadrat.`,
  stage7: `<b>La fase 7</b> porta <b>marcadors</b>: una barra de color en una casella torna a pintar la fitxa que hi llisca, juntament amb totes les fitxes del seu color que toca.`,
  opening: `Una fase s'obre quan has resolt 15 nivells de la fase anterior. Dins d'una fase, es poden jugar els cinc nivells següents sense resoldre.`,
  controlsHeading: `Controls`,
  controls: [
    `<b>Desfés</b> retira el teu últim moviment.`,
    `<b>Reinicia</b> torna a començar el nivell.`,
    `<b>Enrere</b> (o el botó enrere del telèfon, o Esc en un navegador) torna a la pantalla anterior.`,
    `El botó de colors del menú principal tria una de les 15 paletes; l'altaveu activa i desactiva el so.`,
  ],
};
