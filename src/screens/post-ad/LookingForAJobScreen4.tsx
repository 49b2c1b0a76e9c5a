/*
 * Takes the ad's title and lets the wizard go on to step 5 only when something other than blanks
 * was typed. The raw text stays in local state for the field, while checkedTitle yields the
 * trimmed form that is handed on. A failed press of next switches on a flag that lets the error
 * show.
 */
import { useState } from 'react';

import { string } from '../../common';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { screenId } from '../../state/roots';
import type { StepProps } from './adWizardTypes';
import { nextStepProps } from './adWizardTypes';
import { TextStepField } from './TextStep';
import { StepLabel, WizardStepFrame } from './WizardStepFrame';
import { wizardStepOptions } from './wizardFrame';
import { checkedTitle, TITLE_MAX } from './wizardText';

export type LookingForAJobScreen4Props = StepProps<4> & StoreProps & { componentId: string };

/** Wizard step 4: the ad's title, required, handed on without blanks around it. */
export default function LookingForAJobScreen4(props: LookingForAJobScreen4Props) {
  const { componentId, adCategory, user } = props;
  const [title, setTitle] = useState('');
  // True after a press of next that found no title. The error also needs the current text to be
  // blank, so it vanishes at the first visible character and returns if the field is emptied
  // again.
  const [checked, setChecked] = useState(false);

  const next = () => {
    const { title: trimmed, missing } = checkedTitle(title);
    // Set on both outcomes: a successful press clears the flag, so coming back from step 5 and
    // emptying the field shows no error until next is pressed again.
    setChecked(missing);
    if (missing) return;
    // Only the trimmed title travels, for example "Driver" for "  Driver ", while the field keeps
    // what was typed.
    void Navigation.push(componentId, {
      component: {
        name: screenId('LookingForAJobScreen5'),
        passProps: nextStepProps(5, props, { adTitle: trimmed }),
        options: wizardStepOptions,
      },
    });
  };

  return (
    <WizardStepFrame
      componentId={componentId}
      adCategory={adCategory}
      step={4}
      heading={string('adTitle')}
      guidance={string('pleaseSelectSuitableTitleadvertisement')}
      lang={user.lang}
      nextLabel={string('next')}
      onNext={next}
      testID="wizard-step-4"
    >
      <StepLabel text={string('adTitle')} lang={user.lang} />
      <TextStepField
        value={title}
        setValue={setTitle}
        maxLength={TITLE_MAX}
        textAlign={user.textAlign === 'right' ? 'right' : 'left'}
        error={checked && title.trim() === '' ? string('titleIsRequired') : null}
        testID="wizard-title"
      />
    </WizardStepFrame>
  );
}

LookingForAJobScreen4.options = wizardStepOptions;
