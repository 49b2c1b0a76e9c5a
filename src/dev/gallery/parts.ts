import { CountryCodePickerPart } from './CountryCodePickerPart';
import { InputsPart } from './InputsPart';
import { PhonePart } from './PhonePart';
import { QuestionSheetsPart } from './QuestionSheetsPart';
import { SelectPart } from './SelectPart';
import { SheetPart } from './SheetPart';
import { TextAndButtonsPart } from './TextAndButtonsPart';
import type { GalleryPart } from './types';

/** The gallery's parts, top to bottom; each widget family adds its own. */
export const galleryParts: GalleryPart[] = [
  { key: 'text-and-buttons', Part: TextAndButtonsPart },
  { key: 'inputs', Part: InputsPart },
  { key: 'phone', Part: PhonePart },
  { key: 'select', Part: SelectPart },
  { key: 'sheet', Part: SheetPart },
  { key: 'question-sheets', Part: QuestionSheetsPart },
  { key: 'country-code-picker', Part: CountryCodePickerPart },
];
