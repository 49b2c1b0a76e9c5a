/*
 * Follows a downward drag on a scroll view in the browser and turns it into a refresh request.
 * Mouse and touch listeners feed the same begin, move and end steps, which share one drag record,
 * while the scroll handler keeps the current offset that begin checks. Refs carry what the
 * listeners need, since they are attached once, and the pull state exists to redraw the gap. The
 * caller owns the refreshing flag: the component asks for a refresh but never sets the flag
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../common/Colors';
import { pullDistance, PULL_THRESHOLD, pullReleased, REFRESHING_HEIGHT } from './pullToRefreshRules';
import type { PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshProps } from './pullToRefreshTypes';

interface Drag {
  /**
   * Pointer or finger height when the drag began; every later distance is measured from it.
   */
  startY: number;
  /**
   * Last distance computed for this drag, kept here so the release can judge it without waiting
   * for a render.
   */
  pull: number;
}

/**
 * The browser's scroll views cannot be pulled past their top (react-native-web's refresh control draws
 * nothing), so the pull is followed here: a drag that starts with the view at its top and goes down
 * opens a gap with the indicator, and a release past the threshold asks for a refresh.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor = Colors.primary,
  onScroll,
  scrollEventThrottle,
  style,
  ref,
  ...scrollProps
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  // Scroll position as last reported by handleScroll; a ref, so scrolling causes no render.
  const offset = useRef(0);
  // Null while no pull is being followed, which makes move and end return early.
  const drag = useRef<Drag | null>(null);
  const frame = useRef<View>(null);
  const latest = useRef({ onRefresh, refreshing });

  // Runs after every render, so the listeners attached once below still reach the newest callback
  // and flag.
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    // In the browser the View's ref is a DOM element, hence the cast; the check skips the setup
    // for anything that cannot take listeners.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;

    const begin = (y: number) => {
      // A drag that starts further down the content, or during a refresh, is not followed at all,
      // even if it later reaches the top.
      drag.current = offset.current <= 0 && !latest.current.refreshing ? { startY: y, pull: 0 } : null;
    };
    const move = (y: number, event: Event) => {
      const current = drag.current;
      if (!current) return;
      const next = pullDistance(y - current.startY);
      if (next > 0) {
        // Stops the browser's own panning while the gap is open. An event that is no longer
        // cancelable is left alone.
        if (event.cancelable) event.preventDefault();
        // A mouse drag would otherwise select the texts it passes over.
        window.getSelection?.()?.removeAllRanges();
      }
      if (next !== current.pull) {
        current.pull = next;
        setPull(next);
      }
    };
    const end = () => {
      const current = drag.current;
      // Cleared before anything else, so a second end event for the same drag finds nothing and
      // cannot ask for another refresh.
      drag.current = null;
      if (!current) return;
      setPull(0);
      if (pullReleased(current.pull)) latest.current.onRefresh();
    };

    const onPointerDown = (event: PointerEvent) => {
      // Touches are followed through their own events, which go on while the page pans.
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) move(event.touches[0].clientY, event);
    };

    node.addEventListener('pointerdown', onPointerDown);
    // Moves and releases are heard on the window, so a mouse drag that leaves the frame is still
    // followed and still ends.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, because browsers ignore preventDefault in passive listeners.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  // During a refresh the gap stays at least REFRESHING_HEIGHT tall although the release has set
  // the pull back to 0; otherwise it is exactly the pull.
  const gap = refreshing ? Math.max(pull, REFRESHING_HEIGHT) : pull;
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {gap > 0 ? (
        <View style={[styles.gap, { height: gap }]} testID="pull-to-refresh-gap">
          {refreshing || pull >= PULL_THRESHOLD ? (
            <ActivityIndicator color={tintColor} testID="pull-to-refresh-indicator" />
          ) : (
            <ActivityIndicator color={tintColor} animating={false} hidesWhenStopped={false} />
          )}
        </View>
      ) : null}
      <ScrollView
        {...scrollProps}
        ref={ref}
        style={styles.scroll}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle ?? 16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  gap: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  scroll: { flex: 1 },
});
