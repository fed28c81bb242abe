// The ink of text and pictures on the game's colours, and the captions' grey,
// as the stronger-text option wants them: with it off, the game's own look;
// with it on, black or white on a colour, whichever reads better, and a dark
// grey for captions. Function components read the option through
// `useStrongerText`, so they redraw when it changes.

import { useSyncExternalStore } from 'react';

import { contrastRatio } from '../board/symbolInk';
import { StrongerText } from '../services/StrongerText';

const BLACK = 0x000000ff;
const WHITE = 0xffffffff;
/** The captions' grey with the option on: 7:1 on white. */
export const STRONG_CAPTION = '#595959';

const subscribe = (listener: () => void) => StrongerText.subscribe(listener);
const read = () => StrongerText.enabled;

export function useStrongerText(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

/** The ink for text on the RGBA colour `face`: `normal` unless the option is on. */
export function inkOn(face: number, normal = '#FFFFFF'): string {
  if (!StrongerText.enabled) return normal;
  return contrastRatio(BLACK, face) > contrastRatio(WHITE, face) ? '#000000' : '#FFFFFF';
}

/**
 * The tint for a white picture drawn on the RGBA colour `face`: none while the
 * option is off (the picture keeps its own look), else the same ink as text there.
 */
export function pictureInk(face: number): string | undefined {
  return StrongerText.enabled ? inkOn(face) : undefined;
}

/** Whether the option wants dark ink on `face`: then a badge uses its dark-pictogram twin. */
export function wantsDarkInk(face: number): boolean {
  return inkOn(face) === '#000000';
}

/** A caption's grey: `normal` unless the option is on. */
export function captionInk(normal: string): string {
  return StrongerText.enabled ? STRONG_CAPTION : normal;
}
