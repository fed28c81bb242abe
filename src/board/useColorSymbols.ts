// Whether the colour symbols are on, for function components: they redraw
// when the option changes.

import { useSyncExternalStore } from 'react';

import { ColorSymbols } from '../services/ColorSymbols';

const subscribe = (listener: () => void) => ColorSymbols.subscribe(listener);
const read = () => ColorSymbols.enabled;

export function useColorSymbols(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
