/*
 * Shows the packages a studio sells and takes a purchase from "Buy" to the confirmation. On mount
 * it loads the studio list, picks a starting studio and loads that studio's pricing; a switch or a
 * pull to refresh loads pricing again through the same function. A purchase moves through flags
 * held here: the family step if the brand has it, then the sheet, then the confirmation, with
 * timed gaps between them. Loaded sections are kept together with the studio they belong to, so
 * that a failed load can tell whether they may stay.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import {
  loadPricingStudios,
  loadStudioPricing,
  tellSignInToBuy,
  type PricingListSection,
} from '../api/actions/purchases';
import { useLive } from '../api/requestFlow';
import type { PackageOption, Studio } from '../api/types';
import {
  Button,
  Header,
  ItemSeparator,
  ListEmptyComponent,
  ListHeader,
  ModalConfirmPurchase,
  ModalFamilySelector,
  ModalLocationSelector,
  ModalPurchaseConfirmation,
  TabBar,
} from '../components';
import type { FamilyMember } from '../components/booking/ModalFamilySelector';
import brandConfig from '../config/brand';
import { useTheme } from '../hooks/useTheme';
import { scale } from '../theme';
import {
  currentStudio,
  pricingIds,
  sheetParties,
  startStudio,
  studioPair,
  type StudioIds,
} from '../utils/purchases/purchase';
import type { ScreenProps } from '../navigation/routeNames';
import { useAppSelector } from '../store/hooks';
import {
  selectUserClientId,
  selectUserLocationId,
  selectUserPersonId,
} from '../store/selectors/user';

/** The sections shown, and the studio they are the pricing of. */
interface Priced {
  /**
   * Compared with the studio of a failed load; null means that nothing is priced yet.
   */
  pair: string | null;
  sections: PricingListSection[];
}

const NOTHING_PRICED: Priced = { pair: null, sections: [] };

/**
 * Gap between removing the family selector and showing the purchase sheet, so that the two are not
 * up at the same time.
 */
const SHEET_AFTER_FAMILY_MS = 300;
/**
 * The same kind of gap between the closing sheet and the confirmation.
 */
const CONFIRMATION_AFTER_SHEET_MS = 250;

/**
 * The type is part of the key, so one ProductID listed under two types still gives two keys: type
 * 1 with p10 gives "1p10", type 2 "2p10".
 */
const rowKey = (item: PackageOption) => `${item.PackageType}${item.ProductID}`;

