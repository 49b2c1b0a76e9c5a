/*
 * Answers anyone, signed in or not, with the stored countries as a listing, which is empty when
 * none are stored.
 */
import { defineRoutes } from '../context';
import { listing, ok } from '../envelope';

/** A country of work. */
export interface CountryRecord {
  _id: string;
  icon: string;
  name: Record<string, string>;
  isFeatured: boolean;
}

export default defineRoutes((app, ctx) => {
  app.get('/user/v1/listCountry', async () => ok(listing(ctx.store.get<CountryRecord[]>('countries', []))));
});
