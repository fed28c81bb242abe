/*
 * Holds the English words of the help page, which also serve as the measure for the translations.
 * The tests compare the tag order of each page with the page made from these texts, and they
 * require five of the sentences to differ from the ones here in the other languages. Adding or
 * removing a bold tag here therefore means doing the same in each translation.
 */
import type { HelpTexts } from '../HelpTexts';

/**
 * Game rules are written out as numbers in the prose: six guided levels, 15 solved levels to open
 * a stage, five open levels and 15 palettes. Nothing ties them to the game's code, so a changed
 * rule has to be edited here and in the translations by hand. The two 15s are unrelated.
 * movesIntro ends in a colon because the list of the two moves follows it directly.
 */
export const en: HelpTexts = {
  howToPlay: `How to play`,
  goalHeading: `The goal`,
  goal: `Make every tile on the board the same colour as the bar at the top of the screen. Empty cells and blocked cells don't count.`,
  movesHeading: `Moves`,
  movesIntro: `Tiles with white dots can act. Each dot is one move. Press such a tile and drag it one cell up, down, left or right:`,
  movesEmpty: `<b>Onto an empty cell</b>, the tile slides there and keeps its remaining dots.`,
  movesPaint: `<b>Onto a tile of another colour</b>, it paints that tile with its own colour.`,
  chain: `Painting is a chain reaction: every tile of the old colour that touches the painted one, side by side, changes too, and so on outwards.`,
  winHeading: `Winning and losing`,
  win: [
    `The level is solved when all tiles share the target colour. The more dots you have left, the better your score for that level.`,
    `When no tile has a move left and the board isn't solved, the level starts again by itself.`,
    `When the restart button blinks, no tile of the target colour can help any more: it's time to start over.`,
  ],
  stagesHeading: `The stages`,
  stage1: `<b>Stage 1</b> teaches the basics; the first six levels guide you with a pulsing frame around the tile to use next.`,
  stages2to4: `<b>Stages 2 to 4</b> grow the boards: tall chains, more colours to choose from, and wide boards with long cascades.`,
  stage5: `<b>Stage 5</b> brings <b>blocked cells</b>. Nothing moves onto them and they never change.`,
  stage6: `<b>Stage 6</b> brings <b>tiles with inner colours</b>. Paint such a tile with the colour of its outer square to peel that square away; only when all squares are gone does the tile count as painted.`,
  stage7: `<b>Stage 7</b> brings <b>markers</b>: a coloured bar on a cell repaints a tile that slides onto it, together with every tile of its colour that it touches.`,
  opening: `A stage opens once you have solved 15 levels of the stage before it. Within a stage, the next five unsolved levels are open to play.`,
  controlsHeading: `Controls`,
  controls: [
    `<b>Undo</b> takes back your last move.`,
    `<b>Restart</b> starts the level again.`,
    `<b>Back</b> (or the phone's back button, or Escape in a browser) returns to the previous screen.`,
    `The colours button on the main menu chooses one of 15 palettes; the speaker switches the sound on and off.`,
  ],
};
