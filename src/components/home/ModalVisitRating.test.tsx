/*
 * Tests the rating of a visit at three levels: the rule that allows a submit, the row of stars,
 * and the whole sheet with its Submit and Skip buttons. The API call is mocked, while the store is
 * real and is read for toasts and given a user where the date format depends on one. Together the
 * sheet tests fix what is sent, when the sheet closes and which failures tell the member.
 */
import ModalVisitRating, { canSubmitRating } from './ModalVisitRating';
import Rating, { starLabel } from './Rating';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';

jest.mock('../../api', () => ({ API: { createVisitRating: jest.fn() } }));
const { API } = jest.requireMock('../../api') as { API: { createVisitRating: jest.Mock } };

/**
 * Only ClientID and VisitRefNo go back with a rating; the class name and start time are checked on
 * the screen.
 */
const VISIT = {
  ClientID: '1001',
  VisitRefNo: 778,
  Name: 'Power Ride',
  StartDateTime: '2026-12-30 07:15:00',
  InstructorName: 'Ada Stone',
  InstructorHeadshot: '',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The default answer for each test. The cases below override it with a "Once" reply, after which
  // the next call falls back to this one.
  API.createVisitRating.mockResolvedValue({});
  cleanAction('toast');
  // Keeps the "AU" user of one test from changing the date format in the next.
  cleanAction('user');
  cleanAction('activeButton');
});

// No stars are refused even with a comment. Three stars need a comment that is more than
// whitespace, for which one letter is enough, while five stars need none.
test.each([
  [0, '', false],
  [0, 'great', false],
  [3, '', false],
  [3, ' \n ', false],
  [3, 'a', true],
  [5, '', true],
])('%i stars with %j can be submitted: %s', (score, comments, allowed) => {
  expect(canSubmitRating(score, comments)).toBe(allowed);
});

test('each star is named by its count, as a reader says it', () => {
  renderWithApp(<Rating rating={0} disabled={false} />);
  expect(screen.getAllByRole('button').map((star) => star.props.accessibilityLabel)).toEqual([
    '1 star',
    '2 stars',
    '3 stars',
    '4 stars',
    '5 stars',
  ]);
});

test('Rating fills whole stars and answers taps only when enabled', () => {
  const onPress = jest.fn();
  // A rating of 3.5 selects star 3 but not star 4, so a half is not rounded up. The disabled prop
  // is left out here, which shows that the stars are disabled by default.
  const { rerender } = renderWithApp(<Rating rating={3.5} onPress={onPress} />);
  const star = (stars: number) => screen.getByLabelText(starLabel(stars));
  expect(star(3).props.accessibilityState).toEqual({ selected: true, disabled: true });
  expect(star(4).props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(star(2));
  expect(onPress).not.toHaveBeenCalled();
  rerender(<Rating rating={3} onPress={onPress} disabled={false} />);
  fireEvent.press(star(2));
  expect(onPress).toHaveBeenCalledWith(2);
});

describe('ModalVisitRating', () => {
  const star = (stars: number) => screen.getByLabelText(starLabel(stars));
  // Uses a query that returns null instead of throwing, because some tests expect the box to be
  // gone.
  const comment = () =>
    screen.queryByPlaceholderText('What could have been done to improve your visit?');
  const render = () => {
    const onClose = jest.fn();
    renderWithApp(<ModalVisitRating ratingInfo={VISIT} visible onClose={onClose} />);
    return onClose;
  };

  test('shows the visit with its local date, day first for "AU"', () => {
    setAction('user', { Country: 'AU' });
    render();
    expect(screen.getByText('Wednesday, 30 December at 7:15am')).toBeTruthy();
    expect(screen.getByText('Power Ride')).toBeTruthy();
  });

  // The box shows at three and four stars and goes away at five, yet the text outlives it: four
  // stars bring it back with its trailing blank. It is sent with the final score of 5 even though
  // the box is hidden at that moment.
  test('a comment typed at three stars is shown again and sent with five', async () => {
    const onClose = render();
    fireEvent.press(star(3));
    fireEvent.changeText(comment()!, 'Too warm ');
    fireEvent.press(star(5));
    expect(comment()).toBeNull();
    fireEvent.press(star(4));
    expect(comment()!.props.value).toBe('Too warm ');
    fireEvent.press(star(5));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(API.createVisitRating).toHaveBeenCalledWith({
      Rating: { Comments: 'Too warm ', Declined: 0, Score: 5 },
      Visit: { ClientID: '1001', VisitRefNo: 778 },
    });
    expect(onClose).toHaveBeenCalled();
  });

  // The two outcomes differ: a rejected call leaves the sheet open for another try, while an
  // answer with code 500 counts as done and closes it. The toast stays empty in both cases, and
  // the single onClose call comes from the second press.
  test('a refused answer still closes; a failed submit stays open without a message', async () => {
    const onClose = render();
    fireEvent.press(star(5));
    API.createVisitRating.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(onClose).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe('');
    API.createVisitRating.mockResolvedValueOnce({ code: 500, message: 'No.' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getState().toast.text).toBe('');
  });

  // Skip works with no stars chosen, when Submit is still disabled. Its rating holds only
  // Declined: 1, with neither score nor comments. Unlike a failed submit, a failed skip raises a
  // toast; the second press gets the default answer and closes the sheet.
  test('Skip sends the decline alone; its failure says so and stays open', async () => {
    const onClose = render();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    API.createVisitRating.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(getState().toast.text).toBe('Unable to skip rating.');
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(API.createVisitRating).toHaveBeenLastCalledWith({
      Rating: { Declined: 1 },
      Visit: { ClientID: '1001', VisitRefNo: 778 },
    });
    expect(onClose).toHaveBeenCalled();
  });
});
