import { addDevHook } from '../devHooks';

export type IdentityProvider = 'google' | 'apple';

/** An account the stand-in signs in as; for Apple, `shareEmail: false` keeps the e-mail inside the token only. */
export interface StandInAccount {
  email: string;
  name?: string;
  shareEmail?: boolean;
}

/** What the next sign-in of a provider does instead of asking which account to use. */
export type IdentityOutcome =
  StandInAccount | 'cancel' | 'inProgress' | 'noServices' | 'notAuthorised' | 'error';

const SIMPLE_OUTCOMES = ['cancel', 'inProgress', 'noServices', 'notAuthorised', 'error'];

/** The accounts the stand-in offers: one the stand-in server knows, one it does not. */
export const standInAccounts: readonly (StandInAccount & { name: string })[] = [
  { name: 'Amira Haddad', email: 'amira@example.com' },
  { name: 'New User', email: 'new.user@example.com' },
];

const next = new Map<IdentityProvider, IdentityOutcome>();

function isOutcome(value: unknown): value is IdentityOutcome {
  if (typeof value === 'string') return SIMPLE_OUTCOMES.includes(value);
  if (typeof value !== 'object' || value === null) return false;
  const { email, name, shareEmail } = value as Record<string, unknown>;
  return (
    typeof email === 'string' &&
    (name === undefined || typeof name === 'string') &&
    (shareEmail === undefined || typeof shareEmail === 'boolean')
  );
}

/** Sets what the provider's next sign-in does; it is used once. */
export function setNextOutcome(provider: IdentityProvider, outcome: IdentityOutcome): void {
  if (provider !== 'google' && provider !== 'apple') throw new TypeError('Unknown identity provider.');
  if (!isOutcome(outcome)) throw new TypeError('Unknown identity outcome.');
  next.set(provider, typeof outcome === 'string' ? outcome : { ...outcome });
}

export function peekNextOutcome(provider: IdentityProvider): IdentityOutcome | undefined {
  return next.get(provider);
}

export function takeNextOutcome(provider: IdentityProvider): IdentityOutcome | undefined {
  const outcome = next.get(provider);
  next.delete(provider);
  return outcome;
}

export function clearNextOutcomes(): void {
  next.clear();
}

// Browser tests choose what the next Google or Apple sign-in does.
addDevHook('identityNext', (provider: IdentityProvider, outcome: IdentityOutcome) =>
  setNextOutcome(provider, outcome),
);
