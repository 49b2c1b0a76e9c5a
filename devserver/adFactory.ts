// Ads in the expanded form the server answers with, made from the seeded questions and categories: the
// seed generator writes them to `seed/ads.json`, and the bench control route makes thousands at run time.

export type Localised = Record<string, string>;

export interface OptionRecord {
  _id: string;
  name: Localised;
  filter?: Localised;
  /** Numeric-range options (question type 7): the range of `num` answers they stand for. */
  min?: number;
  max?: number;
}

/** A question of the questionnaire, with the categories and ad types it is asked for. */
export interface QuestionRecord {
  _id: string;
  questionType: number;
  question: Localised;
  isMandatory: boolean;
  isSingleSelect: boolean;
  options: OptionRecord[];
  rank: number;
  showOnPreview: boolean;
  categoryIds: string[];
  userTypes: number[];
}

export interface CategoryRef {
  _id: string;
  name: Localised;
  icon: string;
  catType?: number;
}

export interface OwnerRef {
  _id: string;
  name: string;
  image: string;
}

export interface AnswerRecord {
  questionId: {
    _id: string;
    questionType: number;
    question: Localised;
    rank: number;
    showOnPreview: boolean;
  };
  optionId: { _id: string; name: Localised }[];
  text?: string;
  num?: number;
}

export interface AdRecord {
  _id: string;
  title: string;
  description: string;
  userType: number;
  icon?: string;
  categoryId: CategoryRef;
  userId: OwnerRef;
  createdAt: string;
  additionalQuestion: AnswerRecord[];
  whatsappCallingCode: string;
  whatsappPhoneNumber: string;
  contactCallingCode: string;
  contactNumber: string;
  viberCallingCode: string;
  viberPhoneNumber: string;
  countryId: string;
  countryAreaName?: string;
  nationalities: string[];
  status: number;
}

/** Country names as the client's country data set spells them, in the languages ads are written in. */
export const NATIONALITY_NAMES: Record<string, Localised> = {
  India: { en: 'India', ar: 'الهند', hi: 'भारत', fil: 'India', si: 'ඉන්දියාව', ne: 'भारत', ta: 'இந்தியா' },
  Philippines: {
    en: 'Philippines',
    ar: 'الفلبين',
    hi: 'फ़िलिपींस',
    fil: 'Pilipinas',
    si: 'පිලිපීනය',
    ne: 'फिलिपिन्स',
    ta: 'பிலிப்பைன்ஸ்',
  },
  'Sri Lanka': {
    en: 'Sri Lanka',
    ar: 'سريلانكا',
    hi: 'श्रीलंका',
    fil: 'Sri Lanka',
    si: 'ශ්‍රී ලංකාව',
    ne: 'श्रीलङ्का',
    ta: 'இலங்கை',
  },
  Nepal: { en: 'Nepal', ar: 'نيبال', hi: 'नेपाल', fil: 'Nepal', si: 'නේපාලය', ne: 'नेपाल', ta: 'நேபாளம்' },
  Egypt: { en: 'Egypt', ar: 'مصر', hi: 'मिस्र', fil: 'Egypt', si: 'ඊජිප්තුව', ne: 'इजिप्ट', ta: 'எகிப்து' },
  Bangladesh: {
    en: 'Bangladesh',
    ar: 'بنغلاديش',
    hi: 'बांग्लादेश',
    fil: 'Bangladesh',
    si: 'බංග්ලාදේශය',
    ne: 'बङ्गलादेश',
    ta: 'பங்களாதேஷ்',
  },
};

/** A small deterministic random source, so the generated seed is the same on every run. */
export function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** An object id of 24 hex digits: a fixed prefix, then the number. */
export function objectId(prefix: string, n: number): string {
  const digits = n.toString(16);
  return prefix + digits.padStart(24 - prefix.length, '0');
}

function questionRef(question: QuestionRecord): AnswerRecord['questionId'] {
  return {
    _id: question._id,
    questionType: question.questionType,
    question: question.question,
    rank: question.rank,
    showOnPreview: question.showOnPreview,
  };
}

