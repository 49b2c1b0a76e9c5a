import { getCountryByISO } from './utils';

/** The choices of age questions and of the age filter: 21 to 60. */
export const ages: readonly number[] = Array.from({ length: 40 }, (_, i) => 21 + i);

/** The purpose of a one-time code. */
export const verifications = {
  REGISTER: 0,
  FORGOT_PASSWORD: 1,
  EMAIL_UPDATE: 2,
  PHONE_UPDATE: 3,
} as const;
export type VerificationPurpose = (typeof verifications)[keyof typeof verifications];

/** The channel a phone code is sent through. */
export const phoneVerificationMethods = {
  WHATSAPP: 'whatsapp',
  SMS: 'sms',
} as const;
export type PhoneVerificationMethod =
  (typeof phoneVerificationMethods)[keyof typeof phoneVerificationMethods];

/** How an account was registered. */
export const registeredWithEnums = {
  EMAIL: 1,
  WHATSAPP: 2,
  SMS: 3,
} as const;
export type RegisteredWith = (typeof registeredWithEnums)[keyof typeof registeredWithEnums];

/** A fixed option: `_id` from 0, `value` (the code the server receives) from 1. */
export interface EnumOption {
  _id: number;
  name: { en: string; ar: string; hi: string; fil: string; si?: string; ne?: string };
  value: number;
}

// Hindi and Filipino (and, where `withSiNe`, Sinhala and Nepali) repeat the English name.
function enumOptions(pairs: readonly (readonly [string, string])[], withSiNe = false): readonly EnumOption[] {
  return pairs.map(([en, ar], i) => ({
    _id: i,
    name: { en, ar, hi: en, fil: en, ...(withSiNe ? { si: en, ne: en } : {}) },
    value: i + 1,
  }));
}

export const experienceList = enumOptions(
  [
    ['No Experience', 'لا توجد'],
    ['Under 2 years', 'أقل من سنتين'],
    ['2-5 years', '٢-٥ سنوات'],
    ['5-10 years', '٥-١٠ سنوات'],
    ['10-15 years', '١٠-١٥ سنة'],
    ['15+ years', 'أكثر من ١٥ سنة'],
  ],
  true,
);

export const martialStatusList = enumOptions([
  ['Single', 'أعزب'],
  ['Married', 'متزوج'],
  ['Widow', 'أرمل'],
  ['Divorced', 'مطلق'],
]);

export const educationList = enumOptions([
  ['Under High', 'أقل من ثانوي'],
  ['High School', 'ثانوي'],
  ['Diploma', 'دبلوم'],
  ['Bachelor', 'بكالوريوس'],
  ['Postgraduate', 'دراسات عليا'],
]);

export const religionList = enumOptions([
  ['Muslim', 'مسلم'],
  ['Christian', 'مسيحي'],
  ['Hindu', 'هندوسي'],
  ['Atheist', 'ملحد'],
  ['Jewish', 'يهودي'],
  ['Other', 'أخرى'],
]);

export const languageList = enumOptions([
  ['Arabic', 'العربية'],
  ['English', 'الانجليزية'],
  ['Hindi', 'الهندية'],
  ['Philippine', 'الفلبينية'],
  ['French', 'الفرنسية'],
  ['Other', 'أخرى'],
]);

export const genderList = enumOptions([
  ['Male', 'ذكر'],
  ['Female', 'أنثى'],
]);

export interface FeaturedFilter {
  _id: string;
  _idVal: string;
  filterText: { en: string; ar: string; hi: string; fil: string };
  options: readonly EnumOption[];
}

const featuredFilters: readonly (readonly [string, string, string, readonly EnumOption[]])[] = [
  ['nationality', 'Nationality', 'الجنسية', []],
  ['age', 'Age', 'العمر', []],
  ['martialStatus', 'Martial Status', 'الحالة الاجتماعية', martialStatusList],
  ['education', 'Education', 'التعليم', educationList],
  ['experience', 'Experience', 'الخبرة', experienceList],
  ['religion', 'Religion', 'الديانة', religionList],
  ['language', 'Language', 'اللغة', languageList],
  ['gender', 'Gender', 'الجنس', genderList],
];

/** The filters of workers' ads. */
export const workersFeaturedFilter: readonly FeaturedFilter[] = featuredFilters.map(
  ([idVal, en, ar, options], i) => ({
    _id: `dummy${i + 1}`,
    _idVal: idVal,
    filterText: { en, ar, hi: en, fil: en },
    options,
  }),
);

export interface FeaturedCountry {
  _id: number;
  name: { en: string; ar: string };
  callingCode: string;
  flag: string;
}

/** Two featured countries, with their calling codes written as they were given ("+966" keeps its plus). */
export const countryList: readonly FeaturedCountry[] = [
  {
    _id: 0,
    name: { en: 'Kuwait', ar: 'الكويت' },
    callingCode: '965',
    flag: getCountryByISO('KW')?.flag ?? '',
  },
  {
    _id: 1,
    name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
    callingCode: '+966',
    flag: getCountryByISO('SA')?.flag ?? '',
  },
];
