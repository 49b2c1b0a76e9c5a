/*
 * Resolves a request to a stored user: `bearerToken` cuts the token out of the header, `userOf`
 * searches the store's users for it on each call, and `requireUser` builds on that by throwing
 * instead of returning undefined.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError, messages } from './envelope';
import type { DataStore } from './store';
import { type StoredUser, users } from './users';

export interface Auth {
  /** The user whose token the request's `authorization: bearer <token>` names, if any. */
  userOf(request: FastifyRequest): StoredUser | undefined;
  /** The same, answering 401 when there is none. */
  requireUser(request: FastifyRequest): StoredUser;
}

export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  // Exactly one token without blanks may follow the scheme: "Bearer abc " gives "abc", while
  // "Bearer a b" and "Bearer" alone give undefined.
  const match = /^bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}

export function createAuth(store: DataStore): Auth {
  const userOf = (request: FastifyRequest) => {
    const token = bearerToken(request.headers.authorization);
    return token ? users(store).find((u) => u.token === token) : undefined;
  };
  return {
    userOf,
    requireUser(request) {
      const user = userOf(request);
      if (!user) throw new HttpError(401, messages.unauthorized);
      return user;
    },
  };
}
