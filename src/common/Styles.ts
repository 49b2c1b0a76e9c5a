/*
 * Builds the style object that screens share, from a React Native style sheet and a few plain
 * constants merged into one export. Sizes pass through the scaling helpers when the module loads,
 * so each is worked out once and not again on render. The constants stay outside the sheet because
 * they are bare values, not style objects; Spinner, for one, reads its animation type from here.
 * They are spread last, so a constant named like a style would replace it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { moderateScale, scale, verticalScale } from './scaling';

/** Values that other code reads as data rather than as styles. */
const constants = {
  spinnerAnimationType: 'fade' as const,
  tabBarLabelFontSize: 9,
};

/**
 * Horizontal sizes go through scale, vertical ones through verticalScale and font sizes through
 * moderateScale; a separator's number is therefore the size before scaling. Borders, corner radii,
 * icon sizes and the height of 48 shared by the text input and the full button are given unscaled.
 * The three header columns take 15%, 70% and 15%, which fill the row exactly, so widening one
 * means narrowing another. The white headerTitle belongs on the primary-coloured headerContainer;
 * on the white headerContainerWBB it would vanish, and headerTitleBlack is the one to use.
 */
const sheet = StyleSheet.create({
  container: { flex: 1 },
  mainContainer: { flex: 1, paddingHorizontal: scale(16) },
  containerWhiteBg: { flex: 1, backgroundColor: Colors.white },

  heightSeperator8: { height: verticalScale(8) },
  heightSeperator12: { height: verticalScale(12) },
  heightSeperator16: { height: verticalScale(16) },
  heightSeperator20: { height: verticalScale(20) },
  heightSeperator24: { height: verticalScale(24) },
  heightSeperator32: { height: verticalScale(32) },
  heightSeperator40: { height: verticalScale(40) },
  heightSeperator48: { height: verticalScale(48) },
  heightSeperator64: { height: verticalScale(64) },
  widthSeperator8: { width: scale(8) },
  widthSeperator12: { width: scale(12) },
  widthSeperator16: { width: scale(16) },
  widthSeperator20: { width: scale(20) },
  widthSeperator24: { width: scale(24) },
  widthSeperator32: { width: scale(32) },

  textInputContainer: { width: '100%', marginBottom: verticalScale(12) },
  textInputLabel: {
    fontSize: moderateScale(14),
    color: Colors.textinputLabelColor,
    marginBottom: verticalScale(6),
  },
  textInput: {
    height: 48,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    borderRadius: 8,
    backgroundColor: Colors.textInputBackgroundColor,
    color: Colors.textInputTextColor,
    fontSize: moderateScale(14),
    paddingHorizontal: scale(12),
  },

  fullButton: {
    height: 48,
    width: '100%',
    backgroundColor: Colors.primary,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullButtonText: { color: Colors.white, fontSize: moderateScale(16) },

  backView: { padding: scale(4), alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 24, height: 24, resizeMode: 'contain' },

  headerContainer: {
    width: '100%',
    backgroundColor: Colors.primary,
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(12),
  },
  headerContainerWBB: {
    width: '100%',
    backgroundColor: Colors.white,
    paddingVertical: verticalScale(12),
    paddingHorizontal: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  headerContentContaier: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  headerSubView1: { width: '15%', alignItems: 'flex-start', justifyContent: 'center' },
  headerSubView2: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  headerSubView3: { width: '15%', alignItems: 'flex-end', justifyContent: 'center' },
  headerTitle: { color: Colors.white, fontSize: moderateScale(20), textAlign: 'center' },
  headerTitleBlack: { color: Colors.textColor, fontSize: moderateScale(20), textAlign: 'center' },

  emptyTextContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  emptyText: { fontSize: moderateScale(18), color: Colors.primary, textAlign: 'center' },

  dropSelected: { fontSize: moderateScale(14), color: Colors.textInputTextColor },
  dropPlaceholder: { fontSize: moderateScale(14), color: Colors.textInputPlaceholderColor },
  dropdownImageSmall: { width: 16, height: 16, resizeMode: 'contain' },
  dropdownImageMedium: { width: 20, height: 20, resizeMode: 'contain' },
  dropdownImageBig: { width: 24, height: 24, resizeMode: 'contain' },
  dropItemText: { fontSize: moderateScale(14), color: Colors.textColor, paddingVertical: verticalScale(10) },
});

/** The shared style sheet; the names are the ones screens use, spelled as they are. */
export const Styles = { ...sheet, ...constants };
