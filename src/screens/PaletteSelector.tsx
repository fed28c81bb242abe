// The palette selector: one row of five swatches per palette in a scrolling
// list, the selected palette marked with a tick. A choice applies the palette,
// records it and returns to the menu with a short flourish of sound.

import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useColumn } from '../platform/gameColumn';
import { analytics } from '../platform/analytics';
import { image } from '../platform/images';
import { after } from '../platform/timers';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { BarScreen } from './BarScreen';
import { Navbar } from './Navbar';
import { ScreenManager } from './ScreenManager';
import { captionFontSize } from './selectorLayout';
import { shellSetup } from './shellSetup';
import { TextButton } from './TextButton';
import { roundHalfUp } from '../shared/roundHalfUp';

/**
 * Delays in milliseconds, all counted from the moment of the choice and not from one another, so
 * the gaps between the sounds are 300, 500 and 200.
 */
export const FLOURISH_MS = [300, 800, 1000] as const;

export function paletteMeasures(w: number) {
  const F = captionFontSize(w);
  // A window 360 wide gives a swatch of 360 / 6.5 = 55.4, rounded to 55; from 800 the quotient 123
  // is held at 110. Five uncapped swatches take 5 / 6.5, about 77%, of the width, which leaves
  // room for the side padding.
  return { F, G: roundHalfUp(1.5 * F), S: Math.min(roundHalfUp(w / 6.5), 110) };
}

export function getPalettes(): number[] {
  return Array.from({ length: ColorPalette.getPaletteCount() }, (_, p) => p);
}

/**
 * Serves directly as the swatches' onClick and receives the button's value, which is the row's
 * palette number; a missing value selects palette 0.
 */
export function choosePalette(p: number | undefined): void {
  const id = p ?? 0;
  ColorPalette.setPalette(id);
  analytics.selectContent('color-palette', 'palette-' + id, 'palette-' + id);
  // Without a shell the palette is still applied and recorded, and only the navigation is skipped.
  ScreenManager.screenManager?.goBack();
  // The timers belong to no component and are not cancelled, so they go on after goBack has
  // removed the screen. Each choice starts its own three.
  for (const ms of FLOURISH_MS) after(ms, () => SoundManager.play('loose'));
}

export function PaletteSelector(_: { screenValue?: undefined }) {
  const { width: w } = useColumn();
  // The empty dependency list reports the view once per mount, not again when the width changes.
  useEffect(() => analytics.screenView('color-select'), []);
  const { fonts } = shellSetup();
  const { F, G, S } = paletteMeasures(w);
  // Read afresh at each draw; nothing here subscribes to ColorPalette, so a change made elsewhere
  // shows at the next redraw.
  const selected = ColorPalette.getSelectedId();

  return (
    <BarScreen navbar={<Navbar title="TINCORA" />} sidePadding={10} testID="palette-list">
      <Text
        style={{
          fontFamily: fonts.DEFAULT_FONT,
          fontSize: F,
          color: '#999',
          textAlign: 'center',
          marginTop: G,
          marginBottom: G + 4,
        }}
      >
        {Localization.get('choose_palette')}
      </Text>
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
    </BarScreen>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default PaletteSelector;
