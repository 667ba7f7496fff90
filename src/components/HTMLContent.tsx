import TableRenderer, {
  defaultTableStylesSpecs,
  tableModel,
  type HTMLTableStats,
} from '@native-html/table-plugin';
import { memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import Accordian from './Accordian';
import ItemSeparator from './ItemSeparator';
import { API, type ContentSection } from '../api';
import { useTheme } from '../hooks/useTheme';
import HtmlWebView from '../platform/htmlWebView';
import { cleanAction, setAction } from '../store';
import { scale, systemFonts, width } from '../theme';
import { logError, openExternalLink, renderHTMLLinks } from '../utils';

export type HTMLContentProps = {
  /** The HTML to show; wins over content loaded by `label`. */
  html?: string | null;
  /** A content label to load from the backend when no `html` is given. */
  label?: string;
  scrollEnabled?: boolean;
  /** Returns an element shown under the content; receives the setter of the inner scroll flag. */
  footer?: (setScrollEnabled: (enabled: boolean) => void) => ReactElement | null;
};

const CONTENT_WIDTH = width - scale(72);

// The HTML's own fonts and sizes give way to the theme's.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontFamily', 'fontSize'];

const TABLE_BOX = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

// The extension lets a table grow to fill free space; it takes the height given to it instead.
const TableInWebView: CustomBlockRenderer = (props) => (
  <TableRenderer {...props} style={{ ...props.style, ...TABLE_BOX }} />
);

const renderers = { a: renderHTMLLinks, table: TableInWebView };
const customHTMLElementModels = { table: tableModel };

// Tables in the embedded view: text of 14 px on lines of about 20, rows padded and ruled.
const TABLE_FONT_SIZE = 14;
const TABLE_LINE_HEIGHT = 20;
const TABLE_ROW_PADDING = 10;
const TABLE_CHAR_WIDTH = 7;

/**
 * The height of a table in its embedded view. The view runs no scripts, so it cannot measure its
 * document; the height comes from the rows and the lines their text wraps to.
 */
function estimateTableHeight(
  { numOfRows, numOfChars }: HTMLTableStats,
  contentWidth: number = CONTENT_WIDTH,
): number {
  const rows = Math.max(1, numOfRows);
  const charsPerLine = Math.max(1, Math.floor(contentWidth / TABLE_CHAR_WIDTH));
  const linesPerRow = Math.max(1, Math.ceil(numOfChars / rows / charsPerLine));
  return rows * (linesPerRow * TABLE_LINE_HEIGHT + TABLE_ROW_PADDING);
}

const renderersProps = {
  table: {
    displayMode: 'expand' as const,
    tableStyleSpecs: { ...defaultTableStylesSpecs, fontSizePx: TABLE_FONT_SIZE },
    computeHeuristicContentHeight: (stats: HTMLTableStats) => estimateTableHeight(stats),
    webViewProps: { onOpenLink: (url: string) => void openExternalLink(url), title: 'Table' },
  },
};

// React 19 ignores the renderer's own default props; these are its documented defaults.
const engineDefaults = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  emSize: 14,
};

type PieceProps = {
  html: string;
  baseStyle?: TextStyle;
  classesStyles?: Record<string, MixedStyleDeclaration>;
};

// Keep every prop but `html` stable: a change of the others rebuilds the renderer's engine.
function HTMLPiece({ html, baseStyle, classesStyles }: PieceProps) {
  const { themeStyle } = useTheme();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(
    () => ({ ...themeStyle.htmlStyles.p, ...baseStyle }) as MixedStyleDeclaration,
    [themeStyle, baseStyle],
  );
  return (
    <RenderHTML
      {...engineDefaults}
      source={source}
      contentWidth={CONTENT_WIDTH}
      tagsStyles={themeStyle.htmlStyles as Record<string, MixedStyleDeclaration>}
      baseStyle={base}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      ignoredStyles={IGNORED_STYLES}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      WebView={HtmlWebView}
    />
  );
}

const MemoPiece = memo(HTMLPiece);

function isSectionList(content: unknown): content is ContentSection[] {
  return Array.isArray(content) && content.length > 0;
}

type SectionsProps = { sections: ContentSection[] };

// Titles greyed while another section is open; the class keeps the renderer's styles unchanged.
const DIMMED = 'dimmed';
const dimmed = (html: string) => `<span class="${DIMMED}">${html}</span>`;

// One section open at a time; pressing the open one closes it.
function Sections({ sections }: SectionsProps) {
  const { themeStyle } = useTheme();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const title = useMemo(
    () => ({
      baseStyle: themeStyle.textPrimaryBold16,
      classesStyles: { [DIMMED]: { color: themeStyle.textGray } },
    }),
    [themeStyle],
  );
  return sections.map((section, index) => (
    <View key={section.Title}>
      <Accordian
        titleComponent={
          <MemoPiece
            html={openIndex !== null && openIndex !== index ? dimmed(section.Title) : section.Title}
            baseStyle={title.baseStyle}
            classesStyles={title.classesStyles}
          />
        }
        expanded={openIndex === index}
        onPress={() => setOpenIndex((open) => (open === index ? null : index))}
      >
        <MemoPiece html={section.Text} />
      </Accordian>
      <ItemSeparator />
    </View>
  ));
}

// HTML text from the caller, or content loaded from the backend by label.
function HTMLContent({ html, label, scrollEnabled = true, footer }: HTMLContentProps) {
  const { themeStyle } = useTheme();
  // What a label loaded, kept with its label so that a new label starts from nothing.
  const [loaded, setLoaded] = useState<{ label: string; content: unknown } | null>(null);
  const content = loaded && loaded.label === label ? loaded.content : undefined;
  const [innerScroll, setInnerScroll] = useState(true);

  useEffect(() => {
    if (!label) return;
    let current = true;
    setAction('loading', { loading: true });
    const load = async () => {
      try {
        const reply = await API.getContent({ Label: label });
        if (current) setLoaded({ label, content: reply?.Content ?? [] });
      } catch (error) {
        logError(error);
        if (current) setLoaded({ label, content: [] });
      } finally {
        cleanAction('loading');
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [label]);

  const body = typeof html === 'string' ? html : typeof content === 'string' ? content : null;

  let shown: ReactElement | null = null;
  if (body !== null) {
    shown = (
      <View style={styles.body}>
        <MemoPiece html={body} />
      </View>
    );
  } else if (html == null && content === undefined) {
    shown = (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={themeStyle.gray} accessibilityLabel="Loading" />
      </View>
    );
  } else if (isSectionList(content)) {
    shown = <Sections sections={content} />;
  }

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, footer ? null : styles.inset]}
      scrollEnabled={scrollEnabled && innerScroll}
      nestedScrollEnabled
      onStartShouldSetResponderCapture={() => false}
      onMoveShouldSetResponderCapture={() => false}
    >
      {shown}
      {footer ? footer(setInnerScroll) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  inset: { padding: scale(20) },
  body: { marginVertical: scale(4), paddingBottom: scale(8) },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default memo(HTMLContent);
