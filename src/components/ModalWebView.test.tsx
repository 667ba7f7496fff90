/*
 * Checks the busy indicator and the two ways to close the web sheet. The platform's web view is
 * mocked by a component that draws nothing and hands its props to the tests, which decide when a
 * page has loaded by calling `onLoad` themselves.
 */
import ModalWebView from './ModalWebView';
import { act, fireEvent, renderWithApp, requestBack, screen } from '../../test/render';
import type { WebViewProps } from '../platform/webView';

/**
 * Overwritten at each render of the mocked view, so it must be read after rendering and holds the
 * latest callbacks.
 */
let page: WebViewProps | undefined;
jest.mock('../platform/webView', () => ({
  __esModule: true,
  default: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

/**
 * A query returns null where a get would throw, so one helper serves both the present and the
 * absent case.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

test('the busy indicator stays until the first page has loaded, and does not come back', () => {
  renderWithApp(
    <ModalWebView uri="https://example.com/videos" title="On Demand" onClose={() => {}} />,
  );
  expect(page).toMatchObject({
    uri: 'https://example.com/videos',
    allowsInlineMediaPlayback: true,
  });
  expect(screen.getByRole('header', { name: 'On Demand' })).toBeTruthy();
  expect(loading()).not.toBeNull();

  act(() => page!.onLoad!());
  expect(loading()).toBeNull();
  act(() => page!.onLoad!());
  expect(loading()).toBeNull();
});

test('a page that never loads leaves the indicator in place', () => {
  renderWithApp(<ModalWebView uri="https://example.com/slow" onClose={() => {}} />);
  expect(loading()).not.toBeNull();
});

test.each([
  ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a back request', requestBack],
])('%s calls onClose', (_way, close) => {
  const onClose = jest.fn();
  renderWithApp(<ModalWebView uri="https://example.com" title="Shop" onClose={onClose} />);
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});
