/*
 * Supplies the German wording of the help page as plain data. It reaches the page through the
 * German entry of HELP_TEXTS, and helpPage puts it between the same headings and pictures as in
 * the other languages. The HelpTexts type makes the compiler ask for each entry, so a text can't
 * be left out unnoticed.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * The order inside the two lists matters, since their entries are printed as list items in turn:
 * solved, lost, blinking button; then undo, restart, back, colours. Stufe is a stage and Level a
 * level, and the two must not be mixed, because the opening rule counts 15 Level to unlock the
 * next Stufe. The restart button is called Neustart both in the winning section and under the
 * controls, so rename it in both.
 */
export const de: HelpTexts = {
  howToPlay: `So wird gespielt`,
  goalHeading: `Das Ziel`,
  goal: `Gib jedem Plättchen auf dem Spielfeld die Farbe des Balkens oben am Bildschirm. Leere und gesperrte Felder zählen nicht.`,
  movesHeading: `Züge`,
  movesIntro: `Plättchen mit weißen Punkten können handeln. Jeder Punkt ist ein Zug. Drücke ein solches Plättchen und zieh es ein Feld nach oben, unten, links oder rechts:`,
  movesEmpty: `<b>Auf ein leeres Feld</b> gleitet das Plättchen dorthin und behält seine übrigen Punkte.`,
  movesPaint: `<b>Auf ein Plättchen anderer Farbe</b> malt es dieses Plättchen in seiner eigenen Farbe an.`,
  chain: `Malen ist eine Kettenreaktion: Jedes Plättchen der alten Farbe, das das bemalte seitlich berührt, ändert sich ebenfalls, und so weiter nach außen.`,
  winHeading: `Gewinnen und verlieren`,
  win: [
    `Das Level ist gelöst, wenn alle Plättchen die Zielfarbe haben. Je mehr Punkte dir bleiben, desto besser ist deine Wertung für dieses Level.`,
    `Hat kein Plättchen mehr einen Zug und ist das Feld nicht gelöst, beginnt das Level von selbst neu.`,
    `Blinkt der Neustart-Knopf, kann kein Plättchen der Zielfarbe mehr helfen: Zeit, neu anzufangen.`,
  ],
  stagesHeading: `Die Stufen`,
  stage1: `<b>Stufe 1</b> lehrt die Grundlagen; die ersten sechs Level führen dich mit einem pulsierenden Rahmen um das nächste Plättchen.`,
  stages2to4: `<b>Stufen 2 bis 4</b> vergrößern die Felder: hohe Ketten, mehr Farben zur Wahl und breite Felder mit langen Kaskaden.`,
  stage5: `<b>Stufe 5</b> bringt <b>gesperrte Felder</b>. Nichts kann auf sie ziehen, und sie ändern sich nie.`,
  stage6: `<b>Stufe 6</b> bringt <b>Plättchen mit inneren Farben</b>. Male ein solches Plättchen in der Farbe seines äußeren Quadrats an, um dieses Quadrat abzulösen; erst wenn alle Quadrate weg sind, gilt das Plättchen als bemalt.`,
  stage7: `<b>Stufe 7</b> bringt <b>Markierungen</b>: Ein farbiger Balken auf einem Feld färbt ein Plättchen um, das darauf gleitet, zusammen mit jedem Plättchen seiner Farbe, das es berührt.`,
  opening: `Eine Stufe öffnet sich, sobald du 15 Level der Stufe davor gelöst hast. Innerhalb einer Stufe sind die nächsten fünf ungelösten Level spielbar.`,
  controlsHeading: `Steuerung`,
  controls: [
    `<b>Rückgängig</b> nimmt deinen letzten Zug zurück.`,
    `<b>Neustart</b> beginnt das Level von vorn.`,
    `<b>Zurück</b> (oder die Zurück-Taste des Telefons, oder Esc im Browser) kehrt zum vorigen Bildschirm zurück.`,
    `Der Farbenknopf im Hauptmenü wählt eine von 15 Paletten; der Lautsprecher schaltet den Ton ein und aus.`,
  ],
};
