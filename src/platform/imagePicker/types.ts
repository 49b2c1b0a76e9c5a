/** How a picture is to come back. */
export interface PickOptions {
  /** Cut the centre at `width` by `height` and send it as a JPEG; false gives the picked file unchanged. */
  cropping: boolean;
  /** With `cropping`: the size of the picture handed back, in pixels. */
  width?: number;
  height?: number;
}

/** A picture the user picked. */
export interface PickedImage {
  /** Where the picture can be shown from; the last "/"-separated part is the name it is sent under. */
  path: string;
  mime: string;
  /** In bytes. */
  size: number;
  /** In pixels. */
  width: number;
  height: number;
  /** The bytes themselves: an upload sends these and never fetches `path`. */
  file: Blob;
}

/**
 * Why no picture came: the user closed the picker (`cancelled`), the file is not one we take
 * (`refused`: too large, or not a picture), or the phone could not give it (`failed`).
 */
export type PickFailure = 'cancelled' | 'refused' | 'failed';

/** The rejection of a pick that ended without a picture. */
export class ImagePickError extends Error {
  readonly outcome: PickFailure;
  constructor(outcome: PickFailure, reason?: string) {
    super(reason ? `Image pick ${outcome}: ${reason}` : `Image pick ${outcome}`);
    this.name = 'ImagePickError';
    this.outcome = outcome;
  }
}

/** The outcome of a rejected pick; anything that is not our own rejection counts as a failure. */
export function pickFailureOf(error: unknown): PickFailure {
  return error instanceof ImagePickError ? error.outcome : 'failed';
}

export interface ImagePicker {
  /** Takes a picture with the camera. Resolves with it, or rejects with an `ImagePickError`. */
  openCamera(options: PickOptions): Promise<PickedImage>;
  /** Picks a picture from the gallery. Resolves with it, or rejects with an `ImagePickError`. */
  openPicker(options: PickOptions): Promise<PickedImage>;
  /** The picture at `path` is no longer shown or held: what the picker keeps for it can go. */
  release(path: string): void;
}

/** The largest picture taken: the upload's own limit. */
export const MAX_PICTURE_BYTES = 25 * 1024 * 1024;

/** The kinds of picture the picker offers and keeps unchanged. */
export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'] as const;
