// The frame of every modal dialog of the game (the popup, the game-service
// panel, the help view): a dialog named by its title that takes the focus
// when it opens, keeps it inside while it is open and gives the focus back
// when it goes. Escape is the back button, which closes a dialog first.
// While it is open the covers it is drawn over hide their content from the
// phone's screen reader (DialogCover).

import { useContext, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { holdFocusIn } from '../platform/modalFocus';
import { CoverChain } from './DialogCover';
import { openDialog } from './openDialogs';

export interface DialogFrameProps {
  /** The dialog's name, its title as shown. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  onStartShouldSetResponder?: () => boolean;
}

export function DialogFrame(props: DialogFrameProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const within = useContext(CoverChain);
  useEffect(() => holdFocusIn(ref.current), []);
  // what is drawn beside the dialog goes quiet for the phone's screen reader
  useEffect(() => openDialog(within), [within]);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={props.label}
      accessibilityViewIsModal
      style={props.style}
      testID={props.testID}
      onStartShouldSetResponder={props.onStartShouldSetResponder}
    >
      {props.children}
    </View>
  );
}

export default DialogFrame;
