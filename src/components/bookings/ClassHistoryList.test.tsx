/*
 * Tests the member's list of past classes from two sides. The day label runs as a plain function
 * against a fixed clock, while the rows, the empty state and the heart-rate figures are checked on
 * the rendered component. The rendered tests build bookings with one helper and share one record
 * of figures, which a brand flag must switch on before a row shows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import type { UserClass } from '../../api/types';
import brandConfig from '../../config/brand';
import dayjs, { WALL_CLOCK_FORMAT } from '../../utils/dayjs';
import ClassHistoryList, { historyDayLabel } from './ClassHistoryList';

/**
 * A fixed noon keeps the label cases independent of the day the tests run on.
 */
const NOW = dayjs('2024-03-09 12:00:00');

/** Whether the chart draws a text (chart texts are no host text elements). */
const drawn = (text: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.children === text).length > 0;

// Labels follow calendar days, not spans of 24 hours: 18:00 on 8 March lies 18 hours before noon
// on 9 March and still reads "Yesterday".
test.each([
  ['2024-03-09 06:30:00', 'Today'],
  ['2024-03-08 18:00:00', 'Yesterday'],
  ['2024-03-07 06:30:00', '3/7/24'],
  ['2023-12-25 06:30:00', '12/25/23'],
])('a class of %s reads %p', (start, label) => {
  expect(historyDayLabel(start, NOW)).toBe(label);
});

/**
 * The list compares with the real clock, so the start is counted back from now: yesterday at 6:30
 * in the morning. The given fields come last and win.
 */
const past = (fields: Partial<UserClass>): UserClass => ({
  ClientID: '1001',
  LocationID: '1',
  RegistrationID: 'P1',
  VisitRefNo: 'V1',
  Name: 'Full Body Strength',
  StartDateTime: dayjs().subtract(1, 'day').hour(6).minute(30).format(WALL_CLOCK_FORMAT),
  EndDateTime: '',
  Location: { LocationID: '1', Nickname: 'Ballard', TimeZone: 'America/Los_Angeles' },
  Coach: { CoachID: 'c1', FirstName: 'Maya', LastName: 'Lopez' },
  ...fields,
});
/**
 * Zone times count seconds, so 125 reads "2m 5s" in the dialog. With the rpm zones all at zero the
 * record is drawn as a heart-rate chart.
 */
const figures = {
  ClientID: '1001',
  LocationID: '1',
  RegistrationID: 'P1',
  VisitRefNo: 'V1',
  TotalMinutes: 75,
  TotalCalories: 410,
  TotalPoints: 52,
  MaxSpeed: 18,
  Rank: 3,
  TotalRank: 20,
  Zone0Time: 125,
  Zone1Time: 45,
  Zone2Time: 0,
  Zone3Time: 300,
  Zone4Time: 60,
  ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`Zone${i}rpmTime`, 0])),
  ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`Zone${i}ptpTime`, 0])),
};

test('a row shows the class, its day, the studio with the coach and the time; no figures here', () => {
  renderWithApp(
    <ClassHistoryList
      classes={[past({ FitMetrixData: figures })]}
      family={[]}
      onFetch={jest.fn()}
    />,
  );
  expect(screen.getByText('Full Body Strength')).toBeOnTheScreen();
  expect(screen.getByText('Yesterday')).toBeOnTheScreen();
  expect(screen.getByText('Ballard w/ Maya L.')).toBeOnTheScreen();
  expect(screen.getByText('6:30am')).toBeOnTheScreen();
  // The figures are passed in, but the brand flag is not switched on in this test.
  expect(screen.queryByText('01:15 hrs')).toBeNull();
  expect(screen.queryByText('filters')).toBeNull();
});

test('an empty history says so', () => {
  renderWithApp(<ClassHistoryList classes={[]} family={[]} />);
  expect(screen.getByText('No classes.')).toBeOnTheScreen();
  expect(screen.getByText('You have no completed classes.')).toBeOnTheScreen();
});

describe('with heart-rate figures', () => {
  beforeEach(() => jest.replaceProperty(brandConfig, 'UI_FITMETRIX_STATS', true));
  afterEach(() => jest.restoreAllMocks());

  test('a class with figures shows them, "More" opens its statistics, its close hides them', () => {
    renderWithApp(
      <ClassHistoryList
        classes={[past({ FitMetrixData: figures }), past({ RegistrationID: 'P2', Name: 'Ride' })]}
        family={[]}
      />,
    );
    // Two rows, one with figures: one summary, and a single "More" button for the press below.
    expect(screen.getAllByText('01:15 hrs')).toHaveLength(1);
    expect(screen.getByText('410 Cal')).toBeOnTheScreen();
    expect(screen.getByText('52 Points')).toBeOnTheScreen();
    // A heart-rate chart has no top speed.
    expect(screen.queryByText('18 mph')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByText('Class Statistics')).toBeOnTheScreen();
    expect(screen.getByText('#3 of 20')).toBeOnTheScreen();
    expect(drawn('BPM')).toBe(true);
    expect(drawn('2m 5s')).toBe(true);
    expect(drawn('45s')).toBe(true);
    // Once in the row and once in the open dialog.
    expect(screen.getAllByText('01:15 hrs')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Class Statistics')).toBeNull();
  });

  test('a cadence record shows the top speed and the RPM chart', () => {
    // One non-zero rpm zone turns the same record into a cadence one; its 90 seconds read "1m
    // 30s".
    const cadence = { ...figures, Zone2rpmTime: 90 };
    renderWithApp(<ClassHistoryList classes={[past({ FitMetrixData: cadence })]} family={[]} />);
    expect(screen.getByText('18 mph')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(drawn('RPM')).toBe(true);
    expect(drawn('1m 30s')).toBe(true);
  });
});
