import { StyleSheet, View } from 'react-native';

import { RadioOptionRow } from '../../components/questions';
import { OptionSheetFrame } from '../../components/questions/OptionSheetFrame';

export interface StringSelectModalProps {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  /** The texts offered, in the order shown. */
  chkboxList: readonly string[];
  value: string | null;
  setValue: (value: string | null) => void;
  heading?: string;
  lang: string;
  fontFamilyBold?: string;
  fontFamilyMedium?: string;
}

/**
 * One text out of a short list. A tap chooses at once and Reset clears at once, so every way of closing
 * keeps what was last chosen; OK only closes.
 */
export function StringSelectModal({
  showModal,
  setShowModal,
  chkboxList,
  value,
  setValue,
  heading,
  lang,
}: StringSelectModalProps) {
  const close = () => setShowModal(false);
  return (
    <OptionSheetFrame
      visible={showModal}
      heading={heading}
      lang={lang}
      onBack={close}
      onRequestClose={close}
      onReset={() => setValue(null)}
      onOk={close}
      style={styles.sheet}
      testID="string-sheet"
    >
      <View>
        {chkboxList.map((text, index) => (
          <RadioOptionRow<string | null>
            key={`${index}:${text}`}
            txt={text}
            value={value}
            setValue={setValue}
            testID={`string-option-${index}`}
          />
        ))}
      </View>
    </OptionSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
});
