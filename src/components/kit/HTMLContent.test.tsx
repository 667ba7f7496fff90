/*
 * Checks how HTML content is loaded by label, shown as sections that open and close, and drawn as
 * text, links and tables. The backend call, the opening of links and the error log are mocks, so a
 * test decides the reply and reads what was asked, opened or reported. A loading test sets the
 * reply first, renders, and then lets pending promises settle before it looks at the screen or the
 * store.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import HTMLContent from './HTMLContent';
import { API } from '../../api';
import { openURL } from '../../platform/openURL';
import { getState } from '../../store';
import { defaultColors, scale } from '../../theme';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { logError } from '../../utils/errors';

jest.mock('../../api', () => ({ API: { getContent: jest.fn() } }));
// Returns a promise as an async function does, so a caller may await it or chain on it.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(async () => {}) }));
// Only the logging is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../utils/errors', () => ({
  ...jest.requireActual('../../utils/errors'),
  logError: jest.fn(),
}));

const getContent = jest.mocked(API.getContent);

const SECTIONS = [
  { Title: 'How do I book?', Text: '<p>Open the schedule.</p>' },
  { Title: 'Can I cancel?', Text: '<p>Up to 12 hours before.</p>' },
];

/** Renders with a label whose reply arrives at once, and waits for it. */
async function renderLoaded(reply: unknown, props: object = {}) {
  // The cast lets a test give a reply of any shape, also one the API's type would not allow.
  getContent.mockResolvedValue(reply as never);
  const utils = renderWithApp(<HTMLContent label="faqs" {...props} />);
  // The empty async act lets the reply and the state updates that follow it finish before the test
  // reads the screen.
  await act(async () => {});
  return utils;
}

/**
 * Merges nested style arrays into one object, so that a single property can be compared whatever
 * its place in them.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The query form returns null when there is no indicator, where the get form would throw.
 */
const busy = () => screen.UNSAFE_queryByType(ActivityIndicator);

beforeEach(() => {
  // A reset also removes the reply set by the test before. The other two mocks are only cleared,
  // which forgets their calls but keeps the promise that openURL returns.
  getContent.mockReset();
  jest.mocked(logError).mockClear();
  jest.mocked(openURL).mockClear();
});

describe('HTMLContent loading by label', () => {
  test('asks for the label with the loader on, and shows a text reply as one body', async () => {
    getContent.mockResolvedValue({ code: 200, Content: '<p>Members only.</p>' });
    renderWithApp(<HTMLContent label="privacypolicy" />);
    expect(getContent).toHaveBeenCalledWith({ Label: 'privacypolicy' });
    // Read before the reply is let through: the call has started, but its promise has not been
    // handled yet.
    expect(getState().loading).toBe(true);
    expect(busy()).not.toBeNull();

    await act(async () => {});
    expect(screen.getByText('Members only.')).toBeTruthy();
    expect(getState().loading).toBe(false);
    expect(busy()).toBeNull();
  });

  test.each([
    ['an empty list', async () => ({ Content: [] })],
    ['no Content', async () => ({})],
    ['a failed call', async () => Promise.reject(new Error('offline'))],
  ])('%s shows nothing and clears the loader', async (_, reply) => {
    // The table holds functions, so the failing case makes its rejected promise only when the
    // component calls, and none is left unhandled while the table is built.
    getContent.mockImplementation(reply);
    renderWithApp(<HTMLContent label="faqs" />);
    await act(async () => {});
    expect(getState().loading).toBe(false);
    expect(busy()).toBeNull();
    // No text element at all, so neither a body nor a section title was drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test.each([
    [
      'a refusal with its message',
      async () => ({ code: 500, message: 'Pages are resting.' }),
      'Pages are resting.',
    ],
    ['a refusal without one', async () => ({ code: 404 }), 'Unable to load this page.'],
    [
      'a failed call',
      async () => Promise.reject(new Error('offline')),
      'Unable to load this page.',
    ],
    ['an empty page', async () => ({ Content: [] }), ''],
  ])('%s tells the member so: "%s"', async (_, reply, text) => {
    getContent.mockImplementation(reply);
    renderWithApp(<HTMLContent label="faqs" />);
    await act(async () => {});
    expect(getState().toast.text).toBe(text);
    expect(getState().loading).toBe(false);
  });

  test('a failed call is reported', async () => {
    const error = new Error('offline');
    getContent.mockRejectedValue(error);
    renderWithApp(<HTMLContent label="faqs" />);
    await act(async () => {});
    expect(logError).toHaveBeenCalledWith(error);
  });

  test('the html given wins over what the label loads', async () => {
    // The label is loaded even though html is given, and the reply is awaited, so this shows that
    // a late reply does not replace the given body.
    await renderLoaded({ Content: '<p>Loaded</p>' }, { html: '<p>Given</p>' });
    expect(screen.getByText('Given')).toBeTruthy();
    expect(screen.queryByText('Loaded')).toBeNull();
  });
});

