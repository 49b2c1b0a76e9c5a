// The lists of ads that belong to one user's history rather than to a category: the ads they posted, their
// favourites, the ads of the sub-categories they want to hear about, and the ads they have seen. The
// listing route asks `ownListFilter` which ads a body's fields let through; the ad detail calls change the
// favourites and views kept here.
import type { FastifyRequest } from 'fastify';

import type { AdRecord } from './adFactory';
import type { ServerContext } from './context';
import { HttpError } from './envelope';
import { optionalString } from './input';

/** The page size of a listing whose body names no `perPage`. */
export const DEFAULT_PAGE_SIZE = 20;

/** Ad ids per user id, most recent first: `seed/favourites.json` and `seed/views.json`. */
export type AdIdsByUser = Record<string, string[]>;

/** One entry of a user's wanted list (`seed/wanted.json`): a category and, optionally, an ad type. */
export interface WantedEntry {
  _id?: string;
  categoryId?: string | { _id?: string };
  userType?: number;
}

export function favouriteAdIds(ctx: ServerContext, userId: string): string[] {
  return ctx.store.get<AdIdsByUser>('favourites', {})[userId] ?? [];
}

export function viewedAdIds(ctx: ServerContext, userId: string): string[] {
  return ctx.store.get<AdIdsByUser>('views', {})[userId] ?? [];
}

/** Notes that the user saw the ad: it moves to the front of their seen list, once however often seen. */
export function recordView(ctx: ServerContext, userId: string, adId: string): void {
  const views = ctx.store.get<AdIdsByUser>('views', {});
  views[userId] = [adId, ...(views[userId] ?? []).filter((id) => id !== adId)];
}

function wantedEntries(ctx: ServerContext, userId: string): WantedEntry[] {
  const list = ctx.store.get<Record<string, unknown[]>>('wanted', {})[userId] ?? [];
  return list.filter((entry): entry is WantedEntry => typeof entry === 'object' && entry !== null);
}

const categoryOf = (value: WantedEntry['categoryId']): string | undefined =>
  typeof value === 'string' ? value : value?._id;

function wantedBy(entries: WantedEntry[], ad: AdRecord): boolean {
  return entries.some(
    (entry) =>
      categoryOf(entry.categoryId) === ad.categoryId?._id &&
      (entry.userType === undefined || entry.userType === ad.userType),
  );
}

/**
 * The one user a private list field names, who must be the user of the request: favourites, wanted and
 * seen lists are nobody else's business, whatever id a body carries.
 */
function ownerOfPrivateList(request: FastifyRequest, ctx: ServerContext, field: string, id: string): string {
  const user = ctx.auth.requireUser(request);
  if (id !== user._id) throw new HttpError(403, `Only your own ${field} list can be listed.`);
  return user._id;
}

/**
 * Which ads the body's own-list fields let through (`userId`: the ads that user posted; `favourites`,
 * `wanted`, `viewedBy`: the lists of the signed-in user, named by their id), or null when it names none.
 * Fields given together narrow one another.
 */
export function ownListFilter(
  request: FastifyRequest,
  ctx: ServerContext,
  body: Record<string, unknown>,
): ((ad: AdRecord) => boolean) | null {
  const tests: ((ad: AdRecord) => boolean)[] = [];

  const postedBy = optionalString(body, 'userId');
  if (postedBy !== undefined) tests.push((ad) => ad.userId?._id === postedBy);

  const favouritesOf = optionalString(body, 'favourites');
  if (favouritesOf !== undefined) {
    const ids = new Set(favouriteAdIds(ctx, ownerOfPrivateList(request, ctx, 'favourites', favouritesOf)));
    tests.push((ad) => ids.has(ad._id));
  }

  const wantedOf = optionalString(body, 'wanted');
  if (wantedOf !== undefined) {
    const entries = wantedEntries(ctx, ownerOfPrivateList(request, ctx, 'wanted', wantedOf));
    tests.push((ad) => wantedBy(entries, ad));
  }

  const viewer = optionalString(body, 'viewedBy');
  if (viewer !== undefined) {
    const ids = new Set(viewedAdIds(ctx, ownerOfPrivateList(request, ctx, 'seen', viewer)));
    tests.push((ad) => ids.has(ad._id));
  }

  return tests.length ? (ad) => tests.every((test) => test(ad)) : null;
}
