/*
 * Draws the member's home screen: a branded header with the menu, greeting and floating counters,
 * then a list of upcoming classes, the tab bar and two modals. Data comes from one hook,
 * useGetHomeData, apart from the reward points, which are read from the store, and the member ID,
 * which has its own hook. brandConfig switches most of the optional parts on or off. Banners,
 * studio info and the section title are handed to the class list as its header element, and the
 * list asks for fresh data through home.onRefresh.
 */
import { DrawerActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, Text, View } from 'react-native';

import type { HomeBanner } from '../api/types';
import Button from '../components/kit/Button';
import ButtonText from '../components/kit/ButtonText';
import CachedImage from '../components/kit/CachedImage';
import Carousel, { type CarouselItemInfo } from '../components/kit/Carousel';
import ClassUpcomingList from '../components/bookings/ClassUpcomingList';
import HomeStudioInfo from '../components/home/HomeStudioInfo';
import Icon from '../components/kit/Icon';
import ModalClientIdentification from '../components/home/ModalClientIdentification';
import ModalVisitRating from '../components/home/ModalVisitRating';
import RequestSong from '../components/home/RequestSong';
import TabBar from '../components/kit/TabBar';
import TagPointsRemaining from '../components/home/TagPointsRemaining';
import brandConfig from '../config/brand';
import { useClientIdentifcation } from '../hooks/home/useClientIdentifcation';
import { useGetHomeData } from '../hooks/home/useGetHomeData';
import { useTheme } from '../hooks/useTheme';
import type { Navigate, ScreenProps } from '../navigation/routeNames';
import { hasNotch, resolveColor, scale, width as windowWidth } from '../theme';
import { onHandleAppLink } from '../utils/appLinks';
import { useAppSelector } from '../store/hooks';
import { selectRewards } from '../store/selectors/rewards';

/** The greeting under the logo: "Welcome back, " and the first name in this build. */
export const welcomeLine = (firstName: string | null | undefined) =>
  `${brandConfig.STRING_HOME_WELCOME},${brandConfig.UI_HOME_WELCOME_CHAR}${firstName ?? ''}`;

/**
 * Used twice: as the height of the header and as the base for the counters' position. The row of
 * counters starts scale(40) above this edge, so changing the height moves the counters with it.
 */
const HEADER_HEIGHT = scale(brandConfig.UI_HOME_HEADER_HEIGHT);
/**
 * The scale(40) offsets in the header are half of this height: the counters hang half inside and
 * half below the header. A new card height needs those offsets changed too.
 */
const CARD_HEIGHT = scale(80);
/**
 * The row of counters is inset by scale(30) on both sides, and taking off scale(80) before halving
 * leaves a scale(20) gap between the two cards. With a window of 390 and a scale that changes
 * nothing, each card is 155 wide, the row is 330, and 20 remains in the middle. The width is
 * worked out once, when the module loads.
 */
const CARD_WIDTH = (windowWidth - scale(80)) / 2;
/**
 * Shared by the carousel and by each banner inside it, so the two must stay equal for a banner to
 * fill its page. The white border is drawn within this height.
 */
const BANNER_HEIGHT = scale(130);
/** A counter whose figure no reply has brought (the load failed). */
export const UNKNOWN_COUNT = '–';
/**
 * Web takes the shadow as one boxShadow string. The default branch serves the phones: iOS reads
 * the shadow* properties, while Android draws its shadow from elevation. The offset, blur and
 * opacity are the same numbers in both branches, so change them together.
 */
const CARD_SHADOW = Platform.select({
  web: { boxShadow: `0px ${scale(2)}px ${scale(6)}px rgba(0, 0, 0, 0.12)` },
  default: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: scale(2) },
    shadowOpacity: 0.12,
    shadowRadius: scale(6),
    elevation: 3,
  },
});