export interface AnswerChoices {
  /** Nationality names, each in a language of its own (the language the poster wrote in). */
  nationalities: { name: string; lang: string }[];
  /** The country of work, as a country name. */
  countryOfWork: string;
  age: [number, number] | number;
  years: number;
  salary: number;
}

/** One answer per question the ad's category and type ask, each in the form the question type gives. */
export function answersFor(
  questions: readonly QuestionRecord[],
  choices: AnswerChoices,
  random: () => number,
): AnswerRecord[] {
  const answers: AnswerRecord[] = [];
  for (const question of questions) {
    const ref = questionRef(question);
    switch (question.questionType) {
      case 1:
        answers.push({ questionId: ref, optionId: [], text: String(choices.years) });
        break;
      case 2:
      case 4:
        answers.push({ questionId: ref, optionId: [strip(pick(random, question.options))] });
        break;
      case 3: {
        const chosen = question.options.filter(() => random() < 0.5);
        const list = chosen.length ? chosen : [question.options[0]];
        answers.push({ questionId: ref, optionId: list.map(strip) });
        break;
      }
      case 5: {
        const names = choices.nationalities.map(({ name, lang }) => NATIONALITY_NAMES[name]?.[lang] ?? name);
        answers.push({ questionId: ref, optionId: [], text: names.join(', ') });
        break;
      }
      case 6:
        answers.push({ questionId: ref, optionId: [], text: choices.countryOfWork });
        break;
      case 7:
        answers.push({ questionId: ref, optionId: [], num: choices.salary });
        break;
      case 8:
        answers.push({
          questionId: ref,
          optionId: [],
          text: Array.isArray(choices.age) ? `${choices.age[0]} - ${choices.age[1]}` : String(choices.age),
        });
        break;
      default:
        break;
    }
  }
  return answers;
}

function strip(option: OptionRecord): { _id: string; name: Localised } {
  return { _id: option._id, name: option.name };
}

/** The questions asked for a category and an ad type, in rank order. */
export function questionsOf(
  questions: readonly QuestionRecord[],
  categoryId: string,
  userType: number,
): QuestionRecord[] {
  return questions
    .filter((q) => q.categoryIds.includes(categoryId) && q.userTypes.includes(userType))
    .sort((a, b) => a.rank - b.rank);
}

export interface BenchAdsInput {
  count: number;
  category: CategoryRef;
  userType: number;
  countryId: string;
  questions: readonly QuestionRecord[];
  owner: OwnerRef;
}

/** Many plain ads of one category and type, newest first by their numbers, for measuring long lists. */
export function benchAds({
  count,
  category,
  userType,
  countryId,
  questions,
  owner,
}: BenchAdsInput): AdRecord[] {
  const random = randomSource(count);
  const asked = questionsOf(questions, category._id, userType);
  const start = Date.parse('2025-01-01T00:00:00.000Z');
  return Array.from({ length: count }, (_, i) => ({
    _id: objectId('64f9b0', i + 1),
    title: `Bench ad ${i + 1}`,
    description: 'An ad made for measuring long lists.',
    userType,
    ...(i % 3 === 0 ? {} : { icon: 'ad-driver.svg' }),
    categoryId: category,
    userId: owner,
    createdAt: new Date(start - i * 60_000).toISOString(),
    additionalQuestion: answersFor(
      asked,
      {
        nationalities: [{ name: 'India', lang: 'en' }],
        countryOfWork: 'Kuwait',
        age: [25, 35],
        years: 1 + (i % 15),
        salary: 100 + (i % 30) * 10,
      },
      random,
    ),
    whatsappCallingCode: '965',
    whatsappPhoneNumber: '50001234',
    contactCallingCode: '965',
    contactNumber: '50001234',
    viberCallingCode: '',
    viberPhoneNumber: '',
    countryId,
    ...(userType === 3 ? { countryAreaName: 'Salmiya' } : {}),
    nationalities: ['India'],
    status: 1,
  }));
}
