import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LeftToRightView } from '../../components/LeftToRightView';
import { CarouselMotion } from './carouselMotion';

export interface CarouselProps {
  slides: ReactNode[];
  /** Each slide's width: the track moves by whole pages of it. */
  width: number;
  /** The slide shown turns over by itself after this long. */
  intervalMs?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/** A looping carousel of full-width slides: it turns over by itself and can be swiped either way. */
export function Carousel({ slides, width, intervalMs = 5000, onIndexChange, testID }: CarouselProps) {
  const count = slides.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [motion] = useState(
    () => new CarouselMotion({ width, count, onTurn: setIndex, onDrag: setDragging }),
  );

  useEffect(() => {
    motion.configure({
      width,
      count,
      onTurn: (to) => {
        setIndex(to);
        onIndexChange?.(to);
      },
      onDrag: setDragging,
    });
  }, [motion, width, count, onIndexChange]);

  // A fresh wait after every turn, so a swipe is never followed at once by a turn of its own.
  useEffect(() => {
    if (dragging || count < 2) return;
    const timer = setTimeout(() => motion.turn(1), intervalMs);
    return () => clearTimeout(timer);
  }, [motion, index, dragging, count, intervalMs]);

  useEffect(() => () => motion.stop(), [motion]);

  const looping = count > 1;
  const track = looping ? [slides[count - 1], ...slides, slides[0]] : slides;
  return (
    <View style={[styles.window, { width }]} testID={testID} {...motion.responder.panHandlers}>
      {/* Pages run left to right in every language: the offset counts from the left edge. */}
      <LeftToRightView ltr style={styles.fill}>
        <Animated.View
          style={[
            styles.track,
            { width: width * track.length, transform: [{ translateX: looping ? motion.offset : 0 }] },
          ]}
        >
          {track.map((slide, position) => {
            const isCopy = looping && (position === 0 || position === count + 1);
            const real = looping ? (position - 1 + count) % count : position;
            return (
              <View
                key={isCopy ? `copy-${position}` : `slide-${real}`}
                style={[styles.page, { width }]}
                aria-hidden={isCopy || real !== index}
                testID={isCopy ? undefined : `carousel-slide-${real}`}
              >
                {slide}
              </View>
            );
          })}
        </Animated.View>
      </LeftToRightView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  track: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
