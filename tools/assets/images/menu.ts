// The five round badges of the main menu's icon row: a flat coloured disc with
// a darker lower rim (the look of the game's buttons) and a white pictogram.
// Each also comes as a "-dark" twin with a black pictogram, which the menu
// shows when the stronger-text option wants dark ink on the badge's colour.
// Drawn in a 90-unit box and rendered at 270 px, three times their largest size.

import { podium } from './navbar';
import { COLOURS, darker, picture, Picture, strokeStyle } from './svg';

const BOX = 90;
const PX = 270;
const CX = 45;
/** Centre of the face; the rim shows below it. */
const CY = 43;
const RADIUS = 42;
const RIM = 3;
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** The file of a badge's dark-pictogram twin. */
export const darkTwin = (file: string): string => file.replace(/\.png$/, '-dark.png');

function badge(file: string, colour: string, pictogram: string): Picture {
  const body =
    `<circle cx="${CX}" cy="${CY + RIM}" r="${RADIUS}" fill="${darker(colour, 0.18)}"/>` +
    `<circle cx="${CX}" cy="${CY}" r="${RADIUS}" fill="${colour}"/>` +
    pictogram;
  return picture(file, PX, PX, BOX, BOX, body);
}

function achievements(ink: string): Picture {
  const cup =
    'M30 23H60V35C60 44.5 53.5 51 45 51C36.5 51 30 44.5 30 35Z' + // bowl
    'M41.5 50H48.5V57H41.5Z' + // stem
    'M34 57.5Q34 56 35.5 56H54.5Q56 56 56 57.5V63H34Z'; // foot
  const handles =
    'M30 27H24.5V31C24.5 36.5 28 40 32.5 41' + 'M60 27H65.5V31C65.5 36.5 62 40 57.5 41';
  return badge(
    'menu-achievements.png',
    COLOURS.orange,
    `<path d="${cup}" fill="${ink}"/><path d="${handles}" ${strokeStyle(ink, 4)}/>`,
  );
}

function scoreboard(ink: string): Picture {
  return badge('menu-scoreboard.png', COLOURS.blue, podium(CX, 62, 1.05, ink));
}

function help(ink: string): Picture {
  const hook =
    'M35 34C35 27 40 22.5 45.5 22.5C51.5 22.5 56 26.5 56 32C56 38 51 40 48 42C46 43.5 45.5 45 45.5 48V49';
  return badge(
    'menu-help.png',
    COLOURS.green,
    `<path d="${hook}" ${strokeStyle(ink, 8)}/><circle cx="45.5" cy="60.5" r="5" fill="${ink}"/>`,
  );
}

function colours(ink: string): Picture {
  // A painter's palette with a thumb hole and four paint dabs.
  const board =
    'M45 21C58.5 21 69 30 69 41C69 48.5 63.5 52 57.5 51C52.5 50.2 49.5 53 50.5 57.5' +
    'C51.5 62.5 48.5 65.5 43.5 65.5C31 65.5 21 55.5 21 43C21 31 31.5 21 45 21Z' +
    'M53 42a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0Z';
  const dabs: [number, number, string][] = [
    [33, 35.5, COLOURS.red],
    [44, 29.5, COLOURS.yellow],
    [55.5, 31.5, COLOURS.green],
    [31, 48, COLOURS.blue],
  ];
  return badge(
    'menu-colors.png',
    COLOURS.violet,
    `<path d="${board}" fill="${ink}" fill-rule="evenodd"/>` +
      dabs.map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="5" fill="${c}"/>`).join(''),
  );
}

function social(ink: string): Picture {
  // A speech bubble with a conversation's three dots: a community page, no brand.
  const bubble =
    'M33 24H57Q67 24 67 34V45Q67 55 57 55H41L30.5 64.5Q29 65.5 29 63.5V54.5Q23 52 23 45V34Q23 24 33 24Z';
  const dots = [34.5, 45, 55.5]
    .map((x) => `<circle cx="${x}" cy="39.5" r="4" fill="${COLOURS.red}"/>`)
    .join('');
  return badge('menu-facebook.png', COLOURS.red, `<path d="${bubble}" fill="${ink}"/>${dots}`);
}

const BADGES = [achievements, scoreboard, help, colours, social];

export function menuPictures(): Picture[] {
  return [
    ...BADGES.map((draw) => draw(WHITE)),
    ...BADGES.map((draw) => {
      const dark = draw(BLACK);
      return { ...dark, file: darkTwin(dark.file) };
    }),
  ];
}
