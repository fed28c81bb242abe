// How long the board waits around the end of a level, counted from the check
// that found it solved or lost.

/** "win" plays and the win overlay fades in this long after the check. */
export const WIN_DELAY_MS = 5;
/** The level screen moves on to the next level this long after the check. */
export const LEVEL_COMPLETE_DELAY_MS = 2000;
/** The lose frame shows this long after the check. */
export const LOOSE_FRAME_DELAY_MS = 50;
/** "loose" sounds twice, this long after the lose frame. */
export const LOOSE_SOUND_DELAYS_MS = [200, 500] as const;
/** A lost board restarts itself this long after the check. */
export const RESTART_AFTER_LOSS_MS = 3000;
