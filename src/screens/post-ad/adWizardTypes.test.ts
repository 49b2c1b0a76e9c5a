/*
 * Checks which values a wizard step passes on to the next one, and how the step counter reads in
 * each writing direction.
 */
import { nextStepProps } from './adWizardTypes';
import { stepCounter } from './wizardFrame';

describe('the values handed from step to step', () => {
  it('takes only the wizard values the next step receives, a missing photo as null', () => {
    // Mixes wizard values with screen props and with values only step 2 takes, such as
    // `questions`, which must all be gone in step 3.
    const received = {
      componentId: 'step-2',
      user: { lang: 'en' },
      adType: 3,
      adCategory: 'An ad to offer a service',
      jobCategory: 'cleaning',
      countryId: 'kw',
      questions: [{ _id: 'q1', questionType: 1 }],
      allAreasList: [],
    };
    const props = nextStepProps(3, received, {
      jobCountry: '',
      jobNationality: [],
      answers: [],
      countryAreaName: 'Hawalli',
    });
    // Comparing the JSON text also checks the key order. Undefined keys would vanish from it, so
    // `"userImg":null` proves that a real null was set.
    expect(JSON.stringify(props)).toBe(
      '{"adCategory":"An ad to offer a service","adType":3,"jobCategory":"cleaning","userImg":null,' +
        '"jobCountry":"","jobNationality":[],"answers":[],"countryAreaName":"Hawalli","countryId":"kw"}',
    );
  });

  it('lets a step replace a value it received', () => {
    const props = nextStepProps(5, { adTitle: 'old', adExplanation: '  as typed ' }, { adTitle: 'new' });
    expect(props).toMatchObject({ adTitle: 'new', adExplanation: '  as typed ', userImg: null });
  });
});

// Arabic puts the total first: step 4 reads "6 / 4".
describe('the step counter', () => {
  it.each([
    [1, 'en', '1 / 6'],
    [4, 'hi', '4 / 6'],
    [1, 'ar', '6 / 1'],
    [4, 'ar', '6 / 4'],
  ] as const)('step %i in %s reads %s', (step, lang, text) => {
    expect(stepCounter(step, lang)).toBe(text);
  });
});
