// An embedded web view for HTML from the backend (tables inside HTML content).
// The HTML never runs scripts, and a tapped link leaves the view for `onOpenLink`
// instead of loading inside it.
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

export type HtmlWebViewProps = {
  source: { html: string; baseUrl?: string };
  /** Receives the address of a tapped link. */
  onOpenLink?: (url: string) => void;
  /** Accessible name of the embedded area. */
  title?: string;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The document itself loads from about: (or data: on some Android versions); anything else is a link.
function isOwnDocument(url: string): boolean {
  return /^(about:|data:)/i.test(url);
}

// Callers may pass more props (script injection, message handlers); only the ones below reach the view.
export default function HtmlWebView({
  source,
  onOpenLink,
  title,
  scrollEnabled,
  style,
  testID,
}: HtmlWebViewProps) {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isOwnDocument(request.url)) return true;
    onOpenLink?.(request.url);
    return false;
  };
  return (
    <WebView
      source={{ html: source.html, baseUrl: source.baseUrl }}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      domStorageEnabled={false}
      cacheEnabled={false}
      scrollEnabled={scrollEnabled}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
