import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../common/Colors';
import { moderateScale } from '../common/scaling';
import { Navigation } from '../platform/navigation';
import { BackArrow } from './BackArrow';
import { CustomText } from './CustomText';

export interface HeaderProps {
  title?: string;
  /** The screen the arrow pops; without it the arrow does nothing. */
  componentId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The smaller in-app bar instead of the account screens' large title. */
  inApp?: boolean;
  /** False on a screen that is a root: nothing to go back to, so no arrow is drawn. */
  back?: boolean;
}

export function popScreen(componentId: string | undefined): void {
  if (componentId) void Navigation.pop(componentId);
}

/** The back arrow and title of the account screens, or with `inApp` of an in-app screen. */
export function Header({ title, componentId, containerStyle, inApp = false, back = true }: HeaderProps) {
  const onBack = () => popScreen(componentId);
  if (inApp) {
    return (
      <View style={[styles.inAppBar, containerStyle]}>
        <BackArrow size={30} onPress={onBack} />
        <CustomText fontWeight="bold" style={styles.inAppTitle}>
          {title}
        </CustomText>
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      {back ? <BackArrow size={40} onPress={onBack} /> : <View style={styles.balance} />}
      <CustomText fontWeight="bold" style={[styles.title, { fontSize: moderateScale(24) }]}>
        {title}
      </CustomText>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  title: { flex: 1, textAlign: 'center' },
  // Matches the arrow's width, so the title stays centred.
  balance: { width: 40 },
  inAppBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  inAppTitle: { fontSize: 18, marginStart: 15, flex: 1 },
});
