// The level selector of one stage: twenty numbered squares in four rows of
// five. Solved levels show the stage colour, up to five unsolved levels that
// may be tried next show it faded, and the rest are faded grey and locked.

import { useEffect } from 'react';

import { LevelData } from '../progress/LevelData';
import { analytics } from '../platform/analytics';
import { useColumn } from '../platform/gameColumn';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { Navbar } from './Navbar';
import { ScreenManager } from './ScreenManager';
import { SelectorScreen } from './SelectorScreen';
import { shellSetup } from './shellSetup';
import { TextButton } from './TextButton';
import { roundHalfUp } from '../shared/roundHalfUp';

import type { LevelSelectorValue } from './routeTypes';

export type { LevelSelectorValue };

export type LevelClass = 'solved' | 'playable' | 'locked';

/** Each level in order 1 to 20: solved, or playable while the allowance of five lasts, else locked. */
export function classifyLevels(box: number, count = 20, allowance = 5): LevelClass[] {
  const classes: LevelClass[] = [];
  let left = allowance;
  for (let level = 1; level <= count; level++) {
    // Any nonzero completion counts as solved and leaves the allowance untouched. With only levels
    // 1 and 3 solved and the default arguments, 2, 4, 5, 6 and 7 become playable and 8 to 20
    // locked.
    if (LevelData.getLevelCompletion(box, level) !== 0) classes.push('solved');
    else if (left > 0) {
      classes.push('playable');
      left -= 1;
    } else classes.push('locked');
  }
  return classes;
}

/**
 * At width 360 the side S is 50 (50.4 rounded) and the gap M is 11, so five squares and four gaps
 * take 294. S stops growing at 100, which holds M at 22.
 */
export function levelButtonSize(w: number) {
  const S = Math.min(roundHalfUp(0.14 * w), 100);
  return { S, M: roundHalfUp(0.22 * S) };
}

/**
 * Row 0 holds 1 to 5 and row 3 holds 16 to 20. The numbers must stay within the count
 * classifyLevels covers, or the lookup in renderButton finds no class.
 */
const ROWS = [0, 1, 2, 3].map((r) => [1, 2, 3, 4, 5].map((c) => 5 * r + c));

export function LevelSelector({ screenValue }: { screenValue: LevelSelectorValue }) {
  const box = screenValue.box;
  const { width: w, height: h } = useColumn();
  // Keyed on the box, so a redraw for a new window size does not report the view again.
  useEffect(() => analytics.screenView(`box-${box}/level-select`), [box]);
  const { fonts } = shellSetup();
  const { S, M } = levelButtonSize(w);
  const stageColor = ColorPalette.getBoxColor(box);
  const classes = classifyLevels(box);
  const open = (level: number | undefined) =>
    ScreenManager.screenManager?.changeScreen('LevelScreen', { box, level: level ?? 0 });
  // Subtracting 0x99 changes only the lowest byte while that byte is at least 0x99, as 0xff
  // becomes 0x66; a smaller one would borrow from the byte above. Locked squares start from the
  // colour of box 0, so they do not depend on the stage.
  const faces: Record<LevelClass, number> = {
    solved: stageColor,
    playable: stageColor - 0x99,
    locked: ColorPalette.getBoxColor(0) - 0x99,
  };

  return (
    <SelectorScreen
      navbar={<Navbar title={Localization.get('stage_x', [box])} box={box} color={stageColor} />}
      caption={Localization.get('choose_level')}
      rows={ROWS}
      firstRowStyle={{ marginTop: 0.1 * h }}
      lastRowStyle={{ marginBottom: 0.2 * w }}
      renderButton={(level, i, count) => {
        // Levels count from 1 and the array from 0. The class settles face, bottom border and
        // press: a locked square gets no handler.
        const kind = classes[level - 1];
        return (
          <TextButton
            key={level}
            style={{ width: S, height: S, marginTop: M, marginRight: i === count - 1 ? 0 : M }}
            color={faces[kind]}
            text={String(level)}
            accessibilityLabel={Localization.get('level_x', [level])}
            fontFamily={fonts.DEFAULT_NUMBERS}
            borderBottomWidth={kind === 'playable' ? 0.1 : 1}
            value={level}
            onClick={kind === 'locked' ? undefined : open}
            testID={`level-${level}`}
          />
        );
      }}
    />
  );
}

export default LevelSelector;
