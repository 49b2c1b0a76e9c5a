/*
 * Draws one ad question and sends its answer to the screen. `QuestionField` works out the text and
 * the missing flag once, then hands both with its props to the component for the question's type.
 * Text, choice and age questions report an initial value when they first show; later answers come
 * from typing or from the sheet. Nationality and country questions keep no answer of their own:
 * they edit a value shared by the screen, and an effect copies it into the answer list under each
 * question's id.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { string } from '../../common';
import { Colors } from '../../common/Colors';
import { ages } from '../../common/options';
import { CustomInput } from '../../components';
import type { AnswerEntry, SelectedData, SetAnswersValue } from '../../components/questions';
import {
  AgeRangeModal,
  CountryPickerModal,
  MultiChoiceModal,
  SingleChoiceModal,
} from '../../components/questions';
import { answerOf } from '../../components/questions/optionRules';
import { useLatest } from '../../components/questions/useLatest';
import type { CountryRecord } from '../../state/types';
import { nationalityIn } from '../ads/nationalityNames';
import type { AdQuestion } from './adWizardTypes';
import { acceptsNumericText, agesOfText, isAnswered, QuestionType, savedText } from './answers';
import { StringSelectModal } from './StringSelectModal';
import { WizardSelectField } from './WizardSelectField';
import { StepLabel } from './WizardStepFrame';

export interface QuestionFieldProps {
  question: AdQuestion;
  lang: string;
  /**
   * Only the number field reads it: 'right' aligns right and any other text aligns left.
   */
  textAlign: string;
  fontFamilyBold?: string;
  fontFamilyMedium?: string;
  fontFamilyNormal?: string;
  /** The screen's update operation (`applyAnswer` over its answer list). */
  setAnswersValue: SetAnswersValue;
  /**
   * Read here for the missing check and for the ages shown in the editor. Changes go back through
   * `setAnswersValue`; only the single choice sheet is also handed `setAnswers`.
   */
  answers: AnswerEntry[];
  setAnswers: (answers: AnswerEntry[]) => void;
  /** Missing mandatory answers show their errors. */
  additionalCheck: boolean;
  /** The nationality list every nationality question of the screen shows and edits. */
  nationalityName: string[];
  setNationalityName: (names: string[]) => void;
  /** The country of work every country-of-work question of the screen shows and edits. */
  countryName: string;
  setCountryName: (name: string) => void;
  /**
   * The country sheet offers these by their name in `lang`, and the name itself becomes the
   * answer, not an id.
   */
  countriesList: readonly CountryRecord[];
  /** Whose featured nationalities the nationality sheet lists first. */
  jobCategory: string;
  adType: number;
  /** The ad editor: `selectedData` is the ad's saved answer to the question. */
  fromEditAd?: boolean;
  /**
   * Used by the fields here only when `fromEditAd` is set. The option and age sheets are handed
   * both.
   */
  selectedData?: SelectedData;
}

/**
 * `text` and `missing` are worked out in `QuestionField`, so the fields share one wording and one
 * rule for them.
 */
type FieldProps = QuestionFieldProps & { text: string; missing: boolean };

/** One question of a category, drawn by its type; every answer goes to the screen through `setAnswersValue`. */
export function QuestionField(props: QuestionFieldProps) {
  const { question, lang, answers, additionalCheck } = props;
  // Falls back from the screen's language to English and then to an empty label. An empty
  // translation is kept, because `??` passes over only null and undefined.
  const text = question.question?.[lang] ?? question.question?.en ?? '';
  // An entry in the list is not enough. An age question reports an entry without text when it
  // first shows, and `isAnswered` still counts that as unanswered.
  const missing =
    additionalCheck && question.isMandatory === true && !isAnswered(answerOf(answers, question._id));
  const field = { ...props, text, missing };
  // `text` and `number` share a component that differs only in its keyboard. A type without a case
  // draws nothing.
  switch (question.questionType) {
    case QuestionType.text:
    case QuestionType.number:
      return <NumberQuestion {...field} />;
    case QuestionType.single:
    case QuestionType.singleOther:
      return <SingleQuestion {...field} />;
    case QuestionType.multiple:
      return <MultipleQuestion {...field} />;
    case QuestionType.nationality:
      return <NationalityQuestion {...field} />;
    case QuestionType.countryOfWork:
      return <CountryQuestion {...field} />;
    case QuestionType.age:
      return <AgeQuestion {...field} />;
    default:
      return null;
  }
}

/**
 * Null means no error. The fields test for null both to draw the red border and to show the
 * message.
 */
const requiredError = ({ missing, text }: FieldProps) =>
  missing ? string('thisFieldIsRequired', { fieldName: text }) : null;

/** The field of a question answered in a sheet: its text, or `pleaseSelect`. */
function SheetField({
  field,
  shown,
  error,
  onPress,
}: {
  field: FieldProps;
  shown: string | null;
  error: string | null;
  onPress: () => void;
}) {
  return (
    <WizardSelectField
      label={field.text}
      text={shown}
      placeholder={string('pleaseSelect')}
      onPress={onPress}
      error={error}
      lang={field.lang}
      testID={`question-${field.question._id}`}
    />
  );
}

