// Links inside HTML content open outside the app.
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { CustomMixedRenderer } from 'react-native-render-html';

import { openExternalLink } from '../api/actions/links';

/**
 * The renderer of "a" elements: a link with content keeps its default drawing, a link without
 * content shows its address; either opens the address outside the app when pressed.
 */
const renderHTMLLinks: CustomMixedRenderer = function HTMLLink({
  TDefaultRenderer,
  tnode,
  style,
  ...props
}) {
  const href: string | undefined = tnode.attributes.href;
  const onPress = () => {
    void openExternalLink(href);
  };
  // A link's own text makes it a text node without child nodes.
  const hasContent = tnode.children.length > 0 || (tnode.type === 'text' && tnode.data !== '');
  if (hasContent) {
    return <TDefaultRenderer tnode={tnode} style={style} {...props} onPress={onPress} />;
  }
  if (!href) return null;
  return (
    <Text style={style as StyleProp<TextStyle>} onPress={onPress} accessibilityRole="link">
      {href}
    </Text>
  );
};

export default renderHTMLLinks;
export { renderHTMLLinks };
