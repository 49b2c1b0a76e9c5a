import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomButton, CustomText, NavBar } from '../../components';
import type { WizardStep } from './adWizardTypes';
import { stepCounter } from './wizardFrame';

export interface WizardStepFrameProps {
  componentId: string;
  /** The chooser's label of the ad type, the title of every step. */
  adCategory: string;
  step: WizardStep;
  heading: string;
  guidance: string;
  lang: string;
  /** Replaces the pop of the step (the number step leaves its code view first). */
  onBack?: () => void;
  nextLabel: string;
  onNext: () => unknown;
  /** The step's fields, between the guidance and the button. */
  children?: ReactNode;
  testID?: string;
}

/** What the six steps share: the title bar, the heading row with the step counter, guidance, Next. */
export function WizardStepFrame({
  componentId,
  adCategory,
  step,
  heading,
  guidance,
  lang,
  onBack,
  nextLabel,
  onNext,
  children,
  testID,
}: WizardStepFrameProps) {
  const rtl = lang === 'ar';
  return (
    <View style={styles.screen} testID={testID}>
      <NavBar title={adCategory} componentId={componentId} onBackPress={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headingRow}>
          <CustomText fontWeight="bold" style={[styles.heading, rtl && styles.rtl]}>
            {heading}
          </CustomText>
          <CustomText fontWeight="bold" style={styles.counter} testID="wizard-step-counter">
            {stepCounter(step, lang)}
          </CustomText>
        </View>
        <CustomText fontWeight="normal" style={[styles.guidance, rtl && styles.rtl]}>
          {guidance}
        </CustomText>
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text={nextLabel} onPress={onNext} testID="wizard-next" />
      </View>
    </View>
  );
}

/** A field label of a step, written right to left in Arabic. */
export function StepLabel({ text, lang }: { text: string; lang: string }) {
  return (
    <CustomText style={[styles.label, lang === 'ar' && styles.rtl]} fontWeight="medium">
      {text}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  heading: { flex: 1, fontSize: 18, textAlign: 'left' },
  counter: { fontSize: 14, color: Colors.primary },
  guidance: {
    fontSize: 14,
    color: Colors.secondaryTextColor,
    marginTop: 8,
    marginBottom: 16,
    textAlign: 'left',
  },
  label: { fontSize: 14, marginTop: 16, marginBottom: 6, textAlign: 'left' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  footer: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: Colors.white },
});
