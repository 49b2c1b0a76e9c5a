/*
 * Asks which kind of employment ads to show and opens the ad list with the answer. The caller owns
 * the open state: showModal comes in, and closing or choosing reports false through setShowModal.
 * A tapped row gives its user type to choose, which has employmentListProps build the list's props
 * and hands them to openAdList with the caller's componentId.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, string } from '../../common';
import { BottomSheet } from '../../components/BottomSheet';
import { Picture } from '../../components/images/Picture';
import { SheetHeader } from '../../components/SheetHeader';
import type { Navigation as NavigationApi } from '../../platform/navigation';
import type { CategoryRecord } from '../../state/types';
import { openAdList } from './categoryPushes';
import { categoryPicture } from './CategoryCardFrame';
import { jobSvg } from './homePictures';
import { employmentListProps, optionLabel } from './homeScreenRules';
import { OptionRow } from './OptionRow';

export interface CategoryOptionsSheetProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  Navigation: typeof NavigationApi;
  lang: string;
  fontFamilyBold: string;
  categoryName: string;
  data: CategoryRecord;
  /**
   * The category's id: EmploymentCategoryCard passes data._id both here and as showWanted, so the
   * two agree in the list's props.
   */
  category: string;
  country?: string;
  subCategory?: string;
  showWanted?: string;
  componentId: string;
}

/** The employment sheet: the ads of the people looking for a job (workers), or of the employers (jobs). */
export function CategoryOptionsSheet({
  showModal,
  setShowModal,
  Navigation,
  lang,
  categoryName,
  data,
  category,
  country,
  showWanted,
  componentId,
}: CategoryOptionsSheetProps) {
  const close = () => setShowModal(false);
  // The rows pass 2 for workers and 1 for jobs: for the category 'drivers' the workers row gives
  // the list { userType: 2, category: 'drivers', showWanted: 'drivers' }.
  const choose = (userType: 1 | 2) => {
    openAdList(Navigation, componentId, employmentListProps({ category, country, showWanted }, userType));
    close();
  };
  // The card builds its address from the same record at the same size, so both ask for one
  // picture, drawn here at 48 by 48. Null leaves an empty box of that size, which keeps the labels
  // in line.
  const picture = categoryPicture(data);
  const rtl = lang === 'ar';

  return (
    <BottomSheet visible={showModal} onRequestClose={close} testID={`category-sheet-${data._id}`}>
      <SheetHeader title={categoryName} onBack={close} titleAlign="start" />
      <View style={styles.rows}>
        <OptionRow
          label={optionLabel(data.firstCategoryOption, lang, string('workers'))}
          rtl={rtl}
          onPress={() => choose(2)}
          testID="category-option-workers"
        >
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
        </OptionRow>
        <OptionRow
          label={optionLabel(data.secondCategoryOption, lang, string('jobs'))}
          rtl={rtl}
          onPress={() => choose(1)}
          testID="category-option-jobs"
        >
          <Picture svg={jobSvg} width={48} height={48} />
        </OptionRow>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', backgroundColor: Colors.secondary },
});
