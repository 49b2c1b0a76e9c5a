import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeftToRightView } from '../../components/LeftToRightView';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { realPage, slideOfPage } from './carouselIndex';
import type { CarouselSwipe } from './carouselMotion';
import { trackTransition } from './carouselTransition';

export interface CarouselProps {
  slides: ReactNode[];
  /** Each slide's width: the track moves by whole pages of it. */
  width: number;
  /** The slide shown turns over by itself after this long. */
  intervalMs?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

const TURN_MS = 350;

interface Track {
  /** The page in view (see `slideOfPage`). */
  page: number;
  /** How far a finger has dragged it, in points to the right. */
  drag: number;
  dragging: boolean;
  /** The next move slides rather than jumps. */
  animate: boolean;
}

/**
 * A looping carousel of full-width slides: it turns over by itself and can be swiped either way. The
 * track holds a copy of the last slide before the first and of the first after the last, so turning past
 * either end slides on and then jumps, unseen, to the real slide.
 */
export function Carousel({ slides, width, intervalMs = 5000, onIndexChange, testID }: CarouselProps) {
  const count = slides.length;
  const looping = count > 1;
  const [track, setTrack] = useState<Track>({
    page: looping ? 1 : 0,
    drag: 0,
    dragging: false,
    animate: false,
  });
  const index = looping ? slideOfPage(track.page, count) : 0;

  const turn = (step: 1 | -1) =>
    setTrack((t) => ({ page: realPage(t.page, count) + step, drag: 0, dragging: false, animate: true }));

  // The swipe (and the gesture code it needs) arrives once the first frame is drawn.
  const [swipe, setSwipe] = useState<CarouselSwipe | null>(null);
  // The first frame draws the slide in view alone; the others follow at once after it.
  const [allDrawn, setAllDrawn] = useState(!looping);
  useEffect(() => {
    let live = true;
    afterNextFrame(() => {
      if (live) setAllDrawn(true);
      import('./carouselMotion')
        .then(({ CarouselSwipe: Swipe }) => {
          if (live) setSwipe(new Swipe({ width: 0, onStart: () => {}, onMove: () => {}, onEnd: () => {} }));
        })
        .catch(() => {
          // Without it the carousel still turns by itself.
        });
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    swipe?.configure({
      width,
      // Held on a copy: onto the real slide first, so the drag starts where the finger sees it.
      onStart: () =>
        setTrack((t) => ({ page: realPage(t.page, count), drag: 0, dragging: true, animate: false })),
      onMove: (dx) => setTrack((t) => ({ ...t, drag: dx, animate: false })),
      onEnd: (outcome) => {
        if (outcome === 'next') turn(1);
        else if (outcome === 'previous') turn(-1);
        else setTrack((t) => ({ ...t, drag: 0, dragging: false, animate: true }));
      },
    });
  });

  useEffect(() => {
    if (looping) onIndexChange?.(index);
  }, [index, looping, onIndexChange]);

  // Once a turn onto a copy has slid in, the real slide takes its place.
  useEffect(() => {
    if (!looping || realPage(track.page, count) === track.page || track.dragging) return;
    const timer = setTimeout(
      () => setTrack((t) => ({ ...t, page: realPage(t.page, count), animate: false })),
      TURN_MS,
    );
    return () => clearTimeout(timer);
  }, [track.page, track.dragging, count, looping]);

  // A fresh wait after every turn, so a swipe is never followed at once by a turn of its own.
  useEffect(() => {
    if (!looping || track.dragging) return;
    const timer = setTimeout(
      () => setTrack((t) => ({ page: realPage(t.page, count) + 1, drag: 0, dragging: false, animate: true })),
      intervalMs,
    );
    return () => clearTimeout(timer);
  }, [index, track.dragging, count, looping, intervalMs]);

  const pages = looping ? [slides[count - 1], ...slides, slides[0]] : slides;
  const offset = -track.page * width + track.drag;
  return (
    <View style={[styles.window, { width }]} testID={testID} {...swipe?.responder.panHandlers}>
      {/* Pages run left to right in every language: the offset counts from the left edge. */}
      <LeftToRightView ltr style={styles.fill}>
        <View
          style={[
            styles.track,
            { width: width * pages.length, transform: [{ translateX: offset }] },
            trackTransition(track.animate, TURN_MS),
          ]}
        >
          {pages.map((slide, position) => {
            const isCopy = looping && (position === 0 || position === count + 1);
            const real = looping ? slideOfPage(position, count) : position;
            return (
              <View
                key={isCopy ? `copy-${position}` : `slide-${real}`}
                style={[styles.page, { width }]}
                aria-hidden={isCopy || real !== index}
                testID={isCopy ? undefined : `carousel-slide-${real}`}
              >
                {allDrawn || position === track.page ? slide : null}
              </View>
            );
          })}
        </View>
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
