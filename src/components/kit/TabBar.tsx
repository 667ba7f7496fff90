/*
 * Draws the four-tab bar and, beside it, a modal web view for pages that stay inside the app. One
 * piece of state, the page, drives that web view: a screen's `webViewLink` param, a tab that
 * carries a page and the modal's close button each write it. A `webViewLink` that is not an in-app
 * page never reaches this state and goes to the external opener instead. The tabs are built at
 * each drawing from the brand's flags and the member's appointment support, and the route's name
 * decides which one looks selected.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import ModalWebView from './ModalWebView';
import SvgIcon from './SvgIcon';
import brandConfig from '../../config/brand';
import imageAssets, { type ImageAssets } from '../../config/images';
import { useTheme } from '../../hooks/useTheme';
import type { RouteName, ScreenNavigation } from '../../navigation/routeNames';
import { faceWeight, resolveColor, scale } from '../../theme';
import { isInAppPage } from '../../utils/appLinks';
import { openExternalLink } from '../../api/actions/links';
import { useAppSelector } from '../../store/hooks';
import { selectUserClientId, selectUserSupportsAppointments } from '../../store/selectors/user';

/**
 * Either a route to navigate to or a page to show over the current screen. The page may be
 * undefined when the brand has no such link, and a press on that tab then does nothing.
 */
type TabPress = { route: RouteName } | { page: string | undefined };

export interface Tab {
  label: string;
  icon: keyof ImageAssets;
  /** The tab is selected when the route name contains one of these. */
  markers: readonly string[];
  press: TabPress;
}

/** The four tabs for a member, by the brand's flags. */
export function tabsFor(supportsAppointments: boolean): Tab[] {
  // The friends flag is tested first, so a brand with both flags on gets Friends and no video tab.
  // Account takes the place only when both are off.
  const fourth: Tab = brandConfig.UI_FRIENDS
    ? { label: 'Friends', icon: 'iconFriends', markers: ['Friends'], press: { route: 'Friends' } }
    : brandConfig.UI_TAB_VOD
      ? {
          label: brandConfig.STRING_VOD_TAB_TITLE,
          icon: 'iconPlay',
          markers: ['VOD'],
          press: { page: brandConfig.LINKS.vod },
        }
      : {
          label: 'Account',
          icon: 'iconAccount',
          markers: ['Account'],
          press: { route: 'Account' },
        };
  // The bar uses each label as its React key, so the four labels must differ, including those that
  // come from the brand config.
  return [
    { label: 'Home', icon: 'iconHome', markers: ['Home'], press: { route: 'Home' } },
    {
      label: brandConfig.STRING_TAB_BAR_BOOK,
      icon: 'iconCalendar',
      markers: ['ClassBooking', 'ClassSchedule'],
      press: {
        route:
          brandConfig.UI_TAB_BOOK_APPT && supportsAppointments ? 'Appointments' : 'ClassSchedule',
      },
    },
    {
      label: brandConfig.STRING_CLASS_TITLE_PLURAL,
      icon: 'iconClock',
      markers: ['ClassList'],
      press: { route: 'ClassList' },
    },
    fourth,
  ];
}

/**
 * Matches part of the name, with case: the marker `ClassList` also selects its tab on a route
 * called `ClassListDetail`. A marker that occurs in another tab's route names would light two tabs
 * at once.
 */
export const isTabSelected = (tab: Tab, routeName: string) =>
  tab.markers.some((marker) => routeName.includes(marker));

/** The page of a link that opens inside the app: only the brand's own https pages do. */
const brandPage = (link: string | null | undefined) => (link && isInAppPage(link) ? link : null);

/**
 * `params` is absent on a screen opened without any, and `webViewLink` is null once the bar has
 * dealt with it.
 */
type TabRoute = { name: string; params?: { webViewLink?: string | null } };

