/*
 * Tests the day strip of the schedule, first through its plain functions and then as a rendered
 * component. The function tests pass in fixed dates, while the rendered ones count from the real
 * today. Rendered tests talk to a test backend and share one store, so both are reset before each
 * test. Most of them wait until the filter's end date is written, the sign that the studio's range
 * has arrived, before they press anything.
 */
import { useNavigation } from '@react-navigation/native';

import ClassDates, {
  dayLabel,
  isFilterActive,
  stripDays,
  stripRange,
  stripStop,
  weekdayLabel,
} from './ClassDates';
import { startApiBackend } from '../../../test/apiBackend';
import { act, fireEvent, renderWithApp, screen, waitFor } from '../../../test/render';
import { API, updateAPI } from '../../api';
import { cleanAction, getState, initialCurrentFilter } from '../../store';
import dayjs from '../../utils/dayjs';

// Only useNavigation is replaced; the rest of the library stays real for the other code that
// imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/**
 * A function, called at each use to reach the backend.
 */
const backend = startApiBackend();
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls of the shared navigate mock, so one test's navigation cannot satisfy
  // another's check.
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue(navigation);
  backend().reset();
  // The waits below watch endDate leave its clean value; a date left by an earlier test would let
  // them pass at once.
  cleanAction('currentFilter');
  updateAPI(false, { clientId: '1001', personId: '50001', locationId: '1' });
});

describe('the last day of the strip', () => {
  // Away from midnight, so that the time of day decides as it does on a phone.
  const now = dayjs('2027-03-10 15:00:00', 'YYYY-MM-DD HH:mm:ss');
  // The time is dropped, so the date is later parsed as midnight, 9 hours past a whole number of
  // days from 15:00.
  const inDays = (days: number) => now.add(days, 'day').format('YYYY-MM-DD');

  test.each<[string, unknown, string]>([
    ['a last class 62 days ahead', inDays(62), inDays(62)],
    ['a last class 61 days ahead, 60 whole days away', inDays(61), inDays(60)],
    ['a last class 14 days ahead', inDays(14), inDays(60)],
    ['no last class', undefined, inDays(60)],
    ['a last class that is no text', 20270601, inDays(60)],
  ])('%s', (_, last, endDate) => {
    // For 62 days ahead, midnight is 61 days and 9 hours away: diff gives 61, more than 60, and
    // the studio's date is kept. For 61 days ahead diff gives 60, which is not more than 60, so
    // today plus 60 is used.
    const range = stripRange(last, now);
    expect(range.endDate).toBe(endDate);
    // The strip is built from lastDate and the filter takes endDate, so the two must name the same
    // day.
    expect(range.lastDate.format('YYYY-MM-DD')).toBe(endDate);
  });

  test('the strip runs from today to the last day, both included', () => {
    const days = stripDays(stripRange(inDays(62), now).lastDate, now);
    // Today plus 62 days after it makes 63; the default of 60 days makes 61 below.
    expect(days).toHaveLength(63);
    expect([days[0], days.at(-1)]).toEqual([inDays(0), inDays(62)]);
    expect(stripDays(stripRange(null, now).lastDate, now)).toHaveLength(61);
  });
});

test.each([
  ['2027-01-03', 'SU'],
  ['2027-01-04', 'M'],
  ['2027-01-05', 'TU'],
  ['2027-01-06', 'W'],
  ['2027-01-07', 'TH'],
  ['2027-01-08', 'F'],
  ['2027-01-09', 'SA'],
])('%s is headed %s', (day, label) => {
  // Monday's "MO" holds neither S nor T and shrinks to "M", while "TU" and "TH" keep both letters
  // and stay apart.
  expect(weekdayLabel(day)).toBe(label);
});

// The name starts with what the day shows, so that a spoken "click TU 5" finds it.
test.each([
  ['2027-01-01', 'F 1, Friday, Jan 1'],
  ['2027-01-05', 'TU 5, Tuesday, Jan 5'],
  ['2027-01-31', 'SU 31, Sunday, Jan 31'],
])('%s is named "%s"', (day, name) => {
  expect(dayLabel(day)).toBe(name);
});

// A day is tabbable only when it equals the stop, so without the fallback a choice off the strip
// would leave no day for the Tab key to reach.
test('the tab stop is the chosen day, or the first day when the chosen one is off the strip', () => {
  const days = ['2027-01-01', '2027-01-02', '2027-01-03'];
  expect(stripStop(days, '2027-01-02')).toBe('2027-01-02');
  expect(stripStop(days, '2026-12-31')).toBe('2027-01-01');
  expect(stripStop(days, '2027-03-01')).toBe('2027-01-01');
});

test.each<[string, object, boolean]>([
  ['the clean filter', {}, false],
  ['one class type', { classTypes: [11] }, true],
  ['the end hour moved to 22', { endTime: 22 }, true],
  ['the start hour moved to 0', { startTime: 0 }, true],
  ['a list that is no list', { coaches: null }, true],
  [
    'only the count and the dates',
    { classCount: 9, startDate: '2027-01-05', endDate: '2027-03-01' },
    false,
  ],
])('%s: the filters button is highlighted %s', (_, change, active) => {
  // Only the keys of cleanFilters are compared, which is why a changed count or date does not
  // light the button. A list key holding null counts as active because it is not an array.
  expect(isFilterActive({ ...initialCurrentFilter, ...change })).toBe(active);
});

