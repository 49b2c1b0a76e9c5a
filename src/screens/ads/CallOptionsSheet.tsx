import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { SheetHeader } from '../../components/SheetHeader';
import { stringE as string } from '../../i18n';
import { openUrl } from '../../platform/links';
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
  const close = () => setAdCallActionsModal(false);
  const rtl = lang === 'ar';
  const options = adDetail ? callOptions(adDetail) : null;
  return (
    <BottomSheet visible={adCallActionsModal} onRequestClose={close} testID="ad-call-options">
      <SheetHeader title={string('call')} onBack={close} titleAlign="start" />
      <View style={styles.rows}>
        {options === null ? (
          <CustomText style={styles.none}>{string('noCallingMethodsAvailable')}</CustomText>
        ) : (
          options.map((option) => (
            <TouchableOpacity
              key={option.label}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void openUrl(option.url)}
            >
              <CustomText style={[styles.rowText, rtl && styles.rtl]}>{string(option.label)}</CustomText>
            </TouchableOpacity>
          ))
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 24 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderColor,
  },
  rowText: { fontSize: 16, textAlign: 'left' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  none: { padding: 20, textAlign: 'center' },
});
