// Writes the stand-in's questionnaire, list filters, areas and generated ads:
//   npx tsx scripts/generate-ad-seed.ts
// Ads already in seed/ads.json outside the generated id range are kept as they are (other seeds point at
// them). The output is the same on every run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  type AdRecord,
  answersFor,
  type CategoryRef,
  type Localised,
  NATIONALITY_NAMES,
  objectId,
  type OptionRecord,
  type OwnerRef,
  type QuestionRecord,
  questionsOf,
  randomSource,
} from '../devserver/adFactory';

/**
 * Resolved from the script's own location rather than the working directory, so the same seed
 * folder is read and written wherever the command is started.
 */
const seedDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'seed');

/**
 * Positional: en, ar, hi, fil, si, ne, ta. All seven are plain strings, so two languages passed in
 * the wrong order still type-check and end up under each other's keys in the seed files. Making
 * each parameter required means a text can't be added with a language left out.
 */
const L = (
  en: string,
  ar: string,
  hi: string,
  fil: string,
  si: string,
  ne: string,
  ta: string,
): Localised => ({
  en,
  ar,
  hi,
  fil,
  si,
  ne,
  ta,
});

/**
 * These ids have to match `_id` values in categories.json, because categoryRef looks each plan's
 * category up there and throws when there is no match. All ten are used by the plans below.
 */
const CAT = {
  drivers: '64a0c0000000000000000001',
  cleaning: '64a0c0000000000000000002',
  housemaids: '64a0c0000000000000000003',
  cooks: '64a0c0000000000000000004',
  nannies: '64a0c0000000000000000005',
  nurses: '64a0c0000000000000000006',
  guards: '64a0c0000000000000000007',
  moving: '64a0c0000000000000000008',
  plumbing: '64a0c0000000000000000009',
  ac: '64a0c000000000000000000a',
};
/**
 * The ten categories are split between this list and `service`. Questions tied to this one carry
 * userTypes 1 and 2, those tied to `service` carry 3 and 4, and the plans pair category and
 * userType the same way. A category added to CAT gets none of the shared questions until it is put
 * in one of the two lists.
 */
const employment = [CAT.drivers, CAT.housemaids, CAT.cooks, CAT.nannies, CAT.nurses, CAT.guards];
const service = [CAT.cleaning, CAT.moving, CAT.plumbing, CAT.ac];

/**
 * The bounds of `range` are spread onto the option itself, and a missing `filter` or `range`
 * leaves no key behind. Option 12 of the salary question therefore comes out as `_id`, `name`,
 * `min: 151` and `max: 250`, with no `filter`. `n` is the only varying part of the id, so it must
 * be unique across all questions and not just within one; that is why the numbers jump to a new
 * ten for each question (11 to 14, then 21 and 22, then 31 to 34).
 */
const opt = (
  n: number,
  name: Localised,
  filter?: Localised,
  range?: { min: number; max: number },
): OptionRecord => ({
  _id: objectId('64c0e0', n),
  name,
  ...(filter ? { filter } : {}),
  ...(range ?? {}),
});
/**
 * Question ids use a different prefix from option ids, so question 1 and option 1 don't collide.
 * The filters below refer to questions through this same function, so renumbering a question means
 * changing its filter too.
 */
const q = (n: number): string => objectId('64c0d0', n);

/**
 * Array order is not display order: `rank` holds that separately, and Nationality, fourth here,
 * has rank 0. Ranks restart for the service questions, so 1 to 3 occur in both groups. The bands
 * of a ranged question are inclusive at both ends and meet without gap or overlap for whole
 * numbers: a salary of 250 belongs to 151–250 and 251 to the next band. Keep that when changing a
 * bound, and move the neighbouring band with it.
 */
