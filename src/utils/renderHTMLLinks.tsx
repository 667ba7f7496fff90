// Links inside HTML content open outside the app.
import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openExternalLink } from '../api/actions/links';
import type { HTMLElement } from './htmlTree';

/** What the default drawing of a link receives. */
export type HTMLLinkContentProps = {
  tnode: HTMLElement;
  style: StyleProp<TextStyle>;
  onPress: () => void;
};

/** What the HTML renderer hands the renderer of an "a" element; `Extra` goes on to the default. */
export type HTMLLinkProps<Extra extends object = object> = Extra & {
  tnode: HTMLElement;
  style: StyleProp<TextStyle>;
  TDefaultRenderer: ComponentType<HTMLLinkContentProps & Extra>;
};

const hasText = (node: HTMLElement['children'][number]): boolean =>
  node.type === 'element' || node.data.trim() !== '';

/**
 * The renderer of "a" elements: a link with content keeps its default drawing, a link without
 * content shows its address; either opens the address outside the app when pressed.
 */
function renderHTMLLinks<Extra extends object>({
  TDefaultRenderer,
  tnode,
  style,
  ...props
}: HTMLLinkProps<Extra>) {
  const href: string | undefined = tnode.attributes.href;
  const onPress = () => {
    void openExternalLink(href);
  };
  if (tnode.children.some(hasText)) {
    return (
      <TDefaultRenderer
        {...(props as unknown as Extra)}
        tnode={tnode}
        style={style}
        onPress={onPress}
      />
    );
  }
  if (!href) return null;
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link">
      {href}
    </Text>
  );
}

export default renderHTMLLinks;
export { renderHTMLLinks };
