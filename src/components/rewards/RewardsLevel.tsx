/*
 * Draws a member's reward level above a log of activity, in one scrolling list. Figures from the
 * summary are first turned into plain numbers, then feed the texts and a target between 0 and 1,
 * towards which an effect animates the gauge. Each activity entry becomes the props of a list row,
 * with its time resolved to a local clock. Missing figures read as zero, unless the load failed
 * without any summary, in which case a dash takes their place.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import AnimatedProgress from './AnimatedProgress';
import ButtonText from '../kit/ButtonText';
import ItemSeparator from '../kit/ItemSeparator';
import ListHeader from '../kit/ListHeader';
import ListItem from '../kit/ListItem';
import SvgIcon from '../kit/SvgIcon';
import type { RewardsActivity, RewardsSummary } from '../../api/types';
import brandConfig from '../../config/brand';
import imageAssets from '../../config/images';
import { useTheme } from '../../hooks/useTheme';
import { NATIVE_DRIVER } from '../../platform/animation';
import { scale } from '../../theme';
import dayjs, { type Dayjs, WALL_CLOCK_FORMAT, zoneOffsetMinutes } from '../../utils/dayjs';
import { openExternalLink } from '../../api/actions/links';
import { formatDateHistory } from '../../utils/formatters';
import { LONG_LIST_WINDOW } from '../../utils/lists';

/**
 * Accepts numbers and numeric text: '150' gives 150, while undefined, null, NaN and text that is
 * no number all give 0.
 */
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** The gauge's share of the way to the next level, 0 to 1; 0 without both figures. */
export function gaugeTarget(total: unknown, next: unknown): number {
  const taken = number(total);
  const goal = number(next);
  // Rules out a goal of 0 before the division below.
  if (taken === 0 || goal === 0) return 0;
  // 5 of 10 classes give 0.5. 12 of 10 would give 1.2 and stop at 1, the end of the range the
  // gauge maps.
  return Math.min(taken / goal, 1);
}

/** Classes left to the next level, when there are any. */
export function classesToGo(total: unknown, next: unknown): number | null {
  // 10 less 5 leaves 5. A goal that is met or passed gives 0 or less and so null, which hides the
  // line about the next level.
  const left = number(next) - number(total);
  return left > 0 ? left : null;
}

/** The phone's time zone, read once. */
const PHONE_ZONE: string | undefined = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The instant shown on the clock of `zone`; the phone's own clock for a zone it does not know. */
function inZone(instant: Dayjs, zone: string | undefined): Dayjs {
  // Without a zone name or a valid time there is no offset to work out.
  if (!zone || !instant.isValid()) return instant.local();
  try {
    // The offset is requested for the activity's own instant, so daylight saving counts as it
    // stood then and not as it stands today. Only the display shifts: 23:30 UTC at -480 minutes
    // reads 3:30pm, and the underlying instant stays the same.
    return instant.utcOffset(zoneOffsetMinutes(instant.valueOf(), zone));
  } catch {
    return instant.local();
  }
}

/** The activity's moment: its local time as given, else its UTC time on the phone's clock. */
export function activityMoment(
  activity: Pick<RewardsActivity, 'ActivityTimestamp' | 'TimestampUTC'>,
  zone: string | undefined = PHONE_ZONE,
): Dayjs {
  // Read as a wall-clock time and never converted, so 18:05 shows as 6:05pm on a phone in any
  // zone.
  if (activity.ActivityTimestamp) return dayjs(activity.ActivityTimestamp, WALL_CLOCK_FORMAT);
  // Has to be parsed as UTC. Plain parsing would take the text for the phone's local time, and the
  // result would be off by the zone's offset.
  return inZone(dayjs.utc(activity.TimestampUTC, WALL_CLOCK_FORMAT), zone);
}

/**
 * Turns one log entry into list row props. Points go into the title as they came and are converted
 * only to test the sign: -40 gives '-40 points' in red. A bonus of 5 adds ' + 5 bonus points', and
 * a zero or missing bonus adds nothing.
 */
