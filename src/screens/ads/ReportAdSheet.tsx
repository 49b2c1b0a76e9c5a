/*
 * Asks for confirmation before an ad is reported. The sheet holds no state: its owner controls
 * visibility through showReportModal, and useAdReport sends the report and uses the same setter,
 * componentId and onBack for what follows.
 */
import { View } from 'react-native';

import { CentredDialog } from '../../components/CentredDialog';
import { stringE as string } from '../../i18n';
import type { AdvertisementRecord } from './advertisement';
import { DialogButton, dialogStyles, DialogTexts } from './adDialogParts';
import { useAdReport } from './useAdActions';

export interface ReportAdSheetProps {
  showReportModal: boolean;
  setShowReportModal: (show: boolean) => void;
  /**
   * May be null or absent; the hook then gets an undefined adId.
   */
  adDetail?: AdvertisementRecord | null;
  /** The ad detail screen, popped after a report. */
  componentId?: string;
  /** The opening list's reload, called after a report. */
  onBack?: () => void;
  fontFamilyBold?: string;
}

/** Confirms and sends a report of the ad, then leaves it. */
export function ReportAdSheet({
  showReportModal,
  setShowReportModal,
  adDetail,
  componentId,
  onBack,
}: ReportAdSheetProps) {
  // busy goes to the confirm button while report is its press handler, so both must come from this
  // one call.
  const { busy, report } = useAdReport({ adId: adDetail?._id, componentId, setShowReportModal, onBack });
  // Shared by the cancel button and the dialog's own close request; it just hides the dialog and
  // sends nothing.
  const close = () => setShowReportModal(false);
  return (
    <CentredDialog visible={showReportModal} onRequestClose={close} testID="ad-report-dialog">
      <DialogTexts title={string('reportAd')} message={string('areYouSureYouWantToReportThisAd?')} />
      <View style={dialogStyles.buttons}>
        <DialogButton
          kind="primary"
          text={string('report')}
          busy={busy}
          onPress={() => void report()}
          testID="ad-report-confirm"
        />
        <DialogButton kind="plain" text={string('cancel')} onPress={close} testID="ad-report-cancel" />
      </View>
    </CentredDialog>
  );
}
