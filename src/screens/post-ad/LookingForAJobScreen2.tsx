/*
 * Shows the second wizard page: a photo row, an area choice for service ads, and one field per
 * question. The useQuestionStep hook owns the answers, photo, area and error flags, and the
 * components here receive values and setters from it. Answers flow up from each QuestionField
 * through the shared setters and come back down as the same answers list. Pressing next calls the
 * hook's handler, so no validation happens in the markup.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { string } from '../../common';
import { Colors } from '../../common/Colors';
import type { FileRecord } from '../../common/files';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { SingleChoiceModal } from '../../components/questions';
import type { StoreProps } from '../../state/bindScreen';
import { avatarSvg } from '../ads/adDetailPictures';
import type { StepProps } from './adWizardTypes';
import { QuestionField } from './QuestionField';
import { useQuestionStep } from './useQuestionStep';
import { WizardSelectField } from './WizardSelectField';
import { WizardStepFrame } from './WizardStepFrame';
import { wizardStepOptions } from './wizardFrame';

/**
 * Three sources meet in this type: what the earlier step handed on, what the store supplies, and
 * the id of the screen in the navigation stack.
 */
export type LookingForAJobScreen2Props = StepProps<2> & StoreProps & { componentId: string };

/** Wizard step 2: the category's questions, an optional photo and, for a service ad, the area. */
export default function LookingForAJobScreen2(props: LookingForAJobScreen2Props) {
  // The questions and areas arrive ready as props, so the page renders them without fetching. The
  // countries, by contrast, come from the user state.
  const { componentId, adCategory, adType, jobCategory, questions, allAreasList, user } = props;
  const { lang, textAlign, fontFamilyBold, fontFamilyMedium, fontFamilyNormal, countriesList } = user;
  const step = useQuestionStep(props);

  // Every QuestionField gets the same nationality list and the same country name, so two questions
  // of one such kind show and change one shared value. The additionalCheck flag is likewise common
  // to them all, which turns the required errors on for the whole page at once. The area sheet
  // reads and writes step.areaName, the value the field above displays, and an empty name is
  // turned into null for that field. Question ids serve as React keys and therefore have to be
  // unique within the list.
  return (
    <WizardStepFrame
      componentId={componentId}
      adCategory={adCategory}
      step={2}
      heading={string('Questions')}
      guidance={string('pleaseSelectAppropriateAnswerFollowingQuestions')}
      lang={lang}
      nextLabel={string('next')}
      onNext={step.next}
      testID="wizard-step-2"
    >
      <PhotoRow photo={step.photo} onPick={step.pickPhoto} onDelete={step.deletePhoto} />
      {step.service ? (
        <WizardSelectField
          label={string('area')}
          text={step.areaName || null}
          placeholder={string('pleaseSelect')}
          onPress={() => step.setAreaOpen(true)}
          error={step.areaMissing ? string('pleaseSelectArea') : null}
          lang={lang}
          testID="wizard-area"
        />
      ) : null}
      {questions.map((question) => (
        <QuestionField
          key={question._id}
          question={question}
          lang={lang}
          textAlign={textAlign}
          fontFamilyBold={fontFamilyBold}
          fontFamilyMedium={fontFamilyMedium}
          fontFamilyNormal={fontFamilyNormal}
          answers={step.answers}
          setAnswers={step.setAnswers}
          setAnswersValue={step.setAnswersValue}
          additionalCheck={step.additionalCheck}
          nationalityName={step.nationalities}
          setNationalityName={step.setNationalities}
          countryName={step.countryName}
          setCountryName={step.setCountryName}
          countriesList={countriesList}
          jobCategory={jobCategory}
          adType={adType}
        />
      ))}
      {step.service ? (
        <SingleChoiceModal
          showModal={step.areaOpen}
          setShowModal={step.setAreaOpen}
          heading={string('area')}
          lang={lang}
          chkboxList={allAreasList}
          value={step.areaName}
          setValue={step.setAreaName}
          step1
          fontFamilyBold={fontFamilyBold}
          fontFamilyMedium={fontFamilyMedium}
          testID="area-sheet"
        />
      ) : null}
    </WizardStepFrame>
  );
}

LookingForAJobScreen2.options = wizardStepOptions;

/**
 * Used for both the frame and the placeholder drawing, so the row keeps its size when a photo
 * replaces the placeholder.
 */
const PHOTO_SIZE = 96;

/**
 * Holds no state: the photo prop alone decides between preview and placeholder, and whether the
 * delete button exists. The select button stays in both cases, so a photo can be replaced without
 * deleting it first.
 */
function PhotoRow({
  photo,
  onPick,
  onDelete,
}: {
  /**
   * Null means that no photo is chosen. Of a chosen record only the uri is read here.
   */
  photo: FileRecord | null;
  onPick: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.photoRow}>
      {photo ? (
        <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" testID="photo-preview" />
      ) : (
        <View style={styles.photo}>
          <Picture svg={avatarSvg} width={PHOTO_SIZE} height={PHOTO_SIZE} testID="photo-placeholder" />
        </View>
      )}
      <View style={styles.photoActions}>
        <TouchableOpacity accessibilityRole="button" onPress={onPick} testID="photo-select">
          <CustomText fontWeight="medium" style={styles.link}>
            {string('selectTheImage')}
          </CustomText>
        </TouchableOpacity>
        {photo ? (
          <TouchableOpacity accessibilityRole="button" onPress={onDelete} testID="photo-delete">
            <CustomText fontWeight="medium" style={[styles.link, styles.delete]}>
              {string('delete')}
            </CustomText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hidden overflow makes the rounded corners clip the placeholder, which is a child of the frame;
 * the preview image takes the same style directly.
 */
const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 8 },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.textInputBorderColor,
  },
  photoActions: { flex: 1, gap: 12, alignItems: 'flex-start' },
  link: { fontSize: 14, color: Colors.primary, paddingVertical: 4 },
  delete: { color: Colors.error },
});