export function activityRow(activity: RewardsActivity, zone: string | undefined = PHONE_ZONE) {
  // Date and time both come from this one value, so they cannot fall on different sides of
  // midnight.
  const when = activityMoment(activity, zone);
  const bonus = number(activity.BonusPoints);
  return {
    title: `${activity.Points} points`,
    titleColorAlt: number(activity.Points) < 0 ? 'red' : undefined,
    bonusTitleText: bonus > 0 ? ` + ${bonus} bonus points` : undefined,
    value: when.calendar(null, formatDateHistory),
    description: activity.Description,
    rightText: when.format('h:mma'),
  };
}

export type RewardsLevelProps = {
  summary?: RewardsSummary | null;
  activity: RewardsActivity[];
  loading: boolean;
  /** The text of the last load when it failed: no figures are made up in its place. */
  failure?: string | null;
  onRefresh: () => void;
};

/** A figure of a summary that never arrived because its load failed. */
export const UNKNOWN_POINTS = '–';

/**
 * Used for the gauge and for the box around it, so the class count centred in the box lines up
 * with the ring.
 */
const GAUGE_SIZE = scale(240);

/**
 * Entries are told apart by description and timestamp together; two that match in both would share
 * a key.
 */
const activityKey = (row: RewardsActivity) => `${row.Description}${row.Timestamp}`;

/**
 * Memoized on the entry object, so an open log does not redraw its rows when only the summary or
 * the loading flag changes.
 */
const ActivityRow = memo(function ActivityRow({ row }: { row: RewardsActivity }) {
  return (
    <View role="listitem">
      <ListItem {...activityRow(row)} />
    </View>
  );
});

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderActivity: ListRenderItem<RewardsActivity> = ({ item }) => <ActivityRow row={item} />;

