// Connects the program-wide services the main menu needs to one another,
// without reading anything or starting a timer: the progress store gets its
// palette. The game services come after the menu (startGameServices.ts).
// `composeGame` calls this first; tests that need the game's own wiring call
// it too.

import { LevelData } from '../progress/LevelData';
import { ColorPalette } from '../services/ColorPalette';

let connected = false;

/** Wires the services once; later calls do nothing. */
export function connectServices(): void {
  if (connected) return;
  connected = true;
  LevelData.attachPalette(ColorPalette);
}
