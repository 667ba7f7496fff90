/*
 * Checks which URLs openExternalLink passes to the platform opener and which end in a toast
 * instead. The opener is mocked, so each test sets how it answers before the call, while the toast
 * is read from the real store.
 */
import { openURL } from '../../platform/openURL';
import { cleanAction, getState } from '../../store';
import { openExternalLink } from './links';

jest.mock('../../platform/openURL', () => ({ openURL: jest.fn() }));

const open = jest.mocked(openURL);

afterEach(() => {
  // Drops the answer a test set as well as the recorded calls, so a later "not called" check
  // counts its own row alone.
  open.mockReset();
  cleanAction('toast');
});

describe('openExternalLink', () => {
  test.each([
    'tel:+12025550123',
    'sms:+12025550123',
    'mailto:desk@wolvanestudio.com',
    'maps://?address=1%20Main%20St',
    'https://shop.wolvanestudio.com',
    'HTTP://example.com/page',
  ])('hands %s to the system and shows nothing when it opens', async (url) => {
    open.mockResolvedValue(undefined);
    await openExternalLink(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(getState().toast.text).toBe('');
  });

  // The scheme is matched on the trimmed URL, so the leading space does not hide `javascript`. The
  // last two rows have no scheme at all.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'wolvanestudio://Home',
    '//example.com',
    'example.com',
  ])('keeps %s from the system and shows the failure toast', async (url) => {
    // The opener would succeed here, so the toast can come only from the scheme check before it.
    open.mockResolvedValue(undefined);
    await expect(openExternalLink(url, 'No link.')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(getState().toast).toEqual({ text: 'No link.', type: 'danger' });
  });

  test.each([
    ['no app takes the URL', 'maps:nowhere', undefined, 'Cannot open external link.'],
    ['a failure text is given', 'maps:nowhere', 'No maps app.', 'No maps app.'],
    ['there is no URL', undefined, undefined, 'Cannot open external link.'],
    ['the URL is empty', '', undefined, 'Cannot open external link.'],
  ])('shows the danger toast when %s, and completes', async (_case, url, failureText, shown) => {
    // Reached only by the two `maps:` rows; a missing or empty URL throws before the opener.
    open.mockRejectedValue(new Error('Could not open URL'));
    await expect(openExternalLink(url, failureText)).resolves.toBeUndefined();
    expect(getState().toast).toEqual({ text: shown, type: 'danger' });
  });
});
