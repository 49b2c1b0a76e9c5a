import { select } from '../select';
import { createFakeImagePicker } from './fake';
import type { ImagePicker } from './types';
import { browserImagePicker } from './web';

export type { ImagePicker, PickedImage, PickFailure, PickOptions } from './types';
export { ImagePickError, MAX_PICTURE_BYTES, pickFailureOf, PICTURE_TYPES } from './types';
export type { PickCall, PickSource, ScriptedPick } from './fake';
export { fakePicture } from './fake';

const fake = createFakeImagePicker();

/** Pictures from the camera or the gallery, cut to a size where asked. */
export const imagePicker: ImagePicker = select<ImagePicker>({
  web: browserImagePicker,
  test: () => fake.imagePicker,
});

/** Controls of the test picker. */
export const testing = fake.controls;
