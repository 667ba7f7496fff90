/*
 * Lets a member select further days with the same slot as the stored class and books them all in
 * one run. The outer component checks the stored class; the inner one searches for matching
 * classes, keeps the selection and passes it to bookSeveralClasses. When the run returns a result,
 * the same list turns into a report with a mark on each selected class, and the bottom button
 * offers the calendar for those that were booked.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import {
  addEventsToCalendar,
  bookedDay,
  bookSeveralClasses,
  CALENDAR_KEY,
  leaveBooking,
  SAME_SLOT_KEY,
} from '../api/actions/booking';
import { searchClasses } from '../api/actions/schedule';
import { useLive } from '../api/requestFlow';
import type { Class } from '../api/types';
import type { GlyphName } from '../assets/media/fitnessGlyphs';
import { Button, Header, Icon, ItemSeparator } from '../components';
import { CheckboxBox } from '../components/kit/Checkbox';
import GlyphButton from '../components/kit/GlyphButton';
import { useBusy } from '../hooks/useBusy';
import { useTheme } from '../hooks/useTheme';
import { getState } from '../store';
import { scale } from '../theme';
import {
  bookButtonText,
  classRowKey,
  dayLabel,
  isRowDisabled,
  sameClass,
  sameSlotQuery,
  toggleClass,
  type RunMark,
} from '../utils/booking/bookMultiple';
import { isClassRecord } from '../utils/booking/replies';
import dayjs, { WALL_CLOCK_FORMAT } from '../utils/dayjs';
import { formatCoachName } from '../utils/formatters';
import type { ScreenProps } from '../navigation/routeNames';
import { useAppSelector } from '../store/hooks';
import { selectBookingDetailsClass } from '../store/selectors/bookingDetails';

/**
 * Typed as a full record over RunMark, so a new kind of mark does not compile until it has an icon
 * and a text.
 */
const MARKS: Record<RunMark, { icon: GlyphName; text: string }> = {
  booked: { icon: 'check', text: 'booked' },
  waitlisted: { icon: 'clock-filled', text: 'waitlisted' },
  failed: { icon: 'clear', text: 'failed' },
};

// Books the same time slot of one studio on further days, in one run.
export default function ClassBookingMultiple({ navigation }: ScreenProps) {
  const stored = useAppSelector(selectBookingDetailsClass);
  // Opened without a class it can book (a reload, a link): back to the schedule.
  const bookable = isClassRecord(stored);
  useEffect(() => {
    if (!bookable) leaveBooking(navigation.navigate, 'ClassSchedule');
  }, [bookable, navigation]);
  // Rendering the inner component only here means its hooks always start with a usable class; the
  // check also narrows stored to Class.
  return bookable ? <BookMultiple navigation={navigation} classInfo={stored} /> : null;
}

function BookMultiple({
  navigation,
  classInfo,
}: {
  navigation: ScreenProps['navigation'];
  classInfo: Class;
}) {
  const { themeStyle } = useTheme();
  const live = useLive();
  const [classes, setClasses] = useState<Class[]>([]);
  // Starts with the class the member came from, independently of the search, so it counts towards
  // the run even if the search reply leaves it out.
  const [selection, setSelection] = useState<Class[]>(() => [classInfo]);
  // Separates the two modes of the screen: choosing days before the run, reporting afterwards.
  // Nothing here sets it back to false.
  const [done, setDone] = useState(false);
  const [marks, setMarks] = useState<Record<string, RunMark>>({});
  // Kept apart from marks because the calendar needs the class records themselves, and only those
  // that were really booked, not the waitlisted ones.
  const [booked, setBooked] = useState<Class[]>([]);
  const calendarBusy = useBusy(CALENDAR_KEY);
  // Keeps the class from the first render, so the search effect does not depend on the prop and a
  // later change of the stored class starts no new search.
  const opened = useRef(classInfo);

  useEffect(() => {
    // The filter is read once when the effect runs, without a subscription; changing it later does
    // not refresh this list.
    const query = sameSlotQuery(getState().currentFilter, opened.current);
    void searchClasses(query, { key: SAME_SLOT_KEY, live }).then((load) => {
      // A load without classes leaves the list as it was, which is empty on the first search. The
      // selected class can still be booked then.
      if ('classes' in load) setClasses(load.classes);
    });
  }, [live]);

  const run = async () => {
    const result = await bookSeveralClasses(selection, classInfo, live);
    // Without a result the screen stays in choosing mode with the selection untouched.
    if (!result) return;
    // The marks are set ahead of done, because a row in report mode with no mark is shown as
    // failed.
    setMarks(result.marks);
    setBooked(result.booked);
    setDone(true);
  };

  const addAllToCalendar = () => void addEventsToCalendar(booked, { live });

  // Before the run this steps back to the previous screen; afterwards it goes to the schedule on
  // the day of the original class.
  const leave = () =>
    done
      ? navigation.navigate('ClassSchedule', { date: bookedDay(classInfo) })
      : navigation.goBack();

  const start = dayjs(classInfo.StartDateTime ?? '', WALL_CLOCK_FORMAT);
  const end = dayjs(classInfo.EndDateTime ?? '', WALL_CLOCK_FORMAT);
  // Taken once per render, so the labels of all rows are worked out against the same moment.
  const now = dayjs();

  const renderItem = ({ item }: { item: Class }) => {
    const disabled = isRowDisabled(done, item);
    // Compared through sameClass rather than by reference, since the selected class from the store
    // and the same class in the search reply are different objects.
    const selected = selection.some((chosen) => sameClass(chosen, item));
    // The updater form works on the latest selection, so quick presses on several rows do not
    // overwrite each other.
    const toggle = () => setSelection((current) => toggleClass(current, item));
    // Worked out for each row but shown only after the run, so the 'failed' fallback is not
    // visible while the member is still choosing.
    const mark = MARKS[marks[classRowKey(item)] ?? 'failed'];
    const day = dayLabel(item.StartDateTime, now);
    return (
      <Pressable
        // The row is the day's check box, named by its day; once booked it only reports.
        accessibilityRole={done ? undefined : 'checkbox'}
        accessibilityLabel={done ? undefined : day}
        aria-checked={done ? undefined : selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={toggle}
        style={[themeStyle.item, { alignItems: 'center', opacity: disabled ? 0.4 : 1 }]}
      >
        {done ? null : <CheckboxBox selected={selected} color={themeStyle.brandSecondary} />}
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

  // After the run the list shows the selection instead of the search result, so a booked class
  // that the search left out still gets its row. extraData is needed because FlatList does not
  // redraw its rows for state outside data: ticking a day changes selection but not classes. The
  // booking button is disabled at a count of 0, so a run cannot start empty.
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
            disabled={calendarBusy}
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