// The LEVEL tab: points, level ribbon, the gauge to the next level and the activity log, one list
// headed by the level.
function RewardsLevel({ summary, activity, loading, failure, onRefresh }: RewardsLevelProps) {
  const { themeStyle } = useTheme();
  // The initializer runs once, so a single animated value lasts as long as the component. A new
  // one on each render would throw the gauge back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  // Without a summary both figures are undefined and the target is 0, an empty gauge.
  const target = gaugeTarget(summary?.TotalClasses, summary?.NextLevelClasses);
  const toGo = classesToGo(summary?.TotalClasses, summary?.NextLevelClasses);
  const gaugeColor = summary?.GaugeColor ?? themeStyle.colorWhite;
  // Without an address the levels button below is disabled.
  const moreInfo = summary?.MoreInfoURL ?? '';
  const itemTitleFont = { fontFamily: themeStyle[themeStyle.fontItemTitle] };
  // No summary came and the load failed: the figures are unknown, not zero.
  const unknown = !summary && Boolean(failure);

  // Moves the gauge from wherever it stands to the new target in half a second, for example from 0
  // to 0.5 once the summary arrives.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: 500,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // Stops the running animation before the next one starts, and on unmount.
    return () => animation.stop();
  }, [progress, target]);

  const transform = { textTransform: brandConfig.TRANSFORM_ITEM_TITLE_TEXT };
  // The list roles are set only when there are entries. The level view sits inside the list as its
  // header, so it then takes the item role as well.
  const hasActivity = activity.length > 0;
  // Built as an element and not as a component defined in here, which would be a new type on every
  // render and make the list remount the whole header.
  const level = (
    <View role={hasActivity ? 'listitem' : undefined}>
      <View style={{ alignItems: 'center', padding: scale(20) }}>
        <Text
          style={[itemTitleFont, transform, { color: themeStyle.textBlack, fontSize: scale(18) }]}
        >
          Total Points
        </Text>
        <Text
          style={[
            themeStyle.textPrimaryBold24,
            { color: themeStyle.brandPrimary, fontSize: scale(50), lineHeight: scale(60) },
          ]}
        >
          {unknown ? UNKNOWN_POINTS : number(summary?.PointBalance)}
        </Text>
        <Text
          style={[
            themeStyle.textPrimaryRegular12,
            { color: themeStyle.textGray, fontSize: scale(11) },
          ]}
        >
          {`CURRENT ${brandConfig.STRING_REWARDS_LEVEL_NAME}`.toUpperCase()}
        </Text>
        <View
          style={{
            width: scale(294),
            height: scale(62),
            marginVertical: scale(12),
            justifyContent: 'center',
          }}
        >
          <SvgIcon
            xml={imageAssets.iconBanner}
            width={scale(294)}
            height={scale(62)}
            color={summary?.RibbonColor ?? themeStyle.colorWhite}
            style={{ position: 'absolute' }}
          />
          <Text
            style={[
              itemTitleFont,
              {
                textAlign: 'center',
                fontSize: scale(18),
                color: summary?.RibbonTextColor ?? themeStyle.textBlack,
              },
            ]}
          >
            {summary?.Level ?? ''}
          </Text>
        </View>
        <View style={{ width: GAUGE_SIZE, alignItems: 'center' }}>
          <AnimatedProgress progress={progress} size={GAUGE_SIZE} color={gaugeColor} />
          <View style={{ position: 'absolute', bottom: 0, alignItems: 'center' }}>
            <Text
              style={[
                themeStyle.textPrimaryRegular12,
                transform,
                { color: themeStyle.textBrandPrimary, fontSize: scale(13) },
              ]}
            >
              Classes Taken
            </Text>
            <Text
              style={[themeStyle.textPrimaryBold24, { fontSize: scale(40), lineHeight: scale(46) }]}
            >
              {unknown ? UNKNOWN_POINTS : number(summary?.TotalClasses).toLocaleString()}
            </Text>
          </View>
        </View>
        {summary?.SubLevel ? (
          <View style={[themeStyle.rowAligned, { marginTop: scale(12) }]}>
            {brandConfig.REWARDS_LEVEL_ICON ? (
              <SvgIcon
                xml={brandConfig.REWARDS_LEVEL_ICON}
                height={scale(24)}
                width={scale(24)}
                color={gaugeColor}
              />
            ) : null}
            <Text style={[itemTitleFont, { color: gaugeColor, fontSize: scale(20) }]}>
              {summary.SubLevel}
            </Text>
          </View>
        ) : null}
        {toGo !== null ? (
          <Text style={[themeStyle.textPrimaryRegular14, transform, { marginTop: scale(8) }]}>
            {`${toGo} Classes to go until the next ${brandConfig.STRING_REWARDS_LEVEL_NAME_LC}`}
          </Text>
        ) : null}
        <ButtonText
          text={brandConfig.STRING_REWARDS_MEMBERSHIP_LEVELS}
          color={themeStyle.textBrandPrimary}
          disabled={moreInfo === ''}
          onPress={() => void openExternalLink(moreInfo)}
          style={{ marginTop: scale(12) }}
        />
      </View>
      <ListHeader title="Activity Log" />
    </View>
  );

  // With no entries the level still shows, and the failure text or 'No activity' appears below it.
  // The shared window settings are spread before style and refreshControl, so those two win over
  // any same-named setting.
  return (
    <FlatList
      role={hasActivity ? 'list' : undefined}
      data={activity}
      keyExtractor={activityKey}
      renderItem={renderActivity}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={level}
      ListEmptyComponent={
        <Text
          style={[themeStyle.textPrimaryRegular16, { textAlign: 'center', padding: scale(20) }]}
        >
          {failure ?? 'No activity'}
        </Text>
      }
      {...LONG_LIST_WINDOW}
      style={{ backgroundColor: themeStyle.fadedGray }}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    />
  );
}

export default memo(RewardsLevel);
