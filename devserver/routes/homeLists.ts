/*
 * Serves the home screen's banners and ad categories straight from the store, without a sign-in; a
 * list that was never stored comes out empty. The questions route reads the same category records
 * to fill in each question's category.
 */
import { defineRoutes } from '../context';
import { listing, ok } from '../envelope';

/** A category of ads: employment (`catType` absent or 0) or service (`catType` 1). */
export interface CategoryRecord {
  _id: string;
  icon: string;
  name: Record<string, string>;
  catType?: number;
  firstCategoryOption?: Record<string, string>;
  secondCategoryOption?: Record<string, string>;
}

export interface BannerRecord {
  _id: string;
  image: string;
  link?: string;
}

export default defineRoutes((app, ctx) => {
  app.get('/user/v1/listBanner', async () => ok(listing(ctx.store.get<BannerRecord[]>('banners', []))));
  app.get('/user/v1/listCategory', async () =>
    ok(listing(ctx.store.get<CategoryRecord[]>('categories', []))),
  );
});
