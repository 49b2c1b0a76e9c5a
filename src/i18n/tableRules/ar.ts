/*
 * Holds what the checker demands of the Arabic table beyond the English key set. Some texts are
 * fixed word for word, and the writing rules cover punctuation, digits and names, each for all
 * texts, for listed keys or for those whose English text matches.
 */
import type { TableRules } from './types';

/**
 * The empty lists are strict: every English key must be present, and no text may equal its English
 * one. The quoted phone text fixes the order of its two placeholders, which the placeholder check
 * alone would let vary. The password length must use the digit U+0666, while the name length must
 * keep 40. The script pattern wants one character that is both a letter and Arabic, so a sign of
 * that script alone is not enough.
 */
const ar: TableRules = {
  missingKeys: [],
  extraKeys: [],
  placeholderExceptions: {},
  // The number comes before the calling code: laid out right to left the digits read as in English.
  quoted: {
    textedYou: 'أرسلنا لك رمزًا للتحقق من رقم هاتفك %{phoneNumber} - %{callingCode}',
    textedYouEmail: 'أرسلنا لك رمزًا للتحقق من بريدك الإلكتروني %{textedEmail}',
    thisFieldIsRequired: '%{fieldName} مطلوب',
  },
  sameAsEnglish: [],
  lineBreaks: { style: 'none' },
  writing: [
    { what: 'the Arabic comma and question mark, never the Latin ones', forbid: /[,?]/ },
    { what: 'a question ends with the Arabic question mark', whereEnglish: /\?$/, require: /؟$/ },
    {
      what: 'words stretched with the tatweel',
      keys: [
        'onboardingFirstTitle',
        'onboardingFirstDescription',
        'onboardingSecondTitle',
        'contactUsSuccessMessage',
      ],
      require: /\u0640/,
    },
    {
      what: 'the minimum password length in the Arabic-Indic digit six',
      keys: ['passwordMinLength'],
      require: /\u0666/,
      forbid: /[0-9]/,
    },
    {
      what: 'the longest name length in European digits',
      keys: ['FullnameCannotExceed40Characters'],
      require: /40/,
      forbid: /[\u0660-\u0669]/,
    },
    {
      what: 'Latin letters only in the names WhatsApp and OTP',
      except: ['addTheWhatsapp', 'pleaseVerifyViaChatOnly', 'invalidOrExpiredCode'],
      forbid: /[A-Za-z]/,
    },
    {
      what: 'WhatsApp in Latin letters',
      keys: ['addTheWhatsapp', 'pleaseVerifyViaChatOnly'],
      require: /WhatsApp/,
    },
    { what: 'OTP in Latin letters', keys: ['invalidOrExpiredCode'], require: /OTP/ },
    {
      what: 'the product name',
      keys: [
        'welcomeToVelmora',
        'welcome',
        'shareAdDetailsString',
        'adReportedSuccessfully',
        'dunmarAppWorker',
      ],
      require: /فيلمورا/,
    },
    {
      what: 'the region word',
      keys: [
        'chooseADunmarCountry',
        'pleaseSelectDunmarCountry',
        'dunmarCountries',
        'dunmarCountry',
        'onboardingThirdTitle',
        'onboardingSecondTitle',
      ],
      require: /دنمار/,
    },
    { what: 'a colon and a blank before the link', keys: ['shareAdDetailsString'], require: /: $/ },
  ],
  scriptLetter: /(?=\p{L})\p{Script=Arabic}/u,
  withoutScript: [],
};

export default ar;
