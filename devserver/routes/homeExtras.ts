import { defineRoutes } from '../context';
import { HttpError, listing, ok } from '../envelope';

/** A nationality listed first for the ads of one category and type. */
export interface FeaturedNationalityRecord {
  _id: string;
  categoryId: string;
  userType: number;
  name: Record<string, string>;
}

export interface MetadataRecord {
  faqs: { title: Record<string, string>; answer: Record<string, string> }[];
  aboutApp: Record<string, string>;
  termsOfUse: Record<string, string>;
  privacyPolicy: Record<string, string>;
}

/** A notification of one user; `userId` stays on the server. */
export interface NotificationRecord {
  _id: string;
  userId: string;
  type: number;
  meta?: string;
  isRead: boolean;
  title: Record<string, string>;
  message: Record<string, string>;
  createdAt: string;
}

type Query = Record<string, string | undefined>;

/** A positive whole number from the query; absent gives the default, anything else is refused. */
function pageNumber(query: Query, key: string, fallback: number, max: number): number {
  const text = query[key];
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > max) {
    throw new HttpError(400, `${key} must be a whole number from 1 to ${max}.`);
  }
  return Number(text);
}

function page<T>(items: readonly T[], query: Query, maxPerPage: number): T[] {
  const current = pageNumber(query, 'page', 1, 100_000);
  const perPage = pageNumber(query, 'perPage', 20, maxPerPage);
  return items.slice((current - 1) * perPage, current * perPage);
}

export default defineRoutes((app, ctx) => {
  // `search` narrows by a name in any language; `isNationality` is accepted as the client sends it.
  app.get('/common/v1/listFeatureNationalities', async (request) => {
    const query = request.query as Query;
    const search = (query.search ?? '').trim().toLowerCase();
    const all = ctx.store.get<FeaturedNationalityRecord[]>('featuredNationalities', []);
    const found = search
      ? all.filter((entry) => Object.values(entry.name).some((name) => name.toLowerCase().includes(search)))
      : all;
    return ok(listing(page(found, query, 5000)));
  });

  app.get('/user/v1/metadata', async () => ok(ctx.store.get<MetadataRecord | null>('metadata', null)));

  // A real server places the caller by the address it calls from; the stand-in answers its seeded code.
  app.get('/user/v1/device-country', async () =>
    ok(ctx.store.get<{ country: string }>('deviceCountry', { country: 'KW' })),
  );

  app.get('/user/v1/listNotification', async (request) => {
    const user = ctx.auth.requireUser(request);
    const mine = ctx.store
      .get<NotificationRecord[]>('notifications', [])
      .filter((entry) => entry.userId === user._id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map(({ userId: _userId, ...entry }) => entry);
    return ok(listing(page(mine, request.query as Query, 100)));
  });
});
