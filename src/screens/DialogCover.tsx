// The part of a screen a dialog can be drawn over. While a dialog outside it
// is open, the cover hides everything in it from the phone's screen reader, so
// TalkBack and VoiceOver stay in the dialog the way the page's keyboard does.

import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility } from '../platform/hideFromAccessibility';
import { coveredByDialog, subscribeDialogs } from './openDialogs';

/** The covers around the current place in the tree, outermost first. */
export const CoverChain = createContext<readonly symbol[]>([]);

export interface DialogCoverProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function DialogCover(props: DialogCoverProps) {
  const outer = useContext(CoverChain);
  const [self] = useState(() => Symbol('cover'));
  const chain = useMemo(() => [...outer, self], [outer, self]);
  const read = useCallback(() => coveredByDialog(self), [self]);
  const covered = useSyncExternalStore(subscribeDialogs, read, read);
  return (
    <CoverChain.Provider value={chain}>
      <View style={props.style} testID={props.testID} {...hiddenFromAccessibility(covered)}>
        {props.children}
      </View>
    </CoverChain.Provider>
  );
}

export default DialogCover;
