/*
 * Checks the filter screen against the real store, with only the class request replaced by a stub.
 * The two pure helpers are tested by tables; the other tests seed the catalogue and the current
 * filter, render, press, and then look at both the store and the query passed to the stub. Seeding
 * has to come before rendering, since the screen asks for its first count as it opens.
 */
import ClassFilters, { classCountText, toggleFilterValue } from './ClassFilters';
import type { ScreenProps } from '../navigation/routeNames';
import { fireEvent, renderWithApp, screen } from '../../test/render';
import { cleanAction, getState, initialCurrentFilter, setAction } from '../store';
import { fetchClasses } from '../api/actions/schedule';

// The rest of the module stays real, so toggling and clearing do change the store. The stub writes
// nothing there, which leaves classCount as each test set it.
jest.mock('../api/actions/schedule', () => ({
  ...jest.requireActual('../api/actions/schedule'),
  fetchClasses: jest.fn(async () => null),
}));

/**
 * Each list has two entries because the screen hides a section with fewer. The studios share a
 * ClientID, so their filter keys, 1001-1 and 1001-2, differ only in the second half.
 */
const CATALOGUE = {
  classTypes: [
    { TypeID: 1, Name: 'Ride' },
    { TypeID: 2, Name: 'Row' },
  ],
  allLocations: [
    { ClientID: '1001', LocationID: '1', Nickname: 'Harbour', MarketName: 'Coast' },
    { ClientID: '1001', LocationID: '2', Nickname: 'Hillside', MarketName: 'Coast' },
  ],
  coaches: [
    { CoachID: 'c1', FirstName: 'Ada', LastName: 'Stone' },
    { CoachID: 'c2', FirstName: 'Ben', LastName: 'Okafor' },
  ],
};

const navigation = { goBack: jest.fn() };
const renderScreen = () =>
  // Screens take the navigator's own props.
  renderWithApp(<ClassFilters {...({ navigation, route: {} } as unknown as ScreenProps)} />);

// The store and the mocks are shared by the whole file. mockClear forgets the calls but keeps the
// stub's implementation, which the next render needs.
beforeEach(() => {
  cleanAction('currentFilter');
  cleanAction('filters');
  jest.mocked(fetchClasses).mockClear();
  navigation.goBack.mockClear();
});

// The last row expects a comma, so it relies on the test run's default locale grouping digits in
// the English way.
test.each([
  [0, 'No Classes Found'],
  [undefined, 'No Classes Found'],
  [null, 'No Classes Found'],
  [1, 'See 1 Classes'],
  [1234, 'See 1,234 Classes'],
])('a count of %p reads "%s"', (count, text) => expect(classCountText(count)).toBe(text));

// Removing 3 from [1, 3, 2] keeps the order of the rest. The string '1' and the number 1 are
// different values, so toggling 1 adds it instead of removing '1'.
test.each([
  [[], 3, [3]],
  [[1, 3, 2], 3, [1, 2]],
  [['1'], 1, ['1', 1]],
])('toggling in %j the value %j gives %j', (list, value, result) => {
  expect(toggleFilterValue<unknown>(list, value)).toEqual(result);
});

describe('ClassFilters', () => {
  test('opening asks the count once for the stored filter', () => {
    setAction('currentFilter', { classTypes: [2], endDate: '2027-01-14', classCount: 7 });
    renderScreen();
    expect(fetchClasses).toHaveBeenCalledTimes(1);
    expect(fetchClasses).toHaveBeenCalledWith(
      expect.objectContaining({ classTypes: [2], endDate: '2027-01-14', CountOnly: true }),
    );
    // The count last stored shows until a reply comes.
    expect(screen.getByRole('button', { name: 'See 7 Classes' })).toBeTruthy();
  });

  test('a section with one entry or none is hidden', () => {
    // One class type and no coaches cover both sides of the "more than one" rule; the time section
    // has no such condition.
    setAction('filters', { ...CATALOGUE, classTypes: [CATALOGUE.classTypes[0]], coaches: [] });
    renderScreen();
    expect(screen.queryByText('Class Type')).toBeNull();
    expect(screen.queryByText('Coach')).toBeNull();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
  });

  test('ticking a class type writes it at once and asks the count with every other choice', () => {
    setAction('filters', CATALOGUE);
    setAction('currentFilter', { locations: ['1001-2'], endDate: '2027-01-14' });
    renderScreen();
    // Forgets the count asked on opening, so the expectation below can only be met by the press.
    jest.mocked(fetchClasses).mockClear();
    fireEvent.press(screen.getByText('Row'));
    expect(getState().currentFilter.classTypes).toEqual([2]);
    expect(fetchClasses).toHaveBeenCalledWith(
      expect.objectContaining({
        classTypes: [2],
        locations: ['1001-2'],
        endDate: '2027-01-14',
        CountOnly: true,
        FutureOnly: true,
      }),
    );
  });

  test('chosen rows follow the choice order; unknown keys show no row but keep "None Selected" away', () => {
    setAction('filters', CATALOGUE);
    // Ben is chosen before Ada although the catalogue lists Ada first, so the expected order can
    // come only from the choice. The key 9-9 matches no studio, yet it makes the location list
    // non-empty.
    setAction('currentFilter', { locations: ['9-9'], coaches: ['c2', 'c1'] });
    renderScreen();
    expect(screen.queryByText('None Selected')).toBeNull();
    expect(screen.queryByText('Harbour')).toBeNull();
    const coaches = screen.getAllByText(/Ada Stone|Ben Okafor/).map((node) => node.props.children);
    expect(coaches).toEqual(['Ben Okafor.', 'Ada Stone.']);
    fireEvent.press(screen.getByText('Ben Okafor.'));
    expect(getState().currentFilter.coaches).toEqual(['c1']);
  });

  test('"view all" lists every location, searches by nickname and toggles', () => {
    setAction('filters', CATALOGUE);
    renderScreen();
    // One for locations and one for coaches; class types are all listed with checkboxes and have
    // no such line.
    expect(screen.getAllByText('None Selected')).toHaveLength(2);
    // Locations are drawn before coaches, so the first link opens the location sheet.
    fireEvent.press(screen.getAllByText('view all')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'hill');
    expect(screen.queryByText('Harbour')).toBeNull();
    fireEvent.press(screen.getByText('Hillside'));
    expect(getState().currentFilter.locations).toEqual(['1001-2']);
    // The chosen location now also shows as a row of the screen.
    expect(screen.getAllByText('Hillside').length).toBeGreaterThan(1);
  });

  test('"clear filters" resets the filter and counts with no end date', () => {
    setAction('filters', CATALOGUE);
    setAction('currentFilter', { classTypes: [1], startTime: 9, endDate: '2027-01-14' });
    renderScreen();
    jest.mocked(fetchClasses).mockClear();
    fireEvent.press(screen.getByText('clear filters'));
    expect(getState().currentFilter).toEqual(initialCurrentFilter);
    expect(fetchClasses).toHaveBeenCalledWith({
      ...initialCurrentFilter,
      CountOnly: true,
      FutureOnly: true,
    });
    // The hours are reset too: with the start of 9 gone, the slider shows these two labels again.
    expect(screen.getByText('3am')).toBeTruthy();
    expect(screen.getByText('11pm')).toBeTruthy();
  });

  // Without a matching class the button still has to work, as the choices are already stored and
  // it only closes the screen.
  test('the bottom button goes back whatever it says', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No Classes Found' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
