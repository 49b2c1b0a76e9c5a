import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { RadioOptionRow } from '../../components/questions';
import { textIn } from '../../components/questions/optionRules';
import { useFlashingIndicator } from '../../components/questions/useFlashingIndicator';
import { SheetHeader } from '../../components/SheetHeader';
import type { CategoryRecord } from '../../state/types';

export interface CategoryPickerModalProps {
  adCategoryModal: boolean;
  setAdCategoryModal: (open: boolean) => void;
  /** The categories offered, already filtered by the caller, in the order shown. */
  categories: readonly CategoryRecord[];
  /** The chosen category's `_id`. */
  value: string;
  setValue: (id: string) => void;
  lang: string;
  modalLabel: string;
  /** A row tap closes the sheet (every caller passes "step1"). */
  from?: string;
  fontFamilyBold?: string;
  fontFamilyMedium?: string;
}

/**
 * The ad's category: a tap on a row chooses it and closes the sheet; every other way out leaves the
 * choice as it was. The list flashes its scroll indicator so that a long list is seen to scroll.
 */
export function CategoryPickerModal({
  adCategoryModal,
  setAdCategoryModal,
  categories,
  value,
  setValue,
  lang,
  modalLabel,
  from,
}: CategoryPickerModalProps) {
  const { list, onContentSizeChange } = useFlashingIndicator<ScrollView>();
  const close = () => setAdCategoryModal(false);
  return (
    <BottomSheet visible={adCategoryModal} onRequestClose={close} testID="category-sheet">
      <SheetHeader title={modalLabel} onBack={close} titleAlign="start" />
      <View style={styles.body}>
        <ScrollView ref={list} style={styles.list} onContentSizeChange={onContentSizeChange}>
          {categories.map((category) => (
            <RadioOptionRow<string>
              key={category._id}
              txt={textIn(category.name, lang) ?? ''}
              isSelected={value === category._id}
              actualVal={category._id}
              setValue={setValue}
              from={from}
              setAdCategoryModal={setAdCategoryModal}
              testID={`category-option-${category._id}`}
            />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  list: { maxHeight: 230 },
});
