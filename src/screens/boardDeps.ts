// The collaborators a board gets in the running game: the catalogue, the
// tutorial guide, sound, analytics and the screen size.

import { LevelData } from '../progress/LevelData';
import { analytics } from '../platform/analytics';
import { dimensions } from '../platform/dimensions';
import { PlayGuide } from '../services/PlayGuide';
import { SoundManager } from '../services/SoundManager';
import type { TableroDeps } from '../engine/Tablero';

export function gameBoardDeps(): TableroDeps {
  return {
    levels: LevelData,
    guide: PlayGuide,
    sound: SoundManager,
    analytics,
    dimensions,
  };
}
