// Phones pick a bundled picture's density themselves: the source is used as it is.

import type { ImageSourcePropType } from 'react-native';

export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
