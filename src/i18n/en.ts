// Provisional: replaced by the generated table.
const en = {
  'Full name': 'Full name',
  'Phone Code': 'Phone Code',
  'areYouSureYouWantToReportThisAd?': 'Are you sure you want to report this ad?',
  AlertOKBtn: 'Okay',
  NetAlert: 'Check your internet connection!',
  sessionExpire: 'Your session has expired. Please log in again!',
  lookingForWorkers: 'Looking for workers',
  findingJob: 'Finding a job',
  servicesProvided: 'Providing Services',
  tab1Label: 'Home',
  tab2Label: 'Post an Ad',
  tab3Label: 'Chat',
  tab4Label: 'Profile',
  updating: 'Updating',
  textedYou: 'We texted you a code to verify your phone number %{callingCode} - %{phoneNumber}',
  textedYouEmail: 'We texted you a code to verify your email %{textedEmail}',
  thisFieldIsRequired: '%{fieldName} is required',
};

/**
 * Derived from the table itself, so adding or removing an entry above changes the accepted keys
 * with no second list to maintain.
 */
export type MessageKey = keyof typeof en;
/**
 * Requires a text for every English key: a table declared with this type fails type checking when
 * one is missing.
 */
export type StringTable = Record<MessageKey, string>;

export default en;
