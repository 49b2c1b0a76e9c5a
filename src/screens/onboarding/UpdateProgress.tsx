/*
 * Stacks a translated line, a bar and a percentage in a centred column. The same `progress` feeds
 * the bar and the percentage, so the two move together, though the bar eases to a new value while
 * the text changes at once.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { stringE as string } from '../../i18n';
import { CustomText } from '../../components';
import { ProgressBar } from './ProgressBar';
import { progressPercent } from './updateProgress';

export interface UpdateProgressProps {
  /**
   * A fraction from 0 to 1, the range `ProgressBar` maps onto its width.
   */
  progress: number;
  /** The language of the "Updating" line: the stored one, whatever the texts around it are in. */
  language: string;
  barWidth: number;
  barHeight?: number;
  fontFamilyMedium?: string;
}

/** "Updating...", the bar and the percentage. */
export function UpdateProgress({
  progress,
  language,
  barWidth,
  barHeight = 9,
  fontFamilyMedium,
}: UpdateProgressProps) {
  // Decides the weight as well: with a family given, both texts use the plain `500` and that
  // family; without one, the kit's `medium` and no font style.
  const font = fontFamilyMedium ? { fontFamily: fontFamilyMedium } : undefined;
  return (
    <View style={styles.box}>
      <CustomText
        fontWeight={font ? '500' : 'medium'}
        style={[styles.line, font]}
        testID="update-progress-line"
      >
        {`${string('updating', { locale: language })}...`}
      </CustomText>
      <ProgressBar progress={progress} width={barWidth} height={barHeight} />
      <CustomText
        fontWeight={font ? '500' : 'medium'}
        style={[styles.percent, font]}
        testID="update-progress-percent"
      >
        {progressPercent(progress)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  line: { fontSize: 14, color: Colors.textColor, marginBottom: 12 },
  percent: { fontSize: 14, color: Colors.secondaryTextColor, marginTop: 8 },
});
