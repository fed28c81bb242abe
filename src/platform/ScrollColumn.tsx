// A column that scrolls when its content is taller than it: on phones the
// platform's scroll view. The browser's twin (ScrollColumn.web.tsx) is the
// page's own scrolling box.

import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollColumnProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ScrollColumn(props: ScrollColumnProps) {
  return <ScrollView {...props} />;
}
