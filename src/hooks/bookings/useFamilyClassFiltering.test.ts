/*
 * Checks the family filter of a bookings list through its hook, and the tag rule through its plain
 * function. The selection is a list of keys made of first name, last name and person id, and
 * bookings are matched to people by that key.
 */
import { act, AppProviders, renderHook } from '../../../test/render';
import brandConfig from '../../config/brand';
import { setAction } from '../../store';
import { showsFamilyTag, useFamilyClassFiltering } from './useFamilyClassFiltering';

const person = (FirstName: string, PersonID: number) => ({
  FirstName,
  LastName: 'Avery',
  PersonID,
});
const riley = person('Riley', 11);
const jordan = person('Jordan', 1);
const booking = (who: typeof riley, id: string) => ({ ...who, id });
/**
 * Two bookings for Riley and one for Jordan, interleaved, so the expected ids also show that list
 * order is kept.
 */
const classes = [booking(riley, 'r1'), booking(jordan, 'j1'), booking(riley, 'r2')];

// The hook reports a filter as applied only with this flag on, so the first test needs it.
beforeEach(() => jest.replaceProperty(brandConfig, 'UI_FAMILY_BOOKING', true));

test('deselecting narrows the list, deselecting everybody empties it, a new family selects all', async () => {
  const { result, rerender } = renderHook(
    ({ family }: { family: (typeof riley)[] }) => useFamilyClassFiltering(classes, family),
    { initialProps: { family: [riley, jordan] }, wrapper: AppProviders },
  );
  expect(result.current.filterApplied).toBe(false);
  // Both people start selected, so choosing Riley removes that key: 1 of 2 is left, the filter
  // counts as applied, and only j1 remains.
  await act(async () => result.current.onSelectFamilyMember(riley));
  expect(result.current.filterApplied).toBe(true);
  expect(result.current.filteredClasses.map(({ id }) => id)).toEqual(['j1']);
  // A booking stands for its person too.
  await act(async () => result.current.onSelectFamilyMember(classes[1]));
  expect(result.current.filteredClasses).toEqual([]);
  await act(async () => result.current.onSelectFamilyMember(riley));
  expect(result.current.filteredClasses.map(({ id }) => id)).toEqual(['r1', 'r2']);

  // The same people in a new array: a choice is bound to the array it was made on, so everybody is
  // selected again.
  await act(async () => rerender({ family: [riley, jordan] }));
  expect(result.current.selectedFamily).toEqual(['RileyAvery11', 'JordanAvery1']);
  expect(result.current.filterApplied).toBe(false);
});

test('the filter sheet opens and closes; the filter is never applied without family booking', async () => {
  jest.replaceProperty(brandConfig, 'UI_FAMILY_BOOKING', false);
  const { result } = renderHook(() => useFamilyClassFiltering(classes, [riley, jordan]), {
    wrapper: AppProviders,
  });
  await act(async () => result.current.onToggleFilterModal());
  expect(result.current.modalFilterFamily).toBe(true);
  // This leaves 1 of 2 selected, which would count as applied if the brand flag were on.
  await act(async () => result.current.onSelectFamilyMember(riley));
  expect(result.current.filterApplied).toBe(false);
  await act(async () => result.current.onToggleFilterModal());
  expect(result.current.modalFilterFamily).toBe(false);
});

test.each([
  ['nobody', [], false],
  ['the member alone', [jordan], false],
  ['one family member', [riley], true],
  ['several people', [riley, jordan], true],
])('rows carry family tags for %s: %p', (_, family, tagged) => {
  setAction('user', { firstName: 'Jordan', lastName: 'Avery' });
  // The member's name 'JordanAvery' is contained in the key 'JordanAvery1', so that single entry
  // gets no tag; 'RileyAvery11' does not contain it.
  expect(showsFamilyTag(family, { firstName: 'Jordan', lastName: 'Avery' })).toBe(tagged);
});
