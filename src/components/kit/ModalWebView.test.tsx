/*
 * Checks the full-screen web page view with the platform web view replaced by a mock that draws
 * nothing and keeps the props it was given. A test can then finish a page load by calling onLoad
 * itself, and can tell whether a page was shown at all. The cases follow the busy indicator, the
 * ways to close, and addresses that leave the app.
 */
import ModalWebView from './ModalWebView';
import { act, fireEvent, renderWithApp, requestBack, screen } from '../../../test/render';
import type { WebViewProps } from '../../platform/webView';
import * as externalLinks from '../../api/actions/links';

/**
 * The props of the latest drawing; they outlast a test, since nothing resets them between tests.
 */
let page: WebViewProps | undefined;
jest.mock('../../platform/webView', () => ({
  __esModule: true,
  default: (props: WebViewProps) => {
    page = props;
    return null;
  },
}));

/**
 * A query that gives null when absent, so it can check for both presence and absence.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

test('the busy indicator stays until the first page has loaded, and does not come back', () => {
  renderWithApp(
    <ModalWebView
      uri="https://ondemand.wolvanestudio.com/videos"
      title="On Demand"
      onClose={() => {}}
    />,
  );
  expect(page).toMatchObject({
    uri: 'https://ondemand.wolvanestudio.com/videos',
    allowsInlineMediaPlayback: true,
  });
  expect(screen.getByRole('header', { name: 'On Demand' })).toBeTruthy();
  expect(loading()).not.toBeNull();

  // onLoad changes state, so it is called inside act to have the new drawing ready for the next
  // line.
  act(() => page!.onLoad!());
  expect(loading()).toBeNull();
  // A second load stands for moving on to another page within the view.
  act(() => page!.onLoad!());
  expect(loading()).toBeNull();
});

test('a page that never loads leaves the indicator in place', () => {
  renderWithApp(<ModalWebView uri="https://ondemand.wolvanestudio.com/slow" onClose={() => {}} />);
  expect(loading()).not.toBeNull();
});

test.each([
  ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a back request', requestBack],
])('%s calls onClose', (_way, close) => {
  const onClose = jest.fn();
  renderWithApp(
    <ModalWebView uri="https://ondemand.wolvanestudio.com" title="Shop" onClose={onClose} />,
  );
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});

// In turn: another host, the brand's host without https, a host that merely begins with the
// brand's, and a scheme that is not a web page.
test.each([
  'https://example.com/videos',
  'http://ondemand.wolvanestudio.com/videos',
  'https://ondemand.wolvanestudio.com.evil.example/',
  'javascript:alert(1)',
])('%s is not shown inside the app: it goes to the system, and the view closes', (uri) => {
  // Replaced so that nothing is really opened; the promise resolves at once.
  const open = jest.spyOn(externalLinks, 'openExternalLink').mockResolvedValue();
  const onClose = jest.fn();
  // Cleared because an earlier test's props would otherwise make it look as if a page had been
  // drawn.
  page = undefined;
  renderWithApp(<ModalWebView uri={uri} title="Shop" onClose={onClose} />);
  expect(page).toBeUndefined();
  expect(screen.queryByRole('header', { name: 'Shop' })).toBeNull();
  expect(open).toHaveBeenCalledWith(uri);
  expect(onClose).toHaveBeenCalledTimes(1);
});
