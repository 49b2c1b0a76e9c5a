/*
 * Lists what the Hindi message table has to satisfy, as plain data in the TableRules shape for a
 * checker to read. The key lists say where the table departs from the English one, the quoted
 * texts are fixed exactly, and the writing rules test the rest by pattern. A key can sit in
 * several lists at once, as `sms` does in `quoted`, `sameAsEnglish` and `withoutScript`, so
 * changing its text means visiting each of them.
 */
import { regionKeys } from '../tableKeyGroups';
import type { TableRules } from './types';

/**
 * The full-stop rule looks for a letter or a combining mark before the stop, because many Hindi
 * words end in a vowel sign, which is a mark and not a letter. A stop after a digit passes. The
 * ban on Latin WhatsApp has to except `getVerificationByWhatsApp`, since the rule above it demands
 * the Latin spelling there.
 */
const hi: TableRules = {
  // Paragraphs of the terms text that no screen shows.
  missingKeys: [
    'alongSameLines',
    'atSomePoint',
    'awareText',
    'byDownloadingApp',
    'dunmarAppWorker',
    'remeberYourTerms',
    'respectOrsolan',
  ],
  extraKeys: [],
  placeholderExceptions: {},
  quoted: {
    textedYou: 'हमने आपका फ़ोन नंबर सत्यापित करने के लिए आपको एक कोड भेजा था %{callingCode} - %{phoneNumber}',
    textedYouEmail: 'आपका ईमेल सत्यापित करने के लिए हमने आपको एक कोड भेजा था %{textedEmail}',
    thisFieldIsRequired: '%{fieldName} जरूरी है',
    shareAdDetailsString: 'Check out this ad in Velmora App: ',
    sms: 'SMS',
  },
  sameAsEnglish: ['sms'],
  lineBreaks: { style: 'none' },
  writing: [
    {
      what: 'the sentence ends with the danda',
      keys: [
        'accountSuspended',
        'sessionExpire',
        'errorComebackLater',
        'youBlockedThisUser',
        'youareBlockedByOtherUser',
      ],
      require: /।$/,
    },
    { what: 'a sentence ends with the danda, not a full stop', forbid: /[\p{L}\p{M}]\.(\s|$)/u },
    { what: 'a question ends with "?"', whereEnglish: /\?$/, require: /\?$/ },
    { what: 'numbers in European digits', forbid: /[\u0966-\u096F]/ },
    { what: 'the minimum password length', keys: ['passwordMinLength'], require: /6/ },
    { what: 'the longest name length', keys: ['FullnameCannotExceed40Characters'], require: /40/ },
    { what: 'Apple in Latin letters', keys: ['continueWithApple'], require: /Apple/ },
    {
      what: 'Google in Latin letters',
      keys: ['continueWithGoogle', 'googlePlayServices', 'googleAnalyticsFirebase'],
      require: /Google/,
    },
    { what: 'SMS in Latin letters', keys: ['getVerificationBySMS'], require: /SMS/ },
    { what: 'WhatsApp in Latin letters', keys: ['getVerificationByWhatsApp'], require: /WhatsApp/ },
    {
      what: 'WhatsApp and Viber written in Devanagari',
      except: ['getVerificationByWhatsApp'],
      forbid: /WhatsApp|Viber/i,
    },
    {
      what: 'the product name in Latin letters',
      keys: ['welcomeToVelmora', 'welcome', 'adReportedSuccessfully', 'shareAdDetailsString'],
      require: /Velmora/,
    },
    {
      what: 'the region word',
      keys: regionKeys,
      require: /डनमार/,
    },
    { what: 'the abbreviation QLV', keys: ['onboardingSecondTitle'], require: /QLV/ },
    { what: 'the owner named in Latin letters', keys: ['orsolanInArab'], require: /Orsolan Vexley/ },
  ],
  scriptLetter: /(?=\p{L})\p{Script=Devanagari}/u,
  // An English sentence and a Latin abbreviation.
  withoutScript: ['sms', 'shareAdDetailsString'],
};

export default hi;
