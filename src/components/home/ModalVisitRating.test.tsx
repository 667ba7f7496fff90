import ModalVisitRating, { canSubmitRating } from './ModalVisitRating';
import Rating from './Rating';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';

jest.mock('../../api', () => ({ API: { createVisitRating: jest.fn() } }));
const { API } = jest.requireMock('../../api') as { API: { createVisitRating: jest.Mock } };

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
  API.createVisitRating.mockResolvedValue({});
  cleanAction('toast');
  cleanAction('user');
  cleanAction('activeButton');
});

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

test('Rating fills whole stars and answers taps only when enabled', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithApp(<Rating rating={3.5} onPress={onPress} />);
  const star = (name: string) => screen.getByLabelText(`${name}_star_rating`);
  expect(star('three').props.accessibilityState).toEqual({ selected: true, disabled: true });
  expect(star('four').props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(star('two'));
  expect(onPress).not.toHaveBeenCalled();
  rerender(<Rating rating={3} onPress={onPress} disabled={false} />);
  fireEvent.press(star('two'));
  expect(onPress).toHaveBeenCalledWith(2);
});

describe('ModalVisitRating', () => {
  const star = (name: string) => screen.getByLabelText(`${name}_star_rating`);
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

  test('a comment typed at three stars is shown again and sent with five', async () => {
    const onClose = render();
    fireEvent.press(star('three'));
    fireEvent.changeText(comment()!, 'Too warm ');
    fireEvent.press(star('five'));
    expect(comment()).toBeNull();
    fireEvent.press(star('four'));
    expect(comment()!.props.value).toBe('Too warm ');
    fireEvent.press(star('five'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(API.createVisitRating).toHaveBeenCalledWith({
      Rating: { Comments: 'Too warm ', Declined: 0, Score: 5 },
      Visit: { ClientID: '1001', VisitRefNo: 778 },
    });
    expect(onClose).toHaveBeenCalled();
  });

  test('a refused answer still closes; a failed submit stays open without a message', async () => {
    const onClose = render();
    fireEvent.press(star('five'));
    API.createVisitRating.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(onClose).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe('');
    API.createVisitRating.mockResolvedValueOnce({ code: 500, message: 'No.' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getState().toast.text).toBe('');
  });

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
