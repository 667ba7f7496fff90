// What the signature pad and its browser twin share: their handle, properties and stroke paths.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadHandle {
  /** Empties the pad. */
  clear: () => void;
  /** The drawing as "data:image/png;base64,…", or null while the pad is empty. */
  read: () => Promise<string | null>;
}

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** A stroke starts. */
  onBegin?: () => void;
  /** A stroke ends. */
  onEnd?: () => void;
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
};

export const SIGNATURE_PAD_LABEL = 'Signature pad';
export const PNG_PREFIX = 'data:image/png;base64,';

export type Point = readonly [number, number];

/** The SVG path of one stroke; a lone point becomes a dot. */
export function strokePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [[x, y], ...rest] = points;
  const start = `M${x.toFixed(1)} ${y.toFixed(1)}`;
  if (rest.length === 0) return `${start} l0.1 0`;
  return `${start} ${rest.map(([px, py]) => `L${px.toFixed(1)} ${py.toFixed(1)}`).join(' ')}`;
}