/** The packages one studio sells, by section, with "Buy". */
export default function StudioPricing({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const clientId = useAppSelector(selectUserClientId);
  const locationId = useAppSelector(selectUserLocationId);
  const personId = useAppSelector(selectUserPersonId);
  // Both ids are needed; a client without a person counts as signed out.
  const signedIn = Boolean(clientId && personId);
  // Memoised because loadPricing depends on it: a new object on each render would make a new
  // loader each time.
  const member = useMemo(() => ({ clientId, locationId }), [clientId, locationId]);

  // Stays empty until the studio list arrives; until then the ids are worked out from the member.
  const [chosenStudio, setChosenStudio] = useState<StudioIds>({});
  const [studios, setStudios] = useState<Studio[]>([]);
  const [priced, setPriced] = useState<Priced>(NOTHING_PRICED);
  // The text of the last failed load, shown in place of the empty list.
  const [failure, setFailure] = useState<string | null>(null);
  const [chosenPackage, setChosenPackage] = useState<PackageOption | null>(null);
  const [chosenMember, setChosenMember] = useState<FamilyMember | null>(null);
  // The sheet needs this flag and a chosen package; either one alone shows nothing.
  const [sheetShown, setSheetShown] = useState(false);
  const [familyShown, setFamilyShown] = useState(false);
  const [locationsShown, setLocationsShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);

  // Collects the timers started by later, so that leaving the screen can cancel those still
  // waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  // The ref is read when the cleanup runs, not when the effect does, so timers added after mount
  // are cancelled too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Loads the pricing of the given studio. The list is passed in because the studios state still
  // has its old value right after it is set. The pair is fixed when the load starts, so the answer
  // is filed under the studio it was asked for, whatever is chosen by then.
  const loadPricing = useCallback(
    (given: StudioIds, list: readonly Studio[]) => {
      const ids = pricingIds(given, member, list);
      const pair = studioPair(ids);
      return loadStudioPricing(ids, {
        live,
        onLoaded: (sections) => {
          // Clears the old failure, or an empty but successful answer would still show its text.
          setFailure(null);
          setPriced({ pair, sections });
        },
        onFailed: (text) => {
          setFailure(text);
          // Another studio's packages are not offered under this one's name.
          setPriced((now) => (now.pair === pair ? now : NOTHING_PRICED));
        },
      });
    },
    [live, member],
  );

  // The studio list and the first pricing, once per visit.
  const start = useRef({ loadPricing, member });
  // Reads the loader and member of the first render through the ref, so a later change of the user
  // does not fetch the studio list again.
  useEffect(() => {
    const { loadPricing: load, member: startMember } = start.current;
    void loadPricingStudios({
      live,
      onFailed: setFailure,
      onLoaded: (list) => {
        // A null list still leads to a pricing load, with ids drawn from the member alone; an
        // empty list leads to none, and the screen keeps its empty text.
        if (list === null) return load({}, []);
        if (list.length === 0) return;
        setStudios(list);
        const first = startStudio(list, startMember);
        // Only the two ids are kept; with no starting studio found, the choice stays an empty
        // object.
        const picked = first ? { ClientID: first.ClientID, LocationID: first.LocationID } : {};
        setChosenStudio(picked);
        return load(picked, list);
      },
    });
  }, [live]);

  const shownStudio = currentStudio(chosenStudio, member, studios);
  const pair = studioPair(shownStudio);
  // Matched by the pair, since a LocationID can repeat between clients; the name is empty while
  // the studio is not in the list.
  const studioName = studios.find((s) => studioPair(s) === pair)?.Nickname ?? '';
  // The first switch locks the choice for everybody, the second only once a member is signed in.
  const locationsOff =
    brandConfig.UI_HIDE_PRICING_LOCATIONS ||
    (brandConfig.UI_PRICING_DISABLE_LOCATIONS_LOGGED_IN && signedIn);

  // Hands the studio straight to the loader, because chosenStudio changes only with the next
  // render.
  const pickStudio = (studio: Studio) => {
    setChosenStudio(studio);
    setLocationsShown(false);
    void loadPricing(studio, studios);
  };

  // Signed out, it only asks to sign in and stores nothing. Otherwise the package is remembered
  // first, since the sheet needs it even when the family step comes in between.
  const buy = (item: PackageOption) => {
    if (!signedIn) {
      tellSignInToBuy();
      return;
    }
    setChosenPackage(item);
    if (brandConfig.UI_FAMILY_BOOKING) setFamilyShown(true);
    else setSheetShown(true);
  };

  // Ends the family step, with the picked member or with null for "myself", and opens the sheet
  // after the gap. closeFamily starts no timer, which is how closing that step ends the purchase.
  const familyPicked = useCallback(
    (picked: FamilyMember | null) => {
      if (picked) setChosenMember(picked);
      setFamilyShown(false);
      later(SHEET_AFTER_FAMILY_MS, () => setSheetShown(true));
    },
    [later],
  );
  const continueMyself = useCallback(() => familyPicked(null), [familyPicked]);
  const closeFamily = useCallback(() => setFamilyShown(false), []);

  // Who buys and where: with a family member picked, that member's client and person; without one,
  // no PersonID reaches the purchase.
  const parties = sheetParties(chosenStudio, member, chosenMember);

  return (
    <View style={themeStyle.screen}>
      <Header menu title={brandConfig.STRING_PRICING_SCREEN_TITLE} />
      <View style={[styles.locationBar, { backgroundColor: themeStyle.fadedGray }]}>
        <Button
          text={studioName}
          small
          color={themeStyle.fadedGray}
          textColor="textDarkGray"
          rightIcon={locationsOff ? '' : 'chevron-down'}
          disabledStyling={false}
          onPress={() => {
            // The button is never disabled; when the choice is locked, the press simply does
            // nothing and the arrow is left out.
            if (!locationsOff) setLocationsShown((shown) => !shown);
          }}
        />
      </View>
      <SectionList
        sections={priced.sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <ListHeader title={section.Title} description={section.Description ?? ''} />
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item }) => <PricingRow item={item} onBuy={buy} />}
        ListEmptyComponent={
          failure ? (
            <ListEmptyComponent title={failure} />
          ) : (
            <ListEmptyComponent
              title="No pricing options available."
              description={'There are no pricing options\navailable for this location.'}
            />
          )
        }
        contentContainerStyle={themeStyle.listContent}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void loadPricing(chosenStudio, studios)}
          />
        }
      />
      <TabBar />
      {studios.length > 0 ? (
        <ModalLocationSelector
          visible={locationsShown}
          locations={studios}
          locationId={pair}
          onSelect={pickStudio}
          onClose={() => setLocationsShown(false)}
        />
      ) : null}
      {brandConfig.UI_FAMILY_BOOKING && familyShown ? (
        <ModalFamilySelector
          ClientID={chosenStudio.ClientID ?? clientId ?? 0}
          PersonID={personId}
          selectedMember={chosenMember}
          navigate={navigation.navigate as never}
          onSelect={familyPicked}
          onContinueMyself={continueMyself}
          onClose={closeFamily}
        />
      ) : null}
      {sheetShown && chosenPackage ? (
        <ModalConfirmPurchase
          selectedPackage={chosenPackage}
          ClientID={parties.ClientID}
          LocationID={parties.LocationID}
          PersonID={parties.PersonID}
          PersonClientID={parties.PersonClientID}
          onClose={() => {
            // Leaving without buying forgets the member picked, so the next purchase starts
            // without a choice.
            setChosenMember(null);
            setSheetShown(false);
          }}
          onPurchaseSuccess={() => {
            // chosenMember is kept here on purpose of the next purchase, which then starts with
            // the same member ticked.
            setSheetShown(false);
            later(CONFIRMATION_AFTER_SHEET_MS, () => setConfirmationShown(true));
          }}
        />
      ) : null}
      <ModalPurchaseConfirmation
        visible={confirmationShown}
        showBanner
        onClose={() => setConfirmationShown(false)}
      />
    </View>
  );
}

