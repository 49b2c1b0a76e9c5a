import type { IdentityProvider } from './outcomes';

/** Who issues the stand-in's identity tokens; the stand-in server accepts no other. */
export const STAND_IN_ISSUER = 'velmora-stand-in';

function base64Url(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * An unsigned identity token as the stand-in issues it: a JSON Web Token with the header
 * `{"alg":"none","typ":"JWT"}`, the claims `iss`, `provider`, `email` and, when known, `name`, and an
 * empty signature. Only the stand-in server accepts it.
 */
export function standInIdentityToken(
  provider: IdentityProvider,
  account: { email: string; name?: string },
): string {
  const claims: Record<string, string | number> = {
    iss: STAND_IN_ISSUER,
    provider,
    email: account.email,
    iat: Math.floor(Date.now() / 1000),
  };
  if (account.name) claims.name = account.name;
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;
}
