// The stage selector: seven numbered squares in rows of three; a stage that
// is not unlocked yet is grey and does nothing.

import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LevelData } from '../levels/LevelData';
import { analytics } from '../platform/analytics';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { Navbar } from './Navbar';
import { ScreenManager } from './ScreenManager';
import { selectorCaptionStyle } from './selectorLayout';
import { shellSetup } from './shellSetup';
import { TextButton } from './TextButton';

const ROWS = [[1, 2, 3], [4, 5, 6], [7]];

export function stageButtonSize(w: number) {
  const S = Math.min(Math.floor(0.18 * w + 0.5), 130);
  return { S, M: Math.floor(0.22 * S + 0.5) };
}

export function BoxSelector(_: { screenValue?: undefined }) {
  const { width: w, height: h } = useWindowDimensions();
  useEffect(() => analytics.screenView('box-select'), []);
  const { fonts, defaultTextAlign } = shellSetup();
  const { S, M } = stageButtonSize(w);
  const open = (box: number | undefined) =>
    ScreenManager.screenManager?.changeScreen('LevelSelector', { box: box ?? 0 });

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.content} edges={['left', 'right', 'bottom']}>
        <Text style={selectorCaptionStyle(w, h, fonts.DEFAULT_FONT)}>
          {Localization.get('choose_stage')}
        </Text>
        {ROWS.map((row, r) => {
          const drawn = defaultTextAlign === 'right' ? [...row].reverse() : row;
          return (
            <View
              key={r}
              style={[
                styles.row,
                r === 0 && { marginTop: 0.1 * h },
                r === ROWS.length - 1 && { marginBottom: 0.25 * w },
              ]}
            >
              {drawn.map((box, i) => {
                const enabled = LevelData.isBoxEnabled(box);
                return (
                  <TextButton
                    key={box}
                    style={{ width: S, height: S, marginTop: M, marginLeft: i === 0 ? 0 : M }}
                    color={ColorPalette.getBoxColor(enabled ? box : 0)}
                    text={String(box)}
                    fontFamily={fonts.DEFAULT_NUMBERS}
                    borderBottomWidth={1}
                    value={box}
                    onClick={enabled ? open : undefined}
                    testID={`stage-${box}`}
                  />
                );
              })}
            </View>
          );
        })}
      </SafeAreaView>
      <View style={styles.navbar}>
        <Navbar title="TINCORA" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  navbar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default BoxSelector;
