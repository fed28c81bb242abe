// The player's own levels: a button for a new board, then every level they
// made and every shared level they kept, newest first, each with a button to
// play it and one to open it in the editor.

import { Component, useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { boardFromString } from '../engine/boardState';
import { OwnLevels, type OwnLevel } from '../progress/OwnLevels';
import { useColumn } from '../platform/gameColumn';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';
import { BarScreen } from './BarScreen';
import { Navbar } from './Navbar';
import { ScreenNavigation } from './screenNavigation';
import { ScreenManager } from './ScreenManager';
import { shellSetup } from './shellSetup';
import { TextButton } from './TextButton';

/**
 * Both values come from the EditorLevels wrapper below. The class never reads visits: a new number
 * is just what makes React render it again, and rendering reads the list afresh.
 */
export interface EditorLevelsProps {
  width: number;
  /** Raised when the screen comes back into view: the list may have changed. */
  visits: number;
}

/**
 * Draws the list straight from OwnLevels on each render and keeps no copy in state. State holds
 * only whether the stored levels have been loaded, which decides if an empty list may be reported
 * as empty.
 */
export class EditorLevelsScreen extends Component<EditorLevelsProps, { loaded: boolean }> {
  /**
   * Starting from isLoaded means a list that is already in memory gets its final look on the first
   * render.
   */
  override state = { loaded: OwnLevels.isLoaded() };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Nothing here takes the callback back on unmount, so it checks mounted before touching state.
    OwnLevels.onLoad(() => {
      if (this.mounted) this.setState({ loaded: true });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly newLevel = (): void => {
    // The draft is cleared before the screen changes, so it is already gone when the editor opens
    // with a null id.
    OwnLevels.clearDraft();
    ScreenManager.screenManager?.changeScreen('LevelEditor', { id: null });
  };

  /**
   * Builds one row. The number n is the place in the list, counted from 1, and serves the label
   * and the test ids; it shifts when levels are added or removed, so the React key and the editor
   * route use level.id instead.
   */
  private row(level: OwnLevel, n: number) {
    const w = this.props.width;
    const { fonts, titleMargins, defaultTextAlign } = shellSetup();
    // A board text that can't be parsed gives null. The row is still drawn, with target 0 for the
    // swatch and no size, so the level keeps its place and its buttons.
    const b = boardFromString(level.board);
    const target = b?.target ?? 0;
    const size = b ? `${b.width} x ${b.height}` : '';
    // Compared with null rather than tested for truth, because a best of 0 is a real value and
    // must still be shown.
    const best =
      level.best !== null ? ' · ' + Localization.get('moves_to_beat', [String(level.best)]) : '';
    const kept = level.kept ? ' · ' + Localization.get('kept_label') : '';
    // Sizes follow the column width, with the height capped. At width 400 the row height is 44 and
    // each button is 88 wide; at 500 the height would be 55 and is held at 48. The text takes what
    // the swatch and the two buttons leave, about 126 of the row's 368 at width 400, and is cut to
    // one line.
    const rowHeight = Math.min(Math.round(0.11 * w), 48);
    const buttonWidth = Math.round(0.22 * w);
    // Right-to-left languages mirror the whole row, so the swatch moves to the right edge and the
    // text aligns towards it.
    const rtl = defaultTextAlign === 'right';
    return (
      <View
        key={level.id}
        style={[
          styles.row,
          { width: 0.92 * w, height: rowHeight + 8, flexDirection: rtl ? 'row-reverse' : 'row' },
        ]}
        testID={'own-level-' + n}
      >
        <View
          style={[
            styles.swatch,
            {
              width: rowHeight * 0.6,
              height: rowHeight * 0.6,
              backgroundColor: rgba(ColorPalette.getColor(target)),
            },
          ]}
        />
        <Text
          style={[
            styles.rowText,
            {
              fontFamily: fonts.DEFAULT_FONT,
              fontSize: Math.min(0.042 * w, 19),
              textAlign: rtl ? 'right' : 'left',
            },
          ]}
          numberOfLines={1}
        >
          {Localization.get('level_x', [n]) + ' · ' + size + best + kept}
        </Text>
        <TextButton
          style={{ width: buttonWidth, height: rowHeight * 0.8, marginHorizontal: 4 }}
          color={ColorPalette.getColor(2)}
          text="play"
          textMarginTop={titleMargins.textButton}
          onClick={() =>
            ScreenManager.screenManager?.changeScreen('CustomLevel', {
              board: level.board,
              best: level.best,
              from: 'list',
              id: level.id,
            })
          }
          testID={'own-level-play-' + n}
        />
        <TextButton
          style={{ width: buttonWidth, height: rowHeight * 0.8, marginHorizontal: 4 }}
          color={ColorPalette.getColor(3)}
          text="edit"
          textMarginTop={titleMargins.textButton}
          onClick={() => ScreenManager.screenManager?.changeScreen('LevelEditor', { id: level.id })}
          testID={'own-level-edit-' + n}
        />
      </View>
    );
  }

  override render() {
    const w = this.props.width;
    const { fonts, titleMargins } = shellSetup();
    // The new-level button is 60% of the column and at most 400 wide: width 400 gives 240 by 42,
    // while width 700 would give 420 and gets 400 by 70.
    const U = Math.min(Math.round(0.6 * w), 400);
    // Read on every render, so a level saved or deleted in the editor shows up on return. Before
    // loading has finished an empty list proves nothing, which is why the no-levels text below
    // also waits for loaded.
    const levels = OwnLevels.list();
    return (
      <BarScreen
        testID="own-levels"
        navbar={
          <Navbar title={Localization.get('level_editor')} color={ColorPalette.getColor(3)} />
        }
      >
        <TextButton
          style={{
            width: U,
            height: Math.round(0.175 * U),
            marginTop: 0.05 * w,
            marginBottom: 0.03 * w,
          }}
          color={ColorPalette.getColor(4)}
          text="new_level"
          textMarginTop={titleMargins.textButton}
          onClick={this.newLevel}
          testID="own-levels-new"
        />
        {this.state.loaded && levels.length === 0 ? (
          <Text
            style={[
              styles.empty,
              {
                fontFamily: fonts.DEFAULT_FONT,
                fontSize: Math.min(0.045 * w, 20),
                width: 0.85 * w,
              },
            ]}
          >
            {Localization.get('no_levels_yet')}
          </Text>
        ) : null}
        {levels.map((level, i) => this.row(level, i + 1))}
      </BarScreen>
    );
  }
}

/** The route's screen, drawn again each time it comes back into view. */
export function EditorLevels(_: { screenValue?: undefined }) {
  const { width } = useColumn();
  const navigation = useContext(ScreenNavigation);
  // A counter rather than a flag, so that every return to the screen changes the prop.
  const [visits, setVisits] = useState(0);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // Without a navigation object the effect does nothing. The updater form keeps the count right
  // although the listener is registered once per navigation object.
  useEffect(() => navigation?.addListener('focus', () => setVisits((v) => v + 1)), [navigation]);
  return <EditorLevelsScreen width={width} visits={visits} />;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  swatch: { borderRadius: 3, marginHorizontal: 6 },
  rowText: { flex: 1, color: '#444', marginHorizontal: 6 },
  empty: { color: '#888', textAlign: 'center', marginTop: 12 },
});

export default EditorLevels;
