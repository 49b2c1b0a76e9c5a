import { Dimensions } from 'react-native';

// Sizes are written for a 375 × 812 phone and follow the screen they are drawn on.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  // Measured in portrait: the app is portrait only, but a browser window may start wider than tall.
  const short = Math.min(width, height) || BASE_WIDTH;
  const long = Math.max(width, height) || BASE_HEIGHT;
  return { width: short, height: long };
}

/** A horizontal size scaled to the screen's width. */
export function scale(size: number): number {
  return (windowSize().width / BASE_WIDTH) * size;
}

/** A vertical size scaled to the screen's height. */
export function verticalScale(size: number): number {
  return (windowSize().height / BASE_HEIGHT) * size;
}

/** A size that follows the screen's width only by `factor` (half by default): for text and icons. */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
