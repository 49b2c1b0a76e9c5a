import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

export interface PictureProps {
  /** One of the drawings of `pictures.ts`. */
  svg: string;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const sources = new Map<string, { uri: string }>();

// One source object per drawing, so a redraw never makes the image load again.
function sourceOf(svg: string): { uri: string } {
  let source = sources.get(svg);
  if (!source) {
    source = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
    sources.set(svg, source);
  }
  return source;
}

/** Draws one of the kit's own pictures at the given size. */
export function Picture({ svg, width, height, style, testID }: PictureProps) {
  return (
    <Image source={sourceOf(svg)} resizeMode="contain" style={[{ width, height }, style]} testID={testID} />
  );
}
