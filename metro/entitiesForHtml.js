// The HTML renderer's serializer (dom-serializer) takes one function of the `entities` package,
// whose index brings the whole table of HTML entities with it. This is that function: the five
// XML entities by name, every character outside ASCII as a hexadecimal reference.
const NAMED = { '"': '&quot;', '&': '&amp;', "'": '&apos;', '<': '&lt;', '>': '&gt;' };
const ESCAPED =
  /["&'<>]|[\x80-\uD7FF\uE000-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF]/g;

const reference = (c) =>
  NAMED[c] ??
  `&#x${(c.length > 1 ? c.codePointAt(0) : c.charCodeAt(0)).toString(16).toUpperCase()};`;

module.exports = { encodeXML: (text) => text.replace(ESCAPED, reference) };
