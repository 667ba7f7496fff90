/*
 * Draws HTML through the whole HTMLRenderer and presses the links, to check what each kind of link
 * shows and which address reaches openURL. That function is mocked, so a press only records its
 * call.
 */
import HTMLRenderer from '../components/kit/HTMLRenderer';
import { openURL } from '../platform/openURL';
import { cleanAction, getState } from '../store';
import { fireEvent, renderWithApp, screen, waitFor } from '../../test/render';

jest.mock('../platform/openURL', () => ({ openURL: jest.fn(async () => {}) }));

function show(html: string) {
  renderWithApp(<HTMLRenderer html={html} />);
}

afterEach(() => {
  // The mock is shared, so calls left from an earlier test would break the check below that
  // nothing was opened.
  jest.mocked(openURL).mockClear();
  cleanAction('toast');
});

describe('renderHTMLLinks', () => {
  test('a link with nested content keeps it and opens its address', () => {
    show('<p>See <a href="https://studio.example/faq"><b>the answers</b></a>.</p>');
    fireEvent.press(screen.getByText('the answers'));
    expect(openURL).toHaveBeenCalledWith('https://studio.example/faq');
  });

  test('a link with an address and no content shows the address, which opens it', () => {
    show('<p><a href="tel:+12025550123"></a></p>');
    // With no content to draw, the address itself becomes the text, and the press goes to that
    // fallback.
    fireEvent.press(screen.getByRole('link', { name: 'tel:+12025550123' }));
    expect(openURL).toHaveBeenCalledWith('tel:+12025550123');
  });

  test('a link with neither address nor content shows nothing', () => {
    show('<p>Before<a></a>After</p>');
    expect(screen.getByText(/Before/)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a link without an address shows its content and the failure toast when pressed', async () => {
    show('<p><a>Mystery</a></p>');
    fireEvent.press(screen.getByText('Mystery'));
    // The press handler does not wait for the opening to finish, so the toast may come after the
    // press returns.
    await waitFor(() => expect(getState().toast.text).toBe('Cannot open external link.'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
