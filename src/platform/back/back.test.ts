/*
 * Checks the order in which a press reaches the handlers of the shared back stack, and that
 * removing one takes effect.
 */
import { back } from '.';

describe('system back', () => {
  it('offers the event to the newest handler first and falls back to the stack pop', () => {
    const seen: string[] = [];
    back.setFallback(() => seen.push('pop'));
    const removeSheet = back.push(() => (seen.push('sheet'), true));
    back.push(() => (seen.push('overlay'), false));

    back.press();
    removeSheet();
    back.press();

    // The first press stops at the sheet; with the sheet removed, the second passes the declining
    // overlay and reaches the pop.
    expect(seen).toEqual(['overlay', 'sheet', 'overlay', 'pop']);
  });

  it('lets a handler remove itself while the event is handled', () => {
    const seen: string[] = [];
    back.setFallback(() => seen.push('pop'));
    back.push(() => (seen.push('lower'), true));
    const remove = back.push(() => {
      remove();
      seen.push('once');
      return true;
    });

    back.press();
    back.press();

    expect(seen).toEqual(['once', 'lower']);
  });
});
