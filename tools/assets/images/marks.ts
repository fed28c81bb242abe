// The loose pictures that sit over other content: the mute switch of the main
// menu, the close badge of the web view, and the big check mark of the win
// overlay and the palette list.

import { INK, picture, Picture, strokeStyle } from './svg';

const WHITE = '#FFFFFF';

// The mute switch is at most 50 points square; drawn in a 50-unit box.
const SOUND_BOX = 50;
const SOUND_PX = 150;

function speaker(): string {
  const body = 'M8 19.5H15L24.5 11V39L15 30.5H8Z';
  return `<path d="${body}" fill="${INK}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
}

function soundOn(): Picture {
  const waves = 'M30.5 19.5Q34 25 30.5 30.5M35.5 14Q43.5 25 35.5 36';
  return picture(
    'sound-on.png',
    SOUND_PX,
    SOUND_PX,
    SOUND_BOX,
    SOUND_BOX,
    speaker() + `<path d="${waves}" ${strokeStyle(INK, 4)}/>`,
  );
}

function soundOff(): Picture {
  const cross = 'M32.5 19L44.5 31M44.5 19L32.5 31';
  return picture(
    'sound-off.png',
    SOUND_PX,
    SOUND_PX,
    SOUND_BOX,
    SOUND_BOX,
    speaker() + `<path d="${cross}" ${strokeStyle(INK, 4)}/>`,
  );
}

function webviewClose(): Picture {
  // Dark disc, white ring and white cross: one of the two always stands out,
  // whatever the page behind it shows.
  const cross = 'M10.8 10.8L19.2 19.2M19.2 10.8L10.8 19.2';
  return picture(
    'webview-close.png',
    90,
    90,
    30,
    30,
    `<circle cx="15" cy="15" r="13.4" fill="#333333" fill-opacity="0.92" stroke="${WHITE}" stroke-width="2"/>` +
      `<path d="${cross}" ${strokeStyle(WHITE, 2.6)}/>`,
  );
}

function tick(): Picture {
  const mark = 'M46 104L84 142L156 64';
  const weight = 30;
  const defs =
    '<filter id="soft" filterUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">' +
    '<feGaussianBlur stdDeviation="5"/></filter>';
  const body =
    `<path d="${mark}" transform="translate(0 5)" filter="url(#soft)" ` +
    `${strokeStyle('#000000', weight + 6)} stroke-opacity="0.35"/>` +
    `<path d="${mark}" ${strokeStyle('#000000', weight + 5)} stroke-opacity="0.3"/>` +
    `<path d="${mark}" ${strokeStyle(WHITE, weight)}/>`;
  return picture('tick.png', 600, 600, 200, 200, body, defs);
}

export function markPictures(): Picture[] {
  return [soundOn(), soundOff(), webviewClose(), tick()];
}
