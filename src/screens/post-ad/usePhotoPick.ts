import { useCallback, useEffect, useRef, useState } from 'react';

import { string } from '../../common';
import type { FileRecord } from '../../common/files';
import { fileNameOf } from '../../common/files';
import { alert } from '../../platform/alert';
import { device } from '../../platform/device';
import type { PickedImage, PickOptions } from '../../platform/imagePicker';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';

/** The ad photo is cut to these sizes, by where it comes from. */
export const CAMERA_PHOTO: PickOptions = { cropping: true, width: 4000, height: 2800 };
export const GALLERY_PHOTO: PickOptions = { cropping: true, width: 4000, height: 3200 };

const CAMERA = 'android.permission.CAMERA';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** Android 6 to 12 ask for the camera and for storage before a picture can be taken or picked. */
function asksFirst(): boolean {
  return device.os === 'android' && device.apiLevel >= 23 && device.apiLevel <= 32;
}

async function permitted(): Promise<boolean> {
  try {
    const answers = await permissions.requestMultiple([CAMERA, STORAGE]);
    return answers[CAMERA] === 'granted' && answers[STORAGE] === 'granted';
  } catch {
    return false;
  }
}

/** The record a picked picture travels as: the upload sends `file`. */
export function photoRecordOf(picked: PickedImage): FileRecord {
  return {
    name: fileNameOf(picked.path),
    type: picked.mime,
    size: picked.size,
    uri: picked.path,
    file: picked.file,
  };
}

/**
 * The step's photo: picked from the camera or the gallery, or deleted. A cancelled, refused or failed
 * pick leaves the photo as it was and says nothing. A picture no longer shown is let go of.
 */
export function usePhotoPick() {
  const [photo, setPhoto] = useState<FileRecord | null>(null);
  const held = useRef<string | null>(null);
  const mounted = useRef(true);
  // From the press until the choice of source: a second press asks nothing more.
  const asking = useRef(false);

  const replace = useCallback((next: FileRecord | null) => {
    const before = held.current;
    held.current = next?.uri ?? null;
    setPhoto(next);
    if (before !== null && before !== held.current) imagePicker.release(before);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (held.current !== null) imagePicker.release(held.current);
      held.current = null;
    };
  }, []);

  const take = useCallback(
    (pick: () => Promise<PickedImage>) => {
      asking.current = false;
      pick().then(
        (picked) => {
          if (mounted.current) replace(photoRecordOf(picked));
          else imagePicker.release(picked.path);
        },
        () => {},
      );
    },
    [replace],
  );

  const pickPhoto = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    if (asksFirst() && !(await permitted())) {
      asking.current = false;
      alert.show('', string('permissionRequired'), [{ text: string('AlertOKBtn') }], { cancelable: false });
      return;
    }
    alert.show(
      '',
      string('chooseUpload'),
      [
        // The picker opens within the press: a browser shows its chooser only for a user's gesture.
        { text: string('camera'), onPress: () => take(() => imagePicker.openCamera(CAMERA_PHOTO)) },
        { text: string('library'), onPress: () => take(() => imagePicker.openPicker(GALLERY_PHOTO)) },
      ],
      { cancelable: false },
    );
  }, [take]);

  const deletePhoto = useCallback(() => replace(null), [replace]);

  return { photo, pickPhoto, deletePhoto };
}
