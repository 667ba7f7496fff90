/*
 * Shows the statistics of one past class in a bottom sheet. The class's `FitMetrixData` feeds the
 * rank text, the row of figures and the chart, while name, coach and start time come from the
 * class itself. The chart type is worked out here for the chart, and `summaryCells` derives it
 * again from the same data, so the speed cell and the chart's unit agree. The sheet and its banner
 * share one `onClose`, and the caller removes the component to close it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Avatar from '../kit/Avatar';
import BottomSheet from '../kit/BottomSheet';
import FitMetrixChart from './FitMetrixChart';
import FitMetrixSummary from './FitMetrixSummary';
import Icon from '../kit/Icon';
import ItemSeparator from '../kit/ItemSeparator';
import ModalBanner from '../kit/ModalBanner';
import type { FitMetrixData, UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import { useTheme } from '../../hooks/useTheme';
import { height as windowHeight, scale } from '../../theme';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import { formatCoachName, formatDate } from '../../utils/formatters';
import { getFitMetrixChartType } from '../../utils/bookings/fitMetrix';

export type ModalFitMetrixDetailsProps = {
  classInfo: Pick<UserClass, 'Name' | 'StartDateTime' | 'Coach' | 'FitMetrixData'>;
  onClose: () => void;
};

/** The member's place among the ranked participants: "#3 of 20". */
export const rankText = ({ Rank, TotalRank }: Partial<FitMetrixData>) =>
  `#${Rank ?? ''} of ${TotalRank ?? ''}`;

/** When the class started: "03/07/24 at 6:30pm". */
export function statisticsStartText(startDateTime: string): string {
  // The pattern is given explicitly, so dayjs does not have to guess how the text is laid out.
  const start = dayjs(startDateTime, WALL_CLOCK_FORMAT);
  // Date and time are formatted apart so that "at" stays outside the patterns. Inside one, dayjs
  // would read the "a" as its am/pm token and print "pmt" for an evening class.
  return `${start.format(formatDate('MM/DD/YY'))} at ${start.format(formatDate('h:mma'))}`;
}

// The statistics of a past class: coach, rank, figures and the zone chart.
function ModalFitMetrixDetails({ classInfo, onClose }: ModalFitMetrixDetailsProps) {
  const { themeStyle } = useTheme();
  const data = classInfo.FitMetrixData;
  // Comes after `useTheme`, so the same hooks run whether or not there are metrics. Past this line
  // `data` is known to be present, which the rank, the figures and the chart type rely on.
  if (!data) return null;
  // May be missing, hence the optional chaining at the avatar: without a coach it gets neither
  // picture nor initial.
  const coach = classInfo.Coach;
  const small = themeStyle.textItemSecondary;
  const icon = [styles.icon, { color: themeStyle.brandPrimary }];
  return (
    <BottomSheet visible onClose={onClose} maxHeight={windowHeight - scale(80)}>
      <ModalBanner title={`${brandConfig.STRING_CLASS_TITLE} Statistics`} onClose={onClose} />
      <ScrollView bounces={false}>
        <View style={[themeStyle.rowAligned, styles.card]}>
          <Avatar source={coach?.Headshot} size={scale(68)} text={coach?.FirstName?.charAt(0)} />
          <View style={styles.details}>
            <Text style={themeStyle.textPrimaryBold18}>{classInfo.Name}</Text>
            <Text style={themeStyle.itemDetailText}>{formatCoachName({ coach })}</Text>
            <View style={[themeStyle.rowAligned, styles.when]}>
              <Icon name="clock-filled" style={icon} />
              <Text style={small}>{`${statisticsStartText(classInfo.StartDateTime)} | `}</Text>
              <Icon name="star" style={icon} />
              <Text style={small}>{rankText(data)}</Text>
            </View>
          </View>
        </View>
        <ItemSeparator />
        <FitMetrixSummary data={data} hideMore />
        <ItemSeparator />
        <FitMetrixChart data={classInfo} type={getFitMetrixChartType(data)} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { padding: scale(20) },
  details: { flex: 1, marginLeft: scale(16) },
  when: { marginTop: scale(6) },
  icon: { fontSize: scale(13), marginRight: scale(4) },
});

export default memo(ModalFitMetrixDetails);
