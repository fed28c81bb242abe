/*
 * Gives the Italian version of the rules a player reads in the help, as a single typed object
 * literal. Some strings carry bold tags around the words that name a move, a stage or a button,
 * while the headings are plain. The object holds finished sentences, so no values are filled in
 * when it is used.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * The seven stages are covered by five strings, because stages2to4 describes three stages at once;
 * moving a feature to another stage means editing the number inside the sentence as well as
 * choosing the right key. The stage6 text describes peeling: a tile with two squares left must
 * first be painted in the outer square's colour, then in that of the next one, and counts as
 * painted after both are gone. Stage5 and stage7 speak of the board's cells, "caselle", not of
 * tiles.
 */
export const it: HelpTexts = {
  howToPlay: `Come si gioca`,
  goalHeading: `L'obiettivo`,
  goal: `Dai a tutte le tessere del tabellone il colore della barra in cima allo schermo. Le caselle vuote e quelle bloccate non contano.`,
  movesHeading: `Mosse`,
  movesIntro: `Le tessere con i puntini bianchi possono agire. Ogni puntino è una mossa. Premi una di queste tessere e trascinala di una casella in alto, in basso, a sinistra o a destra:`,
  movesEmpty: `<b>Su una casella vuota</b>, la tessera scivola lì e tiene i puntini che le restano.`,
  movesPaint: `<b>Su una tessera di un altro colore</b>, dipinge quella tessera del proprio colore.`,
  chain: `Dipingere è una reazione a catena: ogni tessera del vecchio colore che tocca di lato quella dipinta cambia anch'essa, e così via verso l'esterno.`,
  winHeading: `Vincere e perdere`,
  win: [
    `Il livello è risolto quando tutte le tessere hanno il colore obiettivo. Più puntini ti restano, migliore è il tuo punteggio per quel livello.`,
    `Quando nessuna tessera ha più mosse e il tabellone non è risolto, il livello ricomincia da solo.`,
    `Quando il pulsante di riavvio lampeggia, nessuna tessera del colore obiettivo può più aiutare: è ora di ricominciare.`,
  ],
  stagesHeading: `Le fasi`,
  stage1: `<b>La fase 1</b> insegna le basi; i primi sei livelli ti guidano con una cornice pulsante attorno alla tessera da usare.`,
  stages2to4: `<b>Le fasi da 2 a 4</b> ingrandiscono i tabelloni: catene alte, più colori tra cui scegliere e tabelloni larghi con lunghe cascate.`,
  stage5: `<b>La fase 5</b> porta le <b>caselle bloccate</b>. Niente ci si può spostare sopra e non cambiano mai.`,
  stage6: `<b>La fase 6</b> porta le <b>tessere con colori interni</b>. Dipingi una di queste tessere con il colore del suo quadrato esterno per togliere quel quadrato; la tessera conta come dipinta solo quando tutti i quadrati sono spariti.`,
  stage7: `<b>La fase 7</b> porta i <b>segnalini</b>: una barra colorata su una casella ridipinge la tessera che ci scivola sopra, insieme a ogni tessera del suo colore che tocca.`,
  opening: `Una fase si apre quando hai risolto 15 livelli della fase precedente. All'interno di una fase, i prossimi cinque livelli non risolti sono giocabili.`,
  controlsHeading: `Comandi`,
  controls: [
    `<b>Annulla</b> ritira la tua ultima mossa.`,
    `<b>Ricomincia</b> fa ripartire il livello.`,
    `<b>Indietro</b> (o il tasto indietro del telefono, o Esc in un browser) torna alla schermata precedente.`,
    `Il pulsante dei colori nel menu principale sceglie una delle 15 tavolozze; l'altoparlante accende e spegne il suono.`,
  ],
};
