import ClassSpot from './ClassSpot';
import ClassSpotDiamond from './ClassSpotDiamond';
import ClassSpotSquare from './ClassSpotSquare';
import { spotShape } from '../../utils/booking/spotLayout';

const BY_SHAPE = { circle: ClassSpot, square: ClassSpotSquare, diamond: ClassSpotDiamond };

/** The spot component of a layout `Type`: "diamond", "square", else the circle. */
export function getSpotComponent(type: unknown) {
  return BY_SHAPE[spotShape(type)];
}
