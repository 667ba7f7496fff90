/*
 * Tests the small widgets of the home screen: the studio's directions and contact links, the song
 * request, the points tag and the member ID panel. The link builders are called directly with
 * tables of input, while the widgets are rendered and pressed. Only the note request and the
 * opening of a URL are mocked, so presses run through the real actions and the store. The store is
 * shared between tests, which is why the toast and the active button are reset before each.
 */
import HomeStudioInfo, {
  contactLinks,
  directionsDestination,
  directionsUrl,
} from './HomeStudioInfo';
import ModalClientIdentification from './ModalClientIdentification';
import RequestSong from './RequestSong';
import TagPointsRemaining from './TagPointsRemaining';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState } from '../../store';

jest.mock('../../api', () => ({ API: { createUserNote: jest.fn() } }));
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(async () => {}) }));

/**
 * Fetches the same mock objects the components receive, typed as jest.Mock, so the tests can set
 * replies and read calls.
 */
const { API } = jest.requireMock('../../api') as { API: { createUserNote: jest.Mock } };
const { openURL } = jest.requireMock('../../platform/openURL') as { openURL: jest.Mock };

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test or outlive
// the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clears the recorded calls but not the implementations: openURL keeps returning a resolved
  // promise, and a reply given with mockResolvedValue stays until another replaces it.
  jest.clearAllMocks();
  cleanAction('toast');
  cleanAction('activeButton');
});

describe('directions and contact links', () => {
  // Each whitespace character becomes its own "+", so two blanks give "++" and a tab gives one. A
  // missing part leaves its place empty but keeps both separators, hence "%2CAustin%2C" for a city
  // alone.
  test.each([
    [{ Address: '12 Main St', City: 'Austin', State: 'TX' }, '12+Main+St%2CAustin%2CTX'],
    [{ Address: '12  Main\tSt', City: 'New York', State: 'NY' }, '12++Main+St%2CNew+York%2CNY'],
    [{ Address: null, City: 'Austin' }, '%2CAustin%2C'],
    [{}, '%2C%2C'],
  ])('the destination of %j is %s', (studio, text) => {
    expect(directionsDestination(studio)).toBe(text);
  });

  // The system name is passed as an argument, so both forms are covered whatever platform the test
  // run reports.
  test.each([
    ['android', 'https://www.google.com/maps/dir/?api=1&destination=1+A%2CB%2CC'],
    ['ios', 'maps://?address=1+A%2CB%2CC'],
  ])('on %s directions open %s', (os, url) => {
    expect(directionsUrl({ Address: '1 A', City: 'B', State: 'C' }, os)).toBe(url);
  });

  // One phone number yields two links, call before text, and the comparison also fixes that order.
  // Empty, null and undefined values yield no link.
  test.each([
    [
      { Phone: '555-0100', Email: 'hi@studio.test' },
      ['tel: 555-0100', 'sms: 555-0100', 'mailto: hi@studio.test'],
    ],
    [{ Phone: '', Email: 'hi@studio.test' }, ['mailto: hi@studio.test']],
    [{ Phone: null, Email: undefined }, []],
  ])('the links of %j', (studio, urls) => {
    expect(contactLinks(studio).map((link) => link.url)).toEqual(urls);
  });

  // With only an address the destination is "A" followed by two encoded commas. Matching just the
  // end of the URL keeps the test free of the platform's prefix.
  test('a tap on the name opens directions, a glyph its own link', async () => {
    renderWithApp(<HomeStudioInfo data={{ Nickname: 'Harbour', Phone: '555', Address: 'A' }} />);
    await act(async () => fireEvent.press(screen.getByText('Harbour')));
    await act(async () => fireEvent.press(screen.getByLabelText('Text the studio')));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/A%2C%2C$/),
      'sms: 555',
    ]);
    expect(screen.queryByLabelText('E-mail the studio')).toBeNull();
  });
});

describe('song request', () => {
  const openSheet = () => {
    renderWithApp(<RequestSong />);
    fireEvent.press(screen.getByRole('button', { name: 'Request a Song' }));
    return screen.getByLabelText('Song request');
  };
  // Looked up anew at each use, so the assertion sees the button as it is after the latest change.
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  test('blanks keep Submit disabled; the note is sent as typed and a 200 closes the sheet', async () => {
    const box = openSheet();
    // Blanks and a line break trim to an empty string, which counts as no note. Trimming serves
    // only this check: the later note goes out with its two leading blanks and its trailing one.
    fireEvent.changeText(box, '  \n ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(box, '  Play it loud ');
    API.createUserNote.mockResolvedValue({ code: 200 });
    await act(async () => fireEvent.press(submit()));
    expect(API.createUserNote).toHaveBeenCalledWith({
      Label: 'request-song',
      Note: '  Play it loud ',
    });
    expect(screen.queryByLabelText('Song request')).toBeNull();
  });

  // Each row sets its reply from a function called inside the test. Set while the table is being
  // built, the last reply would replace the first and serve both rows.
  test.each([
    [
      'a refusal shows its message',
      () => API.createUserNote.mockResolvedValue({ code: 500, message: 'Full.' }),
      'Full.',
    ],
    [
      'a failed call',
      () => API.createUserNote.mockRejectedValue(new Error('offline')),
      'Unable to send message.',
    ],
  ])('%s and keeps the sheet with the note', async (_, arrange, text) => {
    fireEvent.changeText(openSheet(), 'Song');
    arrange();
    await act(async () => fireEvent.press(submit()));
    expect(getState().toast.text).toBe(text);
    // The text must survive either failure, so the member can press Submit again without retyping
    // it.
    expect(screen.getByLabelText('Song request').props.value).toBe('Song');
    expect(submit()).toBeEnabled();
  });
});

describe('points tag and member ID', () => {
  // Without onPress the tag is plain text; the same tag, rendered again with a handler, gains the
  // button role.
  test('the tag reads its points and is a button only with somewhere to go', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<TagPointsRemaining points={120} />);
    expect(screen.getByText('120 Points')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TagPointsRemaining points={120} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  // The null ID comes with visible set, which shows that the missing number alone keeps the panel
  // away. The ID is a string because a number would lose its leading zeros.
  test('the ID panel draws nothing without a number, else the barcode of it', () => {
    const { rerender } = renderWithApp(
      <ModalClientIdentification id={null} visible onClose={jest.fn()} />,
    );
    expect(screen.queryByText('Client Identification')).toBeNull();
    rerender(<ModalClientIdentification id="0045123" visible onClose={jest.fn()} />);
    expect(screen.getByText('Client Identification')).toBeTruthy();
    expect(screen.getByLabelText('Barcode 0045123')).toBeTruthy();
  });

  // Queries skip hidden elements by default. Including them in the first check proves that the
  // barcode is not mounted yet, rather than merely hidden; in the last it finds the barcode still
  // mounted in a panel no longer visible.
  test('the ID panel draws its barcode the first time it shows, and keeps it once sent away', () => {
    const panel = (visible: boolean) => (
      <ModalClientIdentification id="0045123" visible={visible} onClose={jest.fn()} />
    );
    const { rerender } = renderWithApp(panel(false));
    expect(screen.queryByLabelText('Barcode 0045123', { includeHiddenElements: true })).toBeNull();
    rerender(panel(true));
    expect(screen.getByLabelText('Barcode 0045123')).toBeTruthy();
    rerender(panel(false));
    expect(screen.getByLabelText('Barcode 0045123', { includeHiddenElements: true })).toBeTruthy();
  });
});
