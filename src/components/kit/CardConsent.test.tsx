/*
 * Presses the consent row inside a small stateful parent and reads the result from the checkbox's
 * accessibility state.
 */
import { useState } from 'react';

import CardConsent from './CardConsent';
import { fireEvent, renderWithApp, screen } from '../../../test/render';

/**
 * `CardConsent` keeps no tick of its own, so without a parent feeding `terms` back a press would
 * change nothing on screen.
 */
function Consent({ start }: { start: boolean }) {
  const [terms, setTerms] = useState(start);
  return (
    <CardConsent
      text="Keep me informed"
      disclaimer="We send news."
      terms={terms}
      setTerms={setTerms}
    />
  );
}

const box = () => screen.getByRole('checkbox', { name: 'Keep me informed' });

test.each([
  [1, true],
  [2, false],
  [3, true],
])('%i presses in a row from unticked leave it ticked: %s', (presses, ticked) => {
  renderWithApp(<Consent start={false} />);
  for (let i = 0; i < presses; i += 1) fireEvent.press(box());
  expect(box().props.accessibilityState.checked).toBe(ticked);
});

test('the disclaimer is not pressable', () => {
  // Starts ticked, so a stray flip would show up as false.
  renderWithApp(<Consent start />);
  fireEvent.press(screen.getByText('We send news.'));
  expect(box().props.accessibilityState.checked).toBe(true);
});
