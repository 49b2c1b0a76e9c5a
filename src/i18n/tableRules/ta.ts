/*
 * Sets out the Tamil table's requirements as data. Unlike a plain translation, three of its fixed
 * sentences carry no placeholders, which the empty lists in `placeholderExceptions` declare. The
 * product name has a different form depending on the key: Tamil letters, Latin letters, lower
 * case, or not present at all in the welcome title, so the rules name their keys instead of
 * covering the whole table.
 */
import { furtherKey, regionKeys } from '../tableKeyGroups';
import type { TableRules } from './types';

/**
 * `andSign`, `viber` and `whatsapp` stand in `quoted`, `sameAsEnglish` and `withoutScript` alike,
 * because a text equal to its English one here has no Tamil letter either. The one-character
 * ellipsis U+2026 is banned, so an ellipsis has to be typed as stops, and the full-stop rule skips
 * English texts that end in several stops. The further key's pattern is case-sensitive and wants
 * blank space after the word: "velmora app" passes, "Velmora app" fails. Four letters are the
 * least that count as an English word, so SMS or OTP alone would not do. WhatsApp is found in
 * English in whatever case but must be spelled exactly in Tamil.
 */
const ta: TableRules = {
  missingKeys: [],
  extraKeys: [furtherKey],
  // Fixed sentences: the values the screens pass for them are not shown.
  placeholderExceptions: { textedYou: [], textedYouEmail: [], thisFieldIsRequired: [] },
  quoted: {
    textedYou: 'உமது தொலைபேசி இலக்கத்தினை சரிபார்ப்பதற்கான குறியீட்டினை நாம் அனுப்பியுள்ளோம்',
    textedYouEmail: 'உமது மின்னஞ்சலினை சரிபார்ப்பதற்கான குறியீட்டினை நாம் அனுப்பியுள்ளோம்',
    thisFieldIsRequired: 'அவசியமாகின்றது',
    lookingForWorkers: 'தொழிலாளர்களை தேடுகின்றேன்',
    findingJob: 'தொழிலொன்றை தேடுதல்',
    servicesProvided: 'சேவைகளை வழங்குதல்',
    andSign: '&',
    viber: 'Viber',
    whatsapp: 'WhatsApp',
  },
  sameAsEnglish: ['andSign', 'viber', 'whatsapp'],
  // Even the paragraphs of the terms text are single lines.
  lineBreaks: { style: 'none' },
  writing: [
    {
      what: 'Latin sentence punctuation only',
      forbid: /[\u0964\u0965\u2026\u060C\u061F\u3001\u3002\uFF0C\uFF0E\uFF1F\uFF01]/,
    },
    { what: 'a sentence ends with a full stop', whereEnglish: /[^.]\.$/, require: /[^.]\.$/ },
    { what: 'a question ends with "?"', whereEnglish: /\?$/, require: /\?$/ },
    // `welcome` shares the welcome screen's title, which has no exclamation mark.
    { what: 'an exclamation ends with "!"', whereEnglish: /!$/, except: ['welcome'], require: /!$/ },
    { what: 'numbers in Western digits', forbid: /[\u0BE6-\u0BEF]/ },
    { what: 'the minimum password length', keys: ['passwordMinLength'], require: /6/ },
    { what: 'the longest name length', keys: ['FullnameCannotExceed40Characters'], require: /40/ },
    {
      what: 'the product name in Tamil letters',
      keys: ['adReportedSuccessfully', 'dunmarAppWorker', 'byDownloadingApp'],
      require: /வெல்மோரா/,
    },
    { what: 'the product name in Latin letters', keys: ['shareAdDetailsString'], require: /Velmora/ },
    { what: 'the product name as one lower-case word', keys: [furtherKey], require: /(^|\s)velmora\s/ },
    // The share sheet puts its own blank between this text and the link.
    { what: 'no colon before the link', keys: ['shareAdDetailsString'], forbid: /[:\s]$/ },
    {
      what: 'the welcome title in Tamil words, not the product name',
      keys: ['welcomeToVelmora', 'welcome'],
      forbid: /Velmora|வெல்மோரா/i,
    },
    {
      what: 'the region in Tamil letters',
      keys: regionKeys,
      require: /டன்மார்/,
    },
    { what: 'the region never in Latin letters', forbid: /Dunmar/i },
    { what: 'the abbreviation QLV', keys: ['onboardingSecondTitle'], require: /QLV/ },
    {
      what: 'the owner named in Tamil letters',
      keys: ['orsolanInArab', 'respectOrsolan'],
      require: /ஓர்சோலான் வெக்ஸ்லி/,
    },
    { what: 'the owner never named in Latin letters', forbid: /Orsolan|Vexley/ },
    {
      what: 'an English word inside the Tamil sentence',
      keys: ['sessionExpire', 'newReleaseSubTxt'],
      require: /[A-Za-z]{4,}/,
    },
    {
      what: 'WhatsApp in Latin letters',
      whereEnglish: /WhatsApp/i,
      require: /WhatsApp/,
    },
    { what: 'Viber in Latin letters', whereEnglish: /Viber/, require: /Viber/ },
    { what: 'SMS in Latin letters', keys: ['getVerificationBySMS'], require: /SMS/ },
    { what: 'OTP in Latin letters', keys: ['invalidOrExpiredCode'], require: /OTP/ },
  ],
  scriptLetter: /(?=\p{L})\p{Script=Tamil}/u,
  withoutScript: ['andSign', 'viber', 'whatsapp'],
};

export default ta;
