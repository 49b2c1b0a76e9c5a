import { Colors } from '../../common/Colors';
import type { Options } from '../../platform/navigation';
import type { WizardStep } from './adWizardTypes';

export const WIZARD_STEPS = 6;

/** "n / 6", written "6 / n" in Arabic; plain digits in every language. */
export function stepCounter(step: WizardStep, lang: string): string {
  return lang === 'ar' ? `${WIZARD_STEPS} / ${step}` : `${step} / ${WIZARD_STEPS}`;
}

/** Every step of the wizard: no tab bar, a white status bar with dark content. */
export const wizardStepOptions: Options = {
  bottomTabs: { visible: false },
  statusBar: { backgroundColor: Colors.white, style: 'dark' },
};
