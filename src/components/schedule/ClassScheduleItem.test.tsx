/*
 * Tests one class row of the schedule: its time, place and button texts, then the rendered row
 * with its presses and description. The text tests call the exported functions directly, and most
 * cases vary one sample class by spreading changes over it. The prebook tests drive the store and
 * the request runner themselves, because a press must be refused both when the busy flag is set
 * and when only the request is still running. The spots tag is tested at the end.
 */
import ClassScheduleItem, {
  classButton,
  classPlaceText,
  classTimeTexts,
} from './ClassScheduleItem';
import TagSpotsRemaining, { spotsLeftText } from './TagSpotsRemaining';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { PREBOOK_KEY } from '../../api/actions/booking';
import { runRequest } from '../../api/requestFlow';
import type { Class } from '../../api/types';
import { setAction } from '../../store';

/**
 * The sample has places left and is neither held nor waitlisted, so unchanged it gives the Book
 * button. The coach's last name is in lower case on purpose for the place line, which must show
 * "R.".
 */
const RIDE: Class = {
  ClientID: '1001',
  RegistrationID: '1005',
  Name: 'Night Ride',
  Description: '<p>Forty-five minutes on the bike.</p>',
  StartDateTime: '2027-01-05 20:00:00',
  EndDateTime: '2027-01-05 20:45:00',
  Location: { LocationID: '2', Nickname: 'Ballard', TimeZone: 'America/Los_Angeles' },
  Coach: { CoachID: 'c2', FirstName: 'Diego', LastName: 'ramos' },
  Available: 3,
  Capacity: 16,
  onlineBookingAvailable: true,
  UserStatus: { isUserInClass: false, isUserOnWaitlist: false },
};

/**
 * Both times fall on one day, so a case states only the hours.
 */
const at = (start: string, end: string) => ({
  StartDateTime: `2027-01-05 ${start}`,
  EndDateTime: `2027-01-05 ${end}`,
});

test.each([
  ['7:05 to 7:50', at('07:05:00', '07:50:00'), '  7:05am', '45m'],
  ['10:00', at('10:00:00', '11:00:00'), '10:00am', '60m'],
  ['0:30', at('00:30:00', '01:15:00'), '12:30am', '45m'],
  ['12:00', at('12:00:00', '12:30:00'), '12:00pm', '30m'],
  ['13:00', at('13:00:00', '13:50:00'), '  1:00pm', '50m'],
  ['21:00', at('21:00:00', '21:45:00'), '  9:00pm', '45m'],
  ['22:15', at('22:15:00', '23:00:00'), '10:15pm', '45m'],
  ['part of a minute', at('06:00:00', '06:45:30'), '  6:00am', '45.5m'],
])('a class at %s reads %j for %j', (_, times, time, duration) => {
  // One-digit hours are led by two spaces, and 45 minutes 30 seconds reads as 45.5. toEqual passes
  // over keys that are undefined, so a date key without a value would not fail here.
  expect(classTimeTexts(times)).toEqual({ time, duration });
});

test('the date comes first, month first, when asked for', () => {
  // January 5 tells the order apart: day first would read 5/1.
  expect(classTimeTexts(at('07:05:00', '07:50:00'), true).date).toBe('1/5');
});

describe('the button', () => {
  // Each of these replaces the sample's whole UserStatus, as the spread is shallow, leaving the
  // other flag undefined.
  const held = { isUserInClass: true };
  const waiting = { isUserOnWaitlist: true };
  // The boolean is showCancel. The held class closed online keeps the sample's UserStatus, with
  // both flags false, and still expects Cancel; the last row has the same fields with showCancel
  // false and expects no button. Available given as the text "0" must count as full, just like the
  // number.
  test.each<[string, Partial<Class>, boolean, object | null]>([
    [
      'a held class',
      { UserStatus: held },
      true,
      { text: 'Cancel', color: 'black', textColor: 'textWhite' },
    ],
    [
      'a waitlist place',
      { UserStatus: waiting },
      true,
      { text: 'Pending', color: 'black', textColor: 'textWhite' },
    ],
    [
      'a held class closed online',
      { onlineBookingAvailable: false },
      true,
      { text: 'Cancel', color: 'black', textColor: 'textWhite' },
    ],
    [
      'a full class',
      { Available: 0 },
      false,
      { text: 'Waitlist', color: 'lightGray', textColor: 'textBlack' },
    ],
    [
      'a full class, as text',
      { Available: '0' as never },
      false,
      { text: 'Waitlist', color: 'lightGray', textColor: 'textBlack' },
    ],
    ['an open class', {}, false, { text: 'Book', color: 'brandPrimary' }],
    ['a class closed online', { onlineBookingAvailable: false }, false, null],
  ])('%s', (_, fields, showCancel, button) => {
    expect(classButton({ ...RIDE, ...fields }, showCancel)).toEqual(button);
  });
});

