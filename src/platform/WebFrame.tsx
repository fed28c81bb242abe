// A web page inside the game, on phones: react-native-webview. Every load it
// is about to start is judged first; a load that is refused never starts.
//
// The web view's own list of allowed origins is opened to every address, so
// that every address comes to the judges here: with a narrower list, the web
// view hands an address it does not know (intent:, market:, tel: ...) to the
// system, which would open another app, before anything of ours sees it.

import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebFrameProps {
  uri: string;
  /** Told the address of every load of the page itself before it starts; false stops that load. */
  onLoadStart: (url: string) => boolean;
  /**
   * Told the address of every load of a frame inside the page (iOS reports
   * those too); false stops that load and leaves the page as it is.
   */
  onFrameLoadStart: (url: string) => boolean;
}

const EVERY_ADDRESS = ['*'];

export function WebFrame({ uri, onLoadStart, onFrameLoadStart }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? onFrameLoadStart(request.url) : onLoadStart(request.url)
      }
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebFrame;
