/*
 * Tests the web picker in a real document but with a fake codec and fake object addresses, so no
 * image is ever decoded or drawn. A test opens a pick, finds the hidden file input the picker put
 * on the page, and plays the browser by firing `change` or `cancel` on it; the pick's promise
 * settles only after that, so it is awaited last. What the picker drew and which addresses it
 * freed are read from recorded lists. The naming and cropping functions are then checked alone,
 * from tables.
 */
import type { DecodedPicture, PictureCodec } from './web';
import { centreCrop, createWebImagePicker, pictureName } from './web';
import { MAX_PICTURE_BYTES } from './types';
import type { PickedImage, PickOptions } from './types';

/** A browser stand-in: pictures are files whose text starts with "picture WxH"; each draw is recorded. */
function page() {
  const drawn: string[] = [];
  const revoked: string[] = [];
  // Counted per `page()`, so the first picture of each test gets the address ending in 1.
  let addresses = 0;
  const codec: PictureCodec = {
    async decode(file) {
      // The size comes from the text, so a test can claim any dimensions; other text throws, which
      // the picker turns into `refused`.
      const match = /^picture (\d+)x(\d+)/.exec(await file.text());
      if (!match) throw new Error('not a picture');
      return { width: Number(match[1]), height: Number(match[2]) } satisfies DecodedPicture;
    },
    async drawJpeg(_picture, crop, width, height, quality) {
      drawn.push(`${JSON.stringify(crop)} at ${width}x${height} q${quality}`);
      // Ten bytes of text, which is the `size` of 10 expected of a cropped picture.
      return new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    },
  };
  const picker = createWebImagePicker({
    document,
    codec,
    addresses: {
      create: () => `blob:http://127.0.0.1/${++addresses}`,
      revoke: (address) => void revoked.push(address),
    },
  });
  return { picker, drawn, revoked };
}

/**
 * The picker adds its input before `openPicker` returns, so it can be looked up right after the
 * call without waiting.
 */
const input = () => document.querySelector<HTMLInputElement>('input[type=file]');

function choose(file: File | null) {
  const shown = input()!;
  // An own property hides the input's built-in `files`, which does not accept a plain array. An
  // empty list makes the picker see a change with no file.
  Object.defineProperty(shown, 'files', { value: file ? [file] : [] });
  shown.dispatchEvent(new Event('change'));
}

const picture = (name: string, type = 'image/png', size = '640x480') =>
  new File([`picture ${size}`], name, { type });

const crop: PickOptions = { cropping: true, width: 4000, height: 3200 };

afterEach(() => {
  // `input()` takes the first match on the page, so an input left by a failed test would be
  // mistaken for the next test's.
  for (const left of document.querySelectorAll('input[type=file]')) left.remove();
});

