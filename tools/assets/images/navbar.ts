// The white pictures of the navigation bar. Each is drawn in a box 48 units
// high (the leaderboard one is wider) with the same line weight and round ends,
// and rendered 120 px high: three times the largest bar button.

import {
  arc,
  chevron,
  LINE,
  n,
  onCircle,
  picture,
  Picture,
  star,
  strokeStyle,
  topRoundedRect,
} from './svg';

const BOX = 48;
const PX = 120;
/** The leaderboard button is this much wider than high. */
export const SCOREBOARD_ASPECT = 1.273;

const WHITE = '#FFFFFF';
const line = strokeStyle(WHITE, LINE);

function square(file: string, body: string): Picture {
  return picture(file, PX, PX, BOX, BOX, body);
}

function back(): Picture {
  return square('navbar-back.png', `<path d="M39 24H10${chevron([9, 24], [-1, 0], 14)}" ${line}/>`);
}

function undo(): Picture {
  // A hook: up from the bottom right, over and back to the left.
  return square(
    'navbar-undo.png',
    `<path d="M38 39V29A12 12 0 0 0 26 17H11${chevron([10, 17], [-1, 0], 12)}" ${line}/>`,
  );
}

function restart(): Picture {
  // Most of a circle, its arrow head at twelve o'clock chasing the gap.
  const cx = 24;
  const cy = 25;
  const r = 15;
  const [tx, ty] = onCircle(cx, cy, r, 360);
  return square(
    'navbar-restart.png',
    `<path d="${arc(cx, cy, r, 70, 360)}${chevron([tx + 2, ty], [1, 0], 10)}" ${line}/>`,
  );
}

function share(): Picture {
  const nodes: [number, number][] = [
    [34, 11.5],
    [13.5, 24],
    [34, 36.5],
  ];
  const [a, b, c] = nodes;
  const links = `M${a[0]} ${a[1]}L${b[0]} ${b[1]}L${c[0]} ${c[1]}`;
  const dots = nodes.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6.5" fill="${WHITE}"/>`);
  return square(
    'navbar-share.png',
    `<path d="${links}" ${strokeStyle(WHITE, 4)}/>${dots.join('')}`,
  );
}

function hint(): Picture {
  // A light bulb: a round glass narrowing into its neck, and the screw base below.
  const glass =
    'M18.5 33.5V31C18.5 27.5 12 24.5 12 17A12 12 0 0 1 36 17C36 24.5 29.5 27.5 29.5 31V33.5Z';
  return square('navbar-hint.png', `<path d="${glass}M19 40H29M21.5 45H26.5" ${line}/>`);
}

/**
 * A three-step podium with a star over the winner's step, centred on cx with its
 * base at `base`; `scale` 1 is the size used in the bar.
 */
export function podium(cx: number, base: number, scale: number, fill: string): string {
  const w = 15 * scale;
  const gap = 1.8 * scale;
  const r = 2.5 * scale;
  const left = cx - 1.5 * w - gap;
  const steps: [number, number][] = [
    [left, 14],
    [left + w + gap, 23],
    [left + 2 * (w + gap), 9],
  ];
  const blocks = steps
    .map(([x, h]) => topRoundedRect(x, base - h * scale, w, h * scale, r))
    .join('');
  const starY = base - 23 * scale - 10 * scale;
  return (
    `<path d="${blocks}" fill="${fill}"/>` +
    `<path d="${star(cx, starY, 8 * scale, 3.4 * scale)}" fill="${fill}" ` +
    `stroke="${fill}" stroke-width="${n(1.6 * scale)}" stroke-linejoin="round"/>`
  );
}

function scoreboard(): Picture {
  const width = BOX * SCOREBOARD_ASPECT;
  return picture(
    'navbar-scoreboard.png',
    Math.round(PX * SCOREBOARD_ASPECT),
    PX,
    width,
    BOX,
    podium(width / 2, 43, 1, WHITE),
  );
}

export function navbarPictures(): Picture[] {
  return [back(), undo(), restart(), share(), scoreboard(), hint()];
}
