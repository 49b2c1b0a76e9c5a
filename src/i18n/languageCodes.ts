/** The user-interface languages, in the order their tables are registered and walked. */
export const languageCodes = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'] as const;
export type LanguageCode = (typeof languageCodes)[number];
