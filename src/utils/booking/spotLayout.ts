// The rules of the room layout: cell size, the chosen spot, keys and the legend.
import type { Id, LegendEntry, Spot } from '../../api/types';

export interface AreaSize {
  height: number;
  width: number;
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * The side of one square cell: the smaller of the area's height per line and width per column,
 * in whole units; 0 while the area is unmeasured or the layout has no lines or columns.
 */
export function cellSize(area: AreaSize, rows: unknown, cols: unknown): number {
  const lines = count(rows);
  const columns = count(cols);
  if (area.height <= 0 || area.width <= 0 || !lines || !columns) return 0;
  return Math.floor(Math.min(area.height / lines, area.width / columns));
}

/** The width of the grid: every line holds exactly `cols` cells. */
export const gridWidth = (cell: number, cols: unknown) => cell * count(cols);

const isSet = (id: unknown): id is Id => id !== null && id !== undefined && id !== '';

/** Spot identifiers compare loosely: the number 7 is the text "7". */
export const isSameSpot = (a: unknown, b: unknown) =>
  isSet(a) && isSet(b) && String(a) === String(b);

export const isSpotAvailable = (spot: Pick<Spot, 'Status'>) => spot.Status === 'available';

/** A cell without `Type` is a gap in the room. */
export const isGap = (spot: Pick<Spot, 'Type'>) => !spot.Type;

export const spotKey = ({ Col, Label, Row, Status }: Partial<Spot>) =>
  [Col, Label, Row, Status]
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .join('');

/** The legend shows only with more than one entry. */
export const showLegend = (legend: readonly LegendEntry[] | null | undefined) =>
  (legend?.length ?? 0) > 1;

/** The chosen spot to store: an identifier, or null, never an empty text. */
export const storedSpotId = (chosen: unknown): Id | null => (isSet(chosen) ? chosen : null);

export type SpotShapeKind = 'circle' | 'square' | 'diamond';

/** "diamond" and "square" are their shapes; any other type is a circle. */
export function spotShape(type: unknown): SpotShapeKind {
  if (type === 'diamond') return 'diamond';
  return type === 'square' ? 'square' : 'circle';
}

export interface SpotLook {
  fill: string;
  labelColor: string;
  bold: boolean;
}

/** The chosen colour wins: a chosen spot that is not free still shows in the brand colour. */
export function spotLook(
  selected: boolean,
  available: boolean,
  colors: {
    brandPrimary: string;
    white: string;
    gray: string;
    textBlack: string;
    textWhite: string;
  },
): SpotLook {
  if (selected) return { fill: colors.brandPrimary, labelColor: colors.textWhite, bold: true };
  return {
    fill: available ? colors.white : colors.gray,
    labelColor: colors.textBlack,
    bold: false,
  };
}

/** The diamond through the middles of the sides of a square of side `h`. */
export const diamondPoints = (h: number) => `${h / 2},${h} ${h},${h / 2} ${h / 2},0 0,${h / 2}`;
