// A web page inside the game, in the browser: an iframe. The first load is
// judged before the frame is created; every later load is judged as the frame
// finishes it, from the address the frame then shows.
//
// The frame's sandbox lets no script run in it, opens no pop-ups and never
// lets it navigate the game's window, so a framed page can reach neither the
// game's storage nor its window. It keeps its own origin, which for the help
// page beside the game is ours: that is what lets the guard read where the
// frame has gone, and lets the offline worker answer the frame's requests.
// A load whose address cannot be read has left for another site, and is
// refused unless it is the first page, the one already judged.

import { Component, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WebFrameProps {
  uri: string;
  onLoadStart: (url: string) => boolean;
  /** Frames inside the framed page cannot be seen from here; phones judge them. */
  onFrameLoadStart?: (url: string) => boolean;
}

interface State {
  /** The address the guard let through, once it has. */
  allowed: string | null;
}

/** What the guard is told of a page on another site: an address it never lets through. */
export const UNSEEN_ADDRESS = 'unseen://another-site';
export const FRAME_SANDBOX = 'allow-same-origin';

function absolute(uri: string): string {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
}

export class WebFrame extends Component<WebFrameProps, State> {
  override state: State = { allowed: null };
  // Load events of the current frame; the first is the page judged up front.
  private loads = 0;

  override componentDidMount(): void {
    this.check();
  }

  override componentDidUpdate(previous: WebFrameProps): void {
    if (previous.uri !== this.props.uri) this.check();
  }

  private check(): void {
    const address = absolute(this.props.uri);
    this.loads = 0;
    this.setState({ allowed: this.props.onLoadStart(address) ? address : null });
  }

  private readonly onLoad = (e: { currentTarget: HTMLIFrameElement }) => {
    this.loads += 1;
    let href: string | null;
    try {
      href = e.currentTarget.contentWindow?.location.href ?? null;
    } catch {
      href = null; // another site: its address is not ours to read
    }
    if (href === 'about:blank') return;
    if (href === null) {
      if (this.loads > 1) this.props.onLoadStart(UNSEEN_ADDRESS);
      return;
    }
    if (this.loads === 1 && href === this.state.allowed) return;
    this.props.onLoadStart(href);
  };

  override render() {
    const { allowed } = this.state;
    return (
      <View style={styles.fill}>
        {allowed !== null &&
          createElement('iframe', {
            key: allowed,
            src: allowed,
            title: 'Tincora',
            onLoad: this.onLoad,
            sandbox: FRAME_SANDBOX,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
          })}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebFrame;
