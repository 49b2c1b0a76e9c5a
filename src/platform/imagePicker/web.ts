import type { ImagePicker, PickedImage, PickOptions } from './types';
import { ImagePickError, MAX_PICTURE_BYTES, PICTURE_TYPES } from './types';

/** A decoded picture: its size in pixels, and the handle to let go of once drawn. */
export interface DecodedPicture {
  width: number;
  height: number;
  close?(): void;
}

/** What the picker needs of the browser's picture handling (a stand-in in tests). */
export interface PictureCodec {
  /** Rejects when the bytes are not a picture the browser can draw. */
  decode(file: Blob): Promise<DecodedPicture>;
  /** The `crop` of the picture drawn at `width` by `height`, as a JPEG of `quality` (0 to 1). */
  drawJpeg(
    picture: DecodedPicture,
    crop: CropArea,
    width: number,
    height: number,
    quality: number,
  ): Promise<Blob>;
}

export interface ObjectAddresses {
  create(blob: Blob): string;
  revoke(address: string): void;
}

export interface WebPickerDeps {
  document: Document;
  codec: PictureCodec;
  addresses: ObjectAddresses;
}

/** The part of a picture that a crop keeps, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centre part of a `sourceWidth` by `sourceHeight` picture with the shape of `width` by `height`. */
export function centreCrop(
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): CropArea {
  const wanted = width / height;
  if (sourceWidth / sourceHeight > wanted) {
    const kept = sourceHeight * wanted;
    return { x: (sourceWidth - kept) / 2, y: 0, width: kept, height: sourceHeight };
  }
  const kept = sourceWidth / wanted;
  return { x: 0, y: (sourceHeight - kept) / 2, width: sourceWidth, height: kept };
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
const NAME_LENGTH = 80;

/**
 * The name a picture is sent under: the picked file's own name with every character outside letters,
 * digits, "_" and "-" made "_" (the server and the path both take it as one segment), its extension
 * kept when it is a plain one, and ".jpg" for a picture we re-encoded.
 */
export function pictureName(fileName: string, mime: string, reencoded: boolean): string {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const stem = (dot > 0 ? base.slice(0, dot) : base).replace(/[^A-Za-z0-9_-]/g, '_').slice(0, NAME_LENGTH);
  const own = dot > 0 ? base.slice(dot + 1) : '';
  const extension = reencoded ? 'jpg' : /^[A-Za-z0-9]{1,5}$/.test(own) ? own : (EXTENSIONS[mime] ?? 'img');
  return `${/[A-Za-z0-9]/.test(stem) ? stem : 'image'}.${extension}`;
}

// A re-encoded picture over the upload's limit is tried again at these qualities before it is refused.
const JPEG_QUALITIES = [1, 0.85, 0.7];

/** The picker of the browser: a file input, the picture checked by decoding it, cut where asked. */
export function createWebImagePicker({ document, codec, addresses }: WebPickerDeps): ImagePicker {
  const made = new Set<string>();
  let open: { input: HTMLInputElement; settle: (error: ImagePickError) => void } | null = null;

  async function pictureOf(file: File, options: PickOptions): Promise<PickedImage> {
    if (file.size > MAX_PICTURE_BYTES) throw new ImagePickError('refused', 'larger than the upload takes');
    if (!options.cropping && !(PICTURE_TYPES as readonly string[]).includes(file.type)) {
      throw new ImagePickError('refused', 'not a kind of picture we send');
    }
    let decoded: DecodedPicture;
    try {
      decoded = await codec.decode(file);
    } catch {
      throw new ImagePickError('refused', 'not a picture');
    }
    try {
      if (!(decoded.width > 0 && decoded.height > 0)) throw new ImagePickError('refused', 'an empty picture');
      if (!options.cropping) {
        return present(
          file,
          file.type,
          pictureName(file.name, file.type, false),
          decoded.width,
          decoded.height,
        );
      }
      const width = wholeSize(options.width) ?? decoded.width;
      const height = wholeSize(options.height) ?? decoded.height;
      const crop = centreCrop(decoded.width, decoded.height, width, height);
      for (const quality of JPEG_QUALITIES) {
        let jpeg: Blob;
        try {
          jpeg = await codec.drawJpeg(decoded, crop, width, height, quality);
        } catch {
          throw new ImagePickError('failed', 'the picture could not be drawn');
        }
        if (jpeg.size <= MAX_PICTURE_BYTES) {
          return present(jpeg, 'image/jpeg', pictureName(file.name, 'image/jpeg', true), width, height);
        }
      }
      throw new ImagePickError('refused', 'larger than the upload takes once cut');
    } finally {
      decoded.close?.();
    }
  }

  function present(blob: Blob, mime: string, name: string, width: number, height: number): PickedImage {
    const address = addresses.create(blob);
    made.add(address);
    // The fragment is not part of the object's address, so the picture loads and the path ends in its name.
    return { path: `${address}#/${name}`, mime, size: blob.size, width, height, file: blob };
  }

  function choose(capture: boolean, options: PickOptions): Promise<PickedImage> {
    // A picker left open (the browser never told us it closed) counts as closed now.
    open?.settle(new ImagePickError('cancelled'));
    return new Promise<PickedImage>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = PICTURE_TYPES.join(',');
      if (capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const entry = {
        input,
        settle: (error: ImagePickError) => {
          finish();
          reject(error);
        },
      };
      const finish = () => {
        input.remove();
        if (open === entry) open = null;
      };
      input.addEventListener('cancel', () => entry.settle(new ImagePickError('cancelled')));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish();
        if (!file) {
          reject(new ImagePickError('cancelled'));
          return;
        }
        pictureOf(file, options).then(resolve, (error: unknown) =>
          reject(error instanceof ImagePickError ? error : new ImagePickError('failed')),
        );
      });
      open = entry;
      document.body.appendChild(input);
      // Within the press that asked for it: the browser opens its chooser only for a user's gesture.
      input.click();
    });
  }

  return {
    openCamera: (options) => choose(true, options),
    openPicker: (options) => choose(false, options),
    release(path) {
      const address = path.split('#')[0];
      if (!made.delete(address)) return;
      addresses.revoke(address);
    },
  };
}

function wholeSize(size: number | undefined): number | null {
  return size !== undefined && Number.isFinite(size) && size >= 1 ? Math.round(size) : null;
}

/** The browser's own decoding and drawing. */
export const browserCodec: PictureCodec = {
  async decode(file) {
    return createImageBitmap(file, { imageOrientation: 'from-image' });
  },
  drawJpeg(picture, crop, width, height, quality) {
    const canvas = window.document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return Promise.reject(new Error('no drawing context'));
    // A JPEG has no transparency: what a picture leaves clear shows white, as on a page.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, width, height);
    context.drawImage(picture as ImageBitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
    return new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => {
          // Lets the drawing's memory go at once rather than when the canvas is collected.
          canvas.width = 0;
          canvas.height = 0;
          if (blob) resolve(blob);
          else reject(new Error('the picture could not be encoded'));
        },
        'image/jpeg',
        quality,
      );
    });
  },
};

/** The picker of the page this runs in. */
export function browserImagePicker(): ImagePicker {
  return createWebImagePicker({
    document: window.document,
    codec: browserCodec,
    addresses: {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (address) => URL.revokeObjectURL(address),
    },
  });
}
