/*
 * Draws a bottom sheet of studios with the current one marked, and reports the studio pressed. The
 * brand's market flag decides both the row order and the row text. The ordered rows feed the list
 * and the scroll hook alike, so an index found by the hook points at the same row in the list.
 * Marking accepts a joined identifier or a bare LocationID, while scrolling accepts the joined
 * form alone.
 */
import { memo, useCallback, useMemo } from 'react';

import BottomSheet from './BottomSheet';
import ChoiceList from './ChoiceList';
import ModalBanner from './ModalBanner';
import brandConfig from '../../config/brand';
import { looselyEqual, useScrollToChoice } from '../../hooks/useScrollToChoice';

export type LocationChoice = {
  ClientID?: string | number;
  LocationID: string | number;
  Nickname: string;
  MarketName?: string;
};

export type ModalLocationSelectorProps<T extends LocationChoice = LocationChoice> = {
  visible: boolean;
  locations?: readonly T[] | null;
  /** A joined studio identifier ("ClientID-LocationID") or a bare `LocationID`. */
  locationId?: string | number | null;
  onSelect: (location: T) => void;
  onClose: () => void;
  /** A choice does not close the sheet. */
  preventCloseOnSelect?: boolean;
  title?: string;
  maxHeight?: number;
  alternateStyling?: boolean;
};

/**
 * ClientID 9 with LocationID 2 gives "9-2".
 */
export const joinedStudioId = (location: LocationChoice) =>
  `${location.ClientID}-${location.LocationID}`;

/** A studio's row text: with the market names on, "Market - Nickname". */
export function locationLabel(location: LocationChoice, withMarket: boolean): string {
  // A studio with a missing or empty MarketName shows its nickname alone, even with the flag on,
  // so no row starts with a dangling dash.
  return withMarket && location.MarketName
    ? `${location.MarketName} - ${location.Nickname}`
    : location.Nickname;
}

/** The rows in the order shown: as received, or by market and nickname with the market names on. */
export function orderLocations<T extends LocationChoice>(
  locations: readonly T[],
  withMarket: boolean,
): readonly T[] {
  // The same array is handed back, not a copy, so callers must not change the result.
  if (!withMarket) return locations;
  // Sorting works in place, so it is done on a copy to leave the caller's list alone. Nicknames
  // decide only when the markets compare equal: London's Angel comes before London's Soho. Studios
  // without a market compare as empty text and come first.
  return [...locations].sort(
    (a, b) =>
      (a.MarketName ?? '').localeCompare(b.MarketName ?? '') ||
      a.Nickname.localeCompare(b.Nickname),
  );
}

/**
 * Defined outside the component so that the hook gets the same function at every render.
 */
const matchesJoined = (location: LocationChoice, locationId: unknown) =>
  looselyEqual(joinedStudioId(location), locationId);
/**
 * LocationID 3 with Soho gives "3Soho"; two rows sharing both values would share a key.
 */
const locationKey = (location: LocationChoice) => `${location.LocationID}${location.Nickname}`;

// The studio picker.
function ModalLocationSelector<T extends LocationChoice>({
  visible,
  locations,
  locationId,
  onSelect,
  onClose,
  preventCloseOnSelect = false,
  title = 'Select Location',
  maxHeight,
  alternateStyling,
}: ModalLocationSelectorProps<T>) {
  const withMarket = brandConfig.UI_LOCATION_WITH_MARKET;
  const rows = useMemo(() => orderLocations(locations ?? [], withMarket), [locations, withMarket]);
  // The hook must get the ordered rows, not the received locations, or its index would point at
  // another studio.
  const listRef = useScrollToChoice<T, unknown>(visible, rows, locationId, matchesJoined);

  // The bare comparison is strict and ignores ClientID, so studios of different clients that share
  // a LocationID would be marked together. The text and the mark depend on the flag and the
  // identifier, hence the dependencies.
  const getRow = useCallback(
    (location: T) => ({
      text: locationLabel(location, withMarket),
      selected: matchesJoined(location, locationId) || location.LocationID === locationId,
    }),
    [locationId, withMarket],
  );
  const choose = useCallback(
    (location: T) => {
      // The choice is reported before the sheet is asked to close, so the caller has the studio by
      // the time onClose runs.
      onSelect(location);
      if (!preventCloseOnSelect) onClose();
    },
    [onSelect, onClose, preventCloseOnSelect],
  );

  // This exit stays below the hooks, because React needs the same hooks to run at every render,
  // including those with no locations.
  if (!locations || locations.length === 0) return null;

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      alternateStyling={alternateStyling}
      maxHeight={maxHeight}
      overFullScreen
    >
      <ModalBanner title={title} onClose={onClose} alternateStyling={alternateStyling} />
      <ChoiceList
        listRef={listRef}
        data={rows}
        keyExtractor={locationKey}
        getRow={getRow}
        onPress={choose}
        extraData={locationId}
        fixedRows
      />
    </BottomSheet>
  );
}

/**
 * memo would lose the type parameter; the cast keeps it, so onSelect receives the caller's own
 * location type.
 */
export default memo(ModalLocationSelector) as typeof ModalLocationSelector;
