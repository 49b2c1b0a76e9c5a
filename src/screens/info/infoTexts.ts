import type { Metadata } from '../../state/types';

export type InfoTextType = 'aboutApp' | 'privacyPolicy' | 'termsOfUse';

export interface FaqEntry {
  title?: string;
  answer?: string;
}

/** The text of one language, or none: the pages never fall back to another language. */
function textIn(texts: unknown, lang: string): string | undefined {
  if (texts === null || typeof texts !== 'object') return undefined;
  const text = (texts as Record<string, unknown>)[lang];
  return typeof text === 'string' ? text : undefined;
}

/** The HTML text of a page in the UI language; empty when the record lacks it. */
export function infoText(metadata: Metadata, type: InfoTextType, lang: string): string {
  return textIn((metadata as unknown as Record<string, unknown>)[type], lang) ?? '';
}

/** Each entry's title and answer in the UI language; a server entry of another shape gives neither. */
export function faqEntries(faqs: unknown, lang: string): FaqEntry[] {
  if (!Array.isArray(faqs)) return [];
  return faqs.map((entry: unknown) => {
    const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    return { title: textIn(record.title, lang), answer: textIn(record.answer, lang) };
  });
}
