// Browser twin of the HTML web view: a sandboxed iframe that runs no scripts.
// Links open in a new browser tab, outside the app.
import { createElement } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewProps } from './htmlWebView';

// No allow-scripts and no allow-same-origin: the document gets an opaque origin and runs nothing.
export const IFRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const BLANK_TARGET = '<base target="_blank">';

// Every link of the document opens in a new tab instead of inside the frame.
export function withBlankTargets(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return BLANK_TARGET + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + BLANK_TARGET + html.slice(end);
}

export default function HtmlWebView({ source, title, style, testID }: HtmlWebViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: withBlankTargets(source.html),
        sandbox: IFRAME_SANDBOX,
        title,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