/**
 * The bar of four tabs at the foot of a main screen, drawn while a member is signed in. A
 * screen opened with a `webViewLink` shows that page: the brand's own pages in the in-app web
 * view, any other address in the system browser. It draws again only for its own route, member
 * and page.
 */
function TabBar() {
  const { themeStyle } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute() as TabRoute;
  const clientId = useAppSelector(selectUserClientId);
  const supportsAppointments = useAppSelector(selectUserSupportsAppointments);
  const webViewLink = route.params?.webViewLink;
  // Handles the link the screen was opened with. The comparison below cannot, because `linkSeen`
  // starts out equal to that link.
  const [page, setPage] = useState(() => brandPage(webViewLink));
  const [linkSeen, setLinkSeen] = useState(webViewLink);

  // A new link shows its page at once.
  if (webViewLink !== linkSeen) {
    // Setting state while drawing makes React draw again at once. Recording the link ends that
    // loop, since the next pass finds the two equal.
    setLinkSeen(webViewLink);
    const next = brandPage(webViewLink);
    // A null result leaves the page alone. The effect below resets the param to null right after a
    // link arrives, and that reset must not close the page just opened.
    if (next) setPage(next);
  }

  // Opening the browser and writing params are side effects, so they wait until the drawing is
  // committed. The param goes back to null so that the same address can be sent again: it then
  // changes from null to the link and counts as new. The run caused by the reset stops at the
  // first line.
  useEffect(() => {
    if (!webViewLink) return;
    if (!isInAppPage(webViewLink)) void openExternalLink(webViewLink);
    navigation.setParams({ webViewLink: null } as never);
  }, [webViewLink, navigation]);

  const webView = page ? (
    <ModalWebView
      uri={page}
      title={brandConfig.STRING_VOD_MODAL_TITLE}
      onClose={() => setPage(null)}
    />
  ) : null;

  // Without a member there is no bar, but a page from a link still shows. The hooks all stand
  // above this return, so their order holds when a member signs in or out.
  if (!clientId) return webView;

  const selectedColor = resolveColor(themeStyle, brandConfig.COLOR_TAB_BAR_ICON_SELECTED);
  const textColor = resolveColor(themeStyle, brandConfig.COLOR_TAB_BAR_TEXT);

  const press = (tab: Tab) => {
    // A page tab leaves the route as it is, so the selected tab does not change while its page is
    // open.
    if ('route' in tab.press) navigation.navigate(tab.press.route);
    else if (tab.press.page) setPage(tab.press.page);
  };

  return (
    <View role="navigation">
      <View
        accessibilityRole="tablist"
        style={{
          flexDirection: 'row',
          height: themeStyle.tabBarHeight,
          backgroundColor: resolveColor(themeStyle, brandConfig.COLOR_TAB_BAR),
          borderTopWidth: scale(1),
          borderTopColor: themeStyle.lightGray,
        }}
      >
        {tabsFor(supportsAppointments).map((tab) => {
          const selected = isTabSelected(tab, route.name);
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              onPress={() => press(tab)}
              style={[themeStyle.viewCentered, { flex: 1, paddingTop: scale(10) }]}
            >
              <SvgIcon
                xml={imageAssets[tab.icon] as string}
                width={scale(22)}
                height={scale(22)}
                color={selected ? selectedColor : textColor}
                opacity={selected ? 1 : 0.5}
              />
              <Text
                style={{
                  marginTop: scale(4),
                  color: textColor,
                  ...(selected
                    ? {
                        fontFamily: themeStyle.fontPrimaryBold,
                        ...faceWeight(themeStyle.fontPrimaryBold),
                      }
                    : { fontFamily: themeStyle.fontPrimaryRegular }),
                  fontSize: scale(14),
                  letterSpacing: scale(0.5),
                  textAlign: 'center',
                  textTransform: brandConfig.TRANSFORM_TAB_BAR_TEXT,
                }}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {webView}
    </View>
  );
}

export default memo(TabBar);
