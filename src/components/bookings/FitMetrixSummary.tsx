/*
 * Shows a workout's figures as a row of equal cells, each an icon over a text. `summaryCells`
 * decides which figures appear and in what order without touching React, and the component only
 * maps its result to views. Unless `hideMore` is set, a "More" button that calls `onMore` ends the
 * row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '../kit/Icon';
import type { GlyphName } from '../../assets/media/fitnessGlyphs';
import type { FitMetrixData } from '../../api/types';
import { useTheme } from '../../hooks/useTheme';
import { scale } from '../../theme';
import { formatWorkoutLength, getFitMetrixChartType } from '../../utils/bookings/fitMetrix';

export type FitMetrixSummaryProps = {
  data: Partial<FitMetrixData>;
  hideMore?: boolean;
  onMore?: () => void;
};

/**
 * `icon` also serves as the React key of the cell, so no two cells of a row may share one.
 */
export interface SummaryCell {
  icon: GlyphName;
  color: string;
  text: string;
}

/**
 * Tests for null and undefined instead of falsiness, so a real zero stays visible: 0 calories
 * gives "0 Cal", while a missing value leaves just the unit.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The figure cells of a workout: length, calories, top speed (cadence charts only), points. */
export function summaryCells(data: Partial<FitMetrixData>): SummaryCell[] {
  const cells: SummaryCell[] = [
    { icon: 'stopwatch', color: '#285FE1', text: formatWorkoutLength(data.TotalMinutes) },
    { icon: 'fire', color: '#FF5700', text: `${shown(data.TotalCalories)} Cal` },
  ];
  // The speed goes in before the points are pushed, which keeps the trophy last: an 'rpm' workout
  // has four cells, another has three.
  if (getFitMetrixChartType(data) === 'rpm') {
    cells.push({ icon: 'speedometer', color: '#9100FF', text: `${shown(data.MaxSpeed)} mph` });
  }
  cells.push({ icon: 'trophy', color: '#FFBB00', text: `${shown(data.TotalPoints)} Points` });
  return cells;
}

/**
 * Default for `onMore`: without a handler the button is still drawn, and pressing it does nothing.
 */
const nothing = () => {};

// The line of workout figures under a past class.
function FitMetrixSummary({ data, hideMore = false, onMore = nothing }: FitMetrixSummaryProps) {
  const { themeStyle } = useTheme();
  const text = [
    themeStyle.getTextStyle({ color: 'textGray', font: 'fontPrimaryMedium' }),
    styles.text,
  ];
  // Goes on the figure cells only. "More" carries no border, so the line before it belongs to the
  // last figure.
  const rule = { borderRightWidth: scale(1), borderRightColor: themeStyle.paleGray };
  return (
    <View style={styles.row}>
      {summaryCells(data).map((cell) => (
        <View key={cell.icon} style={[styles.cell, rule]}>
          <Icon name={cell.icon} style={[styles.icon, { color: cell.color }]} />
          <Text style={text}>{cell.text}</Text>
        </View>
      ))}
      {hideMore ? null : (
        <Pressable accessibilityRole="button" onPress={onMore} style={styles.cell}>
          <Icon name="plus" style={[styles.icon, { color: '#4CB748' }]} />
          <Text style={text}>More</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(12) },
  cell: { flex: 1, alignItems: 'center' },
  icon: { fontSize: scale(22) },
  text: { fontSize: scale(10), marginTop: scale(6) },
});

export default memo(FitMetrixSummary);
