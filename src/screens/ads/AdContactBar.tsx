/*
 * Draws the row of contact buttons for an ad and reports which channel was pressed; it opens
 * nothing itself. The ad's number decides whether WhatsApp is offered, while the chat button is
 * drawn in every case. The caller's onContact receives 'Whatsapp' or 'InApp' and does the rest.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { stringE as string } from '../../i18n';
import { chatSvg, whatsAppSvg } from './adDetailPictures';
import { hasWhatsAppNumber } from './adDetailRules';
import type { AdvertisementRecord } from './advertisement';
import type { ContactChannel } from './useAdDetail';

export interface AdContactBarProps {
  ad: AdvertisementRecord;
  onContact: (channel: ContactChannel) => void;
}

/** WhatsApp (when the ad gives a number) and the in-app chat, which takes the full width only alone. */
export function AdContactBar({ ad, onContact }: AdContactBarProps) {
  const whatsApp = hasWhatsAppNumber(ad);
  // Asks whether the field is filled, while hasWhatsAppNumber asks whether it is usable, so the
  // two can differ. A missing or empty number gives the chat button the full width. Three blanks
  // hide the WhatsApp button but leave this false, so the chat button stays at 48%. With a usable
  // number both buttons grow and split the row.
  const fullWidthChat = !(typeof ad.whatsappPhoneNumber === 'string' && ad.whatsappPhoneNumber !== '');
  return (
    <View style={styles.bar} testID="ad-contact-bar">
      {whatsApp ? (
        <ContactButton
          svg={whatsAppSvg}
          text={string('whatsapp')}
          colour={styles.whatsApp}
          onPress={() => onContact('Whatsapp')}
          testID="ad-contact-whatsapp"
        />
      ) : null}
      <ContactButton
        svg={chatSvg}
        text={string('tab3Label')}
        colour={styles.chat}
        onPress={() => onContact('InApp')}
        testID="ad-contact-chat"
        half={!whatsApp && !fullWidthChat}
      />
    </View>
  );
}

function ContactButton({
  svg,
  text,
  colour,
  onPress,
  testID,
  half = false,
}: {
  svg: string;
  text: string;
  /**
   * A style object that sets the background, not a colour string; it is merged over the base
   * button style.
   */
  colour: object;
  onPress: () => void;
  testID: string;
  /**
   * Left false, the button grows into the free width, so its size depends on whether it has a
   * neighbour.
   */
  half?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.button, colour, half ? styles.half : styles.grow]}
    >
      <Picture svg={svg} width={20} height={20} />
      <CustomText fontWeight="bold" style={styles.label}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderColor,
  },
  button: {
    height: 46,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  grow: { flex: 1 },
  // A width of its own, not `flex: 0`: on the web that shorthand sets a zero basis, and the button vanishes.
  half: { width: '48%' },
  whatsApp: { backgroundColor: '#1FAF38' },
  chat: { backgroundColor: Colors.primary },
  label: { color: Colors.white, fontSize: 15 },
});
