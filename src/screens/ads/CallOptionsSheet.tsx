/*
 * Lists the ways to call about an ad in a bottom sheet and opens the link of the one tapped. The
 * choices are worked out afresh from adDetail on each render by callOptions, so the sheet holds no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { SheetHeader } from '../../components/SheetHeader';
import { stringE as string } from '../../i18n';
import { openUrl } from '../../platform/links';
import { SheetActionRow } from './adDialogParts';
import type { AdvertisementRecord } from './advertisement';
import { callOptions } from './callOptions';

export interface CallOptionsSheetProps {
  adCallActionsModal: boolean;
  setAdCallActionsModal: (show: boolean) => void;
  adDetail?: AdvertisementRecord | null;
  lang?: string;
  fontFamilyBold?: string;
}

/** Direct call, WhatsApp and Viber, each only when the ad gives that number. */
export function CallOptionsSheet({
  adCallActionsModal,
  setAdCallActionsModal,
  adDetail,
  lang,
}: CallOptionsSheetProps) {
  // Used by both the header's back control and the sheet's own close request. Tapping an option
  // doesn't call it, so the sheet stays open behind whatever the link opens.
  const close = () => setAdCallActionsModal(false);
  const rtl = lang === 'ar';
  // Null covers two cases alike: no ad has been given yet, or callOptions finds nothing to offer.
  // Both show the message that no calling method is available. Labels act as row keys and as
  // message keys, so they must be distinct within one ad.
  const options = adDetail ? callOptions(adDetail) : null;
  return (
    <BottomSheet visible={adCallActionsModal} onRequestClose={close} testID="ad-call-options">
      <SheetHeader title={string('call')} onBack={close} titleAlign="start" />
      <View style={styles.rows}>
        {options === null ? (
          <CustomText style={styles.none}>{string('noCallingMethodsAvailable')}</CustomText>
        ) : (
          options.map((option) => (
            <SheetActionRow
              key={option.label}
              text={string(option.label)}
              onPress={() => void openUrl(option.url)}
              rtl={rtl}
            />
          ))
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 24 },
  none: { padding: 20, textAlign: 'center' },
});
