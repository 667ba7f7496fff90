/*
 * Draws the side menu from the store's user and a table of entries, and hosts the help sheets and
 * the app-wide handler beside it. A set `clientId` decides between the welcome and the member's
 * header, adds the help and log-out row and starts the loading of studios, while the table's
 * entries decide for themselves through `shown`. Presses end in a route, an outside link or a
 * drawer action. The drawer status controls the rest: whether the menu has been drawn yet, whether
 * it is hidden and where the focus goes.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { loadHelpStudios } from '../api/actions/app';
import Button from '../components/kit/Button';
import GlobalHandler from '../components/shell/GlobalHandler';
import GlyphButton from '../components/kit/GlyphButton';
import ModalHelp, { type HelpStudio } from '../components/shell/ModalHelp';
import brandConfig from '../config/brand';
import { useShownOnce } from '../hooks/useShownOnce';
import { useTheme } from '../hooks/useTheme';
import { focusElement, rememberFocus, setOutOfFocusOrder } from '../platform/focus';
import type { UserState } from '../store';
import { hasNotch, scale } from '../theme';
import { logout } from '../utils/logout';
import { openExternalLink } from '../api/actions/links';
import type { RouteName, ScreenNavigation } from './routeNames';
import { signInRoute } from '../utils/routes';
import { useAppSelector } from '../store/hooks';
import { selectUser } from '../store/selectors/user';

/**
 * The two shapes are told apart by the presence of the `route` key. A link may be undefined, and
 * is handed on to `openExternalLink` as it is.
 */
type MenuAction = { route: RouteName } | { link: string | undefined };

export interface MenuEntry {
  /**
   * Also serves as the React key, so it must be unique among entries of the same kind.
   */
  label: string;
  /**
   * Picks both the group, above or below the separator, and the text style.
   */
  kind: 'primary' | 'secondary';
  shown: (member: Pick<UserState, 'clientId' | 'supportsAppointments'>) => boolean;
  action: MenuAction;
}

const always = () => true;
/**
 * The same test as `member` in the component; if the two differed, the header and the entries
 * could disagree about who is signed in.
 */
const signedIn = (member: Pick<UserState, 'clientId'>) => !!member.clientId;

