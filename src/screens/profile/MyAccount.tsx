/*
 * Draws the account menu as three rows in the shared info page frame, with the dialog that asks
 * before the account is deleted. The first two rows push a screen on this stack. The third only
 * opens the dialog; the deletion starts from the dialog's confirm button, and the state of both is
 * held by `useDeleteAccount`.
 */
import { View } from 'react-native';

import { CentredDialog } from '../../components/CentredDialog';
import { stringE as string } from '../../i18n';
import { DialogButton, dialogStyles, DialogTexts } from '../ads/adDialogParts';
import { InfoPageFrame } from '../info/InfoPageFrame';
import { openInfoScreen } from '../info/infoPush';
import { MenuRow } from './MenuRow';
import { deleteAccountSvg, passwordSvg, personalInformationSvg } from './profilePictures';
import { useDeleteAccount } from './useDeleteAccount';

/** The account menu: the personal information, the password, and the deletion of the account. */
export default function MyAccount({ componentId }: { componentId: string }) {
  const account = useDeleteAccount();
  // Returns a press handler for the named screen, so the rows can call it while rendering without
  // opening anything. The pushed screens hide the tab bar.
  const openHidden = (name: string) => () => void openInfoScreen(componentId, name, { hideTabBar: true });
  // Cancel and the dialog's own close request share `closeSheet`. The confirm button's text
  // changes from `delete` to `deleting` while the hook reports a deletion under way.
  return (
    <InfoPageFrame
      componentId={componentId}
      title={string('myAccount')}
      hostKey="MyAccountScreen"
      padded={false}
    >
      <MenuRow
        icon={personalInformationSvg}
        label={string('myPersonalInformation')}
        onPress={openHidden('EditPersonalInformationScreen')}
        testID="menu-myPersonalInformation"
      />
      <MenuRow
        icon={passwordSvg}
        label={string('password')}
        onPress={openHidden('UpdatePasswordScreen')}
        testID="menu-password"
      />
      <MenuRow
        icon={deleteAccountSvg}
        label={string('deleteAccount')}
        onPress={account.openSheet}
        testID="menu-deleteAccount"
      />
      <CentredDialog
        visible={account.sheetShown}
        onRequestClose={account.closeSheet}
        testID="delete-account-dialog"
      >
        <DialogTexts
          title={string('deleteAccount')}
          message={string('areYouSureYouWantToDeleteTheAccount')}
        />
        <View style={dialogStyles.buttons}>
          <DialogButton
            kind="danger"
            text={string(account.deleting ? 'deleting' : 'delete')}
            onPress={() => void account.confirmDelete()}
            testID="delete-account-confirm"
          />
          <DialogButton
            kind="plain"
            text={string('cancel')}
            onPress={account.closeSheet}
            testID="delete-account-cancel"
          />
        </View>
      </CentredDialog>
    </InfoPageFrame>
  );
}