const questions: QuestionRecord[] = [
  {
    _id: q(1),
    questionType: 3,
    question: L(
      'Languages spoken',
      'اللغات',
      'बोली जाने वाली भाषाएँ',
      'Mga wikang sinasalita',
      'කතා කරන භාෂා',
      'बोलिने भाषाहरू',
      'பேசும் மொழிகள்',
    ),
    isMandatory: false,
    isSingleSelect: false,
    options: [
      opt(1, L('English', 'الإنجليزية', 'अंग्रेज़ी', 'Ingles', 'ඉංග්‍රීසි', 'अङ्ग्रेजी', 'ஆங்கிலம்')),
      opt(2, L('Arabic', 'العربية', 'अरबी', 'Arabe', 'අරාබි', 'अरबी', 'அரபு')),
      opt(3, L('Hindi', 'الهندية', 'हिन्दी', 'Hindi', 'හින්දි', 'हिन्दी', 'இந்தி')),
      opt(4, L('Tagalog', 'التاغالوغية', 'तागालोग', 'Tagalog', 'ටගාලොග්', 'टागालोग', 'டகாலொக்')),
    ],
    rank: 1,
    showOnPreview: true,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(2),
    questionType: 1,
    question: L(
      'Years of experience',
      'سنوات الخبرة',
      'अनुभव के वर्ष',
      'Taon ng karanasan',
      'පළපුරුදු වසර',
      'अनुभवका वर्ष',
      'அனுபவ ஆண்டுகள்',
    ),
    isMandatory: true,
    isSingleSelect: true,
    options: [],
    rank: 2,
    showOnPreview: false,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(3),
    questionType: 7,
    question: L(
      'Monthly salary (KWD)',
      'الراتب الشهري (د.ك)',
      'मासिक वेतन (KWD)',
      'Buwanang sahod (KWD)',
      'මාසික වැටුප (KWD)',
      'मासिक तलब (KWD)',
      'மாத சம்பளம் (KWD)',
    ),
    isMandatory: false,
    isSingleSelect: true,
    options: [
      opt(
        11,
        L('Up to 150', 'حتى 150', '150 तक', 'Hanggang 150', '150 දක්වා', '150 सम्म', '150 வரை'),
        L('≤ 150', '≤ 150', '≤ 150', '≤ 150', '≤ 150', '≤ 150', '≤ 150'),
        { min: 0, max: 150 },
      ),
      opt(
        12,
        L(
          '151 to 250',
          'من 151 إلى 250',
          '151 से 250',
          '151 hanggang 250',
          '151 සිට 250',
          '151 देखि 250',
          '151 முதல் 250',
        ),
        undefined,
        { min: 151, max: 250 },
      ),
      opt(
        13,
        L(
          '251 to 400',
          'من 251 إلى 400',
          '251 से 400',
          '251 hanggang 400',
          '251 සිට 400',
          '251 देखि 400',
          '251 முதல் 400',
        ),
        undefined,
        { min: 251, max: 400 },
      ),
      opt(
        14,
        L('Over 400', 'أكثر من 400', '400 से अधिक', 'Higit 400', '400 ට වැඩි', '400 भन्दा बढी', '400க்கு மேல்'),
        undefined,
        { min: 401, max: 100000 },
      ),
    ],
    rank: 3,
    showOnPreview: true,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(4),
    questionType: 5,
    question: L('Nationality', 'الجنسية', 'राष्ट्रीयता', 'Nasyonalidad', 'ජාතිකත්වය', 'राष्ट्रियता', 'தேசியம்'),
    isMandatory: true,
    isSingleSelect: false,
    options: [],
    rank: 0,
    showOnPreview: true,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(5),
    questionType: 6,
    question: L(
      'Country of work',
      'بلد العمل',
      'काम का देश',
      'Bansang pagtatrabahuhan',
      'රැකියා රට',
      'कामको देश',
      'வேலை செய்யும் நாடு',
    ),
    isMandatory: true,
    isSingleSelect: true,
    options: [],
    rank: 4,
    showOnPreview: false,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(6),
    questionType: 2,
    question: L('Gender', 'الجنس', 'लिंग', 'Kasarian', 'ස්ත්‍රී පුරුෂ භාවය', 'लिङ्ग', 'பாலினம்'),
    isMandatory: false,
    isSingleSelect: true,
    options: [
      opt(21, L('Male', 'ذكر', 'पुरुष', 'Lalaki', 'පිරිමි', 'पुरुष', 'ஆண்')),
      opt(22, L('Female', 'أنثى', 'महिला', 'Babae', 'ගැහැණු', 'महिला', 'பெண்')),
    ],
    rank: 5,
    showOnPreview: true,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(7),
    questionType: 4,
    question: L('Religion', 'الديانة', 'धर्म', 'Relihiyon', 'ආගම', 'धर्म', 'மதம்'),
    isMandatory: false,
    isSingleSelect: true,
    options: [
      opt(31, L('Muslim', 'مسلم', 'मुस्लिम', 'Muslim', 'මුස්ලිම්', 'मुस्लिम', 'முஸ்லிம்')),
      opt(32, L('Christian', 'مسيحي', 'ईसाई', 'Kristiyano', 'කිතුනු', 'इसाई', 'கிறிஸ்தவர்')),
      opt(33, L('Hindu', 'هندوسي', 'हिंदू', 'Hindu', 'හින්දු', 'हिन्दु', 'இந்து')),
      opt(34, L('Buddhist', 'بوذي', 'बौद्ध', 'Budista', 'බෞද්ධ', 'बौद्ध', 'பௌத்தர்')),
    ],
    rank: 6,
    showOnPreview: false,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(8),
    questionType: 8,
    question: L('Age', 'العمر', 'आयु', 'Edad', 'වයස', 'उमेर', 'வயது'),
    isMandatory: false,
    isSingleSelect: false,
    options: [],
    rank: 7,
    showOnPreview: true,
    categoryIds: employment,
    userTypes: [1, 2],
  },
  {
    _id: q(9),
    questionType: 2,
    question: L(
      'Driving licence',
      'رخصة القيادة',
      'ड्राइविंग लाइसेंस',
      'Lisensya sa pagmamaneho',
      'රියදුරු බලපත්‍රය',
      'सवारी चालक अनुमतिपत्र',
      'ஓட்டுநர் உரிமம்',
    ),
    isMandatory: false,
    isSingleSelect: true,
    options: [
      opt(
        41,
        L(
          'Kuwaiti licence',
          'رخصة كويتية',
          'कुवैती लाइसेंस',
          'Lisensyang Kuwaiti',
          'කුවේට් බලපත්‍රය',
          'कुवेती अनुमतिपत्र',
          'குவைத் உரிமம்',
        ),
        L('Kuwaiti', 'كويتية', 'कुवैती', 'Kuwaiti', 'කුවේට්', 'कुवेती', 'குவைத்'),
      ),
      opt(
        42,
        L(
          'GCC licence',
          'رخصة خليجية',
          'जीसीसी लाइसेंस',
          'Lisensyang GCC',
          'GCC බලපත්‍රය',
          'GCC अनुमतिपत्र',
          'GCC உரிமம்',
        ),
        L('GCC', 'خليجية', 'जीसीसी', 'GCC', 'GCC', 'GCC', 'GCC'),
      ),
      opt(
        43,
        L(
          'International licence',
          'رخصة دولية',
          'अंतर्राष्ट्रीय लाइसेंस',
          'Internasyonal na lisensya',
          'ජාත්‍යන්තර බලපත්‍රය',
          'अन्तर्राष्ट्रिय अनुमतिपत्र',
          'சர்வதேச உரிமம்',
        ),
      ),
    ],
    rank: 8,
    showOnPreview: true,
    categoryIds: [CAT.drivers],
    userTypes: [1, 2],
  },
  {
    _id: q(10),
    questionType: 3,
    question: L(
      'Cooking styles',
      'أنواع الطبخ',
      'खाना पकाने की शैलियाँ',
      'Mga istilo ng pagluluto',
      'ආහාර පිසීමේ ක්‍රම',
      'खाना पकाउने शैलीहरू',
      'சமையல் வகைகள்',
    ),
    isMandatory: false,
    isSingleSelect: false,
    options: [
      opt(
        51,
        L(
          'Arabic food',
          'الطعام العربي',
          'अरबी भोजन',
          'Pagkaing Arabe',
          'අරාබි ආහාර',
          'अरबी खाना',
          'அரபு உணவு',
        ),
        L('Arabic', 'عربي', 'अरबी', 'Arabe', 'අරාබි', 'अरबी', 'அரபு'),
      ),
      opt(
        52,
        L(
          'Indian food',
          'الطعام الهندي',
          'भारतीय भोजन',
          'Pagkaing Indian',
          'ඉන්දියානු ආහාර',
          'भारतीय खाना',
          'இந்திய உணவு',
        ),
        L('Indian', 'هندي', 'भारतीय', 'Indian', 'ඉන්දියානු', 'भारतीय', 'இந்திய'),
      ),
      opt(
        53,
        L(
          'Filipino food',
          'الطعام الفلبيني',
          'फ़िलिपीनो भोजन',
          'Pagkaing Pilipino',
          'පිලිපීන ආහාර',
          'फिलिपिनो खाना',
          'பிலிப்பைன்ஸ் உணவு',
        ),
      ),
      opt(
        54,
        L(
          'Continental food',
          'الطعام الأوروبي',
          'कॉन्टिनेंटल भोजन',
          'Pagkaing Continental',
          'කොන්ටිනෙන්ටල් ආහාර',
          'कन्टिनेन्टल खाना',
          'கான்டினென்டல் உணவு',
        ),
      ),
    ],
    rank: 9,
    showOnPreview: true,
    categoryIds: [CAT.cooks, CAT.housemaids],
    userTypes: [1, 2],
  },
  {
    _id: q(11),
    questionType: 3,
    question: L(
      'Service days',
      'أيام الخدمة',
      'सेवा के दिन',
      'Mga araw ng serbisyo',
      'සේවා දින',
      'सेवाका दिनहरू',
      'சேவை நாட்கள்',
    ),
    isMandatory: false,
    isSingleSelect: false,
    options: [
      opt(
        61,
        L('Weekdays', 'أيام الأسبوع', 'कार्यदिवस', 'Mga karaniwang araw', 'සතියේ දින', 'कार्यदिन', 'வார நாட்கள்'),
      ),
      opt(
        62,
        L(
          'Weekends',
          'عطلة نهاية الأسبوع',
          'सप्ताहांत',
          'Katapusan ng linggo',
          'සති අන්ත',
          'सप्ताहान्त',
          'வார இறுதி',
        ),
      ),
      opt(63, L('Emergencies', 'الطوارئ', 'आपातकाल', 'Mga emerhensiya', 'හදිසි අවස්ථා', 'आपतकाल', 'அவசரம்')),
    ],
    rank: 1,
    showOnPreview: true,
    categoryIds: service,
    userTypes: [3, 4],
  },
  {
    _id: q(12),
    questionType: 7,
    question: L(
      'Visit price (KWD)',
      'سعر الزيارة (د.ك)',
      'विज़िट मूल्य (KWD)',
      'Presyo ng bisita (KWD)',
      'පැමිණීමේ මිල (KWD)',
      'भ्रमण मूल्य (KWD)',
      'வருகை கட்டணம் (KWD)',
    ),
    isMandatory: false,
    isSingleSelect: true,
    options: [
      opt(71, L('Up to 10', 'حتى 10', '10 तक', 'Hanggang 10', '10 දක්වා', '10 सम्म', '10 வரை'), undefined, {
        min: 0,
        max: 10,
      }),
      opt(
        72,
        L('11 to 25', 'من 11 إلى 25', '11 से 25', '11 hanggang 25', '11 සිට 25', '11 देखि 25', '11 முதல் 25'),
        undefined,
        { min: 11, max: 25 },
      ),
      opt(
        73,
        L('Over 25', 'أكثر من 25', '25 से अधिक', 'Higit 25', '25 ට වැඩි', '25 भन्दा बढी', '25க்கு மேல்'),
        undefined,
        { min: 26, max: 100000 },
      ),
    ],
    rank: 2,
    showOnPreview: true,
    categoryIds: service,
    userTypes: [3, 4],
  },
  {
    _id: q(13),
    questionType: 4,
    question: L(
      'Team size',
      'حجم الفريق',
      'टीम का आकार',
      'Laki ng grupo',
      'කණ්ඩායමේ ප්‍රමාණය',
      'टोलीको आकार',
      'குழு அளவு',
    ),
    isMandatory: false,
    isSingleSelect: true,
    options: [
      opt(81, L('One person', 'شخص واحد', 'एक व्यक्ति', 'Isang tao', 'එක් අයෙක්', 'एक जना', 'ஒருவர்')),
      opt(
        82,
        L(
          '2 to 5 people',
          'من 2 إلى 5 أشخاص',
          '2 से 5 लोग',
          '2 hanggang 5 tao',
          'පුද්ගලයන් 2-5',
          '2 देखि 5 जना',
          '2 முதல் 5 பேர்',
        ),
      ),
      opt(83, L('More than 5', 'أكثر من 5', '5 से अधिक', 'Higit 5', '5 ට වැඩි', '5 भन्दा बढी', '5க்கு மேல்')),
    ],
    rank: 3,
    showOnPreview: false,
    categoryIds: service,
    userTypes: [3, 4],
  },
  {
    _id: q(14),
    questionType: 7,
    question: L(
      'Hours per day',
      'ساعات العمل يوميا',
      'प्रतिदिन घंटे',
      'Oras bawat araw',
      'දිනකට පැය',
      'दैनिक घण्टा',
      'ஒரு நாளைக்கு மணிநேரம்',
    ),
    isMandatory: false,
    isSingleSelect: true,
    options: [],
    rank: 10,
    showOnPreview: false,
    categoryIds: [CAT.nurses],
    userTypes: [1, 2],
  },
];

