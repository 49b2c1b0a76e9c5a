import { addDevHook } from '../devHooks';
import { select } from '../select';
import { type CaptchaDriver, createCaptchaWidget } from './CaptchaWidget';
import { standInToken } from './standInToken';
import type { CaptchaOutcome, OpenedCheck } from './types';

export type { CaptchaHandle, CaptchaOutcome, CaptchaWidgetProps } from './types';
export { STAND_IN_TOKEN_PREFIX } from './standInToken';

// The web form is a stand-in: a check passes a tick after it opens, unless the development hook chose
// another ending for the next one.
let nextOutcome: CaptchaOutcome = 'token';
const webDriver: CaptchaDriver = (check) => {
  const outcome = nextOutcome;
  nextOutcome = 'token';
  setTimeout(() => {
    if (outcome === 'token') check.verify(standInToken());
    else if (outcome === 'expire') check.expire();
  }, 0);
};
addDevHook('captchaNext', (outcome: CaptchaOutcome) => {
  nextOutcome = outcome;
});

// Under test every check stays open until the test ends it.
const opened: OpenedCheck[] = [];
const testDriver: CaptchaDriver = (check) => {
  opened.push(check);
};

/** The invisible captcha check the account forms place. */
export const CaptchaWidget = createCaptchaWidget(select({ web: () => webDriver, test: () => testDriver }));

const latestOpened = (): OpenedCheck => {
  const check = opened[opened.length - 1];
  if (!check) throw new Error('No captcha check was opened.');
  return check;
};

/** Controls of the test form. */
export const testing = {
  /** Every check opened since the last reset, oldest first. */
  opened: (): readonly OpenedCheck[] => opened,
  /** Passes the newest check with a token of the stand-in's form (or the one given). */
  verify(token: string = standInToken()): string {
    latestOpened().verify(token);
    return token;
  },
  expire(): void {
    latestOpened().expire();
  },
  reset(): void {
    opened.length = 0;
    nextOutcome = 'token';
  },
};
