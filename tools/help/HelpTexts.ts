// The words of the help page in one language. Texts may hold <b> for the
// words a sentence is about; everything else is plain text.

export interface HelpTexts {
  /** The browser tab's title after "Tincora · ". */
  howToPlay: string;
  goalHeading: string;
  goal: string;
  movesHeading: string;
  movesIntro: string;
  movesEmpty: string;
  movesPaint: string;
  chain: string;
  winHeading: string;
  win: readonly [solved: string, lost: string, blink: string];
  stagesHeading: string;
  stage1: string;
  stages2to4: string;
  stage5: string;
  stage6: string;
  stage7: string;
  opening: string;
  controlsHeading: string;
  controls: readonly [undo: string, restart: string, back: string, colours: string];
}
