// Browser twin of the embedded web view: the page in an iframe.
import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webView';

// Only web pages load; other schemes (javascript:, data:, file:) would run inside the app's origin.
export function isWebPage(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

export default function WebView({ uri, onLoad, title, style, testID }: WebViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {isWebPage(uri)
        ? createElement('iframe', {
            src: uri.trim(),
            title,
            onLoad,
            allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
            allowFullScreen: true,
            referrerPolicy: 'no-referrer-when-downgrade',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
