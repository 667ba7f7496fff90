import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import BottomSheet from '../kit/BottomSheet';
import ChoiceList from '../kit/ChoiceList';
import ModalBanner from '../kit/ModalBanner';
import { API } from '../../api';
import type { Navigate } from '../../navigation/routeNames';
import {
  checkClassSpots,
  getPrebookInfo,
  type BookedPerson,
  type PrebookClass,
} from '../../api/actions/booking';
import { cleanAction, getState, setAction } from '../../store';
import { logError } from '../../utils/errors';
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

/** The member's own row, unless the family already holds it, then the family. */
export function familyRows(own: FamilyMember, family: readonly FamilyMember[]): FamilyMember[] {
  return family.some((member) => sameMember(member, own)) ? [...family] : [own, ...family];
}

export const familyRowKey = (member: FamilyMember) => `${member.ClientID}${member.PersonID}`;

// The class booking's own close while the selector is shown for a class being booked.
const closeBookingSelector = () => setAction('bookingDetails', { modalFamilySelector: false });

// "Who are you booking for?": the member and their family members.
function ModalFamilySelector({
  ClientID,
  PersonID,
  navigate,
  selectedMember,
  onSelect,
  onContinueMyself,
  onClose = closeBookingSelector,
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

  useEffect(() => {
    // Without a person there is no family to list: the booking stops here rather than under the loader.
    if (ClientID === undefined || ClientID === null || ClientID === '') {
      cleanAction('loading');
      onCloseRef.current();
      return;
    }
    const own: FamilyMember = {
      ClientID,
      PersonID: PersonID ?? null,
      FirstName: firstName,
      LastName: lastName,
    };
    let current = true;
    const load = async () => {
      try {
        // Without a person of its own the family asked for is the signed-in member's.
        const noPerson = PersonID === '' || PersonID === null || PersonID === undefined;
        const reply: unknown = await API.getUserFamily(
          noPerson ? { ClientID } : { ClientID, PersonID },
        );
        if (!current) return;
        if (!Array.isArray(reply)) {
          setRows([own]);
          cleanAction('loading');
        } else if (reply.length > 0) {
          setRows(familyRows(own, reply as FamilyMember[]));
          cleanAction('loading');
        } else {
          // No family: the booking goes on for the member with the prebook already stored.
          if (onContinueMyself) onContinueMyself();
          else checkClassSpots(null, navigateRef.current);
        }
      } catch (error) {
        if (!current) return;
        setRows([own]);
        logError(error);
        cleanAction('loading');
        setAction('toast', { text: 'Unable to fetch family members.' });
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [ClientID, PersonID, firstName, lastName, onContinueMyself]);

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
      if (onSelect) {
        onSelect(member);
        return;
      }
      // The class being booked, as it stands when the row is pressed.
      const selectedClass = getState().bookingDetails.Class as PrebookClass;
      void getPrebookInfo({
        navigate: navigateRef.current,
        selectedClass,
        selectedFamilyMember: member as BookedPerson,
      });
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
