// The check service cannot be reached from here; the stand-in server knows tokens of this form only.
export const STAND_IN_TOKEN_PREFIX = 'standin-captcha.';

export function standInToken(): string {
  return `${STAND_IN_TOKEN_PREFIX}${crypto.randomUUID()}`;
}