describe('HTMLContent sections', () => {
  // Throws when there is no such button, so finding a title is a check in itself.
  const title = (text: string) => screen.getByRole('button', { name: text });
  const titleColor = (text: string) => styleOf(text).color;

  test('shows each title, collapsed, with a separator under each section', async () => {
    await renderLoaded({ Content: SECTIONS });
    expect(title('How do I book?')).toBeTruthy();
    expect(title('Can I cancel?')).toBeTruthy();
    expect(screen.queryByText('Open the schedule.')).toBeNull();
    expect(screen.queryByText('Up to 12 hours before.')).toBeNull();
    // Host elements have a string as their type. Counting only those keeps a separator from being
    // counted again for each component that wraps it.
    const separators = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === defaultColors.paleGray,
    );
    // Two sections give two separators, so the last section has one as well.
    expect(separators).toHaveLength(2);
  });

  test('opens one section at a time and greys the other titles meanwhile', async () => {
    await renderLoaded({ Content: SECTIONS });
    expect(titleColor('How do I book?')).toBe(defaultColors.textBlack);

    fireEvent.press(title('How do I book?'));
    expect(screen.getByText('Open the schedule.')).toBeTruthy();
    expect(titleColor('How do I book?')).toBe(defaultColors.textBlack);
    expect(titleColor('Can I cancel?')).toBe(defaultColors.textGray);

    // The open section is a single index, so pressing the second title also closes the first,
    // which then turns grey in its turn.
    fireEvent.press(title('Can I cancel?'));
    expect(screen.queryByText('Open the schedule.')).toBeNull();
    expect(screen.getByText('Up to 12 hours before.')).toBeTruthy();
    expect(titleColor('How do I book?')).toBe(defaultColors.textGray);

    // Pressing the open title leaves no section open, and with none open no title is greyed.
    fireEvent.press(title('Can I cancel?'));
    expect(screen.queryByText('Up to 12 hours before.')).toBeNull();
    expect(titleColor('How do I book?')).toBe(defaultColors.textBlack);
    expect(titleColor('Can I cancel?')).toBe(defaultColors.textBlack);
  });
});

describe('HTMLContent with html', () => {
  test('the empty text shows an empty body, not the busy indicator', () => {
    renderWithApp(<HTMLContent html="" />);
    expect(busy()).toBeNull();
    expect(getContent).not.toHaveBeenCalled();
  });

  // Without a label no load starts, so the indicator stays for as long as neither prop is given.
  test('without html or label keeps the busy indicator', () => {
    renderWithApp(<HTMLContent />);
    expect(busy()).not.toBeNull();
  });

  test('ignores the font family and size of inline styles', () => {
    renderWithApp(
      <HTMLContent
        html={'<p style="font-family: Courier; font-size: 40px; color: #ff0000">Big</p>'}
      />,
    );
    // The inline colour comes through while the family and size stay the theme's, so the style
    // attribute is dropped only in part.
    expect(styleOf('Big')).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: scale(14),
      color: '#ff0000',
    });
  });

  // A link with no text of its own shows its address, which leaves something to see and press.
  test.each([
    ['with text', '<p><a href="https://studio.example/terms">our terms</a></p>', 'our terms'],
    [
      'without text',
      '<p><a href="https://studio.example/terms"></a></p>',
      'https://studio.example/terms',
    ],
  ])('a link %s opens its address outside the app', (_, html, shown) => {
    renderWithApp(<HTMLContent html={html} />);
    fireEvent.press(screen.getByText(shown));
    expect(openURL).toHaveBeenCalledWith('https://studio.example/terms');
  });

  test('draws a table whole in a web view that runs no scripts and sends links outside', () => {
    renderWithApp(
      <HTMLContent
        html={
          '<p>Prices</p><table><tr><th>Pack</th><th>Price</th></tr><tr><td>10</td><td>$90</td></tr></table>'
        }
      />,
    );
    // The paragraph is drawn natively, but the cells exist only in the document handed to the web
    // view, so a text query does not find them.
    expect(screen.getByText('Prices')).toBeTruthy();
    expect(screen.queryByText('Pack')).toBeNull();
    const view = screen.getByLabelText('Table');
    // The s flag lets the dot match line breaks too, so the check does not depend on how the
    // document is laid out.
    expect(view.props.source.html).toMatch(/<table>.*<th>Pack<\/th>.*<td>\$90<\/td>.*<\/table>/s);
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.injectedJavaScript).toBeUndefined();

    // Calls the navigation handler by hand. True lets the view load its own document; false stops
    // the navigation, and the address goes to openURL instead.
    const shouldLoad = view.props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'about:blank' })).toBe(true);
    expect(shouldLoad({ url: 'https://studio.example/pricing' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://studio.example/pricing');
  });
});
