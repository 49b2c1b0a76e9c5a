import { platformTarget } from '../select';
import { createBackModel } from './model';
import { bindBrowserBack } from './web';

export type { Back, BackHandler } from './types';

const model = createBackModel();

/** The system back: one stack of handlers for the whole app, the same model on every target. */
export const back = {
  push: model.push,
  setFallback: model.setFallback,
  setGuard: model.setGuard,
  press: model.press,
};

if (platformTarget === 'web') bindBrowserBack(back);

/** Controls for tests; `back.press()` raises the event. */
export const testing = {
  reset: () => model.reset(),
};
