// The embedded web view that shows an outside page inside the app.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = {
  uri: string;
  /** Called when a page has finished loading. */
  onLoad?: () => void;
  /** Accessible name of the page area. */
  title?: string;
  allowsInlineMediaPlayback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function WebView({
  uri,
  onLoad,
  title,
  allowsInlineMediaPlayback,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      onLoad={onLoad}
      accessibilityLabel={title}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      style={style}
      testID={testID}
    />
  );
}
