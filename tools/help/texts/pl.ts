/*
 * Contains the Polish help text as static strings, grouped by headings for the goal, moves,
 * results, stages and controls. Longer subjects are split into several entries, so that a page can
 * set each one as its own paragraph. The bold tags are part of the strings and need a consumer
 * that interprets markup.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * The lowercase words after the bold phrases in movesEmpty and movesPaint continue the same
 * sentence, so tag and text belong together. The opening text holds two separate rules: 15 solved
 * levels in one stage open the next, and inside a stage the next five unsolved levels are
 * playable. With levels 1 to 3 solved and the rest unsolved, that means 4 to 8 can be played.
 */
export const pl: HelpTexts = {
  howToPlay: `Jak grać`,
  goalHeading: `Cel`,
  goal: `Nadaj każdemu kafelkowi na planszy kolor paska u góry ekranu. Puste i zablokowane pola się nie liczą.`,
  movesHeading: `Ruchy`,
  movesIntro: `Kafelki z białymi kropkami mogą działać. Każda kropka to jeden ruch. Naciśnij taki kafelek i przeciągnij go o jedno pole w górę, w dół, w lewo lub w prawo:`,
  movesEmpty: `<b>Na puste pole</b> kafelek przesuwa się tam i zachowuje pozostałe kropki.`,
  movesPaint: `<b>Na kafelek innego koloru</b> maluje ten kafelek swoim kolorem.`,
  chain: `Malowanie to reakcja łańcuchowa: każdy kafelek starego koloru, który styka się bokiem z pomalowanym, też się zmienia, i tak dalej na zewnątrz.`,
  winHeading: `Wygrana i przegrana`,
  win: [
    `Poziom jest rozwiązany, gdy wszystkie kafelki mają kolor docelowy. Im więcej kropek ci zostanie, tym lepszy wynik na tym poziomie.`,
    `Gdy żaden kafelek nie ma już ruchu, a plansza nie jest rozwiązana, poziom zaczyna się od nowa sam.`,
    `Gdy przycisk restartu miga, żaden kafelek koloru docelowego już nie pomoże: czas zacząć od nowa.`,
  ],
  stagesHeading: `Etapy`,
  stage1: `<b>Etap 1</b> uczy podstaw; pierwsze sześć poziomów prowadzi cię pulsującą ramką wokół kafelka, którego trzeba użyć.`,
  stages2to4: `<b>Etapy od 2 do 4</b> powiększają plansze: wysokie łańcuchy, więcej kolorów do wyboru i szerokie plansze z długimi kaskadami.`,
  stage5: `<b>Etap 5</b> wprowadza <b>zablokowane pola</b>. Nic nie może na nie wejść i nigdy się nie zmieniają.`,
  stage6: `<b>Etap 6</b> wprowadza <b>kafelki z wewnętrznymi kolorami</b>. Pomaluj taki kafelek kolorem jego zewnętrznego kwadratu, aby zdjąć ten kwadrat; kafelek liczy się jako pomalowany dopiero, gdy znikną wszystkie kwadraty.`,
  stage7: `<b>Etap 7</b> wprowadza <b>znaczniki</b>: kolorowy pasek na polu przemalowuje kafelek, który na nie wjedzie, razem z każdym kafelkiem jego koloru, którego dotyka.`,
  opening: `Etap otwiera się, gdy rozwiążesz 15 poziomów poprzedniego etapu. W obrębie etapu można grać w pięć kolejnych nierozwiązanych poziomów.`,
  controlsHeading: `Sterowanie`,
  controls: [
    `<b>Cofnij</b> wycofuje twój ostatni ruch.`,
    `<b>Restart</b> zaczyna poziom od nowa.`,
    `<b>Wstecz</b> (albo przycisk wstecz telefonu, albo Esc w przeglądarce) wraca do poprzedniego ekranu.`,
    `Przycisk kolorów w menu głównym wybiera jedną z 15 palet; głośnik włącza i wyłącza dźwięk.`,
  ],
};
