// The frame of every modal dialog of the game (the popup, the game-service
// panel, the help view): a dialog named by its title that takes the focus
// when it opens, keeps it inside while it is open and gives the focus back
// when it goes. Escape is the back button, which closes a dialog first.

import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { holdFocusIn } from '../platform/modalFocus';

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
  useEffect(() => holdFocusIn(ref.current), []);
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
