/*
 * Checks that links in backend HTML are sent to a new tab and that the frame showing it stays
 * closed to scripts and to the app's origin.
 */
import { render } from '@testing-library/react-native';

import HtmlWebView, { withBlankTargets } from './htmlWebView.web';

const TABLE = '<table><tr><td><a href="https://studio.example">Studio</a></td></tr></table>';

// The three cases are a plain head, an upper-case head with an attribute, and no head at all,
// where the tag goes in front of everything.
test.each([
  [
    '<!DOCTYPE html><html><head><title>T</title></head><body>x</body></html>',
    /<head><base target="_blank"><title>/,
  ],
  ['<HEAD lang="en">x', /<HEAD lang="en"><base target="_blank">x/],
  [TABLE, /^<base target="_blank"><table>/],
])('links of %s open in a new tab', (html, expected) => {
  expect(withBlankTargets(html)).toMatch(expected);
});

test('the frame shows the document sandboxed, without scripts or the app origin', () => {
  const { UNSAFE_root } = render(<HtmlWebView source={{ html: TABLE }} title="Table" />);
  const frame = UNSAFE_root.findByType('iframe' as never);
  // Split into whole tokens, since some sandbox tokens begin with the text of others.
  const sandbox: string[] = frame.props.sandbox.split(' ');
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  expect(sandbox).not.toContain('allow-top-navigation');
  expect(frame.props).toMatchObject({ title: 'Table', srcDoc: withBlankTargets(TABLE) });
  // The document comes through `srcDoc` alone, so the frame has no address to load.
  expect(frame.props.src).toBeUndefined();
});
