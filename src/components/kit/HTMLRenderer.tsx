// One piece of HTML drawn natively in the theme's tag styles, tables in an embedded view.
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { openExternalLink } from '../../api/actions/links';
import { useTheme } from '../../hooks/useTheme';
import HtmlWebView from '../../platform/htmlWebView';
import { faceWeight, scale } from '../../theme';
import brandConfig from '../../config/brand';
import {
  BLOCK_ELEMENTS,
  collapseWhitespace,
  parseHTML,
  type HTMLElement,
  type HTMLNode,
} from '../../utils/htmlTree';
import {
  faceFor,
  parseInlineStyle,
  splitStyle,
  USER_AGENT_STYLES,
  type HTMLFaces,
} from '../../utils/htmlStyles';
import { tableDocument, tableHeight } from '../../utils/htmlTable';
import { renderHTMLLinks, type HTMLLinkContentProps } from '../../utils/renderHTMLLinks';

export type HTMLRendererProps = {
  html: string;
  baseStyle?: TextStyle;
  /** Styles of the elements of a class, over their tag styles. */
  classesStyles?: Record<string, TextStyle>;
};

/**
 * What stays the same throughout one drawing of the tree, handed down unchanged, while the
 * inherited text style is passed separately because it changes at each level. `source` is the
 * whole HTML, from which a table is cut out.
 */
type Context = {
  source: string;
  tags: Record<string, TextStyle>;
  classes?: Record<string, TextStyle>;
  contentWidth: number;
};

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const FACES: HTMLFaces = {
  regular: brandConfig.fonts.fontPrimaryRegular,
  italic: brandConfig.fonts.fontPrimaryItalic,
  bold: brandConfig.fonts.fontPrimaryBold,
};

// The element's own text style, its weight and slant drawn by the brand's face for them.
function ownText(own: TextStyle, inherited: TextStyle): TextStyle {
  // Chosen from the inherited and own styles together, so that an italic element inside bold text
  // is judged as both.
  const chosen = faceFor({ ...inherited, ...own }, FACES);
  if (!chosen) return own;
  // Weight and slant are set outright, because a nested text would otherwise inherit them from the
  // outer one and have them applied on top of a face that already shows them.
  return {
    ...own,
    fontFamily: chosen.face,
    fontWeight: faceWeight(chosen.face).fontWeight ?? 'normal',
    fontStyle: chosen.slanted ? 'italic' : 'normal',
  };
}

// The browser's look of the tag, the theme's, the class's, then the element's own.
function styleOf(element: HTMLElement, context: Context): TextStyle {
  // A name without a style becomes undefined, which Object.assign skips. Of several classes, the
  // one named later in the attribute wins.
  const classStyles = (element.attributes.class ?? '')
    .split(/\s+/)
    .map((name) => (name && context.classes ? context.classes[name] : undefined));
  return Object.assign(
    {},
    USER_AGENT_STYLES[element.name],
    context.tags[element.name],
    ...classStyles,
    parseInlineStyle(element.attributes.style),
  );
}

/**
 * Draws nothing until the size is known, from the attributes if both are given, else by measuring
 * the picture.
 */
