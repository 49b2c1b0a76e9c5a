/*
 * Holds what the checker demands of the Filipino table, taking the key lists for product, region,
 * owner and terms paragraphs from the shared groups. Those lists serve in pairs of writing rules:
 * one requires a name in the listed texts, the other forbids it everywhere else, so a change to a
 * list affects both.
 */
import { ownerKeys, productNameKeys, regionKeys, termsParagraphKeys } from '../tableKeyGroups';
import type { TableRules } from './types';

/**
 * English shares the Latin script, so the script check cannot spot an untranslated text;
 * `sameAsEnglish` has to list each one that may stay. The hyphen rule catches 'iedit' but not
 * 'i-edit', where the hyphen parts affix and word. The digit rule skips 0 to 9 and forbids any
 * other decimal digit. With its word boundaries the password rule accepts '6' but not '16'. Line
 * breaks may stand only in the terms paragraphs, as '\r\n'.
 */
const fil: TableRules = {
  missingKeys: [],
  extraKeys: [],
  placeholderExceptions: {},
  quoted: {
    textedYou:
      'Nag-text kami sa iyo ng code para beripikahin ang numero ng telepono mo %{callingCode} - %{phoneNumber}',
    textedYouEmail: 'Nag-text kami sa iyo ng code para beripikahin ang email mo %{textedEmail}',
    thisFieldIsRequired: 'Kinakailangan ang %{fieldName} ',
    lookingForWorkers: 'Naghahanap ng mga manggagawa',
    findingJob: 'Paghahanap ng trabaho',
    servicesProvided: 'Pagbibigay ng mga Serbisyo',
    shareAdDetailsString: 'Tingnan ang ad na ito sa Velmora App: ',
  },
  sameAsEnglish: [
    'AlertOKBtn',
    'FAQ',
    'ad',
    'andSign',
    'camera',
    'email',
    'file',
    'filter',
    'firebaseCrashlytics',
    'gallery',
    'home',
    'library',
    'mobile',
    'ok',
    'otp',
    'password',
    'profilePhoto',
    'sms',
    'tab1Label',
    'tab3Label',
    'tab4Label',
    'viber',
    'wanted',
    'whatsapp',
  ],
  lineBreaks: { style: 'crlf', keys: termsParagraphKeys },
  writing: [
    { what: 'a question ends with "?"', whereEnglish: /\?$/, require: /\?$/ },
    { what: 'an exclamation ends with "!"', whereEnglish: /!$/, require: /!$/ },
    { what: 'a sentence ends with a full stop', whereEnglish: /\.$/, require: /\.$/ },
    { what: 'numbers in European digits', forbid: /(?![0-9])\p{Nd}/u },
    { what: 'the minimum password length', keys: ['passwordMinLength'], require: /\b6\b/ },
    {
      what: 'the longest name length',
      keys: ['FullnameCannotExceed40Characters'],
      require: /\b40\b/,
    },
    // Filipino affixes join an English word with a hyphen: "i-edit", "mag-log in", "nai-publish".
    {
      what: 'a hyphen between a Filipino affix and an English word',
      forbid:
        /\b(?:i|mag|nag|na|nai|ma|pag)(?:edit|update|report|block|unblock|verify|upload|download|post|publish|log|sign|reset|save|type|convert|text|expire|access|advertise)/i,
    },
    { what: 'the product name', keys: productNameKeys, require: /Velmora/ },
    { what: 'the product name only where it belongs', except: productNameKeys, forbid: /Velmora/ },
    { what: 'a colon and a blank before the link', keys: ['shareAdDetailsString'], require: /: $/ },
    { what: 'the region word', keys: regionKeys, require: /\bDunmar\b/ },
    { what: 'the region word only where it belongs', except: regionKeys, forbid: /Dunmar/ },
    { what: 'the abbreviation QLV', keys: ['onboardingSecondTitle'], require: /\bQLV\b/ },
    { what: 'the owner named in six paragraphs', keys: ownerKeys, require: /Orsolan Vexley/ },
    { what: 'the owner named only there', except: ownerKeys, forbid: /Orsolan|Vexley/ },
  ],
  scriptLetter: /\p{Script=Latin}/u,
  withoutScript: ['andSign'],
};

export default fil;
