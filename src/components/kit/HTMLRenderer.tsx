// One piece of HTML drawn natively, tables in an embedded view. Heavy: screens load it lazily.
import TableRenderer, {
  defaultTableStylesSpecs,
  tableModel,
  type HTMLTableStats,
} from '@native-html/table-plugin';
import { memo, useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { useTheme } from '../../hooks/useTheme';
import HtmlWebView from '../../platform/htmlWebView';
import { scale, systemFonts } from '../../theme';
import { openExternalLink } from '../../api/actions/links';
import { renderHTMLLinks } from '../../utils/renderHTMLLinks';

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
  contentWidth: number,
): number {
  const rows = Math.max(1, numOfRows);
  const charsPerLine = Math.max(1, Math.floor(contentWidth / TABLE_CHAR_WIDTH));
  const linesPerRow = Math.max(1, Math.ceil(numOfChars / rows / charsPerLine));
  return rows * (linesPerRow * TABLE_LINE_HEIGHT + TABLE_ROW_PADDING);
}

const tableProps = (contentWidth: number) => ({
  table: {
    displayMode: 'expand' as const,
    tableStyleSpecs: { ...defaultTableStylesSpecs, fontSizePx: TABLE_FONT_SIZE },
    computeHeuristicContentHeight: (stats: HTMLTableStats) =>
      estimateTableHeight(stats, contentWidth),
    webViewProps: { onOpenLink: (url: string) => void openExternalLink(url), title: 'Table' },
  },
});

// React 19 ignores the renderer's own default props; these are its documented defaults.
const engineDefaults = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  emSize: 14,
};

export type HTMLRendererProps = {
  html: string;
  baseStyle?: TextStyle;
  classesStyles?: Record<string, MixedStyleDeclaration>;
};

// Keep every prop but `html` stable: a change of the others rebuilds the renderer's engine.
function HTMLRenderer({ html, baseStyle, classesStyles }: HTMLRendererProps) {
  const { themeStyle } = useTheme();
  const source = useMemo(() => ({ html }), [html]);
  // The window less the screen's margins, as the window is now.
  const contentWidth = useWindowDimensions().width - scale(72);
  const renderersProps = useMemo(() => tableProps(contentWidth), [contentWidth]);
  const base = useMemo(
    () => ({ ...themeStyle.htmlStyles.p, ...baseStyle }) as MixedStyleDeclaration,
    [themeStyle, baseStyle],
  );
  return (
    <RenderHTML
      {...engineDefaults}
      source={source}
      contentWidth={contentWidth}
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

export default memo(HTMLRenderer);
