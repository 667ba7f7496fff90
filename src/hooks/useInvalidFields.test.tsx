/*
 * Covers the list of invalid fields at two levels: `markField` alone as a table of list changes,
 * then a small form that wires `checkField` to two inputs and a submit button. The form shows that
 * a field's message and its place in the list change at different moments.
 */
import { useState } from 'react';

import { markField, useInvalidFields } from './useInvalidFields';
import { fireEvent, renderWithApp, screen } from '../../test/render';
import Button from '../components/kit/Button';
import Input from '../components/kit/Input';

// The rows are, in order: a new key is appended, a listed key is not added twice, a valid key is
// taken out, and a valid key that was not listed changes nothing.
test.each([
  [['email'], 'name', true, ['email', 'name']],
  [['email', 'name'], 'name', true, ['email', 'name']],
  [['email', 'name'], 'email', false, ['name']],
  [['name'], 'email', false, ['name']],
])('markField(%j, %s, invalid %s) gives %j', (list, key, invalid, expected) => {
  expect(markField(list, key, invalid)).toEqual(expected);
});

describe('the forms convention', () => {
  const required = (value: string) =>
    value.trim() === '' ? { invalid: true, message: 'Required' } : { invalid: false, message: '' };

  function Form({ onSubmit }: { onSubmit: () => void }) {
    const { invalidFields, checkField } = useInvalidFields();
    // The typed value itself is not needed; the setter makes the form render again on typing,
    // which must leave `invalidFields` as it was.
    const [, setName] = useState('');
    return (
      <>
        <Input
          label=""
          placeholder="First Name"
          onChangeText={setName}
          onEndEditing={checkField('firstName', required)}
        />
        <Input label="" placeholder="City" onEndEditing={checkField('city', required)} />
        <Button text="Submit" disabled={invalidFields.length > 0} onPress={onSubmit} />
      </>
    );
  }
  const input = (name: string) => screen.getByPlaceholderText(name);
  const submitDisabled = () =>
    screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled;

  test('a field is checked when editing ends; submit waits until every checked field is valid', () => {
    const onSubmit = jest.fn();
    renderWithApp(<Form onSubmit={onSubmit} />);

    fireEvent(input('First Name'), 'blur');
    fireEvent(input('City'), 'blur');
    // Both fields were left empty, so the list now holds 'firstName' and 'city'.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(submitDisabled()).toBe(true);

    // Typing clears the mark but not the list; only the end of editing does.
    fireEvent.changeText(input('First Name'), 'Ada');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(submitDisabled()).toBe(true);
    fireEvent(input('First Name'), 'blur');
    // 'Ada' takes 'firstName' out of the list, but 'city' is still in it, so one valid field is
    // not enough to enable the button.
    expect(submitDisabled()).toBe(true);

    fireEvent.changeText(input('City'), 'Leeds');
    fireEvent(input('City'), 'blur');
    expect(screen.queryByText('Required')).toBeNull();
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalled();
  });
});