/**
 * One package with its price and button. The small line above the heading and the description are
 * left out when empty. The dollar sign is plain text before the value, so a price of 189 reads
 * "$189", with no decimals added.
 */
function PricingRow({
  item,
  onBuy,
}: {
  item: PackageOption;
  /**
   * Gets the whole package, because the purchase sheet needs more than its id.
   */
  onBuy: (item: PackageOption) => void;
}) {
  const { themeStyle } = useTheme();
  return (
    <View style={[themeStyle.rowAlignedBetween, styles.row]}>
      <View style={styles.rowText}>
        {item.EyebrowText ? (
          <Text style={[themeStyle.textPrimaryBold12, { color: themeStyle.textBrandPrimary }]}>
            {item.EyebrowText}
          </Text>
        ) : null}
        <Text style={themeStyle.textPrimaryBold16}>{item.Heading}</Text>
        {item.Description ? (
          <Text style={[themeStyle.textPrimaryRegular14, { color: themeStyle.textGray }]}>
            {item.Description}
          </Text>
        ) : null}
      </View>
      <View style={themeStyle.rowAligned}>
        <Text style={[themeStyle.textPrimaryBold16, styles.price]}>${item.Price}</Text>
        <Button
          text="Buy"
          small
          gradient={brandConfig.BUTTON_GRADIENT}
          onPress={() => onBuy(item)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  locationBar: { alignItems: 'flex-end', paddingHorizontal: scale(12), paddingVertical: scale(4) },
  sectionGap: { height: scale(8) },
  row: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  rowText: { flex: 1, marginRight: scale(12) },
  price: { marginRight: scale(12) },
});
