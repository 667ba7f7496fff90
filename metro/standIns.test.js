// The build's small stand-ins answer as the library functions they replace.
const { expect, test } = require('@jest/globals');

/**
 * The libraries themselves supply the expected values, so no expected output is written out by
 * hand in these comparisons.
 */
const encodeXMLOriginal = require('entities').encodeXML;
const URIOriginal = require('urijs');

const { encodeXML } = require('./entitiesForHtml');
const URI = require('./uriForHtml');

test.each([
  ['plain text', 'Studio hours'],
  ['the five XML characters', `Tom & Jerry's <b>"best"</b>`],
  ['characters outside ASCII', 'café – 5 € \u00a0'],
  ['a pair of surrogates and a lone one', 'go 💪 \ud800 done'],
])('encodeXML of %s', (_case, text) => {
  expect(encodeXML(text)).toBe(encodeXMLOriginal(text));
});

// The base's trailing slash matters: `coach.png` against `/pages/faq` gives `/pages/coach.png`,
// and `../up.png` against `/pages/faq/` gives `/pages/up.png`.
test.each([
  ['/media/coach.png', 'https://studio.example/pages/faq'],
  ['coach.png', 'https://studio.example/pages/faq'],
  ['//cdn.example/coach.png', 'https://studio.example/'],
  ['https://other.example/a.png?x=1#top', 'https://studio.example/'],
  ['../up.png', 'https://studio.example/pages/faq/'],
])('%p against %p resolves as urijs does', (url, base) => {
  // The base is wrapped too, since `absoluteTo` reads its `text`.
  expect(URI(url).absoluteTo(URI(base)).href()).toBe(
    URIOriginal(url).absoluteTo(URIOriginal(base)).href(),
  );
});

test('an address without a base stays as written', () => {
  // `href()` returns the text without parsing it.
  expect(URI('https://studio.example/a.png').href()).toBe('https://studio.example/a.png');
});
