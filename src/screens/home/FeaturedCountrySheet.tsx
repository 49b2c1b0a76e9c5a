/*
 * Asks for the country of work and opens the service ad list for it. The open state and the
 * countries come from the caller; nothing is filtered here, so the rows follow countriesList in
 * its order. Choosing a row closes the sheet through setShowModal, then has serviceListProps join
 * the caller's values with the chosen record for openAdList.
 */
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, resizerUrl, string } from '../../common';
import { verticalScale } from '../../common/scaling';
import { BottomSheet } from '../../components/BottomSheet';
import { SheetHeader } from '../../components/SheetHeader';
import type { Navigation as NavigationApi } from '../../platform/navigation';
import type { CountryRecord } from '../../state/types';
import { openAdList } from './categoryPushes';
import { localised, serviceListProps } from './homeScreenRules';
import { OptionRow } from './OptionRow';

export interface FeaturedCountrySheetProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  Navigation: typeof NavigationApi;
  lang: string;
  fontFamilyBold: string;
  userType: number;
  /** The countries offered, already reduced to the featured ones. */
  countriesList: CountryRecord[];
  category: string;
  /**
   * Handed to serviceListProps as it came; the country picked in the sheet travels separately, as
   * the chosen record.
   */
  country?: string;
  subCategory?: string;
  showWanted?: string;
  componentId: string;
}

/** The country-of-work sheet of a service category; with no featured country only its title shows. */
export function FeaturedCountrySheet({
  showModal,
  setShowModal,
  Navigation,
  lang,
  userType,
  countriesList,
  category,
  country,
  showWanted,
  componentId,
}: FeaturedCountrySheetProps) {
  const close = () => setShowModal(false);
  const choose = (chosen: CountryRecord) => {
    close();
    openAdList(
      Navigation,
      componentId,
      serviceListProps({ userType, category, country, showWanted }, chosen),
    );
  };
  // Read on each render to cap the sheet at nine tenths of the window's height: 720 in a window
  // 800 high. A longer list scrolls inside that.
  const window = Dimensions.get('window');
  const rtl = lang === 'ar';

  return (
    <BottomSheet
      visible={showModal}
      onRequestClose={close}
      style={{ maxHeight: window.height * 0.9 }}
      testID={`country-sheet-${category}`}
    >
      <SheetHeader title={string('chooseADunmarCountry')} onBack={close} titleAlign="start" />
      <ScrollView contentContainerStyle={styles.rows}>
        {countriesList.map((entry) => {
          // The size asked for follows the window, while the flag style draws the picture at 48 by
          // 32. Without an address an empty box of that size keeps the label in its place.
          const picture = resizerUrl(entry.icon, verticalScale(320), window.width * 2);
          return (
            <OptionRow
              key={entry._id}
              label={localised(entry.name, lang)}
              rtl={rtl}
              onPress={() => choose(entry)}
              testID={`country-option-${entry._id}`}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.flag} />
              ) : (
                <View style={styles.flag} />
              )}
            </OptionRow>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingBottom: 24 },
  flag: { width: 48, height: 32, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.secondary },
});
