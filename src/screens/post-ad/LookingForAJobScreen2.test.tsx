import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { testing as alertTesting } from '../../platform/alert';
import { testing as deviceTesting } from '../../platform/device';
import type { ScriptedPick } from '../../platform/imagePicker';
import { fakePicture, testing as pickerTesting } from '../../platform/imagePicker';
import { Navigation } from '../../platform/navigation';
import { testing as permissionsTesting } from '../../platform/permissions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { AdQuestion, StepProps } from './adWizardTypes';
import LookingForAJobScreen2 from './LookingForAJobScreen2';
import { CAMERA_PHOTO, GALLERY_PHOTO } from './usePhotoPick';
import { homeStack, tap, wizardStart } from './wizardFixture';

/**
 * Binding supplies the store-backed props such as user, so the tests pass only the step's own
 * values and a componentId.
 */
const Step2 = bindScreen<StepProps<2> & { componentId: string }>(LookingForAJobScreen2);

/**
 * A question is mandatory unless the third argument says otherwise, and it carries a single
 * option, so its type number is what varies between cases.
 */
const ask = (_id: string, questionType: number, isMandatory = true): AdQuestion => ({
  _id,
  questionType,
  question: { en: `Question ${_id}` },
  isMandatory,
  options: [{ _id: `${_id}-a`, name: { en: `${_id} A` } }],
  categoryId: { _id: 'drivers' },
});
const area = { _id: 'a1', name: { en: 'Hawalli', ar: 'حولي' } };

beforeEach(wizardStart);

/**
 * The defaults describe a job ad with no questions, areas or country. A case overrides only what
 * it is about, because values is spread last.
 */
async function open(values: Partial<StepProps<2>> = {}) {
  const props: StepProps<2> = {
    adType: 2,
    jobCategory: 'drivers',
    adCategory: 'An ad to look for a job',
    countryId: '',
    questions: [],
    allAreasList: [],
    ...values,
  };
  render(
    <Provider store={store}>
      <Step2 componentId="FirstTabScreen" {...props} />
    </Provider>,
  );
  await tap(document.body);
}

const press = (testID: string) => tap(screen.getByTestId(testID));
/**
 * The first stack entry is dropped, so an empty result means that next was held back.
 */
const pushed = () => homeStack().slice(1);
/**
 * Matches come back in document order, so comparing the whole array also checks where each error
 * stands on the page.
 */
const errorTexts = () =>
  screen.queryAllByText(/is required$|^Please select area$/).map((node) => node.textContent);
/**
 * Pressing an alert button starts asynchronous work, so it runs inside an async act to let the
 * resulting state updates settle before the next assertion.
 */
async function pressAlert(button: string) {
  await act(async () => alertTesting.press(button));
}
/** Select an image, then the source; the picker's outcome is the one scripted. */
async function pick(source: 'Camera' | 'Gallery', outcome: ScriptedPick) {
  // The outcome is scripted first so that it is in place when the source button starts the picker.
  pickerTesting.script(outcome);
  await press('photo-select');
  expect(alertTesting.current()).toEqual({
    title: '',
    message: 'Select to upload image',
    buttons: ['Camera', 'Gallery'],
    cancelable: false,
  });
  await pressAlert(source);
}
/**
 * Gives null when no preview is rendered, which lets a test compare the result directly with a
 * photo's path.
 */
const preview = () =>
  screen.queryByTestId('photo-preview')?.querySelector('img')?.getAttribute('src') ?? null;

