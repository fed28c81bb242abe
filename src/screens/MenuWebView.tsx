// The main menu's help or social page in a web view over the menu, as a
// modal dialog. The close button comes first, so a keyboard or a screen
// reader meets it before the page; it is still drawn over the page's corner.
// Every page load passes the menu's guard first.

import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../platform/safeArea';

import { SOCIAL_PAGE_URL } from '../config';
import { helpPageAddress } from '../platform/helpPage';
import { image } from '../platform/images';
import { WebFrame } from '../platform/WebFrame';
import { languageTagFor } from '../services/gameLanguageTag';
import { Localization } from '../services/Localization';
import { DialogFrame } from './DialogFrame';
import { ImageButton } from './ImageButton';
import { reachFor } from './TouchReach';
import { frameLoadAllowed } from './webViewGuard';

export interface MenuWebViewProps {
  page: 'help' | 'facebook';
  onClose: () => void;
  /** The guard: false refuses the load (and closes the view). */
  onLoadStart: (url: string) => boolean;
}

export function MenuWebView({ page, onClose, onLoadStart }: MenuWebViewProps) {
  const uri =
    page === 'help' ? helpPageAddress(languageTagFor(Localization.langCode).tag) : SOCIAL_PAGE_URL;
  return (
    <DialogFrame
      label={Localization.get(page === 'help' ? 'help' : 'label_social')}
      style={styles.webBackdrop}
      testID="webview"
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.webClose}>
          <ImageButton
            source={image('webview-close.png')}
            width={30}
            height={30}
            margin={5}
            style={{ width: 34, height: 34 }}
            reach={reachFor(34, 34)}
            onClick={onClose}
            accessibilityLabel={Localization.get('label_close')}
            testID="webview-close"
          />
        </View>
        <View style={styles.webArea}>
          <WebFrame uri={uri} onLoadStart={onLoadStart} onFrameLoadStart={frameLoadAllowed} />
        </View>
      </SafeAreaView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000BB',
  },
  webArea: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    bottom: 20,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  webClose: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
});
