/*
 * Draws a pressable "filters" control and a sheet that lists the family members to pick from. The
 * component keeps no state of its own: visibility, selection and handlers arrive in `filtering`,
 * so a press goes up to the caller and returns as new props. `getFamilyMemberKey` names a member
 * both for the list's keys and for the selected test, so the entries of `selectedFamily` must be
 * keys of that same form.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Icon from '../kit/Icon';
import ModalFilterSelector from '../kit/ModalFilterSelector';
import type { useFamilyClassFiltering } from '../../hooks/bookings/useFamilyClassFiltering';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { formatName, getFamilyMemberKey, type FamilyMemberNames } from '../../utils/formatters';

export type FamilyFilterProps = {
  family: readonly FamilyMemberNames[];
  filtering: Pick<
    ReturnType<typeof useFamilyClassFiltering>,
    | 'filterApplied'
    | 'modalFilterFamily'
    | 'onSelectFamilyMember'
    | 'onToggleFilterModal'
    | 'selectedFamily'
  >;
};

/**
 * Paired with `hideSearch`, so it has no rows to find; at module level it stays the same function
 * on each render.
 */
const noSearch = () => [];

// The "filters" control above a bookings list and its sheet of family members.
function FamilyFilter({ family, filtering }: FamilyFilterProps) {
  const { themeStyle } = useTheme();
  // `onToggleFilterModal` serves as both the opening press and the sheet's close handler, so it
  // has to flip the flag.
  const { filterApplied, modalFilterFamily, onSelectFamilyMember, onToggleFilterModal } = filtering;
  const { selectedFamily } = filtering;
  const color = filterApplied ? themeStyle.brandPrimary : themeStyle.textBlack;
  // Depends on `selectedFamily` because the closure reads it: with an empty dependency list the
  // rows would go on showing the first selection.
  const getItem = useCallback(
    (member: FamilyMemberNames) => ({
      text: formatName(member.FirstName, member.LastName),
      selected: selectedFamily.includes(getFamilyMemberKey(member)),
    }),
    [selectedFamily],
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="filters"
        onPress={onToggleFilterModal}
        style={[themeStyle.rowAligned, styles.control]}
      >
        <Icon name="sliders" style={[themeStyle.filterIcon, { color }]} />
        <Text style={[themeStyle.textPrimaryMedium14, { color }]}>filters</Text>
      </Pressable>
      <ModalFilterSelector
        visible={modalFilterFamily}
        title="Select Family Members"
        items={family}
        getItem={getItem}
        keyExtractor={getFamilyMemberKey}
        onSearch={noSearch}
        onSelect={onSelectFamilyMember}
        selectedItems={selectedFamily}
        onClose={onToggleFilterModal}
        hideSearch
      />
    </>
  );
}

const styles = StyleSheet.create({
  control: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
});

export default memo(FamilyFilter);
