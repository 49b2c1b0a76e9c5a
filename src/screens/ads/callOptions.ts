import type { MessageKey } from '../../i18n';
import type { AdvertisementRecord } from './advertisement';
import { digitsOnly } from './adDetailRules';

export interface CallOption {
  label: MessageKey;
  url: string;
}

/**
 * The call sheet's addresses. The numbers come from another user's ad, so only their digits go in: nothing
 * in a number can add to the address.
 */
export function callOptions(ad: AdvertisementRecord): CallOption[] {
  const options: CallOption[] = [];
  const contact = digitsOnly(ad.contactNumber);
  if (contact)
    options.push({ label: 'directCall', url: `tel://${digitsOnly(ad.contactCallingCode)}${contact}` });
  const whatsapp = digitsOnly(ad.whatsappPhoneNumber);
  if (whatsapp) {
    options.push({
      label: 'viaWhatsApp',
      url: `whatsapp://send?phone=${digitsOnly(ad.whatsappCallingCode)}${whatsapp}&text=Hello there, Are you available`,
    });
  }
  const viber = digitsOnly(ad.viberPhoneNumber);
  if (viber) options.push({ label: 'viaViber', url: `viber://contact?number=${viber}` });
  return options;
}