// The filters the server shows per category and ad type, in its order; `_id` is the question's id.
interface FilterSeed {
  _id: string;
  questionType: number;
  /**
   * The filter's own label, often shorter than the question: "Languages" for "Languages spoken",
   * "Price" for "Visit price (KWD)".
   */
  filterText: Localised;
  /**
   * Taken over from the question, and empty where the question lists no choices, as for
   * nationality, country of work, age and hours per day.
   */
  options: OptionRecord[];
  categoryIds: string[];
  userTypes: number[];
  /** Offered on the free-text search from the home tab, which has neither category nor type. */
  onSearch?: boolean;
  /**
   * filterOf sets this to true unless its `extra` argument says otherwise.
   */
  isFeatured: boolean;
}

/**
 * Built after `questions` is complete and before the first filterOf call, which reads it while the
 * `filters` array is being put together.
 */
const byId = new Map(questions.map((question) => [question._id, question]));
/**
 * Builds a filter from its question, so type, options, categories and user types can't drift apart
 * between questions.json and filters.json. Only the label and the exceptions in `extra` are given
 * by hand.
 */
function filterOf(id: string, filterText: Localised, extra: Partial<FilterSeed> = {}): FilterSeed {
  // An id with no question gives undefined here, and the property reads below then throw, stopping
  // the run before any file is written.
  const question = byId.get(id)!;
  // `extra` is spread last so that it wins over both the copied values and the `isFeatured`
  // default.
  return {
    _id: id,
    questionType: question.questionType,
    filterText,
    options: question.options,
    categoryIds: question.categoryIds,
    userTypes: question.userTypes,
    isFeatured: true,
    ...extra,
  };
}

