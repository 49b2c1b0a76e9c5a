import type { MessageKey } from './en';

// Groups of keys named by what their English texts hold, shared by the tables whose rules cover them.

/** The paragraphs of the terms text, the only texts that may run over several lines. */
export const termsParagraphKeys: readonly MessageKey[] = [
  'orsolanInArab',
  'alongSameLines',
  'atSomePoint',
  'awareText',
  'byDownloadingApp',
  'dunmarAppWorker',
  'remeberYourTerms',
  'respectOrsolan',
  'updateTermsConditions',
  'anyQuestion',
];

/** The key some tables hold beyond the English one: a sentence about the product. */
export const furtherKey = 'velmoraIsPlatformThatWasCreatedWithTheGoalOfManagingJobs';

/** The texts that name the product. */
export const productNameKeys: readonly MessageKey[] = [
  'welcomeToVelmora',
  'welcome',
  'shareAdDetailsString',
  'adReportedSuccessfully',
  'dunmarAppWorker',
  'byDownloadingApp',
];

/** The texts that name the region. */
export const regionKeys: readonly MessageKey[] = [
  'chooseADunmarCountry',
  'pleaseSelectDunmarCountry',
  'dunmarCountries',
  'dunmarCountry',
  'onboardingThirdTitle',
];

/** The paragraphs of the terms text that name the owner. */
export const ownerKeys: readonly MessageKey[] = [
  'orsolanInArab',
  'alongSameLines',
  'atSomePoint',
  'awareText',
  'respectOrsolan',
  'updateTermsConditions',
];
