import { StyleSheet } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { openUrl } from '../../platform/links';
import { descriptionParts } from './adDetailRules';

export interface AdDescriptionProps {
  text: string;
  rtl: boolean;
}

// The text's own direction, not the layout's: an English description in the Arabic layout keeps its full
// stop at its end. react-native-web reads `dir` on a text.
const ownDirection = { dir: 'auto' } as object;

/**
 * Another user's text, drawn as text: markup stays visible as typed, and only web addresses become links,
 * opened by the links layer (which refuses every scheme but its own few).
 */
export function AdDescription({ text, rtl }: AdDescriptionProps) {
  return (
    <CustomText
      selectable
      {...ownDirection}
      fontWeight="normal"
      testID="ad-description"
      style={[styles.text, rtl && styles.rtl]}
    >
      {descriptionParts(text).map((part, index) =>
        part.kind === 'link' ? (
          <CustomText
            key={index}
            fontWeight="normal"
            accessibilityRole="link"
            testID="ad-description-link"
            style={styles.link}
            onPress={() => void openUrl(part.url)}
          >
            {part.text}
          </CustomText>
        ) : (
          part.text
        ),
      )}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: Colors.lightTextColor },
  rtl: { textAlign: 'right' },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
