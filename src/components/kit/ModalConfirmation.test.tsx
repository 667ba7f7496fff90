/*
 * Checks which callback each way out of the confirmation dialog reaches. Continuing must call
 * `onContinue` alone, while cancelling, tapping outside and going back must call `onClose` alone.
 */
import ModalConfirmation from './ModalConfirmation';
import { fireEvent, renderWithApp, requestBack, screen, tapOutside } from '../../../test/render';

/**
 * Makes fresh mocks for each test, so the call counts start at zero. `visible` stays true and the
 * mocks do nothing, so the dialog would vanish only if the component hid itself.
 */
function show() {
  const props = { onContinue: jest.fn(), onClose: jest.fn() };
  renderWithApp(
    <ModalConfirmation
      visible
      title="Cancel Class?"
      confirmationText="You will lose your credit."
      continueText="Yes, cancel this class."
      cancelText="No, keep it"
      {...props}
    />,
  );
  return props;
}

test.each([
  ['a tap outside the card', tapOutside],
  ['the cancel text', () => fireEvent.press(screen.getByRole('button', { name: 'No, keep it' }))],
  ['a back request', requestBack],
])('%s calls onClose and not onContinue', (_way, close) => {
  const { onContinue, onClose } = show();
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onContinue).not.toHaveBeenCalled();
});

test('only the continue text calls onContinue, and the dialog stays until its caller hides it', () => {
  const { onContinue, onClose } = show();
  expect(screen.getByRole('header', { name: 'Cancel Class?' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel this class.' }));
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('You will lose your credit.')).toBeTruthy();
});