test.each([
  ['with a coach', RIDE, 'Ballard w/ Diego R.'],
  ['without a coach', { ...RIDE, Coach: undefined }, 'Ballard '],
])('the place line %s', (_, details, text) => {
  // Without a coach the space after the place name remains, so the expected text ends in one.
  expect(classPlaceText(details)).toBe(text);
});

test('a row shows the class, its open places, and presses its button', () => {
  const onPress = jest.fn();
  renderWithApp(<ClassScheduleItem details={RIDE} onPress={onPress} showCancel={false} />);
  expect(screen.getByText('Night Ride')).toBeTruthy();
  expect(screen.getByText('3 of 16 open')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The handler receives the class itself, so one handler can serve many rows.
  expect(onPress).toHaveBeenCalledWith(RIDE);
});

test('while a prebook is on its way the button takes no press, and is free again after', () => {
  const onPress = jest.fn();
  renderWithApp(<ClassScheduleItem details={RIDE} onPress={onPress} showCancel={false} />);
  // The flag is set inside act so that the row has redrawn before the press.
  act(() => setAction('busy', { [PREBOOK_KEY]: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(onPress).not.toHaveBeenCalled();
  act(() => setAction('busy', { [PREBOOK_KEY]: false }));
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a press made before the buttons have turned grey for a prebook on its way is refused', async () => {
  const onPress = jest.fn();
  renderWithApp(<ClassScheduleItem details={RIDE} onPress={onPress} showCancel={false} />);
  // Does nothing until the request's call runs and puts its resolver here. The call must therefore
  // have started before answer is used, or the await on prebook would never end.
  let answer = () => {};
  let prebook: Promise<unknown> = Promise.resolve();
  act(() => {
    // Started but not awaited, so the request is still open when the button is pressed.
    prebook = runRequest({
      key: PREBOOK_KEY,
      busy: 'none',
      failure: 'Unable to prepare your booking.',
      // Stays pending until the test calls answer, which fixes the moment the prebook ends.
      call: () => new Promise<void>((resolve) => (answer = resolve)),
    });
  });
  // The grey look not drawn yet.
  act(() => setAction('busy', { [PREBOOK_KEY]: false }));
  // The flag now says free while the request is still open, so the refusal cannot come from the
  // flag.
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(onPress).not.toHaveBeenCalled();
  // Awaiting prebook inside act lets the runner finish its own work after the answer; a press made
  // sooner could still be refused.
  await act(async () => {
    answer();
    await prebook;
  });
  // The same button works again with no new render by the test, so the refusal lasts only as long
  // as the request.
  fireEvent.press(screen.getByRole('button', { name: 'Book' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a class closed for online booking has no button and no open line', () => {
  renderWithApp(
    <ClassScheduleItem
      details={{ ...RIDE, onlineBookingAvailable: false }}
      onPress={jest.fn()}
      showCancel={false}
    />,
  );
  // queryBy returns null for a missing element, where getBy would throw before the check.
  expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
  // The pattern would match the sample's "3 of 16 open", so the line must be absent, not just
  // changed.
  expect(screen.queryByText(/open$/)).toBeNull();
});

test('the information glyph opens the description, and its close removes it', () => {
  renderWithApp(<ClassScheduleItem details={RIDE} onPress={jest.fn()} showCancel={false} />);
  fireEvent.press(screen.getByRole('button', { name: 'Class description' }));
  // The sample's description is wrapped in a p tag; the exact match shows that the markup is gone
  // from what is read.
  expect(screen.getByText('Forty-five minutes on the bike.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Forty-five minutes on the bike.')).toBeNull();
});

// Either reason is enough by itself: the first case leaves hideInfo false, the second keeps the
// description.
test.each([
  ['an empty description', { ...RIDE, Description: '' }, false],
  ['hideInfo', RIDE, true],
])('%s hides the information glyph', (_, details, hideInfo) => {
  renderWithApp(
    <ClassScheduleItem
      details={details}
      onPress={jest.fn()}
      showCancel={false}
      hideInfo={hideInfo}
    />,
  );
  expect(screen.queryByRole('button', { name: 'Class description' })).toBeNull();
});

// Only 1 takes the singular; 0 is plural like 2.
test.each([
  [1, '1 spot left!'],
  [0, '0 spots left!'],
  [2, '2 spots left!'],
])('the spots tag of %i reads %j', (spotsLeft, text) => {
  expect(spotsLeftText(spotsLeft)).toBe(text);
  // The tag is rendered too, to show that it displays the same text the function returns.
  renderWithApp(<TagSpotsRemaining spotsLeft={spotsLeft} />);
  expect(screen.getByText(text)).toBeTruthy();
});
