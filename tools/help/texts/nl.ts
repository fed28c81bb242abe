/*
 * Carries the Dutch help text, from the goal of the game to its buttons, in the structure that
 * HelpTexts prescribes. The annotation on the constant has the compiler compare the keys and value
 * types with that shape. It cannot compare the meaning, so a changed rule needs its sentence
 * rewritten here too.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * In movesEmpty and movesPaint the bold phrase is the start of the Dutch sentence and the verb
 * follows it directly, so the phrase cannot be cut off or moved without breaking the word order.
 * The chain text describes spreading by sides: with three tiles of the old colour in a row,
 * painting the first changes the second, which in turn changes the third. A tile that touches only
 * at a corner is not reached that way.
 */
export const nl: HelpTexts = {
  howToPlay: `Zo speel je`,
  goalHeading: `Het doel`,
  goal: `Geef elke tegel op het bord dezelfde kleur als de balk bovenaan het scherm. Lege en geblokkeerde vakjes tellen niet mee.`,
  movesHeading: `Zetten`,
  movesIntro: `Tegels met witte stippen kunnen iets doen. Elke stip is één zet. Druk op zo'n tegel en sleep hem één vakje omhoog, omlaag, naar links of naar rechts:`,
  movesEmpty: `<b>Naar een leeg vakje</b> schuift de tegel erheen en houdt hij zijn overige stippen.`,
  movesPaint: `<b>Naar een tegel met een andere kleur</b> verft hij die tegel in zijn eigen kleur.`,
  chain: `Verven is een kettingreactie: elke tegel van de oude kleur die de geverfde tegel zijdelings raakt, verandert ook, en zo verder naar buiten.`,
  winHeading: `Winnen en verliezen`,
  win: [
    `Het level is opgelost als alle tegels de doelkleur hebben. Hoe meer stippen je overhoudt, hoe beter je score voor dat level.`,
    `Als geen tegel nog een zet heeft en het bord niet is opgelost, begint het level vanzelf opnieuw.`,
    `Als de herstartknop knippert, kan geen tegel van de doelkleur nog helpen: tijd om opnieuw te beginnen.`,
  ],
  stagesHeading: `De fases`,
  stage1: `<b>Fase 1</b> leert je de basis; de eerste zes levels helpen je met een kloppend kader rond de tegel die je nu moet gebruiken.`,
  stages2to4: `<b>Fases 2 tot en met 4</b> maken de borden groter: hoge ketens, meer kleuren om uit te kiezen en brede borden met lange watervallen.`,
  stage5: `<b>Fase 5</b> brengt <b>geblokkeerde vakjes</b>. Niets kan erop komen en ze veranderen nooit.`,
  stage6: `<b>Fase 6</b> brengt <b>tegels met binnenkleuren</b>. Verf zo'n tegel in de kleur van zijn buitenste vierkant om dat vierkant weg te halen; pas als alle vierkanten weg zijn, telt de tegel als geverfd.`,
  stage7: `<b>Fase 7</b> brengt <b>markeringen</b>: een gekleurde balk op een vakje verft een tegel die erop schuift opnieuw, samen met elke tegel van zijn kleur die hij raakt.`,
  opening: `Een fase gaat open zodra je 15 levels van de fase ervoor hebt opgelost. Binnen een fase zijn de volgende vijf onopgeloste levels speelbaar.`,
  controlsHeading: `Bediening`,
  controls: [
    `<b>Ongedaan maken</b> neemt je laatste zet terug.`,
    `<b>Herstarten</b> begint het level opnieuw.`,
    `<b>Terug</b> (of de terugknop van de telefoon, of Esc in een browser) gaat naar het vorige scherm.`,
    `De kleurenknop in het hoofdmenu kiest een van de 15 paletten; de luidspreker zet het geluid aan en uit.`,
  ],
};