/**
 * The order is part of the data and is independent of `rank`: country of work comes second here
 * although its rank is 4. Thirteen of the fourteen questions have a filter; years of experience
 * has none. Only nationality and age set `onSearch`; for the others the key is absent rather than
 * false.
 */
const filters: FilterSeed[] = [
  filterOf(q(4), L('Nationality', 'الجنسية', 'राष्ट्रीयता', 'Nasyonalidad', 'ජාතිකත්වය', 'राष्ट्रियता', 'தேசியம்'), {
    onSearch: true,
  }),
  filterOf(
    q(5),
    L('Country of work', 'بلد العمل', 'काम का देश', 'Bansa ng trabaho', 'රැකියා රට', 'कामको देश', 'வேலை நாடு'),
  ),
  filterOf(q(3), L('Salary', 'الراتب', 'वेतन', 'Sahod', 'වැටුප', 'तलब', 'சம்பளம்')),
  filterOf(q(1), L('Languages', 'اللغات', 'भाषाएँ', 'Mga wika', 'භාෂා', 'भाषाहरू', 'மொழிகள்')),
  filterOf(q(6), L('Gender', 'الجنس', 'लिंग', 'Kasarian', 'ස්ත්‍රී/පුරුෂ', 'लिङ्ग', 'பாலினம்')),
  filterOf(q(7), L('Religion', 'الديانة', 'धर्म', 'Relihiyon', 'ආගම', 'धर्म', 'மதம்')),
  filterOf(q(8), L('Age', 'العمر', 'आयु', 'Edad', 'වයස', 'उमेर', 'வயது'), { onSearch: true }),
  filterOf(q(9), L('Licence', 'الرخصة', 'लाइसेंस', 'Lisensya', 'බලපත්‍රය', 'अनुमतिपत्र', 'உரிமம்')),
  filterOf(q(10), L('Cooking', 'الطبخ', 'खाना पकाना', 'Pagluluto', 'පිසීම', 'खाना', 'சமையல்')),
  filterOf(
    q(14),
    L(
      'Hours per day',
      'الساعات يوميا',
      'प्रतिदिन घंटे',
      'Oras bawat araw',
      'දිනකට පැය',
      'दैनिक घण्टा',
      'தினசரி மணிநேரம்',
    ),
  ),
  filterOf(
    q(11),
    L('Service days', 'أيام الخدمة', 'सेवा के दिन', 'Araw ng serbisyo', 'සේවා දින', 'सेवाका दिन', 'சேவை நாட்கள்'),
  ),
  filterOf(q(12), L('Price', 'السعر', 'मूल्य', 'Presyo', 'මිල', 'मूल्य', 'விலை')),
  filterOf(q(13), L('Team size', 'حجم الفريق', 'टीम', 'Laki ng grupo', 'කණ්ඩායම', 'टोली', 'குழு')),
];

