// The tile colour ids every part of the game names (the palette draws them,
// the rules play them), in a file of their own so that naming them brings no
// rules along.

export const EMPTY_ID = 0;
export const BLOCKED_ID = 6;
/** Highest paint colour; colours above it are not paintable (only BLOCKED_ID exists). */
export const MAX_PAINT_ID = 5;
