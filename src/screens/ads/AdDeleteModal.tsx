/*
 * Asks for confirmation before an ad is deleted and leaves the deletion itself to useAdDelete. The
 * parent owns the visibility flag: this dialog only asks for it to be cleared, and the hook
 * receives the same setter together with the one for the more-actions sheet.
 */
import { View } from 'react-native';

import { CentredDialog } from '../../components/CentredDialog';
import { stringE as string } from '../../i18n';
import { DialogButton, dialogStyles, DialogTexts } from './adDialogParts';
import { useAdDelete } from './useAdActions';

export interface AdDeleteModalProps {
  showAdDeleteModal?: boolean;
  setShowAdDeleteModal?: (show: boolean) => void;
  setShowAdMoreActionsModal?: (show: boolean) => void;
  /** The ad's `_id` (the name is the one its callers pass). */
  addId?: string;
  componentId?: string;
  fontFamilyBold?: string;
}

/** Confirms and performs the deletion, then shows the owner's own ads above the profile menu. */
export default function AdDeleteModal({
  showAdDeleteModal = false,
  setShowAdDeleteModal,
  setShowAdMoreActionsModal,
  addId,
  componentId,
}: AdDeleteModalProps) {
  // Called on every draw, also while the dialog is hidden, so the hook's state lasts as long as
  // the parent keeps this component mounted.
  const { busy, confirm } = useAdDelete({
    addId,
    componentId,
    setShowAdDeleteModal,
    setShowAdMoreActionsModal,
  });
  // Shared by the back button and the dialog's own close request; without a setter it does
  // nothing.
  const close = () => setShowAdDeleteModal?.(false);
  return (
    <CentredDialog visible={showAdDeleteModal} onRequestClose={close} testID="ad-delete-dialog">
      <DialogTexts title={string('deleteAd')} message={string('areYouSureYouWantToDeleteTheAd')} />
      <View style={dialogStyles.buttons}>
        <DialogButton
          kind="danger"
          text={string('delete')}
          busy={busy}
          onPress={() => void confirm()}
          testID="ad-delete-confirm"
        />
        <DialogButton kind="plain" text={string('back')} onPress={close} testID="ad-delete-back" />
      </View>
    </CentredDialog>
  );
}
