/*
 * Checks the path of HTML from source text to displayable tree: parsing with implied end tags,
 * decoding of character references, and collapsing of white space on the parsed tree. Trees are
 * compared as strings through a small serializer, which keeps the expected values close to the
 * input markup.
 */
import { collapseWhitespace, decodeEntities, parseHTML, type HTMLNode } from './htmlTree';

// The tree written back as markup, texts quoted so that their spaces show.
function markup(nodes: HTMLNode[]): string {
  // Void elements get an end tag here as well, so a br shows as <br></br>. Quoting the texts also
  // shows where one text node ends and another begins.
  return nodes
    .map((node) => {
      if (node.type === 'text') return JSON.stringify(node.data);
      const attributes = Object.entries(node.attributes)
        .map(([key, value]) => ` ${key}=${JSON.stringify(value)}`)
        .join('');
      return `<${node.name}${attributes}>${markup(node.children)}</${node.name}>`;
    })
    .join('');
}

describe('parseHTML', () => {
  // A new li closes an open one only if no ul or ol lies between them: in the nested list, the
  // search from b stops at the inner ul, and the outer item stays open. A "<" before a space or a
  // digit becomes text and is joined to its neighbours, hence the single string. Of two title
  // attributes the first is kept.
  test.each([
    ['unclosed paragraphs', '<p>one<p>two', '<p>"one"</p><p>"two"</p>'],
    ['a block closing a paragraph', '<p>a<div>b</div>', '<p>"a"</p><div>"b"</div>'],
    ['a paragraph inside a list item', '<li><p>a</li><li>b', '<li><p>"a"</p></li><li>"b"</li>'],
    ['unclosed list items', '<ul><li>a<li>b</ul>', '<ul><li>"a"</li><li>"b"</li></ul>'],
    [
      'a list inside a list item',
      '<ul><li>a<ul><li>b</ul><li>c</ul>',
      '<ul><li>"a"<ul><li>"b"</li></ul></li><li>"c"</li></ul>',
    ],
    [
      'unclosed table cells and rows',
      '<table><tr><td>a<td>b<tr><td>c</table>',
      '<table><tr><td>"a"</td><td>"b"</td></tr><tr><td>"c"</td></tr></table>',
    ],
    ['void and self-closed elements', 'a<br>b<br/>c<hr />', '"a"<br></br>"b"<br></br>"c"<hr></hr>'],
    ['an end tag of br', 'a</br>b', '"a"<br></br>"b"'],
    ['stray end tags, and the open ones closed at the end', '</b><p><b>x', '<p><b>"x"</b></p>'],
    [
      'the head, scripts, styles and comments left out',
      '<!DOCTYPE html><html><head><title>T</title><style>p{}</style></head><body><!-- note --><p>x</p><script>if (a<b) alert(1)</script></body></html>',
      '<html><body><p>"x"</p></body></html>',
    ],
    ['a "<" that starts no tag', 'a < b and 1<2 <3', '"a < b and 1<2 <3"'],
    ['upper-case tags', '<P>Hi</P>', '<p>"Hi"</p>'],
    [
      'attributes of every quoting',
      `<A HREF='x?a=1&amp;b=2' title=hi data-x class="c d" title="second">go</a>`,
      '<a href="x?a=1&b=2" title="hi" data-x="" class="c d">"go"</a>',
    ],
    ['a tag cut off at the end', 'text<a href="x', '"text"<a href="x"></a>'],
  ])('%s', (_case, html, expected) => {
    expect(markup(parseHTML(html))).toBe(expected);
  });

  test('each element knows where its markup lies, up to the end of an unclosed one', () => {
    const html = '<p>x</p><table><tr><td>1</td></tr></table><table><tr><td>2';
    // Skips the leading paragraph; the cast gives access to start and end, which text nodes lack.
    const [, first, second] = parseHTML(html) as Extract<HTMLNode, { type: 'element' }>[];
    expect(html.slice(first.start, first.end)).toBe('<table><tr><td>1</td></tr></table>');
    // No end tag sets the end here, so closing at the end of input uses the length of the source.
    expect(html.slice(second.start, second.end)).toBe('<table><tr><td>2');
  });
});

describe('decodeEntities', () => {
  // Number 146 goes through the Windows-1252 table to U+2019. Zero, surrogates and numbers past
  // 0x10ffff become U+FFFD. The semicolon is optional, so &copy is read, while the T in AT&T is no
  // known name and stays as written.
  test.each([
    ['&amp; &lt;b&gt; &quot;q&quot; &apos;s', `& <b> "q" 's`],
    ['caf&eacute;&nbsp;au&nbsp;lait', 'café\u00a0au\u00a0lait'],
    ['it&#8217;s &#x2014; &#X2014;', 'it’s — —'],
    ['Word&#146;s &#150; quotes', 'Word’s – quotes'],
    ['&#0; &#xD800; &#99999999;', '\ufffd \ufffd \ufffd'],
    ['&copy 2027 &bogus; AT&T & co', '© 2027 &bogus; AT&T & co'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('collapseWhitespace', () => {
  // Space state carries across inline elements: "Hello " keeps its final space, so " big " loses
  // its first, and the closing p trims "world ". A link without text resets that state, which
  // keeps the space before "today". The non-breaking space is outside the collapsed set, so only
  // the ordinary space after it goes.
  test.each([
    [
      'runs of spaces and lines, none at the ends of a block',
      '  <p>  Hello \n  <b> big </b>  world  </p>  ',
      '<p>"Hello "<b>"big "</b>"world"</p>',
    ],
    ['a line break', 'a  <br>  b', '"a"<br></br>"b"'],
    ['texts around a block', 'one <div> two </div> three', '"one"<div>"two"</div>"three"'],
    ['a block of white space only', '<p> \n </p><p>x</p>', '<p></p><p>"x"</p>'],
    ['a non-breaking space kept', '<p>&nbsp;x&nbsp; </p>', '<p>"\u00a0x\u00a0"</p>'],
    [
      'spaces around a link without text, which shows its address',
      '<p>Write to <a href="mailto:desk@studio.example"> </a> today</p>',
      '<p>"Write to "<a href="mailto:desk@studio.example"></a>" today"</p>',
    ],
    ['pre kept as written', '<pre>  a\n  b </pre>', '<pre>"  a\\n  b "</pre>'],
  ])('%s', (_case, html, expected) => {
    expect(markup(collapseWhitespace(parseHTML(html)))).toBe(expected);
  });
});
