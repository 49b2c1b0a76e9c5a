/*
 * Holds the Nepali table's requirements as data: one extra key, a set of fixed texts, line feeds
 * confined to the terms paragraphs, and patterns for punctuation, digits and names. The further
 * key's text is an English sentence, so it is excepted from the full-stop ban and from the need
 * for Devanagari letters, yet it must still name the product. These entries depend on each other
 * and have to change together.
 */
import { furtherKey, productNameKeys, regionKeys, termsParagraphKeys } from '../tableKeyGroups';
import type { TableRules } from './types';

/**
 * The password text is the one place for a Devanagari digit: `quoted` fixes ६, the Western-digit
 * rule excepts the key, and its own rule requires ६ and bans 0-9. The danda rule picks English
 * texts by a single closing stop, so "Saved." is covered, while "Wait..." is not, as its last stop
 * follows another stop. Quoted texts are matched exactly, so the closing blank in `ok` and the
 * double blank in `textedYouEmail` count. Banning Latin Dunmar ignores case; banning Orsolan and
 * Vexley does not.
 */
const ne: TableRules = {
  missingKeys: [],
  extraKeys: [furtherKey],
  placeholderExceptions: {},
  quoted: {
    textedYou: 'हामीले तपाईंको फोन नम्बर प्रमाणित गर्नको लागि तपाईंलाई कोड पठायौँ। %{callingCode} - %{phoneNumber} ',
    textedYouEmail: 'हामीले तपाईंको इमेल प्रमाणित गर्नको लागि तपाईंलाई कोड पठायौँ।  %{textedEmail}',
    thisFieldIsRequired: '%{fieldName} आवश्यक छ',
    lookingForWorkers: 'कामदार खोज्दैछ',
    findingJob: 'जागिर खोज्दै',
    servicesProvided: 'सेवाहरू प्रदान गर्दै',
    passwordMinLength: 'पासवर्ड कम्तिमा ६ अक्षर लामो हुनुपर्छ',
    AlertOKBtn: 'ठीक छ ',
    ok: 'ठीक छ ',
  },
  // Names of outside services, left as they are.
  sameAsEnglish: ['firebaseCrashlytics', 'googlePlayServices'],
  lineBreaks: { style: 'lf', keys: termsParagraphKeys },
  writing: [
    {
      what: 'a sentence ends with the danda',
      whereEnglish: /[^.]\.$/,
      require: /।$/,
    },
    {
      what: 'the danda, not a full stop, closes a Nepali sentence',
      except: [furtherKey],
      forbid: /[\p{L}\p{M}]\.(?!\.)(\s|$)/u,
    },
    { what: 'a question ends with "?"', whereEnglish: /\?$/, require: /\?$/ },
    // `welcome` shares the welcome screen's title, which has no exclamation mark.
    { what: 'an exclamation ends with "!"', whereEnglish: /!$/, except: ['welcome'], require: /!$/ },
    { what: 'numbers in Western digits', except: ['passwordMinLength'], forbid: /[\u0966-\u096F]/ },
    {
      what: 'the minimum password length in the Devanagari digit six',
      keys: ['passwordMinLength'],
      require: /६/,
      forbid: /[0-9]/,
    },
    {
      what: 'the longest name length in Western digits',
      keys: ['FullnameCannotExceed40Characters'],
      require: /40/,
    },
    { what: 'the one-character ellipsis', keys: ['pleaseWait'], require: /…$/ },
    {
      what: 'the product name in Latin letters',
      keys: [...productNameKeys, furtherKey],
      require: /Velmora/,
    },
    // The share sheet puts its own blank between this text and the link.
    { what: 'a colon without a blank before the link', keys: ['shareAdDetailsString'], require: /:$/ },
    {
      what: 'the region word in Devanagari',
      keys: regionKeys,
      require: /डनमार/,
    },
    { what: 'the region word never in Latin letters', forbid: /Dunmar/i },
    { what: 'the abbreviation QLV', keys: ['onboardingSecondTitle'], require: /QLV/ },
    {
      what: 'the owner named in Devanagari',
      keys: ['orsolanInArab', 'respectOrsolan'],
      require: /ओर्सोलान भेक्सले/,
    },
    { what: 'the owner never named in Latin letters', forbid: /Orsolan|Vexley/ },
    { what: 'WhatsApp and Viber written in Devanagari', forbid: /WhatsApp|Viber/i },
    { what: 'Apple in Latin letters', keys: ['continueWithApple'], require: /Apple/ },
    { what: 'Google in Latin letters', keys: ['continueWithGoogle'], require: /Google/ },
  ],
  scriptLetter: /(?=\p{L})\p{Script=Devanagari}/u,
  // Names of outside services and the further key's English sentence.
  withoutScript: ['firebaseCrashlytics', 'googlePlayServices', furtherKey],
};

export default ne;
