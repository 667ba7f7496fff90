// HTML from the backend read into a tree of elements and texts, as a browser would read the
// markup that page editors write: unclosed paragraphs and list items, void elements, comments,
// character references. Scripts, styles and the document head are dropped.
import html4Entities from 'character-entities-html4';

export type HTMLText = { type: 'text'; data: string };
export type HTMLElement = {
  type: 'element';
  /** The tag name, in lower case. */
  name: string;
  attributes: Record<string, string>;
  children: HTMLNode[];
  /** Where the element's markup starts and ends in the source. */
  start: number;
  end: number;
};
export type HTMLNode = HTMLText | HTMLElement;

/** Elements laid out as blocks; the others flow inside the text around them. */
export const BLOCK_ELEMENTS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'ul',
]);

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
/** Elements whose content is never shown. */
const DROPPED = new Set(['head', 'noscript', 'script', 'style', 'template', 'title']);
/** Elements whose content is raw text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);
/** Elements whose start closes an open paragraph: every block but the document's own. */
const CLOSES_P = new Set([...BLOCK_ELEMENTS].filter((name) => name !== 'html' && name !== 'body'));
/** The open element that a new one of these closes, with all inside it, and the elements it may not be closed across. */
const IMPLIED_END: Record<string, { closes: string[]; within: string[] }> = {
  li: { closes: ['li'], within: ['ul', 'ol'] },
  dt: { closes: ['dt', 'dd'], within: ['dl'] },
  dd: { closes: ['dt', 'dd'], within: ['dl'] },
  tr: { closes: ['tr'], within: ['table', 'thead', 'tbody', 'tfoot'] },
  td: { closes: ['td', 'th'], within: ['tr', 'table'] },
  th: { closes: ['td', 'th'], within: ['tr', 'table'] },
  thead: { closes: ['thead', 'tbody', 'tfoot'], within: ['table'] },
  tbody: { closes: ['thead', 'tbody', 'tfoot'], within: ['table'] },
  tfoot: { closes: ['thead', 'tbody', 'tfoot'], within: ['table'] },
  option: { closes: ['option'], within: ['select', 'datalist'] },
};
/** Elements a paragraph is not closed across. */
const P_SCOPE = ['button', 'li', 'dd', 'dt', 'td', 'th', 'table', 'blockquote', 'div'];

const NAMED: Record<string, string> = { ...html4Entities, apos: "'" };
// References of 128-159 mean the characters of Windows-1252, as browsers read them.
const WINDOWS_1252: Record<number, number> = {
  128: 0x20ac,
  130: 0x201a,
  131: 0x0192,
  132: 0x201e,
  133: 0x2026,
  134: 0x2020,
  135: 0x2021,
  136: 0x02c6,
  137: 0x2030,
  138: 0x0160,
  139: 0x2039,
  140: 0x0152,
  142: 0x017d,
  145: 0x2018,
  146: 0x2019,
  147: 0x201c,
  148: 0x201d,
  149: 0x2022,
  150: 0x2013,
  151: 0x2014,
  152: 0x02dc,
  153: 0x2122,
  154: 0x0161,
  155: 0x203a,
  156: 0x0153,
  158: 0x017e,
  159: 0x0178,
};
const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*));?/g;

