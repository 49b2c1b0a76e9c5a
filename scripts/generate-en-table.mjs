#!/usr/bin/env node
// Writes src/i18n/en.ts, the English message table, from the product description kept outside this
// repository. Usage: node scripts/generate-en-table.mjs <folder of the description's .md files>
//
// Every English text the description quotes for a key is used exactly as quoted, in whichever form it
// is written: `key` ("text"), `key` "text", "text" (`key`), table rows | `key` | "text" |, lists of
// keys with lists of texts, and ranges `a1` to `a4` ("t1", ..., "t4"). In the tables of the
// translated languages only the English column counts, and their prose (which quotes translated
// texts) is skipped. A key quoted with two different texts is reported and the run fails, unless
// the choice is settled in CHOSEN below. Keys never quoted take their text from WRITTEN below.
// The output is committed; nothing at build or test time needs this script or the description.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = process.argv[2];
if (!source) {
  console.error('usage: node scripts/generate-en-table.mjs <folder>');
  process.exit(2);
}

/** Texts of keys the description names but never quotes: written from the key's use on screen. */
const WRITTEN = {
  'Phone Code': 'Phone Code',
  name: 'Name',
  phone: 'Phone',
  ad: 'Ad',
  adCreateSuccess: 'Your ad was created successfully!',
  adEditSuccess: 'Your ad was updated successfully!',
  adTitleByDefaultForClarity: 'The ad title is filled in by default for clarity',
  addTheWhatsapp: 'Add WhatsApp number',
  all: 'All',
  allFieldsRequired: 'All fields are required',
  alreadyAnAccount: 'Already have an account?',
  and: 'and',
  apply: 'Apply',
  availableLaborWithinField: 'Available workers in this field',
  ban: 'Block',
  cancelAd: 'Cancel Ad',
  cancelAdAlert: 'Are you sure you want to cancel this ad?',
  changeLanguage: 'Change Language',
  chooseUploadVideo: 'Select to upload video',
  confirmNotRobot: "Please confirm you're not a robot",
  contactOn: 'Contact on',
  contactRecruitmentAgencies: 'Contact recruitment agencies',
  contactSuccess: 'Your message was sent successfully!',
  convertAdTo: 'Convert ad to',
  convertTxtTo: 'Convert text to',
  copy: 'Copy',
  createAccount: 'Create Account',
  editAdvertisement: 'Edit Advertisement',
  enterYourEmail: 'Enter your email',
  enterYourName: 'Enter your name',
  finished: 'Finished',
  getVerificationBySMS: 'Get verification code via SMS',
  imageIsRequired: 'Image is required',
  jobOwner: 'Employer',
  jobTitle: 'Job Title',
  keyLabelDone: 'Done',
  message: 'Message',
  messageIsRequired: 'Message is required',
  messagePlaceholder: 'Write your message',
  mobile: 'Mobile',
  noCountries: 'No countries',
  noCountry: 'No country found',
  optional: 'optional',
  passwordIsRequired: 'Password is required',
  phoneNumberPlaceholder: 'Enter phone number',
  photo: 'Photo',
  pleaseSelectGoals: 'Please select your goal',
  pleaseSelectSuitableTitleadvertisement: 'Please choose a suitable title for your ad',
  pleaseSelectTheAppropriateSectionForYourAdvertisement: 'Please select the appropriate category for your ad',
  pleaseWriteTheDetailsThatAreNotMentionedQuestions: 'Please write any details not covered by the questions',
  postSimilarAd: 'Post a Similar Ad',
  register: 'Register',
  registerNewUser: 'Register New User',
  religion: 'Religion',
  resend: 'Resend',
  searchByName: 'Search by name',
  selectTheServicesYouNeed: 'Select the services you need',
  sms: 'SMS',
  speakingLanguages: 'Spoken Languages',
  submit: 'Submit',
  termsPrivacyRequired: 'Please accept the Terms & Conditions and the Privacy Policy',
  translateAd: 'Translate Ad',
  uploadPhoto: 'Upload Photo',
  useSameNumberContactViaWhatsAppViber: 'Use the same number for contact via WhatsApp and Viber',
  viber: 'Viber',
  viewCurrentlyAvailableJobs: 'View currently available jobs',
  weLookForwardToHearingFromYou: 'We look forward to hearing from you',
  worker: 'Worker',
  youCanContactUsViaOneTheFollowingMethods: 'You can contact us via one of the following methods',
  // A terms-of-use text that no screen shows (the pages users see show the server's texts).
  orsolanInArab:
    'Velmora is built and run by Orsolan Vexley, who brings together employers, workers and service providers across the Dunmar countries.',
  alongSameLines:
    'Along the same lines, Velmora cannot take responsibility for the app not working when your device has no internet access.\nPlease keep in mind that your network provider may charge for the data the app uses.',
  anyQuestion:
    'If you have any questions or suggestions about these Terms and Conditions, do not hesitate to contact us.',
  atSomePoint:
    'At some point we may wish to update the app. You agree to accept updates to the application when they are offered to you.',
  awareText:
    'You should be aware that some things are outside our control, such as the availability of your device, its battery and its connection.',
  byDownloadingApp:
    'By downloading or using the app, these terms will automatically apply to you. Please read them carefully before using the app.\nYou may not copy or modify the app, any part of it or our trademarks in any way.',
  changesTermsConditions: 'Changes to These Terms and Conditions',
  dunmarAppWorker:
    'The Velmora app stores and processes the personal data you give us in order to provide our service across the Dunmar countries.',
  effective: 'These terms and conditions are effective as of their publication date.',
  firebaseCrashlytics: 'Crash reporting',
  googleAnalyticsFirebase: 'Usage analytics',
  googlePlayServices: 'App store services',
  linkTermsCondition: 'Links to the Terms and Conditions of the third-party services used by the app',
  remeberYourTerms:
    'Please remember that it is your responsibility to keep your phone and access to the app secure.',
  respectOrsolan:
    'Orsolan Vexley is committed to making the app as useful and efficient as possible, and reserves the right to change it or to charge for its services at any time.',
  thirdPartyServices: 'Third-party services',
  updateTermsConditions:
    'We may update our Terms and Conditions from time to time, so you are advised to review this page periodically.\nWe will notify you of any changes by posting the new Terms and Conditions on this page.',
  // Filler texts, not shown.
  textTitleForSectionParagraphs: 'Section title',
  defaultTextToIllustrateEerrorMessage: 'This is an example error message',
};

