/*
 * Tests the guest form by typing into fields found by their labels and pressing "Submit". A red
 * underline is read as the sign of an invalid field, and the button's accessibility state as the
 * sign of whether the form can be sent. The store supplies the member's country and the
 * activeButton state, so both slices are cleaned before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { cleanAction, setAction } from '../../store';
import InputFriend from './InputFriend';

/**
 * The keys are the fields' accessibility labels, so fillAll can feed each pair straight into fill.
 * Together the values form a valid guest, of which a test can spoil one field.
 */
const GUEST = {
  'First Name': 'Casey',
  'Last Name': 'Lee',
  'Mobile Phone': '206-555-0142',
  'Email Address': 'casey@example.com',
};

beforeEach(() => {
  cleanAction('user');
  cleanAction('activeButton');
});

/** Types into a field and leaves it, as a member would. */
function fill(label: string, text: string, leave = true) {
  const field = screen.getByLabelText(label);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // Leaving the field is what triggers its check; with leave false the new text stays unchecked.
  if (leave) fireEvent(field, 'blur');
}

const fillAll = (guest: Record<string, string> = GUEST) =>
  Object.entries(guest).forEach(([label, text]) => fill(label, text));

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The border sits on a view two levels above the input, so a change in the field's nesting breaks
 * this helper.
 */
const underline = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).parent!.parent!.props.style).borderBottomColor;

test('a new form has "Submit" disabled without showing any error', () => {
  renderWithApp(<InputFriend visible onSubmit={jest.fn()} />);
  expect(submitButton().props.accessibilityState.disabled).toBe(true);
  expect(underline('First Name')).not.toBe('red');
});

test('a valid guest is handed over with the phone as digits, shown formatted', () => {
  const onSubmit = jest.fn();
  renderWithApp(<InputFriend visible onSubmit={onSubmit} />);
  // One number takes three forms here: typed as +1 2065550142, displayed as +1 206 555 0142 and
  // handed over as 12065550142.
  fillAll({ ...GUEST, 'Mobile Phone': '+1 2065550142' });
  expect(screen.getByLabelText('Mobile Phone').props.value).toBe('+1 206 555 0142');
  fireEvent.press(submitButton());
  expect(onSubmit).toHaveBeenCalledWith({
    CellPhone: '12065550142',
    Email: 'casey@example.com',
    FirstName: 'Casey',
    LastName: 'Lee',
  });
});

test.each([
  ['a name of blanks', { 'First Name': '   ' }, 'First Name', 'US'],
  ['a bad e-mail address', { 'Email Address': 'casey@' }, 'Email Address', 'US'],
  // Formatted for the brand's country, checked against the member's.
  ['a US number for a member in Britain', {}, 'Mobile Phone', 'GB'],
])('%s is marked invalid and keeps "Submit" disabled', (_, change, label, Country) => {
  // In the GB row the guest is unchanged; the country alone turns the US number invalid.
  setAction('user', { Country });
  renderWithApp(<InputFriend visible onSubmit={jest.fn()} />);
  fillAll({ ...GUEST, ...change });
  expect(underline(label)).toBe('red');
  expect(submitButton().props.accessibilityState.disabled).toBe(true);
});

test('a field changed into something invalid without leaving it is checked again on "Submit"', () => {
  const onSubmit = jest.fn();
  renderWithApp(<InputFriend visible onSubmit={onSubmit} />);
  fillAll();
  // With no blur the earlier valid result still stands, so the button can be pressed; the press
  // checks again, marks the field and hands nothing over.
  fill('Email Address', 'not an address', false);
  fireEvent.press(submitButton());
  expect(onSubmit).not.toHaveBeenCalled();
  expect(underline('Email Address')).toBe('red');
  expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
});

test.each([
  [true, 1],
  [false, 2],
])('with buttonAnimation %s, two presses hand over %i record(s)', (buttonAnimation, count) => {
  const onSubmit = jest.fn();
  renderWithApp(<InputFriend visible onSubmit={onSubmit} buttonAnimation={buttonAnimation} />);
  fillAll();
  // With the animation on, the first press holds the button until activeButton is cleaned, so the
  // second is dropped and the counts run 1, then 2. With it off both presses count: 2, then 3.
  fireEvent.press(submitButton());
  fireEvent.press(submitButton());
  expect(onSubmit).toHaveBeenCalledTimes(count);
  act(() => cleanAction('activeButton'));
  fireEvent.press(submitButton());
  expect(onSubmit).toHaveBeenCalledTimes(count + 1);
});

test('turning invisible empties every field and disables "Submit" again', () => {
  const view = renderWithApp(<InputFriend visible onSubmit={jest.fn()} />);
  fillAll();
  expect(submitButton().props.accessibilityState.disabled).toBe(false);
  // The same mounted form is rendered again, so the empty values come from its reaction to visible
  // and not from a fresh mount.
  view.rerender(<InputFriend visible={false} onSubmit={jest.fn()} />);
  expect(Object.keys(GUEST).map((label) => screen.getByLabelText(label).props.value)).toEqual([
    '',
    '',
    '',
    '',
  ]);
  expect(submitButton().props.accessibilityState.disabled).toBe(true);
});
