/*
 * Shows a bottom sheet with two choices for a service category and opens the ad list from either.
 * The parent owns the open flag; back, a dismissal and a choice all set it to false through
 * setShowModal.
 */
import { StyleSheet, View } from 'react-native';

import { string } from '../../common';
import { BottomSheet } from '../../components/BottomSheet';
import { Picture } from '../../components/images/Picture';
import { SheetHeader } from '../../components/SheetHeader';
import type { Navigation as NavigationApi } from '../../platform/navigation';
import { openAdList } from './categoryPushes';
import { jobSvg, megaphoneSvg } from './homePictures';
import { OptionRow } from './OptionRow';

export interface ServicesOfficesSheetProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  Navigation: typeof NavigationApi;
  lang: string;
  fontFamilyBold: string;
  /**
   * Goes with the category into the ad list's props, unchanged.
   */
  userType: number;
  category: string;
  componentId: string;
}

/** A service category's second sheet: recruitment offices or other services, both leading to its ads. */
export function ServicesOfficesSheet({
  showModal,
  setShowModal,
  Navigation,
  lang,
  userType,
  category,
  componentId,
}: ServicesOfficesSheetProps) {
  const close = () => setShowModal(false);
  // Both rows share this handler, so the list gets the same userType and category whichever is
  // tapped. openAdList does not wait for the push and catches its rejection itself, so the sheet
  // closes even when the list fails to open.
  const choose = () => {
    openAdList(Navigation, componentId, { userType, category });
    close();
  };
  // Only Arabic turns the labels to the right.
  const rtl = lang === 'ar';
  return (
    <BottomSheet visible={showModal} onRequestClose={close}>
      <SheetHeader onBack={close} />
      <View style={styles.rows}>
        <OptionRow label={string('recruitmentOffices')} rtl={rtl} onPress={choose}>
          <Picture svg={jobSvg} width={48} height={48} />
        </OptionRow>
        <OptionRow label={string('otherServices')} rtl={rtl} onPress={choose}>
          <Picture svg={megaphoneSvg} width={48} height={48} />
        </OptionRow>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
});
