import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface BlurViewProps {
  children?: ReactNode;
  /** Mask stops from top to bottom: opaque shows the children, transparent hides them. */
  gradientColors?: string[];
  /**
   * Replaces the gradient mask. The browser can only mask by an image, not by a drawn element, so on
   * the web a custom mask leaves the children unmasked.
   */
  maskElement?: ReactElement;
  linearGradientStyle?: StyleProp<ViewStyle>;
  maskedViewStyle?: StyleProp<ViewStyle>;
}

const fadeBothEnds = ['rgba(255,255,255,0)', '#FFFFFF', 'rgba(255,255,255,0)'];

/** Stops for a list whose last fifth fades out. */
export const fadeLastFifth = ['#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', 'rgba(255,255,255,0)'];

/** The CSS mask of evenly spaced vertical stops; the mask's alpha decides what shows. */
export function gradientMask(colors: string[]): string {
  return `linear-gradient(to bottom, ${colors.join(', ')})`;
}

/** An area whose children fade out where the vertical gradient mask turns transparent. Nothing is blurred. */
export function BlurView({
  children,
  gradientColors = fadeBothEnds,
  maskElement,
  linearGradientStyle,
  maskedViewStyle,
}: BlurViewProps) {
  if (maskElement) return <View style={[{ flex: 1 }, maskedViewStyle]}>{children}</View>;
  const mask = gradientMask(gradientColors);
  // react-native-web hands mask styles to the browser (prefixed where needed).
  const maskStyle = { maskImage: mask, WebkitMaskImage: mask } as unknown as ViewStyle;
  return (
    <View style={[{ flex: 1 }, maskedViewStyle]}>
      <View style={[{ flex: 1 }, linearGradientStyle, maskStyle]}>{children}</View>
    </View>
  );
}
