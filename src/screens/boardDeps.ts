// The collaborators a board gets in the running game: the catalogue, the
// tutorial guide, sound, analytics and the screen size.

import { LevelData } from '../progress/LevelData';
import { analytics } from '../platform/analytics';
import { dimensions } from '../platform/dimensions';
import { PlayGuide } from '../services/PlayGuide';
import { SoundManager } from '../services/SoundManager';
import type { BoardGuide } from '../engine/ports';
import type { TableroDeps } from '../engine/Tablero';

/**
 * The tutorial guide as the board sees it. The board resets the guide when a
 * move starts and whenever it loads a board (restart, undo, a new level), so
 * `onBoardChange` hears of every change of the board there.
 */
function guideTelling(onBoardChange: () => void): BoardGuide {
  return {
    init: (levelScreen) => PlayGuide.init(levelScreen as Parameters<typeof PlayGuide.init>[0]),
    check: () => PlayGuide.check(),
    reset: () => {
      onBoardChange();
      PlayGuide.reset();
    },
    setRestart: (flag) => PlayGuide.setRestart(flag),
  };
}

export function gameBoardDeps(onBoardChange?: () => void): TableroDeps {
  return {
    levels: LevelData,
    guide: onBoardChange ? guideTelling(onBoardChange) : PlayGuide,
    sound: SoundManager,
    analytics,
    dimensions,
  };
}
