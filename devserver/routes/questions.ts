import type { QuestionRecord } from '../adFactory';
import { defineRoutes } from '../context';
import { HttpError, listing, ok } from '../envelope';
import type { CategoryRecord } from './homeLists';

const OBJECT_ID = /^[0-9a-f]{24}$/i;

/** The category as a question carries it: the record without its ad-type option texts. */
function categoryRef({ _id, name, icon, catType }: CategoryRecord) {
  return catType === undefined ? { _id, name, icon } : { _id, name, icon, catType };
}

export default defineRoutes((app, ctx) => {
  // The questionnaire of an ad type: one entry per question and category it is asked for, in seed order;
  // the editor narrows it to the ad's category.
  app.get<{ Querystring: { userType?: string; categoryId?: string } }>(
    '/user/v1/listQuestions',
    async (request) => {
      ctx.auth.requireUser(request);
      const { userType, categoryId } = request.query;
      const type = Number(userType);
      if (typeof userType !== 'string' || !/^[1-4]$/.test(userType))
        throw new HttpError(400, 'userType must be 1, 2, 3 or 4.');
      if (categoryId !== undefined && !OBJECT_ID.test(categoryId))
        throw new HttpError(400, 'Not a category id.');
      const categories = new Map(
        ctx.store.get<CategoryRecord[]>('categories', []).map((category) => [category._id, category]),
      );
      const entries = ctx.store
        .get<QuestionRecord[]>('questions', [])
        .filter((question) => question.userTypes.includes(type))
        .flatMap(({ categoryIds, userTypes: _types, ...question }) =>
          categoryIds
            .filter((id) => categoryId === undefined || id === categoryId)
            .flatMap((id) => {
              const category = categories.get(id);
              return category ? [{ ...question, categoryId: categoryRef(category), userType: type }] : [];
            }),
        );
      return ok(listing(entries));
    },
  );
});
