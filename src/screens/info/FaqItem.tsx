/*
 * Draws a bordered card whose title row toggles the answer below it. Each item keeps its own open
 * state, so several answers can be open at once.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { downArrowSvg } from '../../components/images/pictures';
import { useUser } from '../../state/bindScreen';

export interface FaqItemProps {
  title?: string;
  /**
   * An item lacking either its title or its answer is not drawn; an empty string counts as
   * lacking.
   */
  answer?: string;
  /**
   * Placed last in the title's styles, so it overrides a font family set before it.
   */
  fontFamilyBold: string;
  /**
   * The answer's test id adds "-answer", as in "faq-0-answer".
   */
  testID?: string;
}

/** One question of the FAQ; a press on it shows or hides its answer, which is plain text. */
export function FaqItem({ title, answer, fontFamilyBold, testID }: FaqItemProps) {
  const [open, setOpen] = useState(false);
  // Aligned to the start of the line, as "left" is on the phone: the right in Arabic.
  const align = { textAlign: useUser().textAlign };
  // Comes after both hooks, because React needs the same hooks to run on every draw.
  if (!title || !answer) return null;
  return (
    <View style={styles.card} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.titleRow}
        onPress={() => setOpen((shown) => !shown)}
      >
        <CustomText fontWeight="bold" style={[styles.title, align, { fontFamily: fontFamilyBold }]}>
          {title}
        </CustomText>
        <Picture svg={downArrowSvg} width={20} height={20} />
      </TouchableOpacity>
      {open ? (
        <CustomText
          fontWeight="normal"
          style={[styles.answer, align]}
          testID={testID ? `${testID}-answer` : undefined}
        >
          {answer}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and keeps the arrow at the row's end.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 15 },
  answer: { marginTop: 10, fontSize: 14, lineHeight: 21, color: Colors.lightTextColor },
});
