import type { AxiosResponse } from 'axios';

import { Config } from './Config';
import { http, pathSegment, type ResponseEnvelope, UPLOAD_TIMEOUT_MS } from './http';

/** A picked file as the pickers describe it. On the web `uri` is the object address of the picked `File`. */
export interface FileRecord {
  uri: string;
  name: string;
  type: string;
  size?: number;
  /** The picked file itself, where the picker hands it over (saves reading it back from `uri`). */
  file?: Blob;
}

/** What a picture upload answers in `data.image`: a stored name, or for a video both names. */
export type UploadedImage = string | { video: string; thumbnail: string };

export type UploadForm =
  /** A picture, a voice recording or a video: the part `image` (and `isVideo` for a video). */
  | { kind: 'media'; isVideo?: boolean }
  /** A document: the part `file` and `isFile`. */
  | { kind: 'document' };

/** The last "/"-separated part of a local path: the name a picture is sent under. */
export function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}

async function filePart(record: FileRecord): Promise<Blob> {
  const blob = record.file ?? (await (await fetch(record.uri)).blob());
  return new File([blob], record.name, { type: record.type || blob.type });
}

/**
 * Sends a file to the upload call as multipart form data; the browser writes the boundary.
 * The answer goes to the caller, which applies the request-result rule.
 */
export async function uploadFile(
  record: FileRecord,
  form: UploadForm = { kind: 'media' },
): Promise<AxiosResponse<ResponseEnvelope<{ image?: UploadedImage } | string>>> {
  const body = new FormData();
  const part = await filePart(record);
  if (form.kind === 'document') {
    body.append('file', part, record.name);
    body.append('isFile', 'true');
  } else {
    body.append('image', part, record.name);
    if (form.isVideo) body.append('isVideo', 'true');
  }
  return http.post(`${Config.apiCommonTag}upload`, body, { timeout: UPLOAD_TIMEOUT_MS });
}

/** A stored name that cannot be one path segment names no picture. */
function storedName(name: unknown): string | null {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' ? pathSegment(name) : null;
}

/** The address of a stored picture at the wanted size in whole pixels; null when there is no picture. */
export function resizerUrl(name: string | null | undefined, height: number, width: number): string | null {
  const segment = storedName(name);
  if (segment === null || !Number.isFinite(height) || !Number.isFinite(width)) return null;
  return `${Config.apiUrl}${Config.apiCommonTag}resizer/${segment}/${Math.round(height)}/${Math.round(width)}`;
}

/** The address of a stored file as it is (documents to open or save); null when there is none. */
export function fileUrl(name: string | null | undefined): string | null {
  const segment = storedName(name);
  return segment === null ? null : `${Config.apiUrl}${Config.apiCommonTag}resizer/${segment}`;
}
