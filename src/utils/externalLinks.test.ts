/*
 * Runs openExternalLink with a mocked openURL and reads the outcome from the real store's toast.
 * Both are reset after each test, since the first case relies on an empty toast.
 */
import { openURL } from '../platform/openURL';
import { cleanAction, getState } from '../store';
import { openExternalLink } from './externalLinks';

jest.mock('../platform/openURL', () => ({ openURL: jest.fn() }));

const open = jest.mocked(openURL);

afterEach(() => {
  open.mockReset();
  cleanAction('toast');
});

describe('openExternalLink', () => {
  test('hands the URL to the system and shows nothing when it opens', async () => {
    open.mockResolvedValue(undefined);
    await openExternalLink('tel:+12025550123');
    expect(open).toHaveBeenCalledWith('tel:+12025550123');
    expect(getState().toast.text).toBe('');
  });

  test.each([
    ['no app takes the URL', 'maps:nowhere', undefined, 'Cannot open external link.'],
    ['a failure text is given', 'maps:nowhere', 'No maps app.', 'No maps app.'],
    ['there is no URL', undefined, undefined, 'Cannot open external link.'],
    ['the URL is empty', '', undefined, 'Cannot open external link.'],
  ])('shows the danger toast when %s, and completes', async (_case, url, failureText, shown) => {
    // Matters only to the cases with a URL; a missing or empty one throws before openURL is
    // called.
    open.mockRejectedValue(new Error('Could not open URL'));
    await expect(openExternalLink(url, failureText)).resolves.toBeUndefined();
    // openExternalLink sets just the text, so the danger type has to come from the store.
    expect(getState().toast).toEqual({ text: shown, type: 'danger' });
  });
});
