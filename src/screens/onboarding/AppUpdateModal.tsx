/*
 * Shows a sheet offering an update and, once it is accepted, replaces the buttons with download
 * progress. The owner holds whether the sheet is shown; the component holds only whether an update
 * is running. Tapping Update sets that flag, `useUpdateSync` acts on it and returns the progress
 * to draw, and its callback closes the sheet and clears the flag.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { stringE as string } from '../../i18n';
import { CustomButton, CustomText } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { tickSvg } from '../../components/images/pictures';
import { useUser } from '../../state/bindScreen';
import { UpdateProgress } from './UpdateProgress';
import { useStoredLanguage } from './useStoredLanguage';
import { useUpdateSync } from './useUpdateSync';

export interface AppUpdateModalProps {
  /** The sheet is shown. */
  modal: boolean;
  /**
   * Gets false from Cancel and from the sync callback, and the opposite of `modal` from a close
   * request. The owner must store the value, since no copy is kept here.
   */
  setModal: (shown: boolean) => void;
  /** No Cancel: the update is the only offer. */
  isAppUpdateMandatory?: boolean;
}

/**
 * The SVG is percent-encoded because a raw `#` in a data URI would start a fragment and cut the
 * picture short.
 */
const tick = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(tickSvg)}` };

/** Offers a new release of the app over the air and shows its download while it installs. */
export function AppUpdateModal({ modal, setModal, isAppUpdateMandatory = false }: AppUpdateModalProps) {
  const { fontFamilyMedium, fontFamilyBold } = useUser();
  // Used for the progress texts only; the other texts come from `string`, which follows the active
  // locale, so the two can differ.
  const language = useStoredLanguage();
  // Outlives a hidden sheet as long as the owner keeps this component mounted, so it has to be
  // cleared by hand.
  const [updating, setUpdating] = useState(false);
  // Both calls are needed: without the second, the sheet shown again would still have the progress
  // in place of its buttons.
  const progress = useUpdateSync(updating, () => {
    setModal(false);
    setUpdating(false);
  });

  return (
    <BottomSheet
      visible={modal}
      // Also when the update is mandatory: the backdrop and the system back turn the sheet over.
      onRequestClose={() => setModal(!modal)}
      style={styles.frame}
      avoidKeyboard={false}
      testID="app-update-sheet"
    >
      <View style={styles.panel}>
        <Image source={tick} style={styles.tick} />
        <CustomText fontWeight="700" style={[styles.heading, { fontFamily: fontFamilyBold }]}>
          {string('newReleaseAvailable')}
        </CustomText>
        <CustomText fontWeight="500" style={[styles.text, { fontFamily: fontFamilyMedium }]}>
          {string('newReleaseSubTxt')}
        </CustomText>
        {updating ? (
          <UpdateProgress
            progress={progress}
            language={language}
            barWidth={240}
            fontFamilyMedium={fontFamilyMedium}
          />
        ) : (
          <View style={styles.buttons}>
            <CustomButton
              text={string('update')}
              onPress={() => setUpdating(true)}
              testID="app-update-update"
            />
            {isAppUpdateMandatory ? null : (
              <CustomButton
                text={string('cancel')}
                onPress={() => setModal(false)}
                style={styles.cancel}
                textStyle={styles.cancelText}
                testID="app-update-cancel"
              />
            )}
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * `buttons` stretches itself because the panel centres its children, which would otherwise shrink
 * the row to its content.
 */
const styles = StyleSheet.create({
  // The sheet box spans the screen without catching taps, so the panel sits centred over the backdrop.
  frame: {
    height: '100%',
    backgroundColor: Colors.transparent,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  panel: {
    width: '86%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
  },
  tick: { width: 64, height: 64, marginBottom: 16 },
  heading: { fontSize: 18, color: Colors.textColor, textAlign: 'center' },
  text: {
    fontSize: 14,
    color: Colors.secondaryTextColor,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  buttons: { alignSelf: 'stretch', gap: 10 },
  cancel: { backgroundColor: Colors.secondary },
  cancelText: { color: Colors.primary },
});
