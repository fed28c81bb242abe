// The palette selector: one row of five swatches per palette in a scrolling
// list, the selected palette marked with a tick. A choice applies the palette,
// records it and returns to the menu with a short flourish of sound.

import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '../platform/analytics';
import { image } from '../platform/images';
import { after } from '../platform/timers';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { Navbar } from './Navbar';
import { ScreenManager } from './ScreenManager';
import { captionFontSize } from './selectorLayout';
import { shellSetup } from './shellSetup';
import { TextButton } from './TextButton';
import { roundHalfUp } from '../shared/roundHalfUp';
import { ColourSymbol } from '../board/ColourSymbol';
import { symbolInk } from '../board/symbolInk';
import { useColorSymbols } from '../board/useColorSymbols';
import { rgba } from '../shared/rgba';
import { SymbolsToggle } from './SymbolsToggle';

export const FLOURISH_MS = [300, 800, 1000] as const;

export function paletteMeasures(w: number) {
  const F = captionFontSize(w);
  return { F, G: roundHalfUp(1.5 * F), S: Math.min(roundHalfUp(w / 6.5), 110) };
}

export function getPalettes(): number[] {
  return Array.from({ length: ColorPalette.getPaletteCount() }, (_, p) => p);
}

export function choosePalette(p: number | undefined): void {
  const id = p ?? 0;
  ColorPalette.setPalette(id);
  analytics.selectContent('color-palette', 'palette-' + id, 'palette-' + id);
  ScreenManager.screenManager?.goBack();
  for (const ms of FLOURISH_MS) after(ms, () => SoundManager.play('loose'));
}

export function PaletteSelector(_: { screenValue?: undefined }) {
  const { width: w } = useWindowDimensions();
  useEffect(() => analytics.screenView('color-select'), []);
  const { fonts } = shellSetup();
  const { F, G, S } = paletteMeasures(w);
  const selected = ColorPalette.getSelectedId();
  const symbols = useColorSymbols();

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.content} edges={['left', 'right', 'bottom']}>
        <Text
          style={{
            fontFamily: fonts.DEFAULT_FONT,
            fontSize: F,
            color: '#999',
            textAlign: 'center',
            marginTop: G + Navbar.getRenderHeight(),
            marginBottom: G + 4,
          }}
        >
          {Localization.get('choose_palette')}
        </Text>
        <View style={{ marginBottom: roundHalfUp(0.3 * S) }}>
          <SymbolsToggle width={5 * S} fontSize={roundHalfUp(0.75 * F)} />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {getPalettes().map((p) => (
            <View
              key={p}
              style={{ flexDirection: 'row', marginBottom: 0.2 * S }}
              testID={`palette-${p}`}
            >
              {[1, 2, 3, 4, 5].map((colorId) => (
                <TextButton
                  key={colorId}
                  style={{ width: S, height: S }}
                  color={ColorPalette.getColor(colorId, p)}
                  text=""
                  audio="none"
                  value={p}
                  onClick={choosePalette}
                />
              ))}
              {symbols &&
                [1, 2, 3, 4, 5].map((colorId) => (
                  <ColourSymbol
                    key={'symbol-' + colorId}
                    id={colorId}
                    size={0.36 * S}
                    color={rgba(symbolInk(ColorPalette.getColor(colorId, p)))}
                    style={{ position: 'absolute', left: (colorId - 1 + 0.32) * S, top: 0.32 * S }}
                  />
                ))}
              {p === selected && (
                <View
                  pointerEvents="none"
                  style={{
                    position: 'absolute',
                    width: 0.7 * S,
                    height: 0.6 * S,
                    left: 2.15 * S,
                    top: 0.2 * S,
                  }}
                >
                  <Image
                    source={image('tick.png')}
                    style={styles.fill}
                    resizeMode="contain"
                    testID="palette-tick"
                  />
                </View>
              )}
            </View>
          ))}
          <View style={{ height: 20 }} />
        </ScrollView>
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
  list: { paddingHorizontal: 10 },
  fill: { width: '100%', height: '100%' },
  navbar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default PaletteSelector;
