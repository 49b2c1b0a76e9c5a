/*
 * Mounts steps 3 and 4 of the wizard on the real store and checks the counter, the error and the
 * props handed to the next screen. A test opens one step with the fixed `received` props, types
 * into its field, presses Next and reads what was pushed on the home stack. The steps treat blanks
 * differently: the description goes on exactly as typed, while the title is trimmed and may not be
 * blank.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { setLanguage } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { StepProps } from './adWizardTypes';
import LookingForAJobScreen3 from './LookingForAJobScreen3';
import LookingForAJobScreen4 from './LookingForAJobScreen4';
import { homeStack, tap, wizardStart } from './wizardFixture';

const Step3 = bindScreen<StepProps<3> & { componentId: string }>(LookingForAJobScreen3);
const Step4 = bindScreen<StepProps<4> & { componentId: string }>(LookingForAJobScreen4);

/**
 * The expected props are built by spreading this object, so a step that drops or alters one of
 * these values on the way fails the `toEqual` check.
 */
const received: StepProps<3> = {
  adCategory: 'An ad to offer a service',
  adType: 3,
  jobCategory: 'cleaning',
  userImg: null,
  jobCountry: '',
  jobNationality: [],
  answers: [{ questionId: 'q1', text: '2' }],
  countryAreaName: 'Hawalli',
  countryId: 'kw',
};

beforeEach(wizardStart);

/**
 * `extra` is spread last and so replaces the defaults, including the empty `adExplanation`.
 */
function open(step: 3 | 4, extra: Partial<StepProps<4>> = {}) {
  const Screen = step === 3 ? Step3 : Step4;
  render(
    <Provider store={store}>
      <Screen componentId="FirstTabScreen" {...received} adExplanation="" {...extra} />
    </Provider>,
  );
}

/**
 * Replaces the field's whole text and does not append: after "   ", typing "  H" leaves "  H".
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Leaves out the stack's first screen, so an empty list means that Next opened nothing.
 */
const pushed = () => homeStack().slice(1);
const next = () => tap(screen.getByTestId('wizard-next'));

describe('step 3, the description', () => {
  it.each([
    ['nothing typed', '', ''],
    ['blanks only, as typed', '   ', '   '],
    ['exactly 2000 characters', 'a'.repeat(2000), 'a'.repeat(2000)],
    ['a longer paste, cut to 2000', 'b'.repeat(2500), 'b'.repeat(2000)],
  ])('%s goes on unchanged', async (_case, typed, handed) => {
    open(3);
    type('wizard-description', typed);
    // The counter shows the length after the cut: 2500 typed characters read 2000/2000, and three
    // blanks count as 3.
    expect(screen.getByText(`${handed.length}/2000`)).toBeTruthy();
    await next();
    const [step4] = pushed();
    expect(step4.name).toBe('Velmora.LookingForAJobScreen4');
    expect(step4.passProps).toEqual({ ...received, adExplanation: handed });
  });

  it('shows its heading, counter and label', () => {
    open(3);
    expect(screen.getByText('Ad Details')).toBeTruthy();
    expect(screen.getByText('Ad Details (optional)')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-counter').textContent).toBe('3 / 6');
  });
});

describe('step 4, the title', () => {
  // The error first appears on Next. From then on it follows the field without another press: "
  // H" clears it and an empty text brings it back.
  it('a title of blanks shows the error and stays; words clear it; emptied again it is back', async () => {
    open(4);
    type('wizard-title', '   ');
    await next();
    expect(screen.getByText('Title is required')).toBeTruthy();
    expect(pushed()).toEqual([]);
    type('wizard-title', '  H');
    expect(screen.queryByText('Title is required')).toBeNull();
    type('wizard-title', '');
    expect(screen.getByText('Title is required')).toBeTruthy();
  });

  it('counts the blanks it later trims and hands on the trimmed title with every value received', async () => {
    open(4, { adExplanation: '  as typed ' });
    type('wizard-title', '  Home cleaning  ');
    // 2 blanks, 13 characters and 2 blanks make 17; the title handed on has 13. The description's
    // blanks must survive this step.
    expect(screen.getByText('17/70')).toBeTruthy();
    await next();
    const [step5] = pushed();
    expect(step5.name).toBe('Velmora.LookingForAJobScreen5');
    expect(step5.passProps).toEqual({ ...received, adExplanation: '  as typed ', adTitle: 'Home cleaning' });
    expect(screen.queryByText('Title is required')).toBeNull();
  });

  it('keeps no more than 70 characters', () => {
    open(4);
    type('wizard-title', 'x'.repeat(90));
    expect(screen.getByText('70/70')).toBeTruthy();
  });

  it('counts "6 / 4" in Arabic', () => {
    // The language is set before the step mounts. In Arabic the total comes first, so step 4 of 6
    // reads "6 / 4".
    store.dispatch(setLanguage('ar'));
    open(4);
    expect(screen.getByTestId('wizard-step-counter').textContent).toBe('6 / 4');
  });
});
