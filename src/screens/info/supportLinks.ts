export const SUPPORT_MAIL_SUBJECT = 'Velmora Support';
export const SUPPORT_MAIL_BODY = 'Greetings Support Team, I need help regarding ...';

/** The call link of a support line, to the number as shown. */
export const telephoneLink = (number: string): string => `tel://${number}`;

/** A mail to support with its subject and opening line, each encoded as one query value. */
export const supportMailLink = (address: string): string =>
  `mailto:${address}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}&body=${encodeURIComponent(SUPPORT_MAIL_BODY)}`;
