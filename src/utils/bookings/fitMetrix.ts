// The heart-rate figures of a past class: the chart type, the texts and the zone chart's shape.
import type { FitMetrixData } from '../../api/types';

/** "rpm" for a cadence chart, "" for a heart-rate chart. */
export type FitMetrixChartType = 'rpm' | '';

const ZONES = [0, 1, 2, 3, 4] as const;

/** Six colours for five zones: zone i runs from colour i to colour i + 1. */
export const ZONE_COLORS = ['#73777E', '#0E00FC', '#FCEE58', '#3BD323', '#F66767', '#FC0006'];
export const ZONE_RANGES = ['91-117', '118-136', '138-161', '163-177', '179-195'];

/** A number, or a text holding one; anything else is not a number. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The cadence chart when any cadence or further zone time is above 0, else the heart-rate one. */
export function getFitMetrixChartType(data: Partial<FitMetrixData>): FitMetrixChartType {
  const sum = ZONES.reduce<number>(
    (total, i) => total + figure(data[`Zone${i}ptpTime`]) + figure(data[`Zone${i}rpmTime`]),
    0,
  );
  return sum > 0 ? 'rpm' : '';
}

/** The five zone times, in seconds, that the chart of a type draws. */
export const zoneTimes = (data: Partial<FitMetrixData>, type: FitMetrixChartType): number[] =>
  ZONES.map((i) => figure(data[`Zone${i}${type}Time`]));

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The workout length as hours and minutes: 75 reads "01:15 hrs". */
export function formatWorkoutLength(totalMinutes: unknown): string {
  const minutes = figure(totalMinutes);
  const whole = Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)} hrs`;
}

/** Seconds in a zone: 125 reads "2m 5s", 45 reads "45s". */
export function formatZoneTime(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes > 0 ? `${minutes}m ` : ''}${whole % 60}s`;
}

export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ZoneSegment {
  /** Across: where the zone starts and ends. */
  x1: number;
  x2: number;
  /** Down: the zone's level. */
  y: number;
  /** The next zone's level, for the step at the zone's right end (none after the last). */
  nextY: number | null;
  label: string;
}

/**
 * The stepped line of the zone chart: the tallest zone reaches five sixths of the plot height.
 * Without a positive tallest zone the scale has no top and nothing is drawn.
 */
export function zoneSegments(times: readonly number[], plot: PlotArea): ZoneSegment[] {
  const tallest = Math.max(...times);
  if (!Number.isFinite(tallest) || tallest <= 0) return [];
  const top = 1.2 * tallest;
  const level = (seconds: number) =>
    plot.top + plot.height * (1 - (Number.isFinite(seconds) ? Math.max(0, seconds) : 0) / top);
  const span = 0.2 * plot.width;
  return times.map((seconds, i) => ({
    x1: plot.left + i * span,
    x2: plot.left + (i + 1) * span,
    y: level(seconds),
    nextY: i < times.length - 1 ? level(times[i + 1]) : null,
    label: formatZoneTime(seconds),
  }));
}
