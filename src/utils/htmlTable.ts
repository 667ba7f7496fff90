// Tables of HTML content, shown whole in an embedded view of their own.
import type { HTMLElement, HTMLNode } from './htmlTree';

// Text of 14 px on lines of 20, rows padded and ruled.
const FONT_SIZE = 14;
const LINE_HEIGHT = 20;
const ROW_PADDING = 10;
const CHAR_WIDTH = 7;

const TABLE_CSS = [
  `body{margin:0;font:${FONT_SIZE}px/${LINE_HEIGHT}px -apple-system,Roboto,sans-serif;color:#222}`,
  'table{border-collapse:collapse;width:100%}',
  `th,td{padding:${ROW_PADDING / 2}px 6px;border-bottom:1px solid #dddddd;text-align:left;vertical-align:top}`,
  'th{font-weight:bold;background:#f2f2f2}',
  'a{color:#245dc1}',
].join('');

/** The page an embedded view shows for a table's markup. */
export function tableDocument(table: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${TABLE_CSS}</style></head><body>${table}</body></html>`
  );
}

function count(nodes: HTMLNode[], totals: { rows: number; chars: number }) {
  for (const node of nodes) {
    if (node.type === 'text') totals.chars += node.data.trim().length;
    else {
      if (node.name === 'tr') totals.rows += 1;
      count(node.children, totals);
    }
  }
  return totals;
}

/**
 * The height of a table in its embedded view. The view runs no scripts, so it cannot measure its
 * page; the height comes from the rows and the lines their text wraps to.
 */
export function tableHeight(table: HTMLElement, contentWidth: number): number {
  const { rows: counted, chars } = count(table.children, { rows: 0, chars: 0 });
  const rows = Math.max(1, counted);
  const charsPerLine = Math.max(1, Math.floor(contentWidth / CHAR_WIDTH));
  const linesPerRow = Math.max(1, Math.ceil(chars / rows / charsPerLine));
  return rows * (linesPerRow * LINE_HEIGHT + ROW_PADDING);
}
