// A short notice near the bottom of the game, over every screen: today the
// word that a share went to the clipboard, where the browser has no share
// sheet and nothing else would show that anything happened. It fades in,
// stays a moment and goes by itself; a new notice replaces the one showing.
// The fade is the game's fading layer: on phones the native driver's, in the
// browser the page's own animation, so the browser's later script need not
// run the animation library for a notice when it arrives.

import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { motionMs } from '../platform/animation';
import { TimerSet, type TimerHandle } from '../platform/timers';
import { FadingOverlay } from './FadingOverlay';
import { shellSetup } from './shellSetup';

const SHOWN_MS = 2500;
const FADE_MS = 200;

type Listener = (text: string) => void;
let listener: Listener | null = null;

interface State {
  text: string | null;
  /** Counts the notices, so the same text twice still restarts the fade. */
  serial: number;
  /** Shown, or fading out. */
  visible: boolean;
}

export class ShareNotice extends Component<object, State> {
  override state: State = { text: null, serial: 0, visible: false };
  private readonly timers = new TimerSet();
  /** The timers of the notice showing, called off when another replaces it. */
  private pending: (TimerHandle | undefined)[] = [];

  /** Shows the text on the notice that is mounted; with none mounted nothing happens. */
  static show(text: string): void {
    listener?.(text);
  }

  private readonly listen: Listener = (text) => this.present(text);

  override componentDidMount(): void {
    listener = this.listen;
  }

  override componentWillUnmount(): void {
    if (listener === this.listen) listener = null;
    this.timers.dispose();
  }

  private present(text: string): void {
    this.pending.forEach((handle) => this.timers.clear(handle));
    this.setState((s) => ({ text, serial: s.serial + 1, visible: true }));
    const fadeOut = this.timers.setTimeout(() => this.setState({ visible: false }), SHOWN_MS);
    const remove = this.timers.setTimeout(
      () => this.setState({ text: null, visible: false }),
      SHOWN_MS + motionMs(FADE_MS),
    );
    this.pending = [fadeOut, remove];
  }

  override render() {
    const { text, serial, visible } = this.state;
    if (text === null) return null;
    const { fonts, defaultTextAlign } = shellSetup();
    return (
      <View style={styles.layer} pointerEvents="none">
        <FadingOverlay
          key={serial}
          visible={visible}
          inMs={motionMs(FADE_MS)}
          outMs={motionMs(FADE_MS)}
          style={styles.notice}
          testID="share-notice"
        >
          <View accessibilityRole="alert" accessibilityLiveRegion="polite">
            <Text
              style={[
                styles.text,
                {
                  fontFamily: fonts.DEFAULT_FONT_2,
                  writingDirection: defaultTextAlign === 'right' ? 'rtl' : 'ltr',
                },
              ]}
            >
              {text}
            </Text>
          </View>
        </FadingOverlay>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 48,
    paddingHorizontal: 24,
  },
  notice: {
    maxWidth: 420,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { color: '#FFF', fontSize: 16, textAlign: 'center' },
});

export default ShareNotice;