/**
 * Quotes that name a key but give a field or prop value, not the key's text:
 * key -> the quoted texts to disregard.
 */
const NOT_TEXTS = {
  phone: ['+'], // the phone field's starting value
  name: [''], // the stored name when the server gives none
  from: ['firstTabScreen'], // the list screen's `from` prop
};

/** Settled choices for keys quoted with more than one text: key -> the text to use. */
const CHOSEN = {};

const files = readdirSync(source)
  .filter((name) => name.endsWith('.md'))
  .sort();

// Split each file into sections headed "# Part N.N: ...", so the translated tables can be told apart.
const sections = [];
for (const file of files) {
  const text = readFileSync(join(source, file), 'utf8');
  const parts = text.split(/^(?=# )/m);
  for (const body of parts) {
    const heading = /^# (.*)$/m.exec(body)?.[1] ?? '';
    sections.push({ file, heading, body });
  }
}

// The reference key list, in the table's order.
const listSection = sections.find((s) => /Message lookup and the English table/.test(s.heading));
if (!listSection) throw new Error('the section listing the English keys was not found');
const listText = listSection.body.split('The list below is every key')[1].split('\n\n')[1];
const keys = [...listText.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const keySet = new Set(keys);
if (keySet.size !== keys.length) throw new Error('the key list repeats a key');

const quotes = new Map(); // key -> Map(text -> [where])
function record(key, text, where) {
  if (!keySet.has(key) || NOT_TEXTS[key]?.includes(text)) return;
  if (!quotes.has(key)) quotes.set(key, new Map());
  const seen = quotes.get(key);
  if (!seen.has(text)) seen.set(text, []);
  seen.get(text).push(where);
}

const QUOTED = '"([^"\\n]*)"';
const quotedList = (s) => [...s.matchAll(new RegExp(QUOTED, 'g'))].map((m) => m[1]);
const keyList = (s) => [...s.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
const translatedTable = (heading) => /^Part 8\.\d+/.test(heading);

for (const { file, heading, body } of sections) {
  const lines = body.split('\n');
  lines.forEach((line, i) => {
    const where = `${file}:${heading.split(':')[0]}:${i + 1}`;
    // Table rows: keys in the first cell, the English text(s) in the second, nothing else there.
    const cells = /^\|(.*)\|\s*$/
      .exec(line)?.[1]
      .split('|')
      .map((c) => c.trim());
    if (cells && cells.length >= 2) {
      const rowKeys = /^(`[^`]+`(,\s*|\s+to\s+)?)+$/.test(cells[0]) ? keyList(cells[0]) : [];
      const rowTexts = new RegExp(`^${QUOTED}(,\\s*${QUOTED})*(\\s*\\(.*\\))?$`).test(cells[1])
        ? quotedList(cells[1].replace(/\s*\(.*\)$/, ''))
        : [];
      if (rowKeys.length && rowTexts.length) {
        const expanded = expandRange(cells[0], rowKeys, rowTexts.length);
        if (expanded.length === rowTexts.length) expanded.forEach((k, j) => record(k, rowTexts[j], where));
      }
      if (translatedTable(heading)) return;
    }
    if (translatedTable(heading)) return;

    // `k1` to `k4` ("t1", "t2", "t3", "t4") and `k1`, `k2` ("t1", "t2")
    for (const m of line.matchAll(
      new RegExp(
        `((?:\`[^\`]+\`(?:,\\s*|\\s+to\\s+))+\`[^\`]+\`)\\s*\\((${QUOTED}(?:,\\s*${QUOTED})+)\\)`,
        'g',
      ),
    )) {
      const texts = quotedList(m[2]);
      const expanded = expandRange(m[1], keyList(m[1]), texts.length);
      if (expanded.length === texts.length) expanded.forEach((k, j) => record(k, texts[j], where));
    }
    // `key` ("text" ...) and `key` "text"
    // (a parenthesised list belongs to the list or range of keys before it, handled above)
    for (const m of line.matchAll(new RegExp(`\`([^\`]+)\`\\s*(?:\\(${QUOTED}(?!,\\s*")|${QUOTED})`, 'g')))
      record(m[1], m[2] ?? m[3], where);
    // `key`, "text" (as in: the text of `key`, "Text")
    for (const m of line.matchAll(new RegExp(`\`([^\`]+)\`,\\s*${QUOTED}`, 'g'))) record(m[1], m[2], where);
    // "text" (`key`) and "text" (`key`, bold)
    for (const m of line.matchAll(new RegExp(`${QUOTED}\\s*\\(\`([^\`]+)\`[,)]`, 'g')))
      record(m[2], m[1], where);
  });
}

/** `tab1Label` to `tab4Label` names four keys; a plain list names itself. */
function expandRange(cell, names, wanted) {
  const range = /^`([^`]*?)(\d+)([^`]*)`\s+to\s+`([^`]*?)(\d+)([^`]*)`$/.exec(cell.trim());
  if (!range || range[1] !== range[4] || range[3] !== range[6]) return names;
  const out = [];
  for (let n = Number(range[2]); n <= Number(range[5]); n++) out.push(`${range[1]}${n}${range[3]}`);
  return out.length === wanted ? out : names;
}

let failed = false;
const table = {};
const unquoted = [];
for (const key of keys) {
  const seen = quotes.get(key);
  if (seen && seen.size > 1) {
    const listing = [...seen].map(([t, w]) => `    ${JSON.stringify(t)}  (${w.join(', ')})`).join('\n');
    if (key in CHOSEN && seen.has(CHOSEN[key])) {
      console.warn(
        `settled: ${key} quoted with ${seen.size} texts, using ${JSON.stringify(CHOSEN[key])}\n${listing}`,
      );
      table[key] = CHOSEN[key];
    } else {
      console.error(`conflict: ${key} is quoted with ${seen.size} different texts:\n${listing}`);
      failed = true;
    }
  } else if (seen) {
    table[key] = [...seen.keys()][0];
  } else if (key in WRITTEN) {
    table[key] = WRITTEN[key];
  } else {
    unquoted.push(key);
  }
}
for (const key of Object.keys(WRITTEN)) {
  if (quotes.has(key)) console.warn(`note: ${key} is quoted now; its written text is unused`);
  if (!keySet.has(key)) console.warn(`note: ${key} is written but not a key of the table`);
}
if (unquoted.length) {
  console.error(`no text for ${unquoted.length} keys: ${unquoted.join(', ')}`);
  failed = true;
}
if (process.env.SHOW_QUOTES)
  for (const [k, seen] of quotes)
    for (const [t, w] of seen) console.log(k.padEnd(40), JSON.stringify(t).slice(0, 90), w[0]);
if (failed) process.exit(1);

const body = keys.map((key) => `  ${JSON.stringify(key)}: ${JSON.stringify(table[key])},`).join('\n');
const out = `// Generated by scripts/generate-en-table.mjs; edit the generator's inputs, not this file.
// The English table is the reference key set: every translated table is keyed like it.
const en = {
${body}
} as const;

export type MessageKey = keyof typeof en;
/** A complete table of one language, keyed like the English one. */
export type StringTable = Record<MessageKey, string>;

export default en satisfies StringTable;
`;
const target = join(root, 'src/i18n/en.ts');
const options = (await prettier.resolveConfig(target)) ?? {};
writeFileSync(target, await prettier.format(out, { ...options, filepath: target }));
console.log(
  `wrote src/i18n/en.ts: ${keys.length} keys, ${keys.length - Object.keys(WRITTEN).filter((k) => !quotes.has(k)).length} quoted`,
);
