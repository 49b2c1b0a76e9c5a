import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { forwardArrowSvg } from '../../components/images/pictures';
import { useUser } from '../../state/bindScreen';

export interface MenuRowProps {
  /** The drawing before the label, in the kit's picture form. */
  icon: string;
  label: string;
  onPress: () => void;
  testID?: string;
}

const ICON = 24;
const ARROW = 18;

/**
 * One row of the profile menus: an icon, the label in the bold face and a forward arrow at the end.
 * The mirrored layout puts the arrow on the left in Arabic, so there it is turned to point that way.
 */
export function MenuRow({ icon, label, onPress, testID }: MenuRowProps) {
  const rtl = useUser().lang === 'ar';
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <View style={styles.iconBox}>
        <Picture svg={icon} width={ICON} height={ICON} />
      </View>
      <CustomText fontWeight="bold" numberOfLines={2} style={[styles.label, rtl && styles.rtlLabel]}>
        {label}
      </CustomText>
      <Picture
        svg={forwardArrowSvg}
        width={ARROW}
        height={ARROW}
        style={rtl ? styles.turned : undefined}
        testID={testID ? `${testID}-arrow${rtl ? '-turned' : ''}` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 16, marginHorizontal: 14, textAlign: 'left' },
  rtlLabel: { textAlign: 'right', writingDirection: 'rtl' },
  turned: { transform: [{ rotate: '180deg' }] },
});