describe('wizard step 2', () => {
  it('pushes step 3 with exactly the nine values, then shows no errors when come back to', async () => {
    // Three mandatory questions of types 1, 5 and 6 plus an optional one of type 2. The optional
    // question is left untouched, so it must appear neither among the errors nor in the answers
    // handed on.
    const questions = [ask('t1', 1), ask('n', 5), ask('c', 6), ask('o', 2, false)];
    await open({ adType: 3, countryId: 'kw', questions, allAreasList: [area] });
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-counter').textContent).toBe('2 / 6');
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();

    await press('wizard-next');
    // The area error leads because its field is rendered above the questions. The type 5 and type
    // 6 questions are named by fixed labels, not by their own question text.
    expect(errorTexts()).toEqual([
      'Please select area',
      'Question t1 is required',
      'Nationality is required',
      'Country of work is required',
    ]);
    await press('wizard-area');
    await tap(screen.getByText('Hawalli'));
    await press('sheet-ok');
    expect(errorTexts()).not.toContain('Please select area');
    await press('wizard-next');
    // The area is now filled but the three mandatory questions are not, so this second press must
    // still push nothing.
    expect(pushed()).toEqual([]);

    fireEvent.change(screen.getByTestId('question-t1'), { target: { value: '12' } });
    await press('question-n');
    fireEvent.change(screen.getByTestId('country-search'), { target: { value: 'India' } });
    await press('country-IN');
    await press('sheet-ok');
    await press('question-c');
    await tap(screen.getByText('Oman'));
    await press('sheet-ok');
    const photo = fakePicture('shot.jpg');
    await pick('Gallery', photo);
    expect(preview()).toBe(photo.path);
    expect(errorTexts()).toEqual([]);

    await press('wizard-next');
    const [step3] = pushed();
    expect(step3.name).toBe('Velmora.LookingForAJobScreen3');
    // Comparing the serialized string pins the order of the keys as well as their values. The
    // questions and allAreasList props must not travel on to step 3. The picture's file prints as
    // an empty object, which is why its identity is checked separately below.
    expect(JSON.stringify(step3.passProps)).toBe(
      '{"adCategory":"An ad to look for a job","adType":3,"jobCategory":"drivers",' +
        `"userImg":{"name":"shot.jpg","type":"image/jpeg","size":${photo.size},"uri":"${photo.path}","file":{}},` +
        '"jobCountry":"Oman","jobNationality":["India"],' +
        '"answers":[{"questionId":"t1","text":"12"},{"questionId":"n","text":"India"},{"questionId":"c","text":"Oman"}],' +
        '"countryAreaName":"Hawalli","countryId":"kw"}',
    );
    expect((step3.passProps.userImg as { file: Blob }).file).toBe(photo.file);

    await act(() => Navigation.pop(step3.componentId));
    // Emptying a mandatory answer would bring its error back if the check were still on. No error
    // here shows that the successful next switched the check off, while the other answers and the
    // photo outlived the trip.
    fireEvent.change(screen.getByTestId('question-t1'), { target: { value: '' } });
    expect(errorTexts()).toEqual([]);
    expect(screen.getByTestId('question-n').textContent).toBe('India');
    expect(screen.getByTestId('wizard-area').textContent).toBe('Hawalli');
    expect(preview()).toBe(photo.path);
  });

  // Columns are the title, the ad type, the areas offered, and the number of screens pushed by the
  // first press of next.
  it.each([
    ['a job ad without questions goes on at once', 2, [], 1],
    ['a service ad without questions needs its area', 3, [area], 0],
    ['a service ad whose country has no areas cannot go on', 3, [], 0],
  ])('%s', async (_case, adType, areas, steps) => {
    await open({ adType, allAreasList: areas });
    await press('wizard-next');
    expect(pushed()).toHaveLength(steps);
    if (adType !== 3) return;
    expect(errorTexts()).toEqual(['Please select area']);
    await press('wizard-area');
    if (areas.length > 0) await tap(screen.getByText('Hawalli'));
    await press('sheet-ok');
    await press('wizard-next');
    // The length of areas doubles as the expected count: with one area it was chosen and one
    // screen is pushed, with none the step stays blocked at zero.
    expect(pushed()).toHaveLength(areas.length);
  });

  it('a photo picked and then deleted travels as null, and is let go of', async () => {
    await open();
    const photo = fakePicture();
    await pick('Camera', photo);
    await press('photo-delete');
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('photo-delete')).toBeNull();
    // Deleting must also release the picked file by its path, not just clear the preview.
    expect(pickerTesting.released()).toEqual([photo.path]);
    await press('wizard-next');
    expect(pushed()[0].passProps.userImg).toBeNull();
  });

  it('cuts the camera’s picture to 4000 by 2800 and the gallery’s to 4000 by 3200; a new photo lets the old go', async () => {
    await open();
    const first = fakePicture('a.jpg');
    const second = fakePicture('b.jpg');
    await pick('Camera', first);
    await pick('Gallery', second);
    expect(pickerTesting.calls()).toEqual([
      { source: 'camera', options: CAMERA_PHOTO },
      { source: 'library', options: GALLERY_PHOTO },
    ]);
    expect([CAMERA_PHOTO, GALLERY_PHOTO]).toEqual([
      { cropping: true, width: 4000, height: 2800 },
      { cropping: true, width: 4000, height: 3200 },
    ]);
    expect(preview()).toBe(second.path);
    // Only the replaced picture is released; the second path is still on display and has to stay
    // usable.
    expect(pickerTesting.released()).toEqual([first.path]);
  });

  // All three outcomes must behave alike: no alert follows, the earlier photo stays, and its path
  // is not released.
  it.each(['cancelled', 'refused', 'failed'] as const)(
    'a pick %s shows nothing and keeps the photo',
    async (outcome) => {
      await open();
      const photo = fakePicture();
      await pick('Gallery', photo);
      await pick('Gallery', outcome);
      expect(alertTesting.current()).toBeNull();
      expect(preview()).toBe(photo.path);
      expect(pickerTesting.released()).toEqual([]);
    },
  );

  // Columns are the title, the API level, the scripted answer for storage, and whether the pick is
  // refused. Levels 32 and 33 sit on either side of the boundary: up to 32 camera and storage are
  // requested together, from 33 nothing is.
  it.each([
    ['Android 9 refused storage', 28, 'denied', true],
    ['Android 12 granted', 32, 'granted', false],
    ['Android 13 asks nothing', 33, 'denied', false],
  ])('%s', async (_case, apiLevel, storage, refused) => {
    deviceTesting.set({ apiLevel });
    // The table widens the answer to string, so the cast only satisfies the parameter type; the
    // value passed is still the row's own. At level 33 the scripted denial has no effect, because
    // no request is made.
    permissionsTesting.answerRequestOf('android.permission.WRITE_EXTERNAL_STORAGE', storage as 'denied');
    await open();
    await press('photo-select');
    const asked = permissionsTesting.calls();
    expect(asked).toEqual(
      apiLevel <= 32
        ? [
            {
              kind: 'requestMultiple',
              permission: ['android.permission.CAMERA', 'android.permission.WRITE_EXTERNAL_STORAGE'],
            },
          ]
        : [],
    );
    expect(alertTesting.current()?.message).toBe(
      refused ? 'Permission to access is required' : 'Select to upload image',
    );
    if (refused) {
      expect(alertTesting.current()).toMatchObject({ buttons: ['Okay'], cancelable: false });
      await pressAlert('Okay');
      // Dismissing the refusal must end the attempt, without the picker ever being opened.
      expect(pickerTesting.calls()).toEqual([]);
      expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    }
  });

  it('a second press before the source is chosen asks nothing more', async () => {
    await open();
    await press('photo-select');
    await press('photo-select');
    // One pending alert proves that the second press did not queue another source question behind
    // the first.
    expect(alertTesting.pending()).toBe(1);
  });
});
