// One palette of the palette selector: its five paint colours side by side as
// one radio of the screen's radio group, named "palette N of 15" and checked
// when it is the selected palette (which also carries the tick). Pressing
// any of its swatches chooses it.

import type { ComponentRef } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColourSymbol } from '../board/ColourSymbol';
import { symbolInk } from '../board/symbolInk';
import { image } from '../platform/images';
import { ColorPalette } from '../services/ColorPalette';
import { Localization } from '../services/Localization';
import { rgba } from '../shared/rgba';

export interface PaletteRowProps {
  palette: number;
  count: number;
  /** Side of one swatch. */
  size: number;
  selected: boolean;
  /** The group's one tab stop. */
  tabStop: boolean;
  symbols: boolean;
  onChoose: (p: number) => void;
  onFocus: (p: number) => void;
  /** The row's element, for the group to move the focus to. */
  rowRef?: (node: ComponentRef<typeof View> | null) => void;
}

const COLOURS = [1, 2, 3, 4, 5];

export function PaletteRow({
  palette: p,
  count,
  size: S,
  selected,
  tabStop,
  symbols,
  onChoose,
  onFocus,
  rowRef,
}: PaletteRowProps) {
  return (
    <Pressable
      ref={rowRef}
      role="radio"
      aria-checked={selected}
      aria-label={Localization.get('palette_x_of_y', [p + 1, count])}
      tabIndex={tabStop ? 0 : -1}
      onPress={() => onChoose(p)}
      onFocus={() => onFocus(p)}
      testID={`palette-${p}`}
      style={({ pressed }) => [
        { flexDirection: 'row', marginBottom: 0.2 * S },
        pressed && styles.pressed,
      ]}
    >
      {COLOURS.map((colorId) => {
        const colour = ColorPalette.getColor(colorId, p);
        return (
          <View
            key={colorId}
            testID={`palette-${p}-swatch-${colorId}`}
            style={{
              width: S,
              height: S,
              backgroundColor: rgba(colour),
              borderBottomWidth: 1,
              borderBottomColor: rgba(ColorPalette.getDarkColor(colour)),
            }}
          />
        );
      })}
      {symbols &&
        COLOURS.map((colorId) => (
          <ColourSymbol
            key={'symbol-' + colorId}
            id={colorId}
            size={0.36 * S}
            color={rgba(symbolInk(ColorPalette.getColor(colorId, p)))}
            style={{ position: 'absolute', left: (colorId - 1 + 0.32) * S, top: 0.32 * S }}
          />
        ))}
      {selected && (
        <View pointerEvents="none" style={symbols ? tickBeside(S) : tickOver(S)}>
          <Image
            source={image('tick.png')}
            style={styles.fill}
            resizeMode="contain"
            testID="palette-tick"
          />
        </View>
      )}
    </Pressable>
  );
}

/** The tick over the middle swatch. */
const tickOver = (S: number): ViewStyle => ({
  position: 'absolute',
  width: 0.7 * S,
  height: 0.6 * S,
  left: 2.15 * S,
  top: 0.2 * S,
});

/**
 * With symbols on, the middle swatch carries its symbol where the tick would
 * lie, so the tick goes just past the row's end, in the margin the list
 * leaves beside it (three quarters of a swatch, less the list's spacing).
 */
const tickBeside = (S: number): ViewStyle => ({
  position: 'absolute',
  width: 0.5 * S,
  height: 0.43 * S,
  left: 5.06 * S,
  top: 0.28 * S,
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});

export default PaletteRow;
