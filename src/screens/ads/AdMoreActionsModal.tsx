/*
 * Builds a bottom sheet of actions on one ad and hands the chosen action on through callbacks or
 * navigation. The rows are picked once per render from isAdOwner, and each row's handler decides
 * whether this sheet closes. Visibility lives in the parent: the sheet asks for changes through
 * the optional setters, and a setter that isn't passed makes that request a no-op.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { SheetHeader } from '../../components/SheetHeader';
import type { MessageKey } from '../../i18n';
import { stringE as string } from '../../i18n';
import { Navigation } from '../../platform/navigation';
import { screenId } from '../../state/roots';
import { SheetActionRow } from './adDialogParts';
import { adPushOptions } from './adPushOptions';
import type { AdvertisementRecord } from './advertisement';

export interface AdMoreActionsModalProps {
  showAdMoreActionsModal?: boolean;
  setShowAdMoreActionsModal?: (show: boolean) => void;
  setShowAdDeleteModal?: (show: boolean) => void;
  setShowReportModal?: (show: boolean) => void;
  isAdOwner?: boolean;
  /** Its answers already in rank order: the editor receives them so. */
  adDetail?: AdvertisementRecord | null;
  componentId?: string;
  lang?: string;
  fontFamilyNormal?: string;
  fontFamilyBold?: string;
}

/** What the signed-in user may do with the ad: edit or delete their own, report anybody else's. */
export default function AdMoreActionsModal({
  showAdMoreActionsModal = false,
  setShowAdMoreActionsModal,
  setShowAdDeleteModal,
  setShowReportModal,
  isAdOwner = false,
  adDetail,
  componentId,
  lang,
}: AdMoreActionsModalProps) {
  const close = () => setShowAdMoreActionsModal?.(false);
  const rtl = lang === 'ar';

  // The push needs both a componentId and an ad; lacking either, the tap just closes the sheet.
  // The push is not awaited, so the sheet closes without waiting for the editor to appear.
  const edit = () => {
    if (componentId && adDetail) {
      void Navigation.push(componentId, {
        component: { name: screenId('EditAdScreen'), passProps: { adDetail }, options: adPushOptions },
      });
    }
    close();
  };
  // The delete sheet opens over this one, which stays open beneath it.
  const remove = () => setShowAdDeleteModal?.(true);
  // Closes this sheet before asking for the report one, the reverse of delete, so the two are not
  // both asked to be visible.
  const report = () => {
    close();
    setShowReportModal?.(true);
  };

  // With isAdOwner left out it defaults to false, so the viewer gets the single report row and
  // neither edit nor delete.
  const rows: Array<{ key: MessageKey; onPress: () => void }> = isAdOwner
    ? [
        { key: 'edit', onPress: edit },
        { key: 'delete', onPress: remove },
      ]
    : [{ key: 'report', onPress: report }];

  return (
    <BottomSheet visible={showAdMoreActionsModal} onRequestClose={close} testID="ad-more-actions">
      <SheetHeader title={string('more')} onBack={close} titleAlign="start" />
      <View style={styles.rows}>
        {rows.map((row) => (
          <SheetActionRow
            key={row.key}
            testID={`ad-more-${row.key}`}
            text={string(row.key)}
            onPress={row.onPress}
            rtl={rtl}
            fontWeight="medium"
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 24 },
});
