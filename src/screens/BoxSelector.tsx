// The stage selector: seven numbered squares in rows of three; a stage that
// is not unlocked yet is grey and does nothing.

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

/**
 * These are the stage numbers themselves, not positions: each one is drawn as the label, looked up
 * for its lock and colour, and handed to the level selector.
 */
const ROWS = [[1, 2, 3], [4, 5, 6], [7]];

/**
 * Sizes follow the column width until the side S reaches its cap of 130. The gap M is taken from
 * the rounded, capped S, so it stops growing too: w = 400 gives S = 72 and M = 16, w = 1000 gives
 * 130 and 29.
 */
export function stageButtonSize(w: number) {
  const S = Math.min(roundHalfUp(0.18 * w), 130);
  return { S, M: roundHalfUp(0.22 * S) };
}

export function BoxSelector(_: { screenValue?: undefined }) {
  const { width: w, height: h } = useColumn();
  // The empty list reports the view once per mount, so a width change that redraws the squares is
  // not counted again.
  useEffect(() => analytics.screenView('box-select'), []);
  const { fonts } = shellSetup();
  const { S, M } = stageButtonSize(w);
  // Without a screen manager a press does nothing.
  const open = (box: number | undefined) =>
    ScreenManager.screenManager?.changeScreen('LevelSelector', { box: box ?? 0 });

  return (
    <SelectorScreen
      navbar={<Navbar title="TINCORA" />}
      caption={Localization.get('choose_stage')}
      rows={ROWS}
      firstRowStyle={{ marginTop: 0.1 * h }}
      lastRowStyle={{ marginBottom: 0.25 * w }}
      renderButton={(box, i) => {
        // One lookup sets both look and behaviour: a locked stage gets colour 0 and no click
        // handler, so the two cannot disagree.
        const enabled = LevelData.isBoxEnabled(box);
        return (
          <TextButton
            key={box}
            style={{ width: S, height: S, marginTop: M, marginLeft: i === 0 ? 0 : M }}
            color={ColorPalette.getBoxColor(enabled ? box : 0)}
            text={String(box)}
            accessibilityLabel={Localization.get('stage_x', [box])}
            fontFamily={fonts.DEFAULT_NUMBERS}
            borderBottomWidth={1}
            value={box}
            onClick={enabled ? open : undefined}
            testID={`stage-${box}`}
          />
        );
      }}
    />
  );
}

export default BoxSelector;
