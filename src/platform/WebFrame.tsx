// A web page inside the game, on phones: react-native-webview. Every page
// load it is about to start is reported first; a load the guard refuses never starts.

import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebFrameProps {
  uri: string;
  /** Told the address of every page load before it starts; false stops that load. */
  onLoadStart: (url: string) => boolean;
}

export function WebFrame({ uri, onLoadStart }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => onLoadStart(request.url)}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebFrame;