/** What every sheet of a question is given: its opening, its heading and the fonts. */
function sheetBasics(
  field: FieldProps,
  open: boolean,
  setOpen: (open: boolean) => void,
  heading = field.text,
) {
  // `heading` defaults to the question's text; the nationality sheet passes its own. The test id
  // differs from the field's `question-` id, so the two can be told apart.
  return {
    showModal: open,
    setShowModal: setOpen,
    heading,
    lang: field.lang,
    fontFamilyBold: field.fontFamilyBold,
    fontFamilyMedium: field.fontFamilyMedium,
    testID: `question-sheet-${field.question._id}`,
  };
}

/** What the sheets of the option and age questions are given besides: the question and the report. */
function optionSheet(field: FieldProps, open: boolean, setOpen: (open: boolean) => void) {
  // `selectedData` and `fromEditAd` travel together, so a sheet can tell a saved answer in the
  // editor from a fresh question in the wizard.
  return {
    ...sheetBasics(field, open, setOpen),
    questionId: field.question._id,
    questionType: field.question.questionType,
    setAnswersValue: field.setAnswersValue,
    selectedData: field.selectedData,
    fromEditAd: field.fromEditAd,
  };
}

/**
 * The report a field makes when it first shows: nothing in the wizard (so only an age question gets an
 * entry, without text), the saved text or number in the editor.
 */
function useFirstReport(props: FieldProps) {
  // Props are read through `latest.current`, so the effect can leave them out of its dependencies.
  // Listing them would send the initial value again on later renders and overwrite what the user
  // has since answered.
  const latest = useLatest(props);
  useEffect(() => {
    const { question, setAnswersValue, fromEditAd, selectedData } = latest.current;
    const saved = fromEditAd ? savedText(selectedData) : '';
    // An empty saved text is sent as undefined, which matters for age questions: `applyAnswer`
    // stores '' as an entry with empty text but undefined as an entry with no text. For a type 1
    // question both remove the entry.
    setAnswersValue(question._id, question.questionType, saved === '' ? undefined : saved);
  }, [latest]);
}

/**
 * A field over one of the screen's shared values reports it when it first shows (once there is one)
 * and at each change, with no value once it is emptied, so the emptied answer leaves the list.
 */
function useSharedReport(props: FieldProps, value: string | null) {
  const latest = useLatest(props);
  // Tells an empty value at the first showing, which needs no report, from one the user has
  // emptied, which does.
  const first = useRef(true);
  useEffect(() => {
    const firstShowing = first.current;
    // Cleared before the early return, otherwise a field that starts empty would never report
    // being emptied. Starting from null nothing is sent; choosing "India" sends "India"; clearing
    // it sends undefined, and the entry leaves the list.
    first.current = false;
    if (firstShowing && value === null) return;
    const { question, setAnswersValue } = latest.current;
    setAnswersValue(question._id, question.questionType, value ?? undefined);
  }, [latest, value]);
}

function NumberQuestion(props: FieldProps) {
  const { question, lang, textAlign, setAnswersValue, fromEditAd, selectedData } = props;
  // Holds the text exactly as typed, while the list may hold a converted value: "007" stays in the
  // field, but a type 7 answer is stored as the number 7.
  const [typed, setTyped] = useState(() => (fromEditAd ? savedText(selectedData) : ''));
  useFirstReport(props);
  const error = requiredError(props);
  const change = (next: string) => {
    // Refused text changes neither the field nor the list, so typing "a" after "12" leaves "12" in
    // both. Empty text is accepted, so the field can be cleared.
    if (!acceptsNumericText(next)) return;
    setTyped(next);
    setAnswersValue(question._id, question.questionType, next);
  };
  return (
    <View>
      <StepLabel text={props.text} lang={lang} />
      <CustomInput
        value={typed}
        setValue={change}
        keyboardType={question.questionType === QuestionType.number ? 'number-pad' : 'default'}
        textAlign={textAlign === 'right' ? 'right' : 'left'}
        error={error !== null}
        errorMessage={error ?? undefined}
        inputContainerStyle={error !== null && styles.errorBorder}
        testID={`question-${question._id}`}
      />
    </View>
  );
}

function SingleQuestion(props: FieldProps) {
  const { question, answers, setAnswers } = props;
  const [open, setOpen] = useState(false);
  // Starts null in the editor too. The sheet receives the saved answer through `optionSheet` and
  // changes this text through `setValue`.
  const [shown, setShown] = useState<string | null>(null);
  useFirstReport(props);
  // `shown || null` turns an empty text into null, because the select field shows its placeholder
  // only for null.
  return (
    <View>
      <SheetField
        field={props}
        shown={shown || null}
        error={requiredError(props)}
        onPress={() => setOpen(true)}
      />
      <SingleChoiceModal
        {...optionSheet(props, open, setOpen)}
        chkboxList={question.options ?? []}
        value={shown}
        setValue={setShown}
        answers={answers}
        setAnswers={setAnswers}
      />
    </View>
  );
}

