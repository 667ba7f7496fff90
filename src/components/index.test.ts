/*
 * Checks that the component barrel and the folders behind it agree. OFFERED is the expected list
 * of names; the tests compare it with what index exports, then look each name up on disk through
 * componentModules and compare the export with that module's default. Menu has a separate test
 * because its component comes from the navigation folder under another file name. Adding a
 * component to the barrel needs a change both in OFFERED and in the expected count.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as components from './index';

// The names the barrel offers: the kit and the app shell, then each area's components.
const OFFERED = {
  kitAndShell: [
    'Accordian',
    'Avatar',
    'Barcode',
    'Button',
    'ButtonText',
    'CachedImage',
    'CardConsent',
    'Carousel',
    'Checkbox',
    'GlobalHandler',
    'HTMLContent',
    'Header',
    'HeaderTabs',
    'HeaderWebView',
    'Icon',
    'Input',
    'InputButton',
    'ItemSeparator',
    'ListEmptyComponent',
    'ListHeader',
    'ListItem',
    'Loader',
    'Menu',
    'ModalClassDescription',
    'ModalConfirmation',
    'ModalDateTimePicker',
    'ModalFilterSelector',
    'ModalHelp',
    'ModalLocationSelector',
    'ModalSelector',
    'ModalWebView',
    'StatusBarHandler',
    'Switch',
    'TabBar',
    'Toast',
  ],
  accountAndPurchases: [
    'ContractSigning',
    'InputSignature',
    'LoginLookup',
    'LoginOptions',
    'LoginVerify',
    'ModalConfirmPurchase',
    'ModalGenderSelector',
    'ModalMonthSelector',
    'ModalPurchaseConfirmation',
    'ModalReferralSelector',
    'ModalUserProfiles',
    'ModalYearSelector',
    'PackagesList',
    'PurchasesList',
    'UserBilling',
    'UserProfile',
  ],
  booking: [
    'AppointmentBooking',
    'AppointmentBookingMultiple',
    'AppointmentCategories',
    'AppointmentCategoryItem',
    'AppointmentDateItem',
    'AppointmentDates',
    'AppointmentServiceItem',
    'AppointmentServices',
    'AppointmentSessions',
    'AppointmentSessionsMultiple',
    'ClassDates',
    'ClassHistoryList',
    'ClassScheduleItem',
    'ClassSpot',
    'ClassSpotDiamond',
    'ClassSpotSquare',
    'ClassTimeSlider',
    'ClassUpcomingList',
    'FitMetrixChart',
    'FitMetrixSummary',
    'InputFriend',
    'ModalBringFriend',
    'ModalChooseAddOns',
    'ModalChooseAppointmentAddOns',
    'ModalChooseAppointmentPackage',
    'ModalChoosePackage',
    'ModalCoachBio',
    'ModalConfirmationCancel',
    'ModalFamilySelector',
    'ModalFilterMarketSelector',
    'ModalFitMetrixBooking',
    'ModalFitMetrixDetails',
    'ModalPermissionLocation',
    'PackageOptionsList',
    'TagFamilyMember',
    'TagSpotsRemaining',
    'TagWaitlist',
  ],
  homeFriendsRewards: [
    'FriendCard',
    'FriendList',
    'FriendSettings',
    'FriendSuggestions',
    'HomeStudioInfo',
    'ModalClientIdentification',
    'ModalFriendsClasses',
    'ModalImageActions',
    'ModalRequestSong',
    'ModalRewardsVoucher',
    'ModalVisitRating',
    'Rating',
    'RequestSong',
    'RewardsEarn',
    'RewardsLevel',
    'RewardsLocationSelector',
    'RewardsRedeem',
    'TagPointsRemaining',
  ],
};
/**
 * The four groups become one list here: 35 + 16 + 37 + 18 = 106 names.
 */
const ALL = Object.values(OFFERED).flat();

/** Every component module under this folder by its name, as a path from here. */
function componentModules(dir = __dirname): Map<string, string> {
  const found = new Map<string, string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The inner call already returns paths relative to __dirname, not to its own dir, so they are
    // copied unchanged. Should two folders hold the same file name, the one read later wins.
    if (entry.isDirectory()) componentModules(path).forEach((p, name) => found.set(name, p));
    // Takes Accordian.tsx but not Accordian.test.tsx, because \w does not match the dot, and skips
    // names that start in lower case.
    const component = /^([A-Z]\w*)\.tsx$/.exec(entry.name);
    if (component) found.set(component[1], `./${relative(__dirname, path).replace(/\.tsx$/, '')}`);
  }
  return found;
}

test('the barrel offers exactly its names', () => {
  expect(ALL).toHaveLength(106);
  // Both sides are sorted, so order does not matter; a name listed twice in OFFERED would fail,
  // since object keys are unique.
  expect(Object.keys(components).sort()).toEqual([...ALL].sort());
});

test.each(ALL.filter((name) => name !== 'Menu'))(
  '%s is the default export of its own module',
  (name) => {
    const path = componentModules().get(name);
    expect(path).toBeDefined();
    // toBe asks for the very same object, so a wrapper around the component in the barrel would
    // fail.
    expect((components as Record<string, unknown>)[name]).toBe(jest.requireActual(path!).default);
  },
);

test('Menu is the drawer content', () => {
  expect(components.Menu).toBe(jest.requireActual('../navigation/Drawer').default);
});

test('no component module stands in the folder itself, beside the barrel', () => {
  // Only .ts and .tsx names count, and those that start with "index." are let through, this test
  // among them.
  const loose = readdirSync(__dirname).filter((f) => /\.tsx?$/.test(f) && !/^index\./.test(f));
  expect(loose).toEqual([]);
});