// The signed-in member's dashboard.
export default function Home({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  // Keeps one identity for as long as the navigation object stays the same, so passing it to
  // useGetHomeData does not hand that hook a new function on every render.
  const navigate = useCallback<Navigate>(
    (name, params) => navigation.navigate(name, params),
    [navigation],
  );
  // Feeds several parts at once. The length of home.classes also decides whether the section title
  // and "view all" appear in the list header, and setClasses lets the list replace that same
  // array. The rating modal is mounted while ratingInfo is set; closing it stores null, which
  // removes the modal from the tree.
  const home = useGetHomeData(navigate);
  // The tag in the header needs both its brand switch and rewards.enrolled, whereas the points
  // counter shows pointBalance without looking at enrolment.
  const rewards = useAppSelector(selectRewards);
  // One callback serves both the ID icon and the modal's onClose, so each call has to flip the
  // current state. The modal stays mounted even where the brand hides the icon.
  const { altPersonID, modalID, onToggleModalID } = useClientIdentifcation();
  // Drives three things that must agree: the row of counters, the header's bottom padding and its
  // bottom margin. With counters, the padding of 40 + 10 keeps the greeting 10 above their top
  // edge, and the margin of 40 + 14 clears the half that hangs out and leaves 14 before the list.
  // Without them the margin is 0 and the padding 20.
  const cards = !brandConfig.UI_HOME_HIDE_FLOATING_CARDS;
  // Acts as both switch and label. When the brand sets this text, the second counter shows the
  // points under it; otherwise that place goes to the classes of the last 30 days.
  const rewardsCard = brandConfig.STRING_HOME_FLOATING_CARD_REWARDS;

  // Builds one counter. It is called as a plain function, not mounted as a component, so a new
  // render of the screen updates the same elements instead of remounting them. While
  // home.loadingCounts is true every counter spins, including the points, which do not come from
  // that hook. Afterwards null or undefined becomes the dash, but 0 is a real figure and is shown
  // as 0, which is why the fallback uses ?? and not ||.
  const card = (value: number | null | undefined, label: string) => (
    <View
      style={[
        CARD_SHADOW,
        {
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          borderRadius: scale(5),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: resolveColor(
            themeStyle,
            brandConfig.COLOR_HOME_FLOATING_CARD_BACKGROUND,
          ),
        },
      ]}
    >
      {home.loadingCounts ? (
        <ActivityIndicator size="small" color={themeStyle.brandPrimary} />
      ) : (
        <Text
          style={[
            themeStyle.textPrimaryBold24,
            { fontSize: scale(36), lineHeight: scale(42), color: themeStyle.textBrandPrimary },
          ]}
        >
          {value ?? UNKNOWN_COUNT}
        </Text>
      )}
      <Text style={themeStyle.textPrimaryRegular14}>{label}</Text>
    </View>
  );

  // Each page is the banner and its spacing on both sides, so the banner sits in the middle.
  const banner = ({ item, width, marginHorizontal }: CarouselItemInfo<HomeBanner>) => (
    <Pressable
      accessibilityRole={item.Link ? 'link' : 'image'}
      accessibilityLabel={item.Title}
      disabled={!item.Link}
      onPress={() => void onHandleAppLink({ navigate, url: item.Link })}
      style={{
        width,
        marginHorizontal,
        height: BANNER_HEIGHT,
        borderWidth: scale(2),
        borderColor: themeStyle.white,
      }}
    >
      <CachedImage source={item.URL} width="100%" height="100%" />
    </Pressable>
  );

  // Written in two places: the list header shows it once there are classes, and the empty element
  // carries its own copy. The header's condition on home.classes.length keeps the heading from
  // appearing twice when there are none.
  const upcomingTitle = `Upcoming ${brandConfig.STRING_CLASS_TITLE_PLURAL}`;
  // Order matters inside the header: the background image comes first and fills it, so the icons,
  // logo, greeting and counters paint over it. In the empty element, loading is tested before the
  // text, so a first load shows a spinner instead of claiming that there are no classes. After
  // that a failure message takes precedence over the brand's "no classes" sentence, and the
  // booking button stays in all three cases.
  return (
    <View style={themeStyle.screen}>
      <View
        style={{
          height: HEADER_HEIGHT,
          marginBottom: cards ? scale(40 + 14) : 0,
          backgroundColor: themeStyle.colorHeader,
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingBottom: cards ? scale(40 + 10) : scale(20),
        }}
      >
        {brandConfig.IMAGES_HOME_HEADER_BACKGROUND ? (
          <Image
            source={brandConfig.IMAGES_HOME_HEADER_BACKGROUND ?? undefined}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={themeStyle.hitSlop}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={{ position: 'absolute', left: scale(30), top: scale(hasNotch ? 55 : 45) }}
        >
          <Icon name="menu" style={themeStyle.headerIcon} />
        </Pressable>
        {brandConfig.UI_CLIENT_ID_HOME ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Member ID"
            hitSlop={themeStyle.hitSlop}
            onPress={onToggleModalID}
            style={{ position: 'absolute', right: scale(30), top: scale(hasNotch ? 55 : 45) }}
          >
            <Icon name="id-card" style={themeStyle.headerIcon} />
          </Pressable>
        ) : null}
        {brandConfig.IMAGES_LOGO_HOME ? (
          <Image
            source={brandConfig.IMAGES_LOGO_HOME}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            style={themeStyle.homeScreen.logo}
          />
        ) : null}
        {brandConfig.UI_HOME_REWARDS_BALANCE && rewards.enrolled ? (
          <View style={{ marginTop: scale(8) }}>
            <TagPointsRemaining
              points={rewards.pointBalance}
              backgroundColor={resolveColor(themeStyle, brandConfig.COLOR_HOME_REWARDS_BALANCE)}
              textColor={resolveColor(themeStyle, brandConfig.COLOR_HOME_REWARDS_BALANCE_TEXT)}
              onPress={() => navigate('Rewards')}
            />
          </View>
        ) : null}
        {brandConfig.UI_HOME_HIDE_WELCOME ? null : (
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[themeStyle.homeScreen.welcomeText, { paddingBottom: 0 }]}
          >
            {welcomeLine(home.firstName)}
          </Text>
        )}
        {cards ? (
          <View
            style={{
              position: 'absolute',
              top: HEADER_HEIGHT - scale(40),
              left: scale(30),
              right: scale(30),
              flexDirection: 'row',
              justifyContent: 'space-between',
            }}
          >
            {card(home.countData?.totalClasses, brandConfig.STRING_CLASS_TITLE_PLURAL)}
            {rewardsCard
              ? card(rewards.pointBalance, rewardsCard)
              : card(home.countData?.totalLast30Days, 'Last 30 Days')}
          </View>
        ) : null}
      </View>
      <ClassUpcomingList
        classes={home.classes}
        loading={home.classesLoading}
        failure={home.classesFailure}
        family={home.family}
        hideFilters
        onFetch={home.onRefresh}
        setClasses={home.setClasses}
        showReloading={false}
        header={
          <>
            {home.banners.length > 0 ? (
              <Carousel
                data={home.banners}
                height={BANNER_HEIGHT}
                itemWidth={windowWidth - scale(40)}
                spacing={scale(20)}
                keyExtractor={(item) => `${item.Title}${item.URL}`}
                renderItem={banner}
                showDots={home.banners.length > 1}
              />
            ) : null}
            {brandConfig.UI_HOME_STUDIO_CONTACT && home.homeLocation ? (
              <HomeStudioInfo data={home.homeLocation} />
            ) : null}
            {brandConfig.UI_HOME_REQUEST_SONG ? <RequestSong /> : null}
            {home.classes.length > 0 ? (
              <>
                <View
                  style={[
                    themeStyle.rowAligned,
                    { justifyContent: 'space-between', padding: scale(20) },
                  ]}
                >
                  <Text accessibilityRole="header" style={themeStyle.sectionTitleText}>
                    {upcomingTitle}
                  </Text>
                  <ButtonText
                    text="view all"
                    color={themeStyle.textBrandPrimary}
                    onPress={() => navigate('ClassList')}
                  />
                </View>
                <View style={themeStyle.separator} />
              </>
            ) : null}
          </>
        }
        empty={
          <View style={{ alignItems: 'center', padding: scale(20) }}>
            <Text
              accessibilityRole="header"
              style={[themeStyle.sectionTitleText, { textAlign: 'center' }]}
            >
              {upcomingTitle}
            </Text>
            <View style={[themeStyle.separator, { marginVertical: scale(12) }]} />
            {home.classesLoading ? (
              <ActivityIndicator
                color={themeStyle.gray}
                accessibilityLabel="Loading"
                style={{ marginBottom: scale(20) }}
              />
            ) : (
              <Text
                style={[
                  themeStyle.textPrimaryRegular16,
                  { textAlign: 'center', marginBottom: scale(20) },
                ]}
              >
                {home.classesFailure ?? brandConfig.STRING_NO_UPCOMING_CLASSES_HOME}
              </Text>
            )}
            <Button
              text={brandConfig.STRING_HOME_BUTTON_BOOK}
              width={windowWidth - scale(40)}
              gradient={brandConfig.BUTTON_GRADIENT}
              color={themeStyle.brandPrimary}
              onPress={() =>
                navigate(brandConfig.UI_HOME_BOOK_APPT ? 'Appointments' : 'ClassSchedule')
              }
            />
          </View>
        }
      />
      <TabBar />
      <ModalClientIdentification id={altPersonID} visible={modalID} onClose={onToggleModalID} />
      {home.ratingInfo ? (
        <ModalVisitRating
          ratingInfo={home.ratingInfo}
          visible
          onClose={() => home.setRatingInfo(null)}
        />
      ) : null}
    </View>
  );
}