const area = (id: string, name: Localised) => ({ _id: id, name });
/**
 * The plans use all six of these, and the main loop looks each one up by `_id` in countries.json,
 * so a value changed here must be changed there as well. They are also the keys of `areas`.
 */
const countryIds = {
  kw: '64d1a0000000000000000965',
  sa: '64d1a0000000000000000966',
  ae: '64d1a0000000000000000971',
  qa: '64d1a0000000000000000974',
  bh: '64d1a0000000000000000973',
  om: '64d1a0000000000000000968',
};
/**
 * Shared by every call of `a`, so area ids count on across countries instead of restarting for
 * each.
 */
let areaNumber = 0;
/**
 * The id depends on when the call runs, which is the order of the entries below: Kuwait gets 1 to
 * 5, Saudi Arabia 6 to 9, and so on up to 25. Inserting an area in the middle renumbers all that
 * follow; appending to the last country leaves existing ids alone.
 */
const a = (name: Localised) => area(objectId('64d2a0', ++areaNumber), name);
/**
 * Keyed by country id. A plan with userType 3 takes its ads' area names from here, so every
 * country such a plan can reach needs at least one entry.
 */
const areas: Record<string, { _id: string; name: Localised }[]> = {
  [countryIds.kw]: [
    a(L('Salmiya', 'السالمية', 'सालमिया', 'Salmiya', 'සල්මියා', 'सालमिया', 'சால்மியா')),
    a(L('Hawalli', 'حولي', 'हवल्ली', 'Hawalli', 'හවල්ලි', 'हवल्ली', 'ஹவல்லி')),
    a(L('Jabriya', 'الجابرية', 'जबरिया', 'Jabriya', 'ජබ්රියා', 'जबरिया', 'ஜாப்ரியா')),
    a(L('Farwaniya', 'الفروانية', 'फरवानिया', 'Farwaniya', 'ෆර්වානියා', 'फरवानिया', 'ஃபர்வானியா')),
    a(
      L('Kuwait City', 'مدينة الكويت', 'कुवैत सिटी', 'Lungsod ng Kuwait', 'කුවේට් නගරය', 'कुवेत सहर', 'குவைத் நகரம்'),
    ),
  ],
  [countryIds.sa]: [
    a(L('Riyadh', 'الرياض', 'रियाद', 'Riyadh', 'රියාද්', 'रियाद', 'ரியாத்')),
    a(L('Jeddah', 'جدة', 'जेद्दा', 'Jeddah', 'ජෙඩා', 'जेद्दा', 'ஜெத்தா')),
    a(L('Dammam', 'الدمام', 'दम्माम', 'Dammam', 'දම්මාම්', 'दम्माम', 'தம்மாம்')),
    a(L('Mecca', 'مكة المكرمة', 'मक्का', 'Mecca', 'මක්කම', 'मक्का', 'மக்கா')),
  ],
  [countryIds.ae]: [
    a(L('Dubai', 'دبي', 'दुबई', 'Dubai', 'ඩුබායි', 'दुबई', 'துபாய்')),
    a(L('Abu Dhabi', 'أبوظبي', 'अबू धाबी', 'Abu Dhabi', 'අබුඩාබි', 'अबु धाबी', 'அபுதாபி')),
    a(L('Sharjah', 'الشارقة', 'शारजाह', 'Sharjah', 'ෂාර්ජා', 'शारजाह', 'ஷார்ஜா')),
    a(L('Ajman', 'عجمان', 'अजमान', 'Ajman', 'අජ්මාන්', 'अजमान', 'அஜ்மான்')),
  ],
  [countryIds.qa]: [
    a(L('Doha', 'الدوحة', 'दोहा', 'Doha', 'දෝහා', 'दोहा', 'தோஹா')),
    a(L('Al Rayyan', 'الريان', 'अल रय्यान', 'Al Rayyan', 'අල් රයියාන්', 'अल रय्यान', 'அல் ரய்யான்')),
    a(L('Al Wakrah', 'الوكرة', 'अल वकराह', 'Al Wakrah', 'අල් වක්රා', 'अल वक्राह', 'அல் வக்ரா')),
    a(L('Lusail', 'لوسيل', 'लुसैल', 'Lusail', 'ලුසේල්', 'लुसेल', 'லுசைல்')),
  ],
  [countryIds.bh]: [
    a(L('Manama', 'المنامة', 'मनामा', 'Manama', 'මනාමා', 'मनामा', 'மனாமா')),
    a(L('Muharraq', 'المحرق', 'मुहर्रक', 'Muharraq', 'මුහරක්', 'मुहर्रक', 'முஹர்ரக்')),
    a(L('Riffa', 'الرفاع', 'रिफ़ा', 'Riffa', 'රිෆා', 'रिफा', 'ரிஃபா')),
    a(L('Isa Town', 'مدينة عيسى', 'ईसा टाउन', 'Isa Town', 'ඊසා නගරය', 'इसा टाउन', 'ஈசா டவுன்')),
  ],
  [countryIds.om]: [
    a(L('Muscat', 'مسقط', 'मस्कट', 'Muscat', 'මස්කට්', 'मस्कट', 'மஸ்கட்')),
    a(L('Salalah', 'صلالة', 'सलालाह', 'Salalah', 'සලාලා', 'सलालाह', 'சலாலா')),
    a(L('Sohar', 'صحار', 'सोहर', 'Sohar', 'සොහාර්', 'सोहार', 'சோஹார்')),
    a(L('Nizwa', 'نزوى', 'निज़वा', 'Nizwa', 'නිස්වා', 'निज्वा', 'நிஸ்வா')),
  ],
};

