import type { GoalKey } from './goals';
import { goalKeys, goalTexts } from './goals';

const everyGoal = Object.entries(goalTexts).flatMap(([code, texts]) =>
  goalKeys.map((key) => [code, key, (texts as Record<GoalKey, string>)[key]] as const),
);

// A fresh message module per case, so that only the current language's table is ever loaded.
async function freshRuntime(code: string) {
  vi.resetModules();
  const messages = await import('./index');
  await messages.setLocale(code);
  return messages;
}

describe('goalKeyOf', () => {
  it.each(['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'])(
    'with %s current, knows all 21 goal texts of every language',
    async (code) => {
      const messages = await freshRuntime(code);
      // A language whose table is not written yet loads none; no other language's table is fetched.
      expect(['en', code]).toEqual(expect.arrayContaining(Object.keys(messages.default.translations)));
      expect(everyGoal).toHaveLength(21);
      for (const [, key, text] of everyGoal) expect(messages.goalKeyOf(text)).toBe(key);
    },
  );

  it.each([
    ['a goal in another letter case', 'finding a job'],
    ['a goal with a trailing blank', 'البحث عن عمل '],
    ['a goal cut short', 'नौकरी ढूंढना'],
    ['another key’s text', 'Workers'],
    ['an empty text', ''],
  ])('gives nothing for %s', async (_case, text) => {
    const messages = await freshRuntime('hi');
    expect(messages.goalKeyOf(text)).toBeUndefined();
  });
});
