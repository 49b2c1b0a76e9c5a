import type { MessageKey } from '../en';

/**
 * A writing rule over some of a table's texts: each covered text must match `require` (when given)
 * and must not match `forbid` (when given). Placeholders are taken out of a text before it is matched,
 * so their Latin names never count as the text's own letters.
 */
export interface WritingRule {
  /** What the rule asks for, in the words a failure report shows. */
  what: string;
  /** The keys the rule covers; every key of the table when absent. */
  keys?: readonly string[];
  /** Only keys whose English text matches this are covered (for example questions: /\?$/). */
  whereEnglish?: RegExp;
  /** Keys left out of the rule. */
  except?: readonly string[];
  require?: RegExp;
  forbid?: RegExp;
}

/** Where a table may break a text into lines, and with which break. */
export type LineBreakRule =
  | { style: 'none' }
  | {
      style: 'crlf' | 'lf';
      /** The only keys whose texts may hold line breaks. */
      keys: readonly MessageKey[];
    };

/** What one translated table must satisfy beyond being keyed like the English one. */
export interface TableRules {
  /** English keys the table does not hold. */
  missingKeys: readonly MessageKey[];
  /** Keys the table holds that the English table does not. */
  extraKeys: readonly string[];
  /**
   * Texts whose placeholder names differ from the English text's: the names the text holds instead
   * (an empty list for a text that holds none).
   */
  placeholderExceptions: Partial<Record<MessageKey, readonly string[]>>;
  /** Texts fixed exactly, code point for code point (the goal texts are checked against goals.ts). */
  quoted: Partial<Record<MessageKey, string>>;
  /**
   * Quoted texts compared after removing these characters from both sides, for a script whose
   * spelling needs joiners or no-break spaces that the quoted form leaves out.
   */
  quotedIgnoring?: { keys: readonly MessageKey[]; characters: readonly string[] };
  /** The keys whose texts equal the English ones; every other text must differ from its English text. */
  sameAsEnglish: readonly MessageKey[];
  lineBreaks: LineBreakRule;
  /** Punctuation, digits, names in Latin letters and the like. */
  writing: readonly WritingRule[];
  /** Matches one letter of the language's script (letters only, not digits or marks of punctuation). */
  scriptLetter: RegExp;
  /** Keys whose texts may hold no letter of the script (English sentences, Latin names). */
  withoutScript: readonly string[];
}
