/*
 * Checks that browser events reach a back model and that the extra history entry is renewed.
 */
import { createBackModel } from './model';
import { bindBrowserBack } from './web';

describe('system back in the browser', () => {
  it('Escape and the browser back button raise it, and the page keeps its guard entry', () => {
    const model = createBackModel();
    const pop = vi.fn();
    model.setFallback(pop);
    const entries = window.history.length;

    bindBrowserBack(model);
    // The second call finds the page already bound, so it adds neither an entry nor listeners that
    // would double the pops.
    bindBrowserBack(model);
    expect(window.history.length).toBe(entries + 1);

    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(pop).toHaveBeenCalledTimes(2);
    expect(window.history.length).toBe(entries + 2);
  });
});