/**
 * The type argument is a promise by the caller, not a check: the parsed JSON is cast as it is. A
 * missing or malformed file throws.
 */
const read = <T>(name: string): T => JSON.parse(readFileSync(path.join(seedDir, name), 'utf8')) as T;
/**
 * Replaces the whole file. Fixed indentation and a closing newline keep the output byte-stable, so
 * a rerun on unchanged data shows no difference in version control.
 */
const write = (name: string, value: unknown) =>
  writeFileSync(path.join(seedDir, name), `${JSON.stringify(value, null, 2)}\n`);

const categories =
  read<(CategoryRef & { firstCategoryOption?: unknown; secondCategoryOption?: unknown })[]>(
    'categories.json',
  );
const countries = read<{ _id: string; name: Localised }[]>('countries.json');
/**
 * Cuts a category down to the fields an ad embeds, leaving out the extra option fields that
 * categories.json may hold. An unknown id makes the destructuring throw, so a plan with a wrong
 * category fails at once.
 */
function categoryRef(id: string): CategoryRef {
  const { _id, name, icon, catType } = categories.find((c) => c._id === id)!;
  // Leaves `catType` out when the category has none, instead of carrying a key set to undefined.
  return { _id, name, icon, ...(catType === undefined ? {} : { catType }) };
}

/**
 * Ads take these in turn, and the chosen record is embedded whole. An empty `image` is passed on
 * as an empty string, unlike an empty icon, which is dropped from the ad.
 */
const owners: OwnerRef[] = [
  { _id: '64e2b00000000000000000a1', name: 'Joy Santos', image: 'avatar-joy.svg' },
  { _id: '64e2b00000000000000000a2', name: 'Samir Nasser', image: '' },
  { _id: '64e2b00000000000000000a3', name: 'Lakshmi Perera', image: 'avatar-lakshmi.svg' },
];

// What each list holds: several pages for drivers (workers), housemaids (workers) and cleaning in Kuwait.
interface Plan {
  category: string;
  userType: number;
  /**
   * Changing this shifts the running number `n`, and with it the ids, times, owners and
   * nationalities of the ads in every later plan.
   */
  count: number;
  /**
   * Used in turn by position within the plan, and also as the opening of the description. Must not
   * be empty: a remainder by zero is NaN, which would give undefined titles.
   */
  titles: string[];
  /**
   * Cycles like the titles; an empty string stands for an ad without an icon. With seven titles
   * and three icons, the drivers' first plan runs through 21 pairings before one repeats.
   */
  icons: string[];
  /**
   * Cycles as well, so repeating an id gives that country more ads. Left out, every ad of the plan
   * is in Kuwait. The cleaning plan lists Kuwait four times among nine entries, which puts 12 of
   * its 26 ads there.
   */
  countries?: string[];
}
/**
 * Order matters. The running number and the random sequence carry on from one plan to the next, so
 * a plan inserted in the middle changes all ads after it, while one added at the end leaves the
 * earlier ads as they were. The first plan also supplies `generated[0]`, which is adjusted after
 * the loop. The counts add up to 150 ads.
 */
