/*
 * Collects the free-text description and carries it to step 4. The text lives in local state, is
 * limited by DESCRIPTION_MAX in the field, and joins the values of the earlier steps through
 * nextStepProps when next is pressed. There is no check on the way, so next goes on even with an
 * empty field.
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
import { DESCRIPTION_MAX } from './wizardText';

export type LookingForAJobScreen3Props = StepProps<3> & StoreProps & { componentId: string };

/** Wizard step 3: the ad's description, which may stay empty and goes on exactly as typed. */
export default function LookingForAJobScreen3(props: LookingForAJobScreen3Props) {
  const { componentId, adCategory, user } = props;
  // Starts empty on each mount. While the screen stays mounted beneath step 4, the typed text is
  // kept for a return.
  const [description, setDescription] = useState('');

  // The text is passed untrimmed, so a description of "  two lines " keeps its blanks, unlike the
  // title in step 4. The push promise is deliberately not awaited, which void makes explicit.
  const next = () =>
    void Navigation.push(componentId, {
      component: {
        name: screenId('LookingForAJobScreen4'),
        passProps: nextStepProps(4, props, { adExplanation: description }),
        options: wizardStepOptions,
      },
    });

  return (
    <WizardStepFrame
      componentId={componentId}
      adCategory={adCategory}
      step={3}
      heading={string('adDetails')}
      guidance={string('pleaseWriteTheDetailsThatAreNotMentionedQuestions')}
      lang={user.lang}
      nextLabel={string('next')}
      onNext={next}
      testID="wizard-step-3"
    >
      <StepLabel text={string('adExplanation')} lang={user.lang} />
      <TextStepField
        value={description}
        setValue={setDescription}
        maxLength={DESCRIPTION_MAX}
        textAlign={user.textAlign === 'right' ? 'right' : 'left'}
        longText
        testID="wizard-description"
      />
    </WizardStepFrame>
  );
}

LookingForAJobScreen3.options = wizardStepOptions;
