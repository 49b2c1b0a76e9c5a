import { type AdRecord, benchAds, type CategoryRef, type QuestionRecord } from '../adFactory';
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, optionalInteger, optionalString } from '../input';

const DRIVERS = '64a0c0000000000000000001';
const KUWAIT = '64d1a0000000000000000965';

export default defineRoutes((app, ctx) => {
  // {count, categoryId?, userType?}: the ads become `count` plain ads of one category and type (drivers
  // looking for a job by default), for measuring long lists. A reset brings the seed back.
  app.post('/__dev/bench/ads', async (request) => {
    const body = bodyObject(request.body);
    const count = optionalInteger(body, 'count', { min: 0, max: 20_000 });
    if (count === undefined) throw new HttpError(400, 'count is required.');
    const categoryId = optionalString(body, 'categoryId') ?? DRIVERS;
    const userType = optionalInteger(body, 'userType', { min: 1, max: 4 }) ?? 2;
    const category = ctx.store.get<CategoryRef[]>('categories', []).find((c) => c._id === categoryId);
    if (!category) throw new HttpError(400, 'No such category.');
    const { _id, name, icon, catType } = category;
    const ads: AdRecord[] = benchAds({
      count,
      category: { _id, name, icon, ...(catType === undefined ? {} : { catType }) },
      userType,
      countryId: KUWAIT,
      questions: ctx.store.get<QuestionRecord[]>('questions', []),
      owner: { _id: '64e2b0000000000000000002', name: 'Ravi Kumar', image: '' },
    });
    ctx.store.set('ads', ads);
    return ok({ count: ads.length, categoryId, userType });
  });
});
