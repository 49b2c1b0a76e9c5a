/*
 * Shows a small login prompt over the screen while the parent's visible flag is true. Each way out
 * first sets that flag to false; the button then also pushes the welcome screen.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, string } from '../../common';
import { CustomButton, CustomText } from '../../components';
import type { Navigation as NavigationApi } from '../../platform/navigation';
import { screenId } from '../../state/roots';
import { pushOptions } from './postAdChoices';

export interface RegisterPromptModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  Navigation: typeof NavigationApi;
  componentId: string;
}

/** A centred prompt that sends a guest to the welcome screen. */
export function RegisterPromptModal({
  visible,
  setVisible,
  Navigation,
  componentId,
}: RegisterPromptModalProps) {
  // Being closed is handled here, which is why the Modal below has visible fixed to true. A hook
  // added to this component must stand above this return.
  if (!visible) return null;
  const close = () => setVisible(false);
  const toLogin = () => {
    // Closed before the push, so the prompt does not stay over the welcome screen.
    close();
    void Navigation.push(componentId, {
      component: { name: screenId('AuthScreen'), options: pushOptions.account },
    });
  };
  // onRequestClose answers Android's back button.
  return (
    <Modal transparent visible onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close}>
        <View style={styles.box}>
          <CustomText fontWeight="bold" style={styles.text}>
            {string('loginFirst')}
          </CustomText>
          <CustomButton text={string('continueToLogin')} onPress={toLogin} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.modalBackground },
  box: { backgroundColor: Colors.white, borderRadius: 12, padding: 20 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
