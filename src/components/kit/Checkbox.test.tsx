/*
 * Checks that the check box is controlled by its props: a press calls the handler once and leaves
 * the ticked state alone, and a disabled box takes no press.
 */
import Checkbox from './Checkbox';
import { fireEvent, renderWithApp, screen } from '../../../test/render';

test.each([
  ['without a text, only the box, named "Checkbox"', undefined, 'Checkbox'],
  ['with a text, named by it', 'Riverside', 'Riverside'],
])('a check box %s; a press reports and changes nothing itself', (_name, text, name) => {
  const onPress = jest.fn();
  renderWithApp(<Checkbox text={text} onPress={onPress} />);
  const box = screen.getByRole('checkbox', { name });
  fireEvent.press(box);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(box.props.accessibilityState).toMatchObject({ checked: false, selected: false });
  // The pattern needs at least one character, so no match without a text shows that the fallback
  // name is spoken but not drawn.
  expect(screen.queryAllByText(/./)).toHaveLength(text ? 1 : 0);
});

test('a disabled check box takes no press', () => {
  const onPress = jest.fn();
  renderWithApp(<Checkbox selected disabled text="Angel" onPress={onPress} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Angel' }));
  expect(onPress).not.toHaveBeenCalled();
});
