import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import HeaderWebView from './HeaderWebView';
import { useTheme } from '../../hooks/useTheme';
import WebView from '../../platform/webView';
import { isInAppPage } from '../../utils/appLinks';
import { openExternalLink } from '../../api/actions/links';

export type ModalWebViewProps = {
  /** The page to show: the brand's own https pages only; any other goes to the system. */
  uri: string;
  title?: string;
  /** Its caller closes the view by no longer rendering it. */
  onClose: () => void;
};

// An outside page inside the app, over the whole screen.
function ModalWebView({ uri, title, onClose }: ModalWebViewProps) {
  const { themeStyle } = useTheme();
  // Only the first page's load ends the busy indicator.
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const shown = isInAppPage(uri);

  useEffect(() => {
    if (shown) return;
    void openExternalLink(uri);
    onClose();
  }, [shown, uri, onClose]);

  if (!shown) return null;

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[themeStyle.flexView, { backgroundColor: themeStyle.white }]}>
        <HeaderWebView title={title} rightIcon="clear" rightIconPress={onClose} />
        <View style={themeStyle.flexView}>
          <WebView uri={uri} title={title} onLoad={loaded} allowsInlineMediaPlayback />
          {loading ? (
            <View
              style={[StyleSheet.absoluteFill, themeStyle.viewCentered]}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Loading"
            >
              <ActivityIndicator size="large" color="gray" />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default memo(ModalWebView);