/** The menu's links from top to bottom, each with when it shows. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    label: 'Appointments',
    kind: 'primary',
    // A missing flag counts as no. Being signed in is not asked for, so a signed-out user with the
    // flag set sees the entry too.
    shown: (member) => member.supportsAppointments === true,
    action: { route: 'Appointments' },
  },
  { label: 'Schedule', kind: 'primary', shown: always, action: { route: 'ClassSchedule' } },
  { label: 'Bookings', kind: 'primary', shown: signedIn, action: { route: 'ClassList' } },
  { label: 'Pricing', kind: 'primary', shown: always, action: { route: 'StudioPricing' } },
  { label: 'Purchases', kind: 'secondary', shown: signedIn, action: { route: 'Purchases' } },
  { label: 'Client Corner / FAQ', kind: 'secondary', shown: always, action: { route: 'Faq' } },
  {
    label: 'Wolvane OnDemand',
    kind: 'secondary',
    shown: always,
    action: { link: brandConfig.LINKS.onDemand },
  },
  {
    label: 'Wolvane Shop',
    kind: 'secondary',
    shown: always,
    action: { link: brandConfig.LINKS.shop },
  },
  {
    label: 'Privacy Policy',
    kind: 'secondary',
    shown: always,
    action: { route: 'PrivacyPolicy' },
  },
];

/** The side menu; it also carries the app-wide handler and the help message. */
function Drawer({ navigation }: DrawerContentComponentProps) {
  const { themeStyle } = useTheme();
  const user = useAppSelector(selectUser);
  // Reduced to a boolean so that the studio effect runs on signing in or out, not when other
  // fields such as the name change.
  const member = !!user.clientId;
  // Both sheet flags live here because the menu opens the picker, while `ModalHelp` gets the two
  // setters to move between the sheets and close them.
  const [modalMessage, setModalMessage] = useState(false);
  const [modalStudio, setModalStudio] = useState(false);
  const [studios, setStudios] = useState<HelpStudio[]>([]);
  // The closed drawer stays in the page: out of the focus order, hidden from screen readers.
  const closed = useContext(DrawerStatusContext) === 'closed';
  // The menu is drawn the first time the drawer opens, so the start lays out none of its text.
  const drawn = useShownOnce(!closed);
  const panelRef = useRef<View>(null);
  // Null until the menu is first drawn. `useShownOnce` returns true in the very render that opens
  // the drawer, so the close button is attached before the focus effect runs.
  const closeRef = useRef<View>(null);

  // Opening moves the focus into the menu; closing gives it back to where it was.
  useEffect(() => {
    // Runs for both states, before the early return. On opening, the panel rejoins the focus order
    // first; then the old focus is remembered, and only then moved, or the close button itself
    // would be remembered.
    setOutOfFocusOrder(panelRef.current, closed);
    if (closed) return;
    const giveBack = rememberFocus();
    focusElement(closeRef.current);
    // As the effect's cleanup, it runs when the drawer closes or unmounts, and on closing before
    // the panel leaves the focus order.
    return giveBack;
  }, [closed]);

  useEffect(() => {
    if (!member) return;
    // Belongs to one run of the effect. If the member logs out while the list is loading, the
    // cleanup sets it to false, and `live()` then tells the loader that its answer is out of date.
    let current = true;
    void loadHelpStudios({ live: () => current, onLoaded: setStudios });
    return () => {
      current = false;
    };
  }, [member]);

  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  const { navigate } = navigation as unknown as ScreenNavigation;
  const open = (route: RouteName) => navigate(route);
  const run = (action: MenuAction) => {
    if ('route' in action) open(action.route);
    else void openExternalLink(action.link);
  };

  const white = { color: themeStyle.textWhite };
  // `white` comes last because later styles in an array win over earlier ones.
  const large = [
    themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryLight', size: 35 }),
    white,
  ];
  const entryStyle = {
    primary: [
      themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryBold', size: 26 }),
      { marginBottom: scale(12) },
    ],
    secondary: [
      themeStyle.getTextStyle({ color: 'textWhite', font: 'fontPrimaryRegular', size: 16 }),
      { marginBottom: scale(16) },
    ],
  };
  // One element used in two places: below a member's header and between the two groups of entries.
  // Signed out, just the second is drawn.
  const separator = (
    <View
      style={{
        height: scale(1),
        backgroundColor: themeStyle.textPlaceholderAlt,
        marginVertical: scale(24),
      }}
    />
  );
  // Filtering keeps the table's order. For a signed-out user without appointments, 'primary' gives
  // "Schedule" and then "Pricing".
  const entries = (kind: MenuEntry['kind']) =>
    MENU_ENTRIES.filter((entry) => entry.kind === kind && entry.shown(user)).map((entry) => (
      <Text
        key={entry.label}
        accessibilityRole="link"
        allowFontScaling={false}
        onPress={() => run(entry.action)}
        style={entryStyle[kind]}
      >
        {entry.label}
      </Text>
    ));

  // The handler and the help sheets are siblings of the panel, not children, so they stay mounted
  // and unhidden while the drawer is closed.
  return (
    <View
      role="navigation"
      accessibilityLabel="Menu"
      style={{ flex: 1, backgroundColor: themeStyle.brandSecondary }}
      testID="drawer-menu"
    >
      <View ref={panelRef} aria-hidden={closed} style={{ flex: 1 }}>
        {drawn ? (
          <ScrollView
            contentContainerStyle={{
              flexGrow: 1,
              paddingHorizontal: scale(28),
              paddingTop: scale(hasNotch ? 54 : 34),
              paddingBottom: scale(hasNotch ? 44 : 28),
            }}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            <GlyphButton
              buttonRef={closeRef}
              name="clear"
              label="Close menu"
              iconStyle={themeStyle.closeIcon}
              onPress={toggleDrawer}
              style={{ alignSelf: 'flex-end', marginBottom: scale(12) }}
            />
            {member ? (
              <>
                {/* A long name is cut to two lines; the text itself keeps the whole name. */}
                <Text allowFontScaling={false} numberOfLines={2} ellipsizeMode="tail" style={large}>
                  {user.firstName}
                  {'\n'}
                  {user.lastName}
                </Text>
                <Button
                  text="account"
                  small
                  onPress={() => open('Account')}
                  style={{ alignSelf: 'flex-start', marginTop: scale(16) }}
                />
                {separator}
              </>
            ) : (
              <>
                <Text allowFontScaling={false} style={large}>
                  Welcome!
                </Text>
                <View
                  style={[themeStyle.rowAligned, { marginTop: scale(16), marginBottom: scale(32) }]}
                >
                  <Button text="Log In" small onPress={() => open(signInRoute())} />
                  <Button
                    text="Sign Up"
                    small
                    onPress={() => open('Signup')}
                    style={{ marginLeft: scale(12) }}
                  />
                </View>
              </>
            )}
            {entries('primary')}
            {separator}
            {entries('secondary')}
            {member ? (
              <View style={[themeStyle.rowEndBetween, { flex: 1, paddingTop: scale(24) }]}>
                <Text
                  accessibilityRole="button"
                  allowFontScaling={false}
                  onPress={() => {
                    // The menu is open when this is pressed, so the toggle closes it, and the
                    // studio picker opens over the screen behind.
                    toggleDrawer();
                    setModalStudio(true);
                  }}
                  style={entryStyle.secondary}
                >
                  Need help?
                </Text>
                <Text
                  accessibilityRole="button"
                  allowFontScaling={false}
                  onPress={() => {
                    // Already on "Auth", the log-out opens nothing that would close the drawer.
                    navigation.dispatch(DrawerActions.closeDrawer());
                    // Once the user is cleared from the store, `member` turns false: the welcome
                    // header returns and a studio load still running is dropped.
                    logout(navigate);
                  }}
                  style={entryStyle.secondary}
                >
                  Log Out
                </Text>
              </View>
            ) : null}
          </ScrollView>
        ) : null}
      </View>
      <GlobalHandler navigation={navigation} user={user} />
      <ModalHelp
        modalMessage={modalMessage}
        modalStudio={modalStudio}
        setModalMessage={setModalMessage}
        setModalStudio={setModalStudio}
        studios={studios}
      />
    </View>
  );
}

/**
 * With `memo`, a parent's redraw with unchanged props is skipped; changes in the store, the theme
 * or the drawer status still come through their hooks.
 */
export default memo(Drawer);
