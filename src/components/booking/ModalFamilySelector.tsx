import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import ChoiceList from '../kit/ChoiceList';
import ModalBanner from '../kit/ModalBanner';
import type { Navigate } from '../../navigation/routeNames';
import {
  checkClassSpots,
  closeFamilySelector,
  dropFamilySelector,
  familyRows,
  loadFamilyMembers,
  pickFamilyMember,
  type BookedPerson,
} from '../../api/actions/booking';
import { useLive } from '../../api/requestFlow';
import { formatName } from '../../utils/formatters';
import { useAppSelector } from '../../store/hooks';
import { selectUserFirstName, selectUserLastName } from '../../store/selectors/user';

export interface FamilyMember {
  ClientID: string | number | null;
  PersonID: string | number | null;
  FirstName?: string | null;
  LastName?: string | null;
  [field: string]: unknown;
}

export type ModalFamilySelectorProps = {
  ClientID?: string | number | null;
  PersonID?: string | number | null;
  navigate: Navigate;
  selectedMember?: Partial<FamilyMember> | null;
  /** Called with the picked row; by default the class is prebooked for that person. */
  onSelect?: (member: FamilyMember) => void;
  /** Called when the member has no family; by default the booking goes on for the member. */
  onContinueMyself?: () => void;
  /** By default the selector of a class booking is switched off. */
  onClose?: () => void;
  title?: string;
  alternateStyling?: boolean;
  visible?: boolean;
};

const sameMember = (a: Partial<FamilyMember> | null | undefined, b: Partial<FamilyMember>) =>
  !!a && a.ClientID === b.ClientID && a.PersonID === b.PersonID;

export { familyRows };

export const familyRowKey = (member: FamilyMember) => `${member.ClientID}${member.PersonID}`;

// "Who are you booking for?": the member and their family members.
function ModalFamilySelector({
  ClientID,
  PersonID,
  navigate,
  selectedMember,
  onSelect,
  onContinueMyself,
  onClose = closeFamilySelector,
  title = 'Who are you booking for?',
  alternateStyling = false,
  visible = true,
}: ModalFamilySelectorProps) {
  const firstName = useAppSelector(selectUserFirstName);
  const lastName = useAppSelector(selectUserLastName);
  const [rows, setRows] = useState<FamilyMember[]>([]);
  const onCloseRef = useRef(onClose);
  const navigateRef = useRef(navigate);
  useEffect(() => {
    onCloseRef.current = onClose;
    navigateRef.current = navigate;
  }, [onClose, navigate]);

  const live = useLive();

  useEffect(() => {
    // Without a person there is no family to list: the booking stops here rather than under the loader.
    if (ClientID === undefined || ClientID === null || ClientID === '') {
      dropFamilySelector(onCloseRef.current);
      return;
    }
    const own: FamilyMember = {
      ClientID,
      PersonID: PersonID ?? null,
      FirstName: firstName,
      LastName: lastName,
    };
    void loadFamilyMembers(own, { ClientID, PersonID }, live).then((load) => {
      if ('rows' in load) setRows(load.rows);
      else if ('noFamily' in load) {
        // No family: the booking goes on for the member with the prebook already stored.
        if (onContinueMyself) onContinueMyself();
        else checkClassSpots(null, navigateRef.current);
      }
    });
  }, [ClientID, PersonID, firstName, lastName, onContinueMyself, live]);

  const shown = visible && rows.length > 0;
  useEffect(() => {
    if (shown) Keyboard.dismiss();
  }, [shown]);

  const getRow = useCallback(
    (member: FamilyMember) => ({
      text: formatName(member.FirstName, member.LastName),
      selected: sameMember(selectedMember, member),
    }),
    [selectedMember],
  );

  const pick = useCallback(
    (member: FamilyMember) => {
      if (onSelect) onSelect(member);
      else pickFamilyMember(member as BookedPerson, navigateRef.current);
    },
    [onSelect],
  );

  return (
    <BottomSheet
      visible={shown}
      onClose={onClose}
      alternateStyling={alternateStyling}
      overFullScreen
      withToast
    >
      <ModalBanner title={title} onClose={onClose} alternateStyling={alternateStyling} />
      <ChoiceList
        data={rows}
        keyExtractor={familyRowKey}
        getRow={getRow}
        onPress={pick}
        extraData={selectedMember}
      />
    </BottomSheet>
  );
}

export default memo(ModalFamilySelector);
