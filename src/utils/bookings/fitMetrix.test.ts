/*
 * Checks the figures of a past class from raw zone fields to chart geometry: which set of fields
 * the chart uses, how durations read, and where each zone's step is drawn.
 */
import {
  formatWorkoutLength,
  formatZoneTime,
  getFitMetrixChartType,
  zoneSegments,
  zoneTimes,
} from './fitMetrix';

/**
 * An empty kind builds the plain names, such as `Zone0Time`, and `rpm` gives `Zone0rpmTime`.
 */
const zones = (kind: string, values: unknown[]) =>
  Object.fromEntries(values.map((value, i) => [`Zone${i}${kind}Time`, value]));
const record = (rpm: unknown[], ptp: unknown[]) => ({
  ...zones('', [60, 120, 300, 240, 30]),
  ...zones('rpm', rpm),
  ...zones('ptp', ptp),
});

describe('getFitMetrixChartType', () => {
  // A missing or unreadable value becomes NaN, which spoils the whole sum. NaN > 0 is false, so
  // the type falls back to the empty one even with a 30 present.
  test.each([
    ['cadence times above 0', record([0, 0, '30', 0, 0], [0, 0, 0, 0, 0]), 'rpm'],
    ['only further zone times above 0', record([0, 0, 0, 0, 0], [0, 5, 0, 0, 0]), 'rpm'],
    ['all ten times 0', record([0, 0, 0, 0, 0], ['0', 0, 0, 0, 0]), ''],
    ['a missing value', record([0, 0, 30, 0], [0, 0, 0, 0, 0]), ''],
    ['a value that is no number', record([0, 'n/a', 30, 0, 0], [0, 0, 0, 0, 0]), ''],
  ])('%s gives %p', (_, data, type) => {
    expect(getFitMetrixChartType(data as never)).toBe(type);
  });

  test('the chart type picks the zone fields', () => {
    const data = record([1, 2, 3, 4, 5], [0, 0, 0, 0, 0]);
    expect(zoneTimes(data as never, 'rpm')).toEqual([1, 2, 3, 4, 5]);
    expect(zoneTimes(data as never, '')).toEqual([60, 120, 300, 240, 30]);
  });
});

test.each([
  [75, '01:15 hrs'],
  ['59', '00:59 hrs'],
  [600, '10:00 hrs'],
  [undefined, '00:00 hrs'],
])('%p minutes read %p', (minutes, text) => {
  expect(formatWorkoutLength(minutes)).toBe(text);
});

test.each([
  [125, '2m 5s'],
  [45, '45s'],
  [60, '1m 0s'],
  [0, '0s'],
])('%p seconds in a zone read %p', (seconds, text) => {
  expect(formatZoneTime(seconds)).toBe(text);
});

describe('zoneSegments', () => {
  const plot = { left: 20, top: 40, width: 500, height: 240 };

  // The scale tops out at 1.2 * 600 = 720, so the tallest zone lies at 40 + 240 * (1 - 600 / 720)
  // = 80. A time of 0 lies at 40 + 240 = 280, since y grows downwards.
  test('the tallest zone reaches five sixths of the plot; a zone of 0 lies on the bottom', () => {
    const segments = zoneSegments([0, 300, 600, 150, 60], plot);
    expect(segments.map(({ x1, x2 }) => [x1, x2])).toEqual([
      [20, 120],
      [120, 220],
      [220, 320],
      [320, 420],
      [420, 520],
    ]);
    expect(segments[2].y).toBeCloseTo(40 + 240 / 6);
    expect(segments[0].y).toBe(280);
    expect(segments[0].label).toBe('0s');
    expect(segments[1].nextY).toBe(segments[2].y);
    expect(segments[4].nextY).toBeNull();
  });

  // Both cases stop before scaling: a tallest zone of 0 would mean dividing by 0, and one NaN
  // makes the maximum NaN.
  test.each([
    ['all zones at 0', [0, 0, 0, 0, 0]],
    ['zones that are no numbers', [NaN, NaN, NaN, NaN, NaN]],
  ])('%s draw an empty chart', (_, times) => {
    expect(zoneSegments(times, plot)).toEqual([]);
  });
});
