// The shared selection sheets and their rows.
export { AgeRangeModal, type AgeRangeModalProps } from './AgeRangeModal';
export { CheckboxOptionRow, type CheckboxOptionRowProps, type FilterData } from './CheckboxOptionRow';
export { CountryPickerModal, type CountryPickerModalProps, type PickerValue } from './CountryPickerModal';
export { CountryMultiSelectRow, CountrySingleSelectRow } from './CountryRows';
export { MultiChoiceModal, type MultiChoiceModalProps } from './MultiChoiceModal';
export { RadioOptionRow, type RadioOptionRowProps } from './RadioOptionRow';
export { SingleChoiceModal, type SingleChoiceModalProps } from './SingleChoiceModal';
export type { AnswerEntry, OptionId, OptionRecord, SelectedData, SetAnswersValue } from './types';