const plans: Plan[] = [
  {
    category: CAT.drivers,
    userType: 2,
    count: 45,
    titles: [
      'Family driver with a clean record',
      'Limousine driver, airport runs',
      'School-run driver available mornings',
      'Heavy vehicle driver, GCC licence holder',
      '🚗 Careful driver for families and errands',
      'Driver',
      'Delivery driver with own phone and GPS experience',
    ],
    icons: ['ad-driver.svg', 'ad-driver-night.svg', ''],
  },
  {
    category: CAT.drivers,
    userType: 1,
    count: 8,
    titles: [
      'Driver needed for a family in Salmiya',
      'Limousine company hiring drivers',
      'Part-time driver wanted',
    ],
    icons: ['', 'ad-driver.svg'],
  },
  {
    category: CAT.housemaids,
    userType: 2,
    count: 25,
    titles: [
      'Housemaid with eight years in Kuwait',
      'Live-in housemaid, good with children',
      'Housemaid who cooks Arabic and Indian food',
      'Part-time housemaid, weekends',
    ],
    icons: ['ad-housemaid.svg', ''],
  },
  {
    category: CAT.housemaids,
    userType: 1,
    count: 6,
    titles: ['Housemaid wanted for a family of five', 'Live-in housemaid needed'],
    icons: [''],
  },
  {
    category: CAT.cooks,
    userType: 2,
    count: 6,
    titles: ['Cook of Arabic and continental food', 'Indian cook, restaurant experience'],
    icons: ['ad-kitchen.svg', ''],
  },
  {
    category: CAT.nannies,
    userType: 2,
    count: 4,
    titles: ['Nanny for toddlers, first-aid trained'],
    icons: ['ad-nanny.svg', ''],
  },
  {
    category: CAT.nurses,
    userType: 1,
    count: 4,
    titles: ['Home nurse wanted, night shifts'],
    icons: ['', 'ad-nurse.svg'],
  },
  {
    category: CAT.guards,
    userType: 2,
    count: 4,
    titles: ['Security guard, licensed, building experience'],
    icons: ['ad-guard.svg', ''],
  },
  {
    category: CAT.cleaning,
    userType: 3,
    count: 26,
    titles: [
      'Deep cleaning for flats and villas',
      'Sofa and carpet cleaning at home',
      'Office cleaning, evenings',
      'Move-out cleaning with our own supplies',
    ],
    icons: ['ad-cleaning.svg', 'ad-cleaning-team.svg', ''],
    countries: [
      countryIds.kw,
      countryIds.kw,
      countryIds.kw,
      countryIds.kw,
      countryIds.sa,
      countryIds.ae,
      countryIds.qa,
      countryIds.bh,
      countryIds.om,
    ],
  },
  {
    category: CAT.cleaning,
    userType: 4,
    count: 5,
    titles: ['Cleaning company office in Hawalli', 'Licensed cleaning office'],
    icons: ['', 'ad-office.svg'],
  },
  {
    category: CAT.moving,
    userType: 3,
    count: 5,
    titles: ['House moving with packing and a truck'],
    icons: ['ad-moving.svg', ''],
    countries: [countryIds.kw, countryIds.ae],
  },
  {
    category: CAT.plumbing,
    userType: 3,
    count: 5,
    titles: ['Plumber for leaks, heaters and drains'],
    icons: ['ad-plumbing.svg', ''],
    countries: [countryIds.kw, countryIds.sa],
  },
  {
    category: CAT.ac,
    userType: 4,
    count: 4,
    titles: ['AC service office, yearly contracts'],
    icons: ['', 'ad-ac.svg'],
  },
  {
    category: CAT.ac,
    userType: 3,
    count: 3,
    titles: ['AC repair and gas refill'],
    icons: ['ad-ac.svg', ''],
    countries: [countryIds.kw],
  },
];

// Nationalities written in the poster's language: English mostly, some in Arabic, Hindi, Filipino and
// Sinhala, and some two-name answers.
const nationalityChoices: { name: string; lang: string }[][] = [
  [{ name: 'India', lang: 'en' }],
  [{ name: 'Philippines', lang: 'en' }],
  [{ name: 'Sri Lanka', lang: 'si' }],
  [
    { name: 'India', lang: 'ar' },
    { name: 'Philippines', lang: 'ar' },
  ],
  [{ name: 'Nepal', lang: 'hi' }],
  [{ name: 'Philippines', lang: 'fil' }],
  [{ name: 'Egypt', lang: 'ar' }],
  [
    { name: 'Bangladesh', lang: 'en' },
    { name: 'India', lang: 'en' },
  ],
];

/**
 * Ids that share the ads' prefix but have a number below 256 stay free for hand-written ads;
 * isGenerated draws the line at this same value.
 */
const FIRST_GENERATED = 0x100;
/**
 * One seeded source serves the whole run, and each ad's values depend on all the draws before it.
 * Adding, removing or reordering a `random()` call changes every ad from that point on.
 */
const random = randomSource(20240601);
const generated: AdRecord[] = [];
/**
 * Counts ads across all plans, whereas `i` restarts with each. Ids, times, nationalities and
 * owners follow `n`; titles, icons, countries and areas follow `i`.
 */
let n = 0;
/**
 * A fixed moment instead of the current time, so a rerun gives the same `createdAt` values.
 */
