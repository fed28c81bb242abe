// The palette selector: one row of five swatches per palette in a scrolling
// list, the selected palette marked with a tick. A choice applies the palette,
// records it and returns to the menu with a short flourish of sound.

import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { useColumn } from '../platform/gameColumn';
import { analytics } from '../platform/analytics';
import { after } from '../platform/timers';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { SoundManager } from '../services/SoundManager';
import { BarScreen } from './BarScreen';
import { Navbar } from './Navbar';
import { ScreenManager } from './ScreenManager';
import { captionFontSize } from './selectorLayout';
import { shellSetup } from './shellSetup';
import { roundHalfUp } from '../shared/roundHalfUp';
import { useColorSymbols } from '../board/useColorSymbols';
import { PaletteRow } from './PaletteRow';
import { StrongerTextToggle, SymbolsToggle } from './SymbolsToggle';
import { captionInk, useStrongerText } from './strongerInk';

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
  useEffect(() => analytics.screenView('color-select'), []);
  const { fonts } = shellSetup();
  const { F, G, S } = paletteMeasures(w);
  const selected = ColorPalette.getSelectedId();
  const symbols = useColorSymbols();
  useStrongerText();
  const palettes = getPalettes();
  // The group is one tab stop, on the palette the arrow keys last reached.
  const [focused, setFocused] = useState(selected);
  const rows = useRef(new Map<number, ComponentRef<typeof View>>());
  const caption = Localization.get('choose_palette');

  const onKeyDown = (e: PaletteKey) => {
    const last = palettes.length - 1;
    const next: Record<string, number> = {
      ArrowDown: Math.min(last, focused + 1),
      ArrowRight: Math.min(last, focused + 1),
      ArrowUp: Math.max(0, focused - 1),
      ArrowLeft: Math.max(0, focused - 1),
      Home: 0,
      End: last,
    };
    const to = next[e.nativeEvent.key];
    if (to === undefined) return;
    // the keys stay with the group: they must not scroll the list too
    e.preventDefault();
    e.stopPropagation();
    setFocused(to);
    rows.current.get(to)?.focus();
  };

  return (
    <BarScreen navbar={<Navbar title="TINCORA" />} sidePadding={10} testID="palette-list">
      <Text
        style={{
          fontFamily: fonts.DEFAULT_FONT,
          fontSize: F,
          color: captionInk('#999'),
          textAlign: 'center',
          marginTop: G,
          marginBottom: G + 4,
        }}
      >
        {caption}
      </Text>
      <View style={{ alignItems: 'center', marginBottom: roundHalfUp(0.3 * S) }}>
        <SymbolsToggle width={5 * S} fontSize={roundHalfUp(0.75 * F)} />
        <StrongerTextToggle width={5 * S} fontSize={roundHalfUp(0.75 * F)} />
      </View>
      <View
        role="radiogroup"
        aria-label={caption}
        testID="palette-group"
        {...({ onKeyDown } as ViewProps)}
      >
        {palettes.map((p) => (
          <PaletteRow
            key={p}
            rowRef={(node) => {
              if (node) rows.current.set(p, node);
              else rows.current.delete(p);
            }}
            palette={p}
            count={palettes.length}
            size={S}
            selected={p === selected}
            tabStop={p === focused}
            symbols={symbols}
            onChoose={choosePalette}
            onFocus={setFocused}
          />
        ))}
      </View>
      <View style={{ height: 20 }} />
    </BarScreen>
  );
}

// The browser's key events are not in the phones' view types (hence the cast
// where the group takes them); the browser build passes them through to the page.
type PaletteKey = {
  nativeEvent: { key: string };
  preventDefault(): void;
  stopPropagation(): void;
};

export default PaletteSelector;
