import { Image } from 'react-native';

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

/** One of the slides' drawings, scaled to fit the box. */
export function SlidePicture({ svg, width, height }: { svg: string; width: number; height: number }) {
  return <Image source={sourceOf(svg)} resizeMode="contain" style={{ width, height }} />;
}
