/*
 * Tests which addresses the browser web view puts into an iframe, and that the frame carries the
 * title and load callback. Each address goes through both isWebPage and a render.
 */
import { render } from '@testing-library/react-native';

import WebView, { isWebPage } from './webView.web';

// Leading spaces and capitals are accepted, while "//example.com" is refused because it names no
// scheme.
test.each([
  ['https://example.com/videos', true],
  [' HTTP://example.com', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['//example.com', false],
])('%s loads in the frame: %s', (uri, loads) => {
  expect(isWebPage(uri)).toBe(loads);
  const { UNSAFE_root } = render(<WebView uri={uri} title="Page" />);
  expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(loads ? 1 : 0);
});

test('the frame reports each load and is named by the title', () => {
  const onLoad = jest.fn();
  const { UNSAFE_root } = render(
    <WebView uri="https://example.com" title="On Demand" onLoad={onLoad} />,
  );
  const frame = UNSAFE_root.findByType('iframe' as never);
  expect(frame.props).toMatchObject({ src: 'https://example.com', title: 'On Demand' });
  frame.props.onLoad();
  expect(onLoad).toHaveBeenCalledTimes(1);
});
