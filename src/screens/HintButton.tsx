// The hint button of the level screen's bar. It asks the screen's hints for
// the next move; while a search is under way it is dimmed and a further press
// does nothing.

import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { image } from '../platform/images';
import { ImageButton } from './ImageButton';
import type { Reach } from './TouchReach';
import { Localization } from '../services/Localization';

/** What the button needs of the level screen's hints. */
export interface HintButtonTarget {
  busy: boolean;
  request(): void;
  subscribe(listener: (busy: boolean) => void): () => void;
}

export interface HintButtonProps {
  hints: HintButtonTarget;
  size: number;
  /** Its place in the bar's row (margins), and the mirror in right-to-left languages. */
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ViewStyle>;
  /** How far its touch area reaches past the picture, shared out with its neighbours in the bar. */
  reach?: Reach;
  /** Ink for the white picture on the bar's colour; unset, it stays white. */
  tint?: string;
}

export class HintButton extends Component<HintButtonProps, { busy: boolean }> {
  private unsubscribe: (() => void) | null = null;

  constructor(props: HintButtonProps) {
    super(props);
    this.state = { busy: props.hints.busy };
  }

  override componentDidMount(): void {
    this.unsubscribe = this.props.hints.subscribe((busy) => this.setState({ busy }));
    this.setState({ busy: this.props.hints.busy });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private readonly press = (): void => this.props.hints.request();

  override render() {
    const { size, style, pictureStyle, reach, tint } = this.props;
    return (
      <View testID="hint-look" style={[style, { opacity: this.state.busy ? 0.5 : 1 }]}>
        <ImageButton
          source={image('navbar-hint.png')}
          width={size}
          height={size}
          margin={0}
          onClick={this.press}
          style={pictureStyle}
          reach={reach}
          accessibilityLabel={Localization.get('label_hint')}
          tint={tint}
          testID="hint"
        />
      </View>
    );
  }
}

export default HintButton;
