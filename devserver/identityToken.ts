/** Who issues the stand-in's identity tokens (the client's Google and Apple stand-ins). */
export const STAND_IN_ISSUER = 'velmora-stand-in';

export interface StandInIdentity {
  provider: 'google' | 'apple';
  email: string;
  name?: string;
}

function json(part: string): unknown {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) return undefined;
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a stand-in identity token: an unsigned JSON Web Token (header `{"alg":"none","typ":"JWT"}`, an
 * empty signature) whose claims name the issuer, the provider, the e-mail and perhaps the name. Anything
 * else, a token of another provider included, is no identity.
 */
export function readIdentityToken(
  token: unknown,
  provider: StandInIdentity['provider'],
): StandInIdentity | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return null;
  const header = json(parts[0]);
  const claims = json(parts[1]);
  if (!isObject(header) || header.alg !== 'none' || !isObject(claims)) return null;
  if (claims.iss !== STAND_IN_ISSUER || claims.provider !== provider) return null;
  if (typeof claims.email !== 'string' || claims.email === '') return null;
  return {
    provider,
    email: claims.email,
    ...(typeof claims.name === 'string' ? { name: claims.name } : {}),
  };
}