function MultipleQuestion(props: FieldProps) {
  const { question } = props;
  const [open, setOpen] = useState(false);
  // Holds the texts to show, joined with ", ". An empty list becomes null and brings back the
  // placeholder.
  const [shown, setShown] = useState<string[]>([]);
  useFirstReport(props);
  return (
    <View>
      <SheetField
        field={props}
        shown={shown.length > 0 ? shown.join(', ') : null}
        error={requiredError(props)}
        onPress={() => setOpen(true)}
      />
      <MultiChoiceModal
        {...optionSheet(props, open, setOpen)}
        chkboxList={question.options ?? []}
        value={shown}
        setValue={setShown}
        showName
      />
    </View>
  );
}

function NationalityQuestion(props: FieldProps) {
  const { question, lang, additionalCheck, nationalityName, setNationalityName, jobCategory, adType } = props;
  const [open, setOpen] = useState(false);
  // Reports the names as stored, while the field below shows them translated into `lang`. The list
  // is joined into one string first, so a new array with the same names does not trigger another
  // report. With two such questions on the screen, each sends the same text under its own id.
  useSharedReport(props, nationalityName.length > 0 ? nationalityName.join(', ') : null);
  // Tested on the shared list itself, since the answer entry is only updated by an effect after
  // the render.
  const missing = additionalCheck && question.isMandatory === true && nationalityName.length === 0;
  return (
    <View>
      <SheetField
        field={props}
        shown={
          nationalityName.length > 0
            ? nationalityName.map((name) => nationalityIn(name, lang) ?? '').join(', ')
            : null
        }
        error={missing ? string('nationalityIsRequired') : null}
        onPress={() => setOpen(true)}
      />
      <CountryPickerModal
        {...sheetBasics(props, open, setOpen, string('nationalities'))}
        value={nationalityName}
        setValue={(value) => setNationalityName(Array.isArray(value) ? value : [])}
        multiSelect
        specialSingleSelect={question.isSingleSelect === true}
        jobCategory={jobCategory}
        adType={adType}
      />
    </View>
  );
}

function CountryQuestion(props: FieldProps) {
  const { question, lang, additionalCheck, countryName, setCountryName, countriesList } = props;
  const [open, setOpen] = useState(false);
  // The empty text means no country is chosen. It becomes null here so that the shared report
  // treats it as emptied.
  useSharedReport(props, countryName === '' ? null : countryName);
  const missing = additionalCheck && question.isMandatory === true && countryName === '';
  // The sheet speaks of null where the screen keeps '', so the value is converted both ways. Reset
  // sends null, which is stored as ''.
  return (
    <View>
      <SheetField
        field={props}
        shown={countryName || null}
        error={missing ? string('jobCountryIsRequired') : null}
        onPress={() => setOpen(true)}
      />
      <StringSelectModal
        showModal={open}
        setShowModal={setOpen}
        chkboxList={countriesList.map((country) => country.name[lang] ?? '')}
        value={countryName || null}
        setValue={(name) => setCountryName(name ?? '')}
        heading={string('jobCountry')}
        lang={lang}
        fontFamilyBold={props.fontFamilyBold}
        fontFamilyMedium={props.fontFamilyMedium}
      />
    </View>
  );
}

function AgeQuestion(props: FieldProps) {
  const { question, answers, fromEditAd } = props;
  const single = question.isSingleSelect === true;
  const [open, setOpen] = useState(false);
  // These two hold the chosen ages in the wizard only. In the editor the sheet may still set them,
  // but the values shown come from the answer list.
  const [lower, setLower] = useState<number | null>(null);
  const [upper, setUpper] = useState<number | null>(null);
  useFirstReport(props);
  // In the editor the ages shown are always those of the answer list.
  const saved = agesOfText(answerOf(answers, question._id)?.text, single);
  // Saved ages are strings and the local ones are numbers. A saved "22 - 30" gives lower "22" and
  // upper "30".
  const lowerValue = fromEditAd ? saved.lower : lower;
  const upperValue = fromEditAd ? saved.upper : upper;
  // A single age needs only the lower value. A range needs both ends: with "25" saved for a range
  // question the upper end is null, so the placeholder is shown.
  const shown = single
    ? given(lowerValue)
    : given(lowerValue) !== null && given(upperValue) !== null
      ? `${lowerValue} - ${upperValue}`
      : null;
  return (
    <View>
      <SheetField field={props} shown={shown} error={requiredError(props)} onPress={() => setOpen(true)} />
      <AgeRangeModal
        {...optionSheet(props, open, setOpen)}
        ages={ages}
        lowerValue={lowerValue}
        setLowerValue={setLower}
        upperValue={upperValue}
        setUpperValue={setUpper}
        specialSingleSelect={single}
      />
    </View>
  );
}

/**
 * Treats null and '' alike as no age. It avoids a plain truthiness test, so the number 0 would
 * still give "0".
 */
function given(age: number | string | null): string | null {
  return age === null || age === '' ? null : String(age);
}

const styles = StyleSheet.create({
  errorBorder: { borderWidth: 1, borderColor: Colors.error },
});