/**
 * Renders with today chosen and returns the onSelect mock, so a test can check what was picked.
 */
function renderStrip(onSelect = jest.fn()) {
  const today = dayjs().format('YYYY-MM-DD');
  renderWithApp(
    <ClassDates
      ClientID="1001"
      LocationID="1"
      currentFilter={initialCurrentFilter}
      selectedDate={today}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

test('asks for the studio range and writes the strip end to the filter', async () => {
  renderStrip();
  await waitFor(() => expect(getState().currentFilter.endDate).not.toBe(''));
  // The reset before each test empties the log, so the first entry is the strip's own request.
  expect(backend().requests[0]).toMatchObject({
    path: '/class/minmax',
    body: { ClientID: '1001', LocationID: '1' },
  });
  // The studio's two weeks are fewer than 60 days: the strip offers today plus 60.
  expect(getState().currentFilter.endDate).toBe(dayjs().add(60, 'day').format('YYYY-MM-DD'));
});

test('a failed range request writes nothing', async () => {
  const range = jest.spyOn(API, 'getMinMaxClassDates').mockRejectedValueOnce(new Error('offline'));
  renderStrip();
  // An empty async act lets the rejected promise settle before the checks.
  await act(async () => {});
  // Without this check the test would also pass if no request were made.
  expect(range).toHaveBeenCalled();
  expect(getState().currentFilter.endDate).toBe('');
  // The failure stays silent: no toast is raised.
  expect(getState().toast.text).toBe('');
});

test('pressing a day chooses it, and "filters" opens the filters', async () => {
  const onSelect = renderStrip();
  // The studio's range is in before a day is pressed.
  await waitFor(() => expect(getState().currentFilter.endDate).not.toBe(''));
  const tomorrow = dayjs().add(1, 'day');
  // The pattern matches the end of the day's name; without the closing $ a search for "Jan 1"
  // could also match "Jan 12".
  fireEvent.press(
    screen.getByRole('tab', { name: new RegExp(`, ${tomorrow.format('dddd, MMM D')}$`) }),
  );
  expect(onSelect).toHaveBeenCalledWith(tomorrow.format('YYYY-MM-DD'));
  fireEvent.press(screen.getByRole('button', { name: 'filters' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ClassFilters');
});

describe('the arrow keys', () => {
  const day = (ahead: number) => dayjs().add(ahead, 'day').format('YYYY-MM-DD');
  // Finds a day by its distance from today. The days looked up are at most 5 ahead, within the ten
  // items a FlatList draws at first by default.
  const dayTab = (ahead: number) =>
    screen.getByRole('tab', {
      name: new RegExp(`, ${dayjs().add(ahead, 'day').format('dddd, MMM D')}$`),
    });

  function renderOn(selected: number) {
    const onSelect = jest.fn();
    renderWithApp(
      <ClassDates
        ClientID="1001"
        LocationID="1"
        currentFilter={initialCurrentFilter}
        selectedDate={day(selected)}
        onSelect={onSelect}
      />,
    );
    return onSelect;
  }

  // Returns the preventDefault mock, which tells whether the strip claimed the key or left it to
  // the page.
  const press = (ahead: number, key: string) => {
    const preventDefault = jest.fn();
    fireEvent(dayTab(ahead), 'keyDown', { key, preventDefault });
    return preventDefault;
  };

  // The numbers are days from today: the chosen day the key is pressed on, then the day expected,
  // with null for no call. Left on today still claims the key, but its target is the day already
  // chosen, so onSelect is skipped. Space takes its own branch and calls onSelect even for the
  // chosen day. End lands on 60, the last index of 61 days.
  test.each<[string, number, string, number | null]>([
    ['Right chooses the next day', 2, 'ArrowRight', 3],
    ['Left chooses the day before', 2, 'ArrowLeft', 1],
    ['Left on today stays', 0, 'ArrowLeft', null],
    ['Home chooses today', 5, 'Home', 0],
    ['End chooses the last day', 5, 'End', 60],
    ['Space chooses the focused day', 4, ' ', 4],
  ])('%s', async (_, selected, key, chosen) => {
    const onSelect = renderOn(selected);
    // The arriving range can replace the days, and End depends on their number, so the key waits
    // for it.
    await waitFor(() => expect(getState().currentFilter.endDate).not.toBe(''));
    const prevented = press(selected, key);
    expect(prevented).toHaveBeenCalled();
    if (chosen === null) expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect).toHaveBeenCalledWith(day(chosen));
  });

  test('other keys are left to the page', async () => {
    const onSelect = renderOn(2);
    await waitFor(() => expect(getState().currentFilter.endDate).not.toBe(''));
    // These keys have no target in the row, so the handler returns before preventDefault and Tab
    // can still leave the strip.
    for (const key of ['Tab', 'Enter', 'a']) expect(press(2, key)).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('each day is a tab of one list, the chosen one selected', async () => {
    renderOn(2);
    await waitFor(() => expect(getState().currentFilter.endDate).not.toBe(''));
    expect(dayTab(2)).toBeSelected();
    expect(dayTab(3)).not.toBeSelected();
  });
});
