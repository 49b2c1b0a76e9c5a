/*
 * Holds the state of the wizard's second step and decides whether Next may open step 3. Reports
 * from question fields go through `applyAnswer` into one answer list, while the nationalities and
 * the country of work are single values shared by the questions of those types. The completeness
 * check reads all three, and a service ad needs an area as well. The photo is handed on but not
 * required.
 */
import { useCallback, useMemo, useState } from 'react';

import type { AnswerEntry, SetAnswersValue } from '../../components/questions';
import { Navigation } from '../../platform/navigation';
import { screenId } from '../../state/roots';
import type { StepProps } from './adWizardTypes';
import { nextStepProps } from './adWizardTypes';
import { answersComplete, applyAnswer } from './answers';
import { usePhotoPick } from './usePhotoPick';
import { wizardStepOptions } from './wizardFrame';

export type QuestionStepArguments = StepProps<2> & { componentId: string };

/** Step 2's controller: the answers, the shared nationality list and country of work, the area, Next. */
export function useQuestionStep(props: QuestionStepArguments) {
  const { componentId, adType, questions } = props;
  const service = adType === 3;
  const [answers, setAnswers] = useState<AnswerEntry[]>([]);
  const [nationalities, setNationalities] = useState<string[]>([]);
  const [countryName, setCountryName] = useState('');
  const [areaName, setAreaName] = useState<string | null>(null);
  const [areaOpen, setAreaOpen] = useState(false);
  const [additionalCheck, setAdditionalCheck] = useState(false);
  const [areaError, setAreaError] = useState(false);
  const { photo, pickPhoto, deletePhoto } = usePhotoPick();

  // Each report applies to the list as it is then, so two reports of one moment both land.
  const setAnswersValue = useCallback<SetAnswersValue>(
    (questionId, questionType, value) =>
      setAnswers((list) => applyAnswer(list, questionId, questionType, value)),
    [],
  );

  // With no questions at all this is true, so a question load that ended empty does not block the
  // wizard.
  const complete = useMemo(
    () => answersComplete(questions, answers, nationalities, countryName),
    [questions, answers, nationalities, countryName],
  );
  const area = areaName ?? '';

  const next = async () => {
    // Raised before either check, so a press stopped by the missing area also turns on the check
    // of the questions.
    setAdditionalCheck(true);
    if (service && area === '') {
      setAreaError(true);
      return;
    }
    // `additionalCheck` stays on here, as it is lowered only once a push has started.
    if (!complete) return;
    const pushed = Navigation.push(componentId, {
      component: {
        name: screenId('LookingForAJobScreen3'),
        passProps: nextStepProps(3, props, {
          userImg: photo,
          jobCountry: countryName,
          jobNationality: nationalities,
          answers,
          countryAreaName: area,
        }),
        options: wizardStepOptions,
      },
    });
    // Both flags are lowered as soon as the push has begun, so coming back from step 3 does not
    // show old errors.
    setAreaError(false);
    setAdditionalCheck(false);
    // The button waits for the push, so a second press does not open step 3 twice.
    await pushed;
  };

  // `areaMissing` also tests the present area, so choosing one hides the error although
  // `areaError` is still set.
  return {
    service,
    answers,
    setAnswers,
    setAnswersValue,
    nationalities,
    setNationalities,
    countryName,
    setCountryName,
    areaName,
    setAreaName,
    areaOpen,
    setAreaOpen,
    areaMissing: areaError && area === '',
    additionalCheck,
    photo,
    pickPhoto,
    deletePhoto,
    next,
  };
}
