// A web page inside the game, in the browser: an iframe. The first load is
// reported before the frame is created; later loads are reported as the frame
// finishes them, when the page is ours to look at (same origin). The frame is
// sandboxed, so a page in it can never take over the game's own window.

import { Component, createElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface WebFrameProps {
  uri: string;
  onLoadStart: (url: string) => boolean;
}

interface State {
  /** The address the guard let through, once it has. */
  allowed: string | null;
}

function absolute(uri: string): string {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
}

export class WebFrame extends Component<WebFrameProps, State> {
  override state: State = { allowed: null };

  override componentDidMount(): void {
    this.check();
  }

  override componentDidUpdate(previous: WebFrameProps): void {
    if (previous.uri !== this.props.uri) this.check();
  }

  private check(): void {
    const address = absolute(this.props.uri);
    this.setState({ allowed: this.props.onLoadStart(address) ? address : null });
  }

  private readonly onLoad = (e: { currentTarget: HTMLIFrameElement }) => {
    let href: string | null = null;
    try {
      href = e.currentTarget.contentWindow?.location.href ?? null;
    } catch {
      href = null; // another origin: its own navigation is not ours to see
    }
    if (href !== null && href !== 'about:blank' && href !== this.state.allowed) this.props.onLoadStart(href);
  };

  override render() {
    const { allowed } = this.state;
    return (
      <View style={styles.fill}>
        {allowed !== null &&
          createElement('iframe', {
            src: allowed,
            title: 'Tincora',
            onLoad: this.onLoad,
            sandbox: 'allow-scripts allow-same-origin allow-popups',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
          })}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebFrame;