describe('the web image picker', () => {
  it('opens a file input for pictures, the camera one with capture, and takes it away once chosen', async () => {
    const { picker } = page();
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click');
    const library = picker.openPicker(crop);
    expect(input()!.accept).toBe('image/jpeg,image/png,image/webp,image/gif');
    expect(input()!.hasAttribute('capture')).toBe(false);
    expect(clicked).toHaveBeenCalledTimes(1);
    choose(picture('a.png'));
    await library;
    expect(input()).toBeNull();

    const camera = picker.openCamera(crop);
    expect(input()!.getAttribute('capture')).toBe('environment');
    choose(picture('b.png'));
    await camera;
    clicked.mockRestore();
  });

  it('cuts the centre at the asked size as a JPEG named after the file', async () => {
    const { picker, drawn } = page();
    const picked = picker.openPicker(crop);
    choose(picture('My holiday (1).png', 'image/png', '1000x1000'));
    const image = await picked;
    // The blob is swapped for its type to keep the comparison plain, and `satisfies` makes the
    // compiler demand every field of `PickedImage`. In the name, the space and each bracket become
    // "_", hence the double one before the 1.
    expect({ ...image, file: image.file.type }).toEqual({
      path: 'blob:http://127.0.0.1/1#/My_holiday__1_.jpg',
      mime: 'image/jpeg',
      size: 10,
      width: 4000,
      height: 3200,
      file: 'image/jpeg',
    } satisfies Record<keyof PickedImage, unknown>);
    // The wanted shape is 4000 / 3200 = 1.25 and the source's is 1, so the full width stays and
    // the height becomes 1000 / 1.25 = 800, with (1000 - 800) / 2 = 100 cut from the top.
    expect(drawn).toEqual(['{"x":0,"y":100,"width":1000,"height":800} at 4000x3200 q1']);
  });

  it('hands a picture over unchanged without cropping, its size read by decoding', async () => {
    const { picker, drawn } = page();
    const file = picture('chat.gif', 'image/gif', '320x200');
    const picked = picker.openPicker({ cropping: false });
    choose(file);
    const image = await picked;
    // The very same file object, not a copy of its bytes.
    expect(image.file).toBe(file);
    expect([image.path, image.mime, image.width, image.height, image.size]).toEqual([
      'blob:http://127.0.0.1/1#/chat.gif',
      'image/gif',
      320,
      200,
      file.size,
    ]);
    expect(drawn).toEqual([]);
  });

  const large = () => {
    const file = picture('big.png');
    // Overrides the reported size instead of allocating 25 MB; one byte over is the smallest size
    // refused.
    Object.defineProperty(file, 'size', { value: MAX_PICTURE_BYTES + 1 });
    return file;
  };
  // The refusals come from different checks: the large file by its size and the bitmap by its
  // type, both before decoding, but the text file only when decoding fails, since the type is not
  // checked when cropping.
  it.each<[string, () => File | 'cancel' | 'none', PickOptions, string]>([
    ['the chooser closed', () => 'cancel', crop, 'cancelled'],
    ['a change without a file', () => 'none', crop, 'cancelled'],
    ['a text file', () => new File(['hello'], 'notes.txt', { type: 'text/plain' }), crop, 'refused'],
    ['a file over 25 MB', large, crop, 'refused'],
    [
      'a picture kind we do not send as it is',
      () => picture('a.bmp', 'image/bmp'),
      { cropping: false },
      'refused',
    ],
  ])('%s ends as %s, and the input goes', async (_case, make, options, outcome) => {
    const { picker } = page();
    const picked = picker.openPicker(options);
    const file = make();
    if (file === 'cancel') input()!.dispatchEvent(new Event('cancel'));
    else choose(file === 'none' ? null : file);
    await expect(picked).rejects.toMatchObject({ name: 'ImagePickError', outcome });
    expect(input()).toBeNull();
  });

  it('a drawing that fails is a failure; a cut picture over the limit is tried at lower qualities, then refused', async () => {
    const failing = createWebImagePicker({
      document,
      codec: {
        decode: async () => ({ width: 10, height: 10 }),
        drawJpeg: () => Promise.reject(new Error('no')),
      },
      addresses: { create: () => 'blob:x', revoke: () => {} },
    });
    const failed = failing.openPicker(crop);
    choose(picture('a.png'));
    // A picture that decodes but cannot be drawn is `failed`, not `refused`.
    await expect(failed).rejects.toMatchObject({ outcome: 'failed' });

    const qualities: number[] = [];
    const huge = createWebImagePicker({
      document,
      codec: {
        decode: async () => ({ width: 10, height: 10 }),
        drawJpeg: async (_p, _c, _w, _h, quality) => {
          qualities.push(quality);
          const blob = new Blob(['x']);
          Object.defineProperty(blob, 'size', { value: MAX_PICTURE_BYTES + 1 });
          return blob;
        },
      },
      addresses: { create: () => 'blob:x', revoke: () => {} },
    });
    const refused = huge.openPicker(crop);
    choose(picture('a.png'));
    await expect(refused).rejects.toMatchObject({ outcome: 'refused' });
    // Each quality is tried once, from best to lowest, and the pick is refused only when the last
    // result is still too large.
    expect(qualities).toEqual([1, 0.85, 0.7]);
  });

  it('a new pick closes one the browser never reported, and only our own addresses are freed, once', async () => {
    const { picker, revoked } = page();
    const first = picker.openPicker(crop);
    const second = picker.openPicker(crop);
    // Opening the second pick settles the first as cancelled and removes its input, which leaves
    // one on the page.
    await expect(first).rejects.toMatchObject({ outcome: 'cancelled' });
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    choose(picture('a.png'));
    const image = await second;
    picker.release(image.path);
    picker.release(image.path);
    picker.release('blob:http://127.0.0.1/elsewhere#/x.jpg');
    // Release cuts the path at "#" and frees the address only if it was still in the picker's own
    // set. The second release finds it already removed, and the foreign one was never there.
    expect(revoked).toEqual(['blob:http://127.0.0.1/1']);
  });
});

describe('picture names and crops', () => {
  // A dot in first place starts no extension, so ".hidden" is all stem and takes its ending from
  // the type. A stem without a plain letter or digit, as in "---", becomes "image", and an
  // extension such as "ext!x" gives way to the type's.
  it.each([
    ['photo.png', 'image/png', false, 'photo.png'],
    ['photo.PNG', 'image/png', true, 'photo.jpg'],
    ['صورة.jpeg', 'image/jpeg', false, 'image.jpeg'],
    ['../../etc/passwd', 'image/png', false, 'passwd.png'],
    ['C:\\Users\\me\\cat.webp', 'image/webp', false, 'cat.webp'],
    ['.hidden', 'image/gif', false, '_hidden.gif'],
    ['---.png', 'image/png', false, 'image.png'],
    ['noextension', 'image/gif', false, 'noextension.gif'],
    ['odd.ext!x', 'image/png', false, 'odd.png'],
    [`${'a'.repeat(200)}.png`, 'image/png', false, `${'a'.repeat(80)}.png`],
  ])('%j (%s, re-encoded %s) is sent as %j', (name, mime, reencoded, sent) => {
    expect(pictureName(name, mime, reencoded)).toBe(sent);
  });

  // In the second row the source is wider than wanted, 3 against 4000 / 2800 = 1.4286, so the
  // height stays and the width becomes 1000 * 1.4286 = 1428.571, with half of the remaining
  // 1571.429 on the left.
  it.each([
    [[1000, 1000, 4000, 3200], { x: 0, y: 100, width: 1000, height: 800 }],
    [[3000, 1000, 4000, 2800], { x: 785.714, y: 0, width: 1428.571, height: 1000 }],
    [[4000, 3200, 4000, 3200], { x: 0, y: 0, width: 4000, height: 3200 }],
  ])('the centre of %j', ([sourceWidth, sourceHeight, width, height], area) => {
    const cut = centreCrop(sourceWidth, sourceHeight, width, height);
    // Compared to two decimals because such crops are not whole pixels.
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(cut[side]).toBeCloseTo(area[side], 2);
  });
});
