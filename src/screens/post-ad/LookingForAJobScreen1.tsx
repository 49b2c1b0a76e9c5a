/*
 * Lays out the first wizard page and leaves its state and decisions to useCategoryStep. The hook
 * takes the props whole and hands back open flags, chosen values, error flags and the next
 * handler, which the markup wires up. Pressing a select field sets an open flag, the matching
 * modal reads that flag, and the choice returns through a setter, so field and modal share one
 * value. The country field and its sheet are both rendered only while step.service holds.
 */
import { string } from '../../common';
import { SingleChoiceModal } from '../../components/questions';
import type { StoreProps } from '../../state/bindScreen';
import { CategoryPickerModal } from './CategoryPickerModal';
import { useCategoryStep } from './useCategoryStep';
import { WizardSelectField } from './WizardSelectField';
import { WizardStepFrame } from './WizardStepFrame';
import { wizardStepOptions } from './wizardFrame';

export interface LookingForAJobScreen1Props extends StoreProps {
  componentId: string;
  adType: number;
  adCategory: string;
}

/** Wizard step 1: the ad's category and, for a service ad, the Dunmar country it is offered in. */
export default function LookingForAJobScreen1(props: LookingForAJobScreen1Props) {
  const { componentId, adCategory, user } = props;
  const { lang, fontFamilyBold, fontFamilyMedium, countriesList } = user;
  const step = useCategoryStep(props);

  // An empty country name becomes null before it reaches the field, so both forms of "nothing
  // chosen" arrive there as one. The country sheet reports a choice twice: the name through
  // setCountryName, and the id, turned into a string, through setCountryId. Keep both wired, since
  // the name is what the field displays and the id is held separately. While step.loading is set,
  // the button reads pleaseWait instead of next.
  return (
    <WizardStepFrame
      componentId={componentId}
      adCategory={adCategory}
      step={1}
      heading={string('sectionSelection')}
      guidance={string('pleaseSelectTheAppropriateSectionForYourAdvertisement')}
      lang={lang}
      nextLabel={string(step.loading ? 'pleaseWait' : 'next')}
      onNext={step.next}
      testID="wizard-step-1"
    >
      <WizardSelectField
        label={string('category')}
        text={step.categoryName}
        placeholder={string('pleaseSelect')}
        onPress={() => step.setCategoryOpen(true)}
        error={step.categoryError ? string('pleaseSelectCategory') : null}
        lang={lang}
        testID="wizard-category"
      />
      {step.service ? (
        <WizardSelectField
          label={string('chooseADunmarCountry')}
          text={step.countryName || null}
          placeholder={string('pleaseSelect')}
          onPress={() => step.setCountryOpen(true)}
          error={step.countryError ? string('pleaseSelectDunmarCountry') : null}
          lang={lang}
          testID="wizard-country"
        />
      ) : null}
      <CategoryPickerModal
        adCategoryModal={step.categoryOpen}
        setAdCategoryModal={step.setCategoryOpen}
        categories={step.categories}
        value={step.categoryId}
        setValue={step.setCategoryId}
        lang={lang}
        modalLabel={string('category')}
        from="step1"
        fontFamilyBold={fontFamilyBold}
        fontFamilyMedium={fontFamilyMedium}
      />
      {step.service ? (
        <SingleChoiceModal
          showModal={step.countryOpen}
          setShowModal={step.setCountryOpen}
          heading={string('chooseADunmarCountry')}
          lang={lang}
          chkboxList={countriesList}
          value={step.countryName}
          setValue={step.setCountryName}
          step1
          typeId
          setSelectedCountryId={(id) => step.setCountryId(String(id))}
          fontFamilyBold={fontFamilyBold}
          fontFamilyMedium={fontFamilyMedium}
          testID="country-sheet"
        />
      ) : null}
    </WizardStepFrame>
  );
}

LookingForAJobScreen1.options = wizardStepOptions;
