/*
 * Lists three ways to reach support, each with a heading, an icon and a pressable value. The block
 * list is built from the configured phone number and mail address, and a press hands the block's
 * ready-made link to the platform's opener. Headings and values are aligned by the user's
 * language, and the shared frame supplies the title and the post-an-ad chooser.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Config, string } from '../../common';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { openUrl } from '../../platform/links/open';
import type { StoreProps } from '../../state/bindScreen';
import { InfoPageFrame } from './InfoPageFrame';
import { customerSupportSvg, salesSvg, technicalSupportSvg } from './infoPictures';
import { supportMailLink, telephoneLink } from './supportLinks';

interface ContactBlock {
  /**
   * A message key, translated when drawn. It is also the React key and part of the test id, so it
   * must differ between blocks.
   */
  heading: string;
  icon: string;
  /**
   * Shown exactly as configured, without translation.
   */
  value: string;
  /**
   * What a press opens: the telephone or mail link made from the same setting as the value.
   */
  link: string;
}

/**
 * Customer and technical support share one phone number, so neither value nor link could identify
 * a block; the heading does.
 */
const blocks = (): ContactBlock[] => [
  {
    heading: 'customerSupport',
    icon: customerSupportSvg,
    value: Config.supportPhone,
    link: telephoneLink(Config.supportPhone),
  },
  {
    heading: 'technicalSupport',
    icon: technicalSupportSvg,
    value: Config.supportPhone,
    link: telephoneLink(Config.supportPhone),
  },
  {
    heading: 'sales',
    icon: salesSvg,
    value: Config.supportEmail,
    link: supportMailLink(Config.supportEmail),
  },
];

// A phone that cannot place the call or write the mail leaves the page as it is.
const open = (link: string) => () => void openUrl(link);

/** The support telephone number and mail address, each opening the phone's own app. */
export default function CallUsScreen({ componentId, user }: StoreProps & { componentId: string }) {
  // Covers the intro and the headings. The values get their own Arabic style, which aligns right
  // but keeps left-to-right order.
  const rtl = user.lang === 'ar' ? styles.rtl : styles.ltr;
  return (
    <InfoPageFrame componentId={componentId} title={string('callUs')} hostKey="CallUsScreen">
      <CustomText fontWeight="bold" style={[styles.intro, rtl]}>
        {`${string('youCanContactUsViaOneTheFollowingMethods')}:`}
      </CustomText>
      {blocks().map((block) => (
        <View key={block.heading} style={styles.block} testID={`call-us-${block.heading}`}>
          <View style={styles.iconBox}>
            <Picture svg={block.icon} width={24} height={24} />
          </View>
          <View style={styles.texts}>
            <CustomText fontWeight="bold" style={[styles.heading, rtl]}>
              {string(block.heading)}
            </CustomText>
            <TouchableOpacity accessibilityRole="link" onPress={open(block.link)}>
              <CustomText fontWeight="medium" style={[styles.value, user.lang === 'ar' && styles.rtlValue]}>
                {block.value}
              </CustomText>
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </InfoPageFrame>
  );
}

/**
 * The icon box is a circle: its radius of 22 is half of its 44 sides.
 */
const styles = StyleSheet.create({
  intro: { fontSize: 16, marginBottom: 16 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 14 },
  heading: { fontSize: 15 },
  value: { fontSize: 15, color: Colors.primary, marginTop: 4 },
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  // A number or address written right to left would show its "+" after the digits: it keeps its own order.
  rtlValue: { textAlign: 'right', writingDirection: 'ltr' },
});
