// A touchable picture. Unlike the text button it calls back first and plays
// its sound afterwards: the sound switch relies on that, so the click of a
// press that turns the sound on is heard and that of one turning it off is not.
// A small picture takes touches over at least 44 × 44 around it.

import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SoundManager } from '../services/SoundManager';
import { buttonValue } from './buttonValue';
import { reachFor, TouchReach, type Reach } from './TouchReach';

export interface ImageButtonProps<V = unknown> {
  source: ImageSourcePropType;
  onClick?: (value: V | undefined) => void;
  value?: V;
  /** Sound cue played after the callback; "none" for silence. */
  audio?: string;
  width?: number;
  height?: number;
  /** Space around the picture; 0 is a real value here, not "unset". */
  margin?: number;
  /** Layout of the touchable area around the picture. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** How far the touch area reaches past the button; by default far enough for 44 × 44. */
  reach?: Reach;
  /** Ink for a one-colour picture: every drawn pixel takes it. Unset, the picture keeps its colours. */
  tint?: string;
}

const HUG: ViewStyle = { alignSelf: 'flex-start' };

export function ImageButton<V = unknown>(props: ImageButtonProps<V>) {
  const { onClick, value, audio } = props;
  const width = props.width ?? 26;
  const height = props.height ?? 26;
  const margin = props.margin ?? 2;
  const reach = props.reach ?? reachFor(width + 2 * margin, height + 2 * margin);

  const press = () => {
    if (!onClick) return;
    onClick(buttonValue(value));
    const cue = audio ?? 'click';
    if (cue !== 'none') SoundManager.play(cue);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={!onClick}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
      // the touchable hugs its picture, so the reach is measured from the picture's own box
      style={[HUG, props.style]}
      hitSlop={reach}
    >
      <TouchReach reach={reach} />
      <Image
        source={props.source}
        resizeMode="cover"
        style={[{ width, height, margin }, props.tint !== undefined && { tintColor: props.tint }]}
      />
    </TouchableOpacity>
  );
}

export default ImageButton;
