// The mute switch in the top-right corner of the main menu. The flag itself
// lives in the sound manager; this button only flips it and redraws with the
// other picture.

import { useReducer } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from '../platform/safeArea';

import { useColumn } from '../platform/gameColumn';
import { image } from '../platform/images';
import { SoundManager } from '../services/SoundManager';
import { ImageButton } from './ImageButton';
import { Localization } from '../services/Localization';

export function SoundButton() {
  const { width } = useColumn();
  const insets = useSafeAreaInsets();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const size = Math.min(0.075 * width, 50);
  const muted = SoundManager.muted;

  return (
    <View
      testID="sound-button-area"
      style={{
        position: 'absolute',
        top: insets.top,
        right: insets.right,
        width: 1.7 * size,
        paddingTop: 0.7 * size,
        paddingRight: 0.7 * size,
      }}
    >
      <ImageButton
        source={image(muted ? 'sound-off.png' : 'sound-on.png')}
        width={size}
        height={size}
        onClick={() => {
          SoundManager.toggleMute();
          redraw();
        }}
        accessibilityLabel={Localization.get(muted ? 'label_sound_off' : 'label_sound_on')}
        testID="sound-button"
      />
    </View>
  );
}

export default SoundButton;
