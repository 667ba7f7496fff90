import { useCallback, useMemo, useState } from 'react';

import brandConfig from '../../config/brand';
import { getFamilyMemberKey, type FamilyMemberNames } from '../../utils/formatters';
import { useAppSelector } from '../../store/hooks';
import { selectUserFirstName, selectUserLastName } from '../../store/selectors/user';

/**
 * Whether rows carry the family tag: several people, or one who is not the signed-in member
 * (a list of the member's own bookings carries none).
 */
export function showsFamilyTag(
  family: readonly FamilyMemberNames[],
  member: { firstName?: string | null; lastName?: string | null },
): boolean {
  if (family.length > 1) return true;
  if (family.length !== 1) return false;
  const own = `${member.firstName ?? ''}${member.lastName ?? ''}`;
  return !getFamilyMemberKey(family[0]).includes(own);
}

interface Selection {
  family: readonly FamilyMemberNames[] | null;
  keys: string[];
}

/** The bookings of the chosen family members, in list order. */
export function filterByFamily<T extends FamilyMemberNames>(
  classes: readonly T[],
  selectedFamily: readonly string[],
): T[] {
  const chosen = new Set(selectedFamily);
  return classes.filter((booking) => chosen.has(getFamilyMemberKey(booking)));
}

/** The family filter of a bookings list: whom it shows, its sheet, and whether rows are tagged. */
export function useFamilyClassFiltering<T extends FamilyMemberNames>(
  classes: readonly T[],
  family: readonly FamilyMemberNames[],
) {
  const firstName = useAppSelector(selectUserFirstName);
  const lastName = useAppSelector(selectUserLastName);
  // A choice belongs to the family list it was made on: every new list (each fetch gives one)
  // selects everybody again.
  const [selection, setSelection] = useState<Selection>({ family: null, keys: [] });
  const selectedFamily = useMemo(
    () => (selection.family === family ? selection.keys : family.map(getFamilyMemberKey)),
    [selection, family],
  );
  const [modalFilterFamily, setModalFilterFamily] = useState(false);

  const onSelectFamilyMember = useCallback(
    (member: FamilyMemberNames) => {
      const key = getFamilyMemberKey(member);
      setSelection((previous) => {
        const keys = previous.family === family ? previous.keys : family.map(getFamilyMemberKey);
        return {
          family,
          keys: keys.includes(key) ? keys.filter((item) => item !== key) : [...keys, key],
        };
      });
    },
    [family],
  );

  const onToggleFilterModal = useCallback(() => setModalFilterFamily((open) => !open), []);

  const filteredClasses = useMemo(
    () => filterByFamily(classes, selectedFamily),
    [classes, selectedFamily],
  );

  const filterApplied = brandConfig.UI_FAMILY_BOOKING && selectedFamily.length !== family.length;
  const showFamilyTag = useMemo(
    () => showsFamilyTag(family, { firstName, lastName }),
    [family, firstName, lastName],
  );

  return {
    filterApplied,
    filteredClasses,
    modalFilterFamily,
    onSelectFamilyMember,
    onToggleFilterModal,
    selectedFamily,
    showFamilyTag,
  };
}

export default useFamilyClassFiltering;
