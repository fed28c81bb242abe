// The browser's safe area: the page's own `env(safe-area-inset-*)` (the notch
// and the home indicator of a phone showing the game full screen, zero on
// every other screen), read from a hidden element that has them as its
// padding, at the first drawing and again when the window changes. It offers
// the few parts of react-native-safe-area-context the game uses, with the
// same meaning, so the browser's start-up script does without the package.

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

type Edge = keyof EdgeInsets;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The browser knows no window metrics before the page is drawn. */
export const initialWindowMetrics = null;

export const SafeAreaInsetsContext = createContext<EdgeInsets | null>(null);

let probe: HTMLElement | null = null;

/** The window's insets now, in whole pixels (zero where the page has none). */
export function readSafeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || document.body === null) return NO_INSETS;
  if (probe === null || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.setAttribute('data-safe-area-probe', '');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
  }
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  return {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

/** Hands the window's insets to what it draws, from its first drawing on; fills its parent. */
export function SafeAreaProvider({ children }: { children?: ReactNode; initialMetrics?: null }) {
  const [insets, setInsets] = useState(readSafeAreaInsets);
  useEffect(() => {
    // a turn of the phone changes the insets, and always comes with a resize
    const update = () => {
      const now = readSafeAreaInsets();
      setInsets((before) => (sameInsets(before, now) ? before : now));
    };
    update();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** The insets of the nearest provider; none outside one. */
export function useSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export interface SafeAreaViewProps extends ViewProps {
  /** The edges whose inset is added to the view's own padding; all four when not given. */
  edges?: readonly Edge[];
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/** A view whose padding grows by the insets of its edges. */
export function SafeAreaView({ edges = ALL_EDGES, style, ...rest }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const flat = StyleSheet.flatten(style) ?? {};
  const own = (edge: Edge): number => {
    const side = `padding${edge[0].toUpperCase()}${edge.slice(1)}` as
      'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft';
    const axis =
      edge === 'top' || edge === 'bottom' ? flat.paddingVertical : flat.paddingHorizontal;
    const value = flat[side] ?? axis ?? flat.padding ?? 0;
    return typeof value === 'number' ? value : 0;
  };
  const padding: Partial<Record<string, number>> = {};
  for (const edge of edges) {
    const side = `padding${edge[0].toUpperCase()}${edge.slice(1)}`;
    padding[side] = own(edge) + insets[edge];
  }
  return <View style={[style, padding]} {...rest} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
