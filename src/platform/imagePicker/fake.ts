import type { ImagePicker, PickedImage, PickFailure, PickOptions } from './types';
import { ImagePickError } from './types';

export type PickSource = 'camera' | 'library';

export interface PickCall {
  source: PickSource;
  options: PickOptions;
}

/** What the next pick ends in: a picture, or one of the ways of getting none. */
export type ScriptedPick = PickedImage | PickFailure;

export interface FakeImagePickerControls {
  /** The outcomes of the coming picks, in order; a pick with nothing scripted is cancelled. */
  script(...outcomes: ScriptedPick[]): void;
  calls(): PickCall[];
  /** The paths let go of, in order. */
  released(): string[];
  reset(): void;
}

let made = 0;

/** A picture as the picker hands it over, for tests; `name` ends its path. */
export function fakePicture(name = 'photo.jpg', values: Partial<PickedImage> = {}): PickedImage {
  made += 1;
  const mime = values.mime ?? 'image/jpeg';
  const file = values.file ?? new Blob([`picture ${made}`], { type: mime });
  return {
    path: `blob:picked/${made}#/${name}`,
    mime,
    size: file.size,
    width: 4000,
    height: 3200,
    file,
    ...values,
  };
}

/** The picker of tests: scripted outcomes, every call and release recorded. */
export function createFakeImagePicker(): { imagePicker: ImagePicker; controls: FakeImagePickerControls } {
  const state = { queue: [] as ScriptedPick[], calls: [] as PickCall[], released: [] as string[] };

  const pick = async (source: PickSource, options: PickOptions): Promise<PickedImage> => {
    state.calls.push({ source, options: { ...options } });
    const outcome = state.queue.shift() ?? 'cancelled';
    if (typeof outcome === 'string') throw new ImagePickError(outcome);
    return outcome;
  };

  const imagePicker: ImagePicker = {
    openCamera: (options) => pick('camera', options),
    openPicker: (options) => pick('library', options),
    release: (path) => void state.released.push(path),
  };

  const controls: FakeImagePickerControls = {
    script: (...outcomes) => void state.queue.push(...outcomes),
    calls: () => state.calls.map((call) => ({ ...call })),
    released: () => [...state.released],
    reset() {
      state.queue = [];
      state.calls = [];
      state.released = [];
    },
  };
  return { imagePicker, controls };
}
