// The bar's action row, at its end side: on the level screen undo, restart
// (with its blinking stripe) and the hint button, then share and the
// leaderboard on every bar. The buttons stand in row order from the start
// edge and the row is reversed in right-to-left languages; each touch area
// reaches half way to its neighbours, looked up by the button's name.

import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { image } from '../platform/images';
import { rgba } from '../shared/rgba';
import { roundHalfUp } from '../shared/roundHalfUp';
import { HintButton, type HintButtonTarget } from './HintButton';
import { ImageButton } from './ImageButton';
import type { NavbarGeometry } from './navbarGeometry';
import { reachesByName, type RowButton } from './navbarReach';
import type { Reach } from './TouchReach';
import { Localization } from '../services/Localization';

type Side = 'left' | 'right';
type ActionName = 'undo' | 'restart' | 'hint' | 'share' | 'leaderboard';

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/** The level screen's part of the row. */
export interface LevelActions {
  undoEnabled: boolean;
  restartBorderColor: number;
  /** The level is won and about to be left: undo and restart stay silent. */
  won: boolean;
  hints: HintButtonTarget | null;
  onUndo: () => void;
  onRestart: () => void;
}

export interface NavbarActionsProps {
  g: NavbarGeometry;
  rtl: boolean;
  /** Given on the level screen only. */
  level: LevelActions | null;
  /** Ink for the white pictures on the bar's colour; unset, they stay white. */
  tint?: string;
  onShare: () => void;
  onLeaderboard: () => void;
}

interface RowLook {
  size: number;
  spacing: number;
  start: Side;
  end: Side;
  mirror: ViewStyle | null;
  reach: Record<ActionName, Reach>;
  tint: string | undefined;
}

const margin = (side: Side) => (side === 'left' ? 'marginLeft' : 'marginRight');

export function NavbarActions({ g, rtl, level, tint, onShare, onLeaderboard }: NavbarActionsProps) {
  const { size, spacing } = g;
  const undoGap = roundHalfUp(1.33 * spacing);
  const leaderboardWidth = roundHalfUp(1.273 * size);
  const row: RowButton<ActionName>[] = [
    ...(level
      ? [
          { name: 'undo' as const, width: size, gap: 0 },
          { name: 'restart' as const, width: size, gap: undoGap },
          ...(level.hints ? [{ name: 'hint' as const, width: size, gap: spacing }] : []),
        ]
      : []),
    { name: 'share', width: size, gap: spacing },
    { name: 'leaderboard', width: leaderboardWidth, gap: spacing },
  ];
  const look: RowLook = {
    size,
    spacing,
    start: rtl ? 'right' : 'left',
    end: rtl ? 'left' : 'right',
    mirror: rtl ? MIRRORED : null,
    // Names missing from the row (undo off the level screen) are never drawn.
    reach: reachesByName(row, g.top, g.height + 2 - g.top - size),
    tint,
  };
  const buttons = [
    ...(level ? levelButtons(level, look, undoGap) : []),
    <ImageButton
      key="share"
      source={image('navbar-share.png')}
      width={size}
      height={size}
      margin={0}
      onClick={onShare}
      style={[{ [margin(look.start)]: spacing }, look.mirror]}
      reach={look.reach.share}
      accessibilityLabel={Localization.get('label_share')}
      tint={tint}
      testID="share"
    />,
    <ImageButton
      key="leaderboard"
      source={image('navbar-scoreboard.png')}
      width={leaderboardWidth}
      height={size}
      margin={0}
      onClick={onLeaderboard}
      style={[{ [margin(look.start)]: spacing }, look.mirror]}
      reach={look.reach.leaderboard}
      accessibilityLabel={Localization.get('label_leaderboard')}
      tint={tint}
      testID="leaderboard"
    />,
  ];
  if (rtl) buttons.reverse();

  return (
    <View
      testID="navbar-actions"
      style={{
        position: 'absolute',
        top: g.top,
        [look.end]: 0,
        width: '50%',
        flexDirection: 'row',
        alignItems: 'flex-start',
        justifyContent: rtl ? 'flex-start' : 'flex-end',
        [rtl ? 'paddingLeft' : 'paddingRight']: 2.2 * spacing,
      }}
    >
      {buttons}
    </View>
  );
}

/** Undo, restart with its stripe, and the hint button when the level has hints. */
function levelButtons(level: LevelActions, look: RowLook, undoGap: number): ReactElement[] {
  const { size, mirror } = look;
  const buttons = [
    // The dimmed look sits on a wrapper: the touchable fades its own
    // opacity on every change, and the look should switch at once.
    <View
      key="undo"
      testID="undo-look"
      style={{ [margin(look.end)]: undoGap, opacity: level.undoEnabled ? 1 : 0.5 }}
    >
      <ImageButton
        source={image('navbar-undo.png')}
        width={size}
        height={size}
        margin={0}
        audio={level.won ? 'none' : level.undoEnabled ? 'click' : 'error'}
        onClick={level.onUndo}
        style={mirror}
        reach={look.reach.undo}
        accessibilityLabel={Localization.get('undo')}
        tint={look.tint}
        testID="undo"
      />
    </View>,
    <View key="restart">
      <ImageButton
        source={image('navbar-restart.png')}
        width={size}
        height={size}
        margin={0}
        onClick={level.onRestart}
        audio={level.won ? 'none' : 'click'}
        style={[{ paddingTop: 0.05 * size }, mirror]}
        reach={look.reach.restart}
        accessibilityLabel={Localization.get('restart')}
        tint={look.tint}
        testID="restart"
      />
      <View
        testID="restart-stripe"
        style={{
          marginTop: roundHalfUp(0.2 * size),
          height: roundHalfUp(size / 3.6),
          backgroundColor: rgba(level.restartBorderColor),
        }}
      />
    </View>,
  ];
  if (level.hints) {
    buttons.push(
      <HintButton
        key="hint"
        hints={level.hints}
        size={size}
        style={{ [margin(look.start)]: look.spacing }}
        pictureStyle={mirror}
        reach={look.reach.hint}
        tint={look.tint}
      />,
    );
  }
  return buttons;
}
