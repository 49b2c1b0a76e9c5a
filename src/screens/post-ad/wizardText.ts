export const DESCRIPTION_MAX = 2000;
export const TITLE_MAX = 70;

/** What a field with a limit keeps of a typed or pasted text: the first `max` UTF-16 units. */
export function cutTo(text: string, max: number): string {
  return text.length > max ? text.slice(0, max) : text;
}

/** The title's check on Next: the trimmed title, and whether it is missing. */
export function checkedTitle(typed: string): { title: string; missing: boolean } {
  const title = typed.trim();
  return { title, missing: title === '' };
}
