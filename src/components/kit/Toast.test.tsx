/*
 * Checks when the toast appears, when its timer clears it and which of two mounted toasts shows
 * the text. The tests write the `toast` slice of the shared store and move a fake clock by hand,
 * so the slice is emptied and the clock replaced before each one.
 */
import { act, renderWithApp, screen } from '../../../test/render';
import { cleanAction, getState, setAction } from '../../store';
import Toast from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
  cleanAction('toast');
});
afterEach(() => jest.useRealTimers());

const write = (text: string) => act(() => setAction('toast', { text }));
/**
 * The timer's callback writes to the store, so the clock moves inside `act` and the toast is
 * redrawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('shows a text and clears it 4000 ms later', () => {
  renderWithApp(<Toast />);
  write('Please sign in.');
  expect(screen.getByRole('alert')).toHaveTextContent('Please sign in.');
  expect(getState().toast.type).toBe('danger');
  // One millisecond short of 4000 the text still shows; the next step lands exactly on the timer.
  wait(3999);
  expect(screen.getByText('Please sign in.')).toBeOnTheScreen();
  wait(1);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(getState().toast).toEqual({ text: '', type: 'danger' });
});

test('a later text is cleared by the timer of the earlier one', () => {
  renderWithApp(<Toast />);
  write('A');
  wait(3000);
  write('B');
  expect(screen.getByText('B')).toBeOnTheScreen();
  // The timer of A ends at 4000 and the clock stands at 3000, so B goes after showing for only
  // 1000 ms.
  wait(1000);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the same text written again starts no new timer', () => {
  renderWithApp(<Toast />);
  write('Saved.');
  wait(2000);
  write('Saved.');
  // The toast's effect depends on the text alone, so the second write does not run it. The timer
  // of the first write ends here, at 2000 + 2000.
  wait(2000);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a record without text shows nothing', () => {
  renderWithApp(<Toast />);
  act(() => setAction('toast', {} as never));
  expect(screen.queryByRole('alert')).toBeNull();
  wait(4000);
  expect(jest.getTimerCount()).toBe(0);
});

test('takes no touches, so a button under it still answers while it shows', () => {
  renderWithApp(<Toast />);
  write('Removed successfully.');
  let overlay = screen.getByRole('alert').parent;
  // Climbs from the alert box to the nearest ancestor that sets `pointerEvents`, which is the
  // overlay around it.
  while (overlay && overlay.props.pointerEvents === undefined) overlay = overlay.parent;
  expect(overlay?.props.pointerEvents).toBe('none');
});

test("while a sheet shows the toast in its own window the app's toast stays hidden", () => {
  const view = renderWithApp(
    <>
      <Toast />
      <Toast inSheet />
    </>,
  );
  write('Card updated.');
  // Both toasts read the same text, but the mounted sheet toast raises the shared count that hides
  // the other.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  // The sheet closes while the text still shows: the app's toast takes it over.
  view.rerender(<Toast />);
  expect(screen.getByRole('alert')).toHaveTextContent('Card updated.');
});
