import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { fetchClasses } from '../api/actions/schedule';
import type { Class } from '../api/types';
import type { GlyphName } from '../assets/media/fitnessGlyphs';
import { Button, Checkbox, Header, Icon, ItemSeparator } from '../components';
import GlyphButton from '../components/kit/GlyphButton';
import { useTheme } from '../hooks/useTheme';
import { cleanAction, getState, setAction } from '../store';
import { scale } from '../theme';
import {
  bookButtonText,
  bookClasses,
  classRowKey,
  dayLabel,
  isRowDisabled,
  runMessage,
  sameClass,
  sameSlotQuery,
  toggleClass,
  type RunMark,
} from '../utils/booking/bookMultiple';
import { addToCalendar } from '../utils/booking/calendarEvents';
import { classDay } from '../utils/booking/classBooking';
import dayjs, { WALL_CLOCK_FORMAT } from '../utils/dayjs';
import { logError } from '../utils/errors';
import { formatCoachName } from '../utils/formatters';
import type { ScreenProps } from '../navigation/routeNames';
import { useAppSelector } from '../store/hooks';
import { selectBookingDetailsClass } from '../store/selectors/bookingDetails';

const MARKS: Record<RunMark, { icon: GlyphName; text: string }> = {
  booked: { icon: 'check', text: 'booked' },
  waitlisted: { icon: 'clock-filled', text: 'waitlisted' },
  failed: { icon: 'clear', text: 'failed' },
};

// Books the same time slot of one studio on further days, in one run.
export default function ClassBookingMultiple({ navigation }: ScreenProps) {
  const { themeStyle } = useTheme();
  const classInfo = useAppSelector(selectBookingDetailsClass) as Class;
  const [classes, setClasses] = useState<Class[]>([]);
  const [selection, setSelection] = useState<Class[]>(() => [classInfo]);
  const [done, setDone] = useState(false);
  const [marks, setMarks] = useState<Record<string, RunMark>>({});
  const [booked, setBooked] = useState<Class[]>([]);
  const mounted = useRef(true);
  const opened = useRef(classInfo);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const found = await fetchClasses(sameSlotQuery(getState().currentFilter, opened.current));
      if (mounted.current && Array.isArray(found)) setClasses(found);
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async () => {
    const result = await bookClasses(selection, classInfo);
    if (result.error !== undefined) logError(result.error);
    if (!mounted.current) return cleanAction('activeButton');
    const message = runMessage(result);
    if (message) setAction('toast', { text: message });
    setMarks(result.marks);
    setBooked(result.booked);
    setDone(true);
    cleanAction('activeButton');
  };

  const addAllToCalendar = async () => {
    for (const item of booked) await addToCalendar(item);
  };

  const leave = () =>
    done
      ? navigation.navigate('ClassSchedule', { date: classDay(classInfo.StartDateTime) })
      : navigation.goBack();

  const start = dayjs(classInfo.StartDateTime ?? '', WALL_CLOCK_FORMAT);
  const end = dayjs(classInfo.EndDateTime ?? '', WALL_CLOCK_FORMAT);
  const now = dayjs();

  const renderItem = ({ item }: { item: Class }) => {
    const disabled = isRowDisabled(done, item);
    const selected = selection.some((chosen) => sameClass(chosen, item));
    const toggle = () => setSelection((current) => toggleClass(current, item));
    const mark = MARKS[marks[classRowKey(item)] ?? 'failed'];
    const day = dayLabel(item.StartDateTime, now);
    return (
      <Pressable
        accessibilityLabel={day}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={toggle}
        style={[themeStyle.item, { alignItems: 'center', opacity: disabled ? 0.4 : 1 }]}
      >
        {done ? null : (
          <Checkbox selected={selected} onPress={toggle} disabled={disabled} fullWidth={false} />
        )}
        <View style={{ flex: 1, marginLeft: done ? 0 : scale(16) }}>
          <View style={themeStyle.rowAligned}>
            <Text style={themeStyle.textItemPrimary}>{day}</Text>
            {done ? (
              <View style={[themeStyle.rowAligned, { marginLeft: 'auto' }]}>
                <Icon name={mark.icon} style={{ fontSize: scale(12), marginRight: scale(4) }} />
                <Text style={themeStyle.textPrimaryRegular14}>{mark.text}</Text>
              </View>
            ) : null}
          </View>
          <Text style={themeStyle.textItemSecondary}>
            {`${formatCoachName({ coach: item.Coach, addWith: true })}, ${item.Available ?? ''} of ${item.Capacity ?? ''} open`}
          </Text>
        </View>
      </Pressable>
    );
  };

  return (
    <View style={themeStyle.screen}>
      <Header
        title="Book Multiple"
        leftComponent={
          <GlyphButton
            name={done ? 'clear' : 'arrow-back'}
            label={done ? 'Close' : 'Back'}
            onPress={leave}
            iconStyle={themeStyle.headerIcon}
          />
        }
      />
      <View style={{ padding: scale(20), backgroundColor: themeStyle.fadedGray }}>
        <Text style={themeStyle.textPrimaryBold24}>{classInfo.Location?.Nickname ?? ''}</Text>
        <Text style={themeStyle.textPrimaryRegular16}>
          {`${start.format('h:mma')} - ${end.format('h:mma')}`}
        </Text>
      </View>
      <FlatList
        data={done ? selection : classes}
        keyExtractor={classRowKey}
        renderItem={renderItem}
        extraData={[selection, done, marks]}
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={themeStyle.listContent}
      />
      <View style={themeStyle.fixedBottomButtonView}>
        {done ? (
          <Button
            text="Add to Calendar"
            leftIcon="date-range"
            onPress={addAllToCalendar}
            width="100%"
          />
        ) : (
          <Button
            text={bookButtonText(selection.length)}
            onPress={run}
            animated
            disabled={selection.length === 0}
            width="100%"
          />
        )}
      </View>
    </View>
  );
}
