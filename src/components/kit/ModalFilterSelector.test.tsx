/*
 * Tests the searchable sheet of several choices through a small caller that owns the selection and
 * the visibility. Typed text goes to the caller's `onSearch`, whose result replaces the full list,
 * and a press goes to `onSelect`, which toggles a name in the caller's state. The tests read the
 * rows back by their labels and compare them with the value of the search field.
 */
import { useState } from 'react';

import ModalFilterSelector from './ModalFilterSelector';
import { fireEvent, renderWithApp, screen } from '../../../test/render';

const coaches = ['Kim Lee', 'Ana Ruiz', 'Kimberly Fox'];

// A caller as the schedule filters write it: it keeps the selection and the visibility.
function Filter({
  visible = true,
  onClose = () => {},
}: {
  visible?: boolean;
  onClose?: () => void;
}) {
  // Each toggle makes a new array: pressing "Ana Ruiz" and "Kim Lee" gives both names, and
  // pressing "Ana Ruiz" again would leave ["Kim Lee"]. It is also passed as `selectedItems`, so
  // its change redraws the rows.
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <ModalFilterSelector
      visible={visible}
      title="Select Coaches"
      items={coaches}
      getItem={(name) => ({ text: name, selected: chosen.includes(name) })}
      keyExtractor={(name) => name}
      onSearch={(text) => coaches.filter((name) => name.toLowerCase().includes(text.toLowerCase()))}
      onSelect={(name) =>
        setChosen((list) =>
          list.includes(name) ? list.filter((n) => n !== name) : [...list, name],
        )
      }
      selectedItems={chosen}
      onClose={onClose}
    />
  );
}

const search = () => screen.getByPlaceholderText('Search');
/**
 * `queryAllByRole` returns an empty list when there are no rows, where `getAllByRole` would throw;
 * the search without a match needs that.
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);

test('typing narrows the list; the clear glyph brings the full list back', () => {
  renderWithApp(<Filter />);
  fireEvent.changeText(search(), 'kim');
  expect(rows()).toEqual(['Kim Lee', 'Kimberly Fox']);

  fireEvent.press(screen.getByRole('button', { name: 'clear' }));
  expect(search().props.value).toBe('');
  expect(rows()).toEqual(coaches);
});

test('a search that matches nothing shows the empty state; emptying the field shows all', () => {
  renderWithApp(<Filter />);
  fireEvent.changeText(search(), 'zz');
  expect(rows()).toEqual([]);
  expect(screen.getByText('No results found.')).toBeTruthy();
  expect(screen.getByText('Tweak your search criteria.')).toBeTruthy();
  // Emptying the field arrives as a change of text, not as a press on the clear glyph, so it is
  // checked on its own.
  fireEvent.changeText(search(), '');
  expect(rows()).toEqual(coaches);
});

test('choices are made one after another and the sheet stays open', () => {
  const onClose = jest.fn();
  renderWithApp(<Filter onClose={onClose} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ana Ruiz' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Kim Lee' }));
  expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
  expect(onClose).not.toHaveBeenCalled();
});

test('closing drops the search, so the sheet opens again on the full list', () => {
  renderWithApp(<Filter />);
  fireEvent.changeText(search(), 'ana');
  expect(rows()).toEqual(['Ana Ruiz']);

  // The same mounted caller is hidden and shown again, so a search kept from the first opening
  // would still be there.
  screen.rerender(<Filter visible={false} />);
  screen.rerender(<Filter visible />);
  expect(search().props.value).toBe('');
  expect(rows()).toEqual(coaches);
});

test('hideSearch leaves the field out', () => {
  renderWithApp(
    <ModalFilterSelector
      visible
      hideSearch
      title="Select Studios"
      items={[]}
      getItem={() => ({ text: '', selected: false })}
      keyExtractor={String}
      onSearch={() => []}
      onSelect={() => {}}
      onClose={() => {}}
    />,
  );
  // `items` is empty here, so the empty state below appears without any search.
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
  expect(screen.getByText('No results found.')).toBeTruthy();
});