function fromCodePoint(code: number): string {
  const mapped = WINDOWS_1252[code] ?? code;
  if (mapped === 0 || mapped > 0x10ffff || (mapped >= 0xd800 && mapped <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(mapped);
}

/** The text with its character references read; a name that is not known stays as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return fromCodePoint(Math.min(Number(decimal), 0x110000));
    if (hex !== undefined) return fromCodePoint(Math.min(parseInt(hex, 16), 0x110000));
    return name !== undefined && Object.hasOwn(NAMED, name) ? NAMED[name] : whole;
  });
}

const TAG_NAME = /[^\s/>]+/y;
const ATTRIBUTE = /\s*([^\s/>=][^\s/>=]*)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]*)))?/y;
const TAG_END = /\s*(\/?)>/y;
const END_TAG = /<\/([a-z][^\s/>]*)[^>]*>?/iy;

type StartTag = { name: string; attributes: Record<string, string>; end: number };

// A start tag at `at` (just after its "<"), or null when the "<" starts no tag.
function readStartTag(html: string, at: number): StartTag | null {
  TAG_NAME.lastIndex = at;
  const name = TAG_NAME.exec(html);
  if (!name || !/^[a-z]/i.test(name[0])) return null;
  const attributes: Record<string, string> = {};
  let i = TAG_NAME.lastIndex;
  for (;;) {
    TAG_END.lastIndex = i;
    const end = TAG_END.exec(html);
    if (end) return { name: name[0].toLowerCase(), attributes, end: TAG_END.lastIndex };
    ATTRIBUTE.lastIndex = i;
    const attribute = ATTRIBUTE.exec(html);
    if (!attribute) {
      // A stray "/" or the end of the text inside a tag.
      if (i >= html.length) return { name: name[0].toLowerCase(), attributes, end: html.length };
      i += 1;
      continue;
    }
    const key = attribute[1].toLowerCase();
    if (!Object.hasOwn(attributes, key)) {
      attributes[key] = decodeEntities(attribute[2] ?? attribute[3] ?? attribute[4] ?? '');
    }
    i = ATTRIBUTE.lastIndex;
  }
}

/** The HTML read into its top-level nodes. */
export function parseHTML(html: string): HTMLNode[] {
  const root: HTMLElement = {
    type: 'element',
    name: '#root',
    attributes: {},
    children: [],
    start: 0,
    end: html.length,
  };
  const open: HTMLElement[] = [root];
  const current = () => open[open.length - 1];
  // Closes the open elements down to and including the one at `index`, ending them at `end`.
  const closeTo = (index: number, end: number) => {
    while (open.length > index) {
      const element = open.pop() as HTMLElement;
      element.end = end;
    }
  };
  const findOpen = (names: string[], within: string[]) => {
    for (let i = open.length - 1; i > 0; i -= 1) {
      if (names.includes(open[i].name)) return i;
      if (within.includes(open[i].name)) return -1;
    }
    return -1;
  };
  const addText = (data: string) => {
    const parent = current();
    const last = parent.children[parent.children.length - 1];
    if (last?.type === 'text') last.data += data;
    else parent.children.push({ type: 'text', data });
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(html.slice(i)));
      break;
    }
    if (lt > i) addText(decodeEntities(html.slice(i, lt)));
    i = lt;
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      i = close < 0 ? html.length : close + 3;
      continue;
    }
    const next = html[i + 1];
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', i);
      i = close < 0 ? html.length : close + 1;
      continue;
    }
    if (next === '/') {
      END_TAG.lastIndex = i;
      const name = END_TAG.exec(html);
      if (!name) {
        addText('<');
        i += 1;
        continue;
      }
      const tag = name[1].toLowerCase();
      const end = i + name[0].length;
      if (tag === 'br') {
        current().children.push({
          type: 'element',
          name: 'br',
          attributes: {},
          children: [],
          start: i,
          end,
        });
      } else {
        const index = open.map((element) => element.name).lastIndexOf(tag);
        if (index > 0) closeTo(index, end);
      }
      i = end;
      continue;
    }
    const tag = readStartTag(html, i + 1);
    if (!tag) {
      addText('<');
      i += 1;
      continue;
    }
    if (CLOSES_P.has(tag.name)) {
      const p = findOpen(['p'], P_SCOPE);
      if (p > 0) closeTo(p, i);
    }
    const implied = IMPLIED_END[tag.name];
    if (implied) {
      const index = findOpen(implied.closes, implied.within);
      if (index > 0) closeTo(index, i);
    }
    const element: HTMLElement = {
      type: 'element',
      name: tag.name,
      attributes: tag.attributes,
      children: [],
      start: i,
      end: tag.end,
    };
    i = tag.end;
    if (RAW_TEXT.has(tag.name)) {
      // The names of RAW_TEXT only: no character of the markup reaches the pattern.
      const closing = new RegExp(`</${tag.name}`, 'ig');
      closing.lastIndex = i;
      const close = closing.exec(html)?.index ?? -1;
      const contentEnd = close < 0 ? html.length : close;
      const closeEnd = close < 0 ? html.length : html.indexOf('>', close) + 1 || html.length;
      element.children.push({ type: 'text', data: decodeEntities(html.slice(i, contentEnd)) });
      element.end = closeEnd;
      current().children.push(element);
      i = closeEnd;
      continue;
    }
    current().children.push(element);
    if (!VOID.has(tag.name)) open.push(element);
  }
  closeTo(1, html.length);
  return prune(root.children);
}

// The dropped elements taken out, with everything inside them.
function prune(nodes: HTMLNode[]): HTMLNode[] {
  return nodes
    .filter((node) => node.type === 'text' || !DROPPED.has(node.name))
    .map((node) => (node.type === 'element' ? { ...node, children: prune(node.children) } : node));
}

const hasContent = (element: HTMLElement): boolean =>
  element.children.some((child) =>
    child.type === 'text' ? child.data.trim() !== '' : child.name === 'img' || hasContent(child),
  );

type Spacing = { afterSpace: boolean; last: HTMLText | null };

// Ends the line of text so far: its trailing space goes, and the next text starts fresh.
function breakLine(state: Spacing) {
  if (state.last) state.last.data = state.last.data.replace(/ $/, '');
  state.afterSpace = true;
  state.last = null;
}

function collapse(nodes: HTMLNode[], state: Spacing, pre: boolean): HTMLNode[] {
  const out: HTMLNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      if (pre) {
        out.push({ ...node });
        continue;
      }
      let data = node.data.replace(/[ \t\n\r\f]+/g, ' ');
      if (state.afterSpace) data = data.replace(/^ /, '');
      if (data === '') continue;
      const text: HTMLText = { type: 'text', data };
      state.afterSpace = data.endsWith(' ');
      state.last = text;
      out.push(text);
      continue;
    }
    const block = BLOCK_ELEMENTS.has(node.name);
    if (block || node.name === 'br') breakLine(state);
    else if (node.name === 'img' || (node.name === 'a' && !hasContent(node))) {
      // Drawn as a whole (a link without text shows its address): the spaces around it stay.
      state.afterSpace = false;
      state.last = null;
      out.push({ ...node, children: [] });
      continue;
    }
    const children = collapse(node.children, state, pre || node.name === 'pre');
    if (block) breakLine(state);
    out.push({ ...node, children });
  }
  return out;
}

/**
 * The texts with their white space as a browser shows it: runs of it as one space, none at the
 * start or end of a line, all of it kept inside `pre`. Texts left empty are taken out.
 */
export function collapseWhitespace(nodes: HTMLNode[]): HTMLNode[] {
  const state: Spacing = { afterSpace: true, last: null };
  const out = collapse(nodes, state, false);
  breakLine(state);
  return dropEmpty(out);
}

function dropEmpty(nodes: HTMLNode[]): HTMLNode[] {
  return nodes
    .filter((node) => node.type === 'element' || node.data !== '')
    .map((node) =>
      node.type === 'element' ? { ...node, children: dropEmpty(node.children) } : node,
    );
}
