import { InputsPart } from './InputsPart';
import { SheetPart } from './SheetPart';
import { TextAndButtonsPart } from './TextAndButtonsPart';
import type { GalleryPart } from './types';

/** The gallery's parts, top to bottom; each widget family adds its own. */
export const galleryParts: GalleryPart[] = [
  { key: 'text-and-buttons', Part: TextAndButtonsPart },
  { key: 'inputs', Part: InputsPart },
  { key: 'sheet', Part: SheetPart },
];