const start = Date.parse('2024-06-30T12:00:00.000Z');
for (const plan of plans) {
  const category = categoryRef(plan.category);
  // Depends only on the plan's category and userType, so it is worked out once and used for all
  // ads of the plan.
  const asked = questionsOf(questions, plan.category, plan.userType);
  for (let i = 0; i < plan.count; i++) {
    // The first ad gets 256 and the last of the 150 gets 405. The phone numbers are built from
    // this number too.
    const number = FIRST_GENERATED + n;
    // In the cleaning plan, `i` from 0 to 3 gives Kuwait, 4 gives Saudi Arabia, and 9 starts again
    // at Kuwait.
    const countryId = plan.countries ? plan.countries[i % plan.countries.length] : countryIds.kw;
    const country = countries.find((c) => c._id === countryId)!;
    // Eight choices taken by the running number: the ad with `n` 45, first of the second plan,
    // gets entry 5.
    const nationalities = nationalityChoices[n % nationalityChoices.length];
    // Between 21 and 40: the age itself for userType 2, and the lower bound of an age range for
    // the others.
    const low = 21 + Math.floor(random() * 20);
    // The values are drawn before answersFor runs and makes any use of the same source. For
    // userType 2 the age is one number; otherwise it is a pair: a low of 30 and a draw of 0.5 give
    // 30 + 5 + 7, so [30, 37]. The last value runs from 90 to 489 for userTypes 1 and 2 and from 5
    // to 44 for 3 and 4, which reaches every band of the salary and visit price questions
    // respectively.
    let answers = answersFor(
      asked,
      {
        nationalities,
        countryOfWork: country.name.en,
        age: plan.userType === 2 ? low : [low, Math.min(60, low + 5 + Math.floor(random() * 15))],
        years: 1 + Math.floor(random() * 15),
        salary: plan.userType >= 3 ? 5 + Math.floor(random() * 40) : 90 + Math.floor(random() * 400),
      },
      random,
    );
    // Answers come in no particular order; rotate them so the last entry is sometimes not for preview.
    const turn = Math.floor(random() * Math.max(1, answers.length));
    // With answers A, B, C, D and a turn of 1 the result is B, C, D, A; a turn of 0 keeps the
    // order. Nothing is lost or repeated, only the starting point moves.
    answers = [...answers.slice(turn), ...answers.slice(0, turn)];
    const icon = plan.icons[i % plan.icons.length];
    // Only userType 3 names an area, and it is the English name, not the area's id. For the fifth
    // cleaning ad, `i` is 4 and the country has four areas, so 4 % 4 picks the first, Riyadh.
    const serviceArea =
      plan.userType === 3 ? areas[countryId][i % areas[countryId].length].name.en : undefined;
    const owner = owners[n % owners.length];
    // `categoryId` and `userId` hold whole records despite their names. Each ad is one hour older
    // than the one before it, so the list runs from newest to oldest across all plans, the last
    // being 149 hours behind the first. The contact and WhatsApp numbers are the same, a 6
    // followed by seven digits: number 256 gives 61000256. Optional keys are spread in only when
    // they have a value.
    generated.push({
      _id: objectId('64f3c0', number),
      title: plan.titles[i % plan.titles.length],
      description: `${plan.titles[i % plan.titles.length]}. Call or message for details.`,
      userType: plan.userType,
      ...(icon ? { icon } : {}),
      categoryId: category,
      userId: owner,
      createdAt: new Date(start - n * 3_600_000).toISOString(),
      additionalQuestion: answers,
      whatsappCallingCode: '965',
      whatsappPhoneNumber: `6${String(1000000 + number).slice(-7)}`,
      contactCallingCode: '965',
      contactNumber: `6${String(1000000 + number).slice(-7)}`,
      viberCallingCode: '',
      viberPhoneNumber: '',
      countryId,
      ...(serviceArea ? { countryAreaName: serviceArea } : {}),
      nationalities: nationalities.map(({ name }) => NATIONALITY_NAMES[name].en),
      status: 1,
    });
    // Advanced only after the ad is stored, since the id, time, owner and nationalities of one ad
    // must all come from the same value.
    n++;
  }
}

// The first generated driver: its last answer is one the card does not preview.
const lastNotForPreview = generated[0];
/**
 * The random turn doesn't guarantee this case, so it is forced on one ad. Should every answer be
 * for preview, findIndex gives -1, and the splice below then takes out the last entry, which is
 * put straight back.
 */
const hidden = lastNotForPreview.additionalQuestion.findIndex((entry) => !entry.questionId.showOnPreview);
/**
 * Works on the array inside `generated`, so the change reaches ads.json without storing the ad
 * again.
 */
const [entry] = lastNotForPreview.additionalQuestion.splice(hidden, 1);
lastNotForPreview.additionalQuestion.push(entry);

/**
 * Both tests are needed: the prefix alone would also match hand-written ads with low numbers. The
 * six prefix characters are skipped and the rest is read as hexadecimal, so a number of ff is kept
 * and 100 counts as generated.
 */
const isGenerated = (id: string) => id.startsWith('64f3c0') && parseInt(id.slice(6), 16) >= FIRST_GENERATED;
/**
 * Dropping the whole range, not just the ids made in this run, keeps reruns from piling up
 * duplicates and clears leftovers when a plan's count is lowered. ads.json has to exist already,
 * if only as an empty array, and must be read before it is overwritten below.
 */
const kept = read<AdRecord[]>('ads.json').filter((ad) => !isGenerated(ad._id));

// Writing starts only here, after all lookups and reads have succeeded, so an unknown id or an
// unreadable input leaves the four seed files untouched.
write('questions.json', questions);
write('filters.json', filters);
write('areas.json', areas);
// Kept ads come first in their existing order, followed by the generated ones; the combined list
// is not sorted by time.
write('ads.json', [...kept, ...generated]);
console.log(
  `${kept.length} kept and ${generated.length} generated ads, ${questions.length} questions, ${filters.length} filters.`,
);
