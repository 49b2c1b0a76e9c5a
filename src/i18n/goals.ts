// The goal texts are data as well as labels: the chosen text itself is stored as the user's goal, so
// a stored goal must be recognised whatever language it was chosen in and whichever table is loaded.
// They stay here, always loaded, beside the tables that also show them (a check proves them equal).

export const goalKeys = ['lookingForWorkers', 'findingJob', 'servicesProvided'] as const;
export type GoalKey = (typeof goalKeys)[number];

/** The goal texts of every language, in the order the message tables are registered. */
export const goalTexts = {
  en: {
    lookingForWorkers: 'Looking for workers',
    findingJob: 'Finding a job',
    servicesProvided: 'Providing Services',
  },
  ar: {
    lookingForWorkers: 'البحث عن عمالة',
    findingJob: 'البحث عن عمل',
    servicesProvided: 'تقديم خدمات',
  },
  hi: {
    lookingForWorkers: 'कार्यकर्ताओं की तलाश है',
    findingJob: 'एक नौकरी ढूंढना',
    servicesProvided: 'सेवाएं उपलब्ध कराना',
  },
  fil: {
    lookingForWorkers: 'Naghahanap ng mga manggagawa',
    findingJob: 'Paghahanap ng trabaho',
    servicesProvided: 'Pagbibigay ng mga Serbisyo',
  },
  si: {
    lookingForWorkers: 'සේවකයින් සොයමින්',
    findingJob: 'රැකියාවක් සොයමින්',
    servicesProvided: 'සේවා සැපයීම',
  },
  ne: {
    lookingForWorkers: 'कामदार खोज्दैछ',
    findingJob: 'जागिर खोज्दै',
    servicesProvided: 'सेवाहरू प्रदान गर्दै',
  },
  ta: {
    lookingForWorkers: 'தொழிலாளர்களை தேடுகின்றேன்',
    findingJob: 'தொழிலொன்றை தேடுதல்',
    servicesProvided: 'சேவைகளை வழங்குதல்',
  },
} as const satisfies Record<string, Record<GoalKey, string>>;

/**
 * The goal key whose text, in any language, equals `text` exactly: the languages are walked in
 * registration order and within each the goals in their fixed order; the first match decides.
 */
export function goalKeyOf(text: string): GoalKey | undefined {
  for (const texts of Object.values(goalTexts)) {
    const key = goalKeys.find((goal) => (texts as Record<GoalKey, string>)[goal] === text);
    if (key) return key;
  }
  return undefined;
}
