/*
 * Draws the bar above the home tab as one row of three parts and holds no state: label, count and
 * bell handler come from the parent. The logo takes the width that the two outer parts leave, and
 * the badge is laid over the bell without taking room in the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { bellSvg, logoSvg } from './homePictures';
import { badgeUsesSmallFont } from './homeScreenRules';

export interface HomeHeaderProps {
  /**
   * An empty string draws no text, but its slot keeps its width, so the logo does not shift.
   */
  environmentLabel: string;
  /**
   * A number below 1 draws no badge.
   */
  unreadCount: number;
  onBell: () => void;
}

/** From the leading edge: the environment marker, the logo, the bell with its unread number. */
export function HomeHeader({ environmentLabel, unreadCount, onBell }: HomeHeaderProps) {
  // The badge lies inside the touchable, so a tap on it counts as a tap on the bell. When
  // badgeUsesSmallFont gives false, the style array simply skips that entry.
  return (
    <View style={styles.header}>
      <View style={styles.environment}>
        {environmentLabel ? (
          <CustomText fontWeight="bold" style={styles.environmentText} testID="environment-label">
            {environmentLabel}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.logo}>
        <Picture svg={logoSvg} width={132} height={32} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="bell"
        testID="home-bell"
        onPress={onBell}
      >
        <Picture svg={bellSvg} width={28} height={28} />
        {unreadCount >= 1 ? (
          <View style={styles.badge} testID="home-bell-badge">
            <CustomText
              fontWeight="bold"
              style={[styles.badgeText, badgeUsesSmallFont(unreadCount) && styles.badgeTextSmall]}
            >
              {String(unreadCount)}
            </CustomText>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The slot of 26 nearly balances the bell's 28, which keeps the logo close to the middle: at a
 * width of 360 the logo's area runs from 42 to 316, with its centre at 179. The badge's radius is
 * half its height of 18, so a short number sits in a circle and a longer one stretches it into a
 * pill.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  environment: { width: 26 },
  environmentText: { color: Colors.redColor, fontSize: 12 },
  logo: { flex: 1, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    end: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11, lineHeight: 14 },
  badgeTextSmall: { fontSize: 8, lineHeight: 12 },
});
