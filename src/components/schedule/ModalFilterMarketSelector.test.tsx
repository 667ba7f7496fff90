/*
 * Renders the sectioned choice sheet with two small sections and follows one path through it:
 * press a section title, press a row, then search with a match, without one and with the text
 * emptied. The caller's side is played by mocks and a simple name filter, so the checks cover what
 * the sheet passes out and which rows it shows.
 */
import ModalFilterMarketSelector, { type FilterSection } from './ModalFilterMarketSelector';
import { fireEvent, renderWithApp, screen } from '../../../test/render';

type Studio = { key: string; name: string };
const SECTIONS: FilterSection<Studio>[] = [
  {
    title: 'Seattle',
    data: [
      { key: '1', name: 'Harbour' },
      { key: '2', name: 'Hillside' },
    ],
  },
  { title: 'Chicago', data: [{ key: '3', name: 'Loop' }] },
];

test('sections and rows are choosable; a search shows its sections; an empty result says so', () => {
  const onSelect = jest.fn();
  const onSelectSection = jest.fn();
  renderWithApp(
    <ModalFilterMarketSelector<Studio>
      title="Select Locations"
      visible
      onClose={jest.fn()}
      items={SECTIONS}
      getItem={(studio) => ({ text: studio.name, selected: studio.key === '2' })}
      getSectionSelected={(section) => section.title === 'Chicago'}
      onSelect={onSelect}
      onSelectSection={onSelectSection}
      onSearch={(text) =>
        SECTIONS.map((s) => ({ ...s, data: s.data.filter((d) => d.name.includes(text)) })).filter(
          (s) => s.data.length > 0,
        )
      }
      keyExtractor={(studio) => studio.key}
    />,
  );
  fireEvent.press(screen.getByText('Chicago'));
  // The second argument is the section's state before the press: Chicago is already selected, so
  // true arrives and the caller decides what to toggle.
  expect(onSelectSection).toHaveBeenCalledWith(SECTIONS[1], true);
  fireEvent.press(screen.getByText('Hillside'));
  expect(onSelect).toHaveBeenCalledWith(SECTIONS[0].data[1]);

  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Loo');
  expect(screen.queryByText('Harbour')).toBeNull();
  expect(screen.getByText('Loop')).toBeTruthy();
  // The filter drops sections left without rows, so the list gets no sections at all and shows its
  // empty message.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
  expect(screen.getByText('No results found.')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
  expect(screen.getByText('Harbour')).toBeTruthy();
});