function HTMLImage({ element, maxWidth }: { element: HTMLElement; maxWidth: number }) {
  const src = element.attributes.src ?? '';
  // A missing attribute or one such as "50%" becomes NaN, which fails the comparison with 0 below,
  // so the picture is measured instead.
  const given = {
    width: Number(element.attributes.width),
    height: Number(element.attributes.height),
  };
  const hasSize = given.width > 0 && given.height > 0;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // Only full http and https addresses are drawn; a relative address has nothing here to be
  // resolved against.
  const usable = /^https?:\/\//i.test(src);
  useEffect(() => {
    if (!usable || hasSize) return;
    // Cleared on unmount or when the address changes, so a late answer for the old address does
    // not set the size.
    let current = true;
    // A failed measurement is ignored: the size stays unknown and no picture is drawn.
    Image.getSize(
      src,
      (width, height) => current && setMeasured({ width, height }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [src, usable, hasSize]);
  const size = hasSize ? given : measured;
  if (!usable || !size) return null;
  // Shrinks but never enlarges: with 300 available, 1000 by 500 becomes 300 by 150, while 200 by
  // 100 stays as it is.
  const width = Math.min(size.width, maxWidth);
  const alt = element.attributes.alt;
  return (
    <Image
      source={{ uri: src }}
      style={{ width, height: (width * size.height) / size.width }}
      accessible={Boolean(alt)}
      accessibilityLabel={alt}
      resizeMode="contain"
    />
  );
}

// A link's own content, drawn as the text it holds.
function LinkContent({
  tnode,
  style,
  onPress,
  inherited,
  context,
}: HTMLLinkContentProps & LinkExtra) {
  // The children need the full style to choose their faces. The text element itself is given only
  // the link's own style, since nested texts inherit the rest.
  const text = { ...inherited, ...(style as TextStyle) };
  return (
    <Text style={style} onPress={onPress} accessibilityRole="link">
      {renderInlines(tnode.children, text, context)}
    </Text>
  );
}
type LinkExtra = { inherited: TextStyle; context: Context };
/**
 * Fixes the type parameter, so the extra props are type-checked where the link is used; at run
 * time it is the same function.
 */
const HTMLLink = renderHTMLLinks<LinkExtra>;

/**
 * This and renderInline call each other, so inline elements may be nested to any depth the HTML
 * has.
 */
const renderInlines = (nodes: HTMLNode[], inherited: TextStyle, context: Context) =>
  nodes.map((node, index) => renderInline(node, inherited, context, index));

// A text or an inline element, inside the text whose style it inherits.
function renderInline(
  node: HTMLNode,
  inherited: TextStyle,
  context: Context,
  key: number,
): ReactNode {
  if (node.type === 'text') return node.data;
  if (node.name === 'br') return '\n';
  if (node.name === 'img') {
    return <HTMLImage key={key} element={node} maxWidth={context.contentWidth} />;
  }
  const style = ownText(styleOf(node, context), inherited);
  if (node.name === 'a') {
    return (
      <HTMLLink
        key={key}
        tnode={node}
        style={style}
        TDefaultRenderer={LinkContent}
        inherited={inherited}
        context={context}
      />
    );
  }
  return (
    <Text key={key} style={style}>
      {renderInlines(node.children, { ...inherited, ...style }, context)}
    </Text>
  );
}

/**
 * A tag outside the block set counts as inline, unknown tags included, so their content still
 * joins the text around it.
 */
const isInline = (node: HTMLNode) => node.type === 'text' || !BLOCK_ELEMENTS.has(node.name);

// Texts and inline elements run together in one text; blocks stack between the runs.
function renderFlow(
  nodes: HTMLNode[],
  text: TextStyle,
  context: Context,
  header = false,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HTMLNode[] = [];
  // Turns the run collected so far into one text. An empty run adds nothing, so two blocks in a
  // row get no empty text between them.
  const endRun = () => {
    if (run.length === 0) return;
    out.push(
      <Text key={out.length} style={text} accessibilityRole={header ? 'header' : undefined}>
        {renderInlines(run, text, context)}
      </Text>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    // The text before a block must be put out first, or it would appear after it:
    // "a<b>b</b><p>c</p>d" gives the text "ab", the block "c" and the text "d".
    endRun();
    out.push(renderBlock(node as HTMLElement, text, context, out.length));
  }
  // Texts after the last block are still waiting in the run and would be lost without this call.
  endRun();
  return out;
}

function renderList(list: HTMLElement, text: TextStyle, context: Context): ReactNode[] {
  // A missing or unreadable start becomes NaN, and the count then begins at 1. With start 3, two
  // items get "3." and "4.".
  let number = Number(list.attributes.start) || 1;
  return list.children.map((child, index) => {
    // Anything but an item is drawn without a marker and does not advance the count.
    if (child.type === 'text' || child.name !== 'li') {
      return <View key={index}>{renderFlow([child], text, context)}</View>;
    }
    // The text part is used for both the marker and the content, so they match; the box part goes
    // on the row around them.
    const { text: own, box } = splitStyle(styleOf(child, context));
    const itemText = { ...text, ...ownText(own, text) };
    const marker = list.name === 'ol' ? `${number++}.` : '•';
    return (
      <View key={index} style={[styles.item, box]}>
        <Text style={[itemText, styles.marker]} importantForAccessibility="no">
          {marker}
        </Text>
        <View style={styles.itemBody}>{renderFlow(child.children, itemText, context)}</View>
      </View>
    );
  });
}

function renderBlock(
  element: HTMLElement,
  inherited: TextStyle,
  context: Context,
  key: number,
): ReactNode {
  // Comes before any style is worked out, because a table is drawn from its own markup and takes
  // nothing from the inherited text style.
  if (element.name === 'table') {
    // `start` and `end` are positions in the string that was parsed, so `source` must be that same
    // string, unaltered.
    const html = context.source.slice(element.start, element.end);
    return (
      <HtmlWebView
        key={key}
        source={{ html: tableDocument(html) }}
        title="Table"
        onOpenLink={(url) => void openExternalLink(url)}
        style={{ width: context.contentWidth, height: tableHeight(element, context.contentWidth) }}
      />
    );
  }
  const { text, box } = splitStyle(styleOf(element, context));
  // Only text styles are passed on to the children. Box styles stay on this element's view, so
  // that they are not repeated at each level.
  const blockText = { ...inherited, ...ownText(text, inherited) };
  if (element.name === 'hr') return <View key={key} style={box} />;
  // Lists need markers, so they have a path of their own; in the others, only the texts directly
  // in a heading are announced as headers.
  const content =
    element.name === 'ul' || element.name === 'ol'
      ? renderList(element, blockText, context)
      : renderFlow(element.children, blockText, context, HEADINGS.has(element.name));
  return (
    <View key={key} style={box}>
      {content}
    </View>
  );
}

// Keep every prop but `html` stable: a change of the others draws the whole piece again.
function HTMLRenderer({ html, baseStyle, classesStyles }: HTMLRendererProps) {
  const { themeStyle } = useTheme();
  // Depends on the HTML alone, so a new theme or window size draws again without parsing again.
  const nodes = useMemo(() => collapseWhitespace(parseHTML(html)), [html]);
  // The window less the screen's margins, as the window is now.
  const contentWidth = useWindowDimensions().width - scale(72);
  // The theme's paragraph style, with the caller's over it, is what the whole piece inherits, so
  // text outside any element looks like a paragraph too.
  const { text, box } = useMemo(
    () => splitStyle({ ...themeStyle.htmlStyles.p, ...baseStyle }),
    [themeStyle, baseStyle],
  );
  const context: Context = {
    source: html,
    tags: themeStyle.htmlStyles,
    classes: classesStyles,
    contentWidth,
  };
  return <View style={box}>{renderFlow(nodes, text, context)}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { marginRight: 6 },
  itemBody: { flex: 1 },
});

export default memo(HTMLRenderer);
