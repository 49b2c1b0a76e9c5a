import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../CustomText';

export const WHEEL_ROW = 50;
export const WHEEL_WINDOW = 140;
/** How long the list must rest before the wheel snaps to the nearest row and reports it. */
export const WHEEL_SETTLE_MS = 120;
const EDGE = (WHEEL_WINDOW - WHEEL_ROW) / 2;

/** The row nearest to a scroll offset, within the list. */
export function wheelIndexAt(offset: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ROW)));
}

function scrollToRow(scroller: ScrollView | null, index: number, animated: boolean): void {
  scroller?.scrollTo({ x: 0, y: index * WHEEL_ROW, animated });
}

export interface ValueWheelProps {
  values: readonly number[];
  /** Where the wheel stands: it turns there when this or the list changes. */
  value: number | null;
  /** The user turned the wheel to another value (by scrolling or by tapping a row). */
  onTurn: (value: number) => void;
  /** Turns to a changed `value` only after this delay (it stands there at once when first drawn). */
  turnDelayMs?: number;
  testID?: string;
}

/**
 * A value wheel: a scrolling column of rows that snaps to the nearest row, the middle row
 * highlighted. Only the user's own turns are reported; where the wheel is turned to by its owner
 * (or pushed by a shorter list) it stays silent.
 */
export function ValueWheel({ values, value, onTurn, turnDelayMs = 0, testID }: ValueWheelProps) {
  const scroller = useRef<ScrollView>(null);
  const indexOf = (wanted: number | null) => Math.max(0, wanted === null ? 0 : values.indexOf(wanted));
  // The row the wheel stands on by its owner's wish; resting anywhere else is the user's turn.
  const standing = useRef(indexOf(value));
  const [centre, setCentre] = useState(() => indexOf(value));
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const turn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drawn = useRef(false);

  useEffect(() => {
    const index = Math.max(0, value === null ? 0 : values.indexOf(value));
    // A shorter list moves the wheel to its last row by itself; that is no turn of the user's.
    standing.current = Math.min(standing.current, Math.max(0, values.length - 1));
    clearTimeout(turn.current);
    const go = (animated: boolean) => {
      standing.current = index;
      scrollToRow(scroller.current, index, animated);
    };
    if (!drawn.current || turnDelayMs <= 0) go(drawn.current);
    else turn.current = setTimeout(() => go(true), turnDelayMs);
    drawn.current = true;
  }, [value, values, turnDelayMs]);

  useEffect(
    () => () => {
      clearTimeout(settle.current);
      clearTimeout(turn.current);
    },
    [],
  );

  const rest = (offset: number) => {
    const index = wheelIndexAt(offset, values.length);
    if (Math.abs(offset - index * WHEEL_ROW) > 1) scrollToRow(scroller.current, index, true);
    if (index === standing.current) return;
    standing.current = index;
    if (values[index] !== value) onTurn(values[index]);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setCentre(wheelIndexAt(offset, values.length));
    clearTimeout(settle.current);
    settle.current = setTimeout(() => rest(offset), WHEEL_SETTLE_MS);
  };

  const tap = (index: number) => {
    clearTimeout(turn.current);
    standing.current = index;
    setCentre(index);
    scrollToRow(scroller.current, index, true);
    if (values[index] !== value) onTurn(values[index]);
  };

  return (
    <View style={styles.window} testID={testID}>
      <View pointerEvents="none" style={styles.highlight} />
      <ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {values.map((age, i) => (
          <TouchableOpacity
            key={age}
            accessibilityRole="button"
            aria-selected={i === centre}
            onPress={() => tap(i)}
            style={styles.row}
            testID={testID ? `${testID}-${age}` : undefined}
          >
            <CustomText
              fontWeight={i === centre ? 'bold' : 'medium'}
              style={[styles.text, i === centre ? styles.centreText : null]}
            >
              {String(age)}
            </CustomText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { height: WHEEL_WINDOW, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: EDGE,
    height: WHEEL_ROW,
    borderRadius: 8,
    backgroundColor: Colors.secondary,
  },
  content: { paddingVertical: EDGE },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: Colors.secondaryTextColor },
  centreText: { color: Colors.primary, fontSize: 20 },
});
