import { Dimensions } from 'react-native';
import { longSideUnits, shortSideUnits } from './designUnits';

// Taken once at start from the longer and shorter side, so turning the device changes nothing.
const { width, height } = Dimensions.get('window');

/** The smaller side of the window at start, in points. */
export const shortSide = Math.min(width, height);
/** Design units against the longer side. */
export const layoutScale = Math.max(width, height) / longSideUnits;
/** Design units against the shorter side. */
export const shortScale = shortSide / shortSideUnits;

/** A size of n design units on the layout scale, in whole points. */
export const ls = (n: number) => Math.round(n * layoutScale);
/** A size of n design units on the short-side scale, in whole points. */
export const ss = (n: number) => Math.round(n * shortScale);
