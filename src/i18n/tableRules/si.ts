/*
 * Describes the Sinhala table's requirements as data, with two local key lists that keep paired
 * rules in step. Several names are governed by a pair: one rule requires the name in a list of
 * keys, the other forbids it in the rest by passing the same list as `except`. Adding a key to
 * such a list therefore both demands the name in that text and lifts the ban on it.
 */
import type { MessageKey } from '../en';
import { furtherKey, ownerKeys, productNameKeys, regionKeys, termsParagraphKeys } from '../tableKeyGroups';
import type { TableRules } from './types';

// The further key's sentence names the product too.
const productTexts = [...productNameKeys, furtherKey];

// The only names left in Latin letters inside Sinhala sentences.
const latinNameKeys: MessageKey[] = ['addTheWhatsapp', 'pleaseVerifyViaChatOnly', 'invalidOrExpiredCode'];

/**
 * The joiner rules work on code points: virama U+0DCA directly followed by U+0DBA or U+0DBB fails,
 * while the same pair with U+200D between them passes, and a U+200D after anything but the virama
 * fails. The digit rule matches a decimal digit of whatever script unless it is 0-9, so "40"
 * passes. The WhatsApp and OTP rules repeat the three keys of `latinNameKeys`; a key added there
 * without a rule of its own may hold whatever Latin letters it likes. With `sameAsEnglish` and
 * `withoutScript` empty, no text is excused from differing from English or from holding a Sinhala
 * letter.
 */
const si: TableRules = {
  missingKeys: [],
  extraKeys: [furtherKey],
  placeholderExceptions: {},
  quoted: {
    textedYou: 'අපි ඔබගේ දුරකථන අංකය %{callingCode} - %{phoneNumber} සත්යාපනය කිරීමට කේතයක් එවා ඇත',
    textedYouEmail: 'අපි ඔබගේ විද්යුත් තැපැල් ලිපිනය %{textedEmail} සත්යාපනය කිරීමට කේතයක් එවා ඇත',
    thisFieldIsRequired: '%{fieldName} අවශ්ය වේ',
    lookingForWorkers: 'සේවකයින් සොයමින්',
    findingJob: 'රැකියාවක් සොයමින්',
    servicesProvided: 'සේවා සැපයීම',
  },
  // Written here without the joiners of their conjuncts; the table spells them as every other text.
  quotedIgnoring: {
    keys: ['textedYou', 'textedYouEmail', 'thisFieldIsRequired'],
    characters: ['\u200d', '\u00a0'],
  },
  sameAsEnglish: [],
  lineBreaks: { style: 'lf', keys: termsParagraphKeys },
  writing: [
    {
      what: 'yansaya and rakaransaya with a zero-width joiner after the virama',
      forbid: /\u0dca[\u0dba\u0dbb]/,
    },
    { what: 'a zero-width joiner only after the virama', forbid: /(?<!\u0dca)\u200d/ },
    {
      what: 'a no-break space before the closing verb of a required field',
      whereEnglish: /(is|are) required\.?$/,
      except: ['thisFieldIsRequired'],
      require: /අවශ්\u200dය\u00a0වේ\.?$/,
    },
    { what: 'a no-break space only before that verb', forbid: /\u00a0(?!වේ)/ },
    { what: 'a question ends with "?"', whereEnglish: /\?$/, require: /\?$/ },
    { what: 'an exclamation ends with "!"', whereEnglish: /!$/, require: /!$/ },
    { what: 'a sentence ends with the Latin full stop', whereEnglish: /\.$/, require: /\.$/ },
    { what: 'no Sinhala punctuation marks or digits', forbid: /[\u0de6-\u0def\u0df4\u0964\u0965]/ },
    { what: 'numbers in Western digits', forbid: /(?![0-9])\p{Nd}/u },
    { what: 'the minimum password length', keys: ['passwordMinLength'], require: /6/ },
    { what: 'the longest name length', keys: ['FullnameCannotExceed40Characters'], require: /40/ },
    { what: 'the product name in Sinhala letters', keys: productTexts, require: /වෙල්මෝරා/ },
    { what: 'the product name only where it belongs', except: productTexts, forbid: /වෙල්මෝරා/ },
    { what: 'a colon and a blank before the link', keys: ['shareAdDetailsString'], require: /: $/ },
    { what: 'the region word in Sinhala letters', keys: regionKeys, require: /ඩන්මාර්/ },
    { what: 'the region word only where it belongs', except: regionKeys, forbid: /ඩන්මාර්/ },
    {
      what: 'the QLV written out in Sinhala',
      keys: ['onboardingSecondTitle'],
      require: /කියු\.එල්\.වී\./,
    },
    { what: 'the owner named in Sinhala letters', keys: ownerKeys, require: /ඔර්සොලාන් වෙක්ස්ලි/ },
    { what: 'the owner named only there', except: ownerKeys, forbid: /ඔර්සොලාන්|වෙක්ස්ලි/ },
    {
      what: 'WhatsApp in Latin letters',
      keys: ['addTheWhatsapp', 'pleaseVerifyViaChatOnly'],
      require: /WhatsApp/,
    },
    { what: 'OTP in Latin letters', keys: ['invalidOrExpiredCode'], require: /OTP/ },
    { what: 'no other Latin letters', except: latinNameKeys, forbid: /\p{Script=Latin}/u },
  ],
  scriptLetter: /(?=\p{L})\p{Script=Sinhala}/u,
  withoutScript: [],
};

export default si;
