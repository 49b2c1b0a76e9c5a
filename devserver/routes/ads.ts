/*
 * Answers the searchable list of ads, the filters offered for it and the areas of a country. For
 * the list, the body is first read into a `Query`, where malformed values end in a 400, then
 * turned into one test that is run on each stored ad; what passes is sorted and cut to a page.
 * Question ids link the three sides: the filters in the store, the choices in the body and the
 * answers on an ad. The store is only read here.
 */
import type { FastifyRequest } from 'fastify';

import type { AdRecord, AnswerRecord, Localised, OptionRecord } from '../adFactory';
import { defineRoutes, type ServerContext } from '../context';
import { HttpError, listing, ok } from '../envelope';
import { bodyObject, optionalInteger, optionalString } from '../input';
import { DEFAULT_PAGE_SIZE, ownListFilter } from '../ownAdLists';

/** A list filter as the seed keeps it: the question's id, and where it is offered. */
export interface FilterSeed {
  _id: string;
  questionType: number;
  filterText: Localised;
  options: OptionRecord[];
  categoryIds: string[];
  userTypes: number[];
  /**
   * Consulted only when a request names neither category nor ad type; otherwise `categoryIds` and
   * `userTypes` decide.
   */
  onSearch?: boolean;
  isFeatured: boolean;
}

export interface AreaRecord {
  _id: string;
  name: Localised;
}

const OBJECT_ID = /^[0-9a-f]{24}$/i;

/**
 * Undefined means the key was not given, while an empty list is returned as it is; callers treat
 * both as no restriction.
 */
function stringList(input: Record<string, unknown>, key: string): string[] | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string'))
    throw new HttpError(400, `${key} must be a list of texts.`);
  return value as string[];
}

/** `{ questionId: [...] }`: the option ids (or option records) chosen per question. */
function choiceMap<T>(
  input: Record<string, unknown>,
  key: string,
  entry: (value: unknown) => value is T,
): Map<string, T[]> {
  const value = input[key];
  const map = new Map<string, T[]>();
  if (value === undefined || value === null) return map;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new HttpError(400, `${key} must be an object.`);
  for (const [id, list] of Object.entries(value)) {
    if (!Array.isArray(list) || !list.every(entry))
      throw new HttpError(400, `${key}.${id} is not a list of choices.`);
    // A question with no choices is left out, because in `matches` an empty choice accepts no ad
    // and would empty the whole result.
    if (list.length) map.set(id, list);
  }
  return map;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Only `_id` is required. Bounds sent along with it are not used; `rangesOf` looks them up.
 */
const isRange = (value: unknown): value is { _id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';

/** An age filter or answer as a range: "L - U", a single age as text, or a number. */
export function ageRange(value: unknown): [number, number] | null {
  if (typeof value === 'number' && Number.isFinite(value)) return [value, value];
  if (typeof value !== 'string') return null;
  // '25 - 35' gives [25, 35], and '35 - 25' gives the same, as the ends are put in order below.
  // `Number('')` is 0, so the single-value case must rule out blank text itself or it would read
  // as age 0.
  const parts = value.split('-').map((part) => Number(part.trim()));
  if (parts.length === 1 && Number.isFinite(parts[0]) && value.trim() !== '') return [parts[0], parts[0]];
  if (parts.length === 2 && parts.every(Number.isFinite)) return [Math.min(...parts), Math.max(...parts)];
  return null;
}

function answerTo(ad: AdRecord, questionId: string): AnswerRecord | undefined {
  return ad.additionalQuestion.find((answer) => answer.questionId?._id === questionId);
}

const lower = (text: string) => text.toLocaleLowerCase();

/** Every name an ad gives for its nationalities: its list and its nationality answer's parts. */
function nationalityNamesOf(ad: AdRecord): string[] {
  // An answer such as 'Indian, Nepali' counts as two names. Everything is lowered, as `matches`
  // lowers the requested names and compares whole names, not parts of them.
  const answered = ad.additionalQuestion
    .filter((answer) => answer.questionId?.questionType === 5 && typeof answer.text === 'string')
    .flatMap((answer) => answer.text!.split(',').map((part) => part.trim()));
  return [...(ad.nationalities ?? []), ...answered].map(lower);
}

interface Query {
  page: number;
  perPage: number;
  numericFilters: Map<string, { _id: string }[]>;
  additionalQuestions: Map<string, string[]>;
  jobCountries: string[];
  search?: string;
  userType?: number;
  categoryId?: string;
  nationality?: string[];
  countryId?: string;
  countryAreaName?: string;
  /**
   * Null means no age restriction, so a value that cannot be read must be refused before it gets
   * here.
   */
  age: [number, number] | null;
  /** The own-list fields (owner, favourites, wanted, seen), when the body names one. */
  ownList: ((ad: AdRecord) => boolean) | null;
}

function readQuery(request: FastifyRequest, ctx: ServerContext): Query {
  const body = bodyObject(request.body);
  const age = body.age;
  // Without this check an unreadable age would become null further down and silently switch the
  // filter off. An empty text is accepted as no age.
  if (age !== undefined && age !== null && age !== '' && ageRange(age) === null)
    throw new HttpError(400, 'age must be an age or a range of two ages.');
  const query: Query = {
    page: optionalInteger(body, 'page', { min: 1, max: 100_000 }) ?? 1,
    perPage: optionalInteger(body, 'perPage', { min: 1, max: 100 }) ?? DEFAULT_PAGE_SIZE,
    numericFilters: choiceMap(body, 'numericFilters', isRange),
    additionalQuestions: choiceMap(body, 'additionalQuestions', isText),
    jobCountries: stringList(body, 'jobCountries') ?? [],
    search: optionalString(body, 'search'),
    userType: optionalInteger(body, 'userType', { min: 1, max: 4 }),
    categoryId: optionalString(body, 'categoryId'),
    nationality: stringList(body, 'nationality'),
    countryId: optionalString(body, 'countryId'),
    countryAreaName: optionalString(body, 'countryAreaName'),
    age: age === undefined || age === null || age === '' ? null : ageRange(age),
    ownList: ownListFilter(request, ctx, body),
  };
  return query;
}

/** The numeric ranges chosen under a question, taken from the filter's own options (not from the client). */
function rangesOf(ctx: ServerContext, questionId: string, chosen: { _id: string }[]): OptionRecord[] {
  const filter = ctx.store.get<FilterSeed[]>('filters', []).find((f) => f._id === questionId);
  const ids = new Set(chosen.map((option) => option._id));
  // An unknown question or option id yields an empty list. `matches` keeps the question all the
  // same, so if nothing is left under it no ad passes, rather than the filter being ignored.
  return (filter?.options ?? []).filter((option) => ids.has(option._id));
}

/** The area names of one area in every language, found by any of its names. */
function areaNames(ctx: ServerContext, countryId: string | undefined, name: string): Set<string> {
  const areas = ctx.store.get<Record<string, AreaRecord[]>>('areas', {});
  // Without a country, the areas of all countries are searched and the first one bearing the name
  // is taken.
  const candidates = countryId ? (areas[countryId] ?? []) : Object.values(areas).flat();
  const found = candidates.find((entry) => Object.values(entry.name).includes(name));
  // An area that is not found falls back to the name as given, so ads storing that very text still
  // match.
  return new Set(found ? Object.values(found.name) : [name]);
}

/**
 * Whatever depends on the query alone is worked out once, before the returned function runs per
 * ad. An ad must pass every condition, while within one condition a single hit among the chosen
 * values is enough.
 */
function matches(ctx: ServerContext, query: Query): (ad: AdRecord) => boolean {
  const search = query.search?.trim();
  const searchText = search ? lower(search) : '';
  const nationalities = query.nationality?.length ? new Set(query.nationality.map(lower)) : null;
  const area = query.countryAreaName ? areaNames(ctx, query.countryId, query.countryAreaName) : null;
  const ranges = [...query.numericFilters].map(([id, chosen]) => [id, rangesOf(ctx, id, chosen)] as const);
  return (ad) => {
    // The status that `removeAdvertisement` sets; deleted ads stay in the store and must be
    // dropped from every list.
    if (ad.status === 3) return false;
    if (query.userType !== undefined && ad.userType !== query.userType) return false;
    if (query.categoryId !== undefined && ad.categoryId?._id !== query.categoryId) return false;
    if (query.ownList && !query.ownList(ad)) return false;
    if (query.countryId !== undefined && ad.countryId !== query.countryId) return false;
    if (area && !(ad.countryAreaName !== undefined && area.has(ad.countryAreaName))) return false;
    if (query.jobCountries.length && !query.jobCountries.includes(ad.countryId)) return false;
    // The line break keeps a phrase from matching across the end of the title and the start of the
    // description.
    if (searchText && !`${ad.title}\n${ad.description}`.toLocaleLowerCase().includes(searchText))
      return false;
    if (nationalities && !nationalityNamesOf(ad).some((name) => nationalities.has(name))) return false;
    for (const [id, chosen] of query.additionalQuestions) {
      const answer = answerTo(ad, id);
      // An ad that never answered the question fails as well, since the optional chain ends in
      // undefined.
      if (!answer?.optionId?.some((option) => chosen.includes(option._id))) return false;
    }
    for (const [id, chosen] of ranges) {
      const value = answerTo(ad, id)?.num;
      if (typeof value !== 'number') return false;
      // Both bounds are included and a missing one is open: with min 100 and no max, 100 passes
      // and 99 does not.
      if (!chosen.some((range) => value >= (range.min ?? -Infinity) && value <= (range.max ?? Infinity)))
        return false;
    }
    if (query.age) {
      const answer = ad.additionalQuestion.find((entry) => entry.questionId?.questionType === 8);
      const range = ageRange(answer?.text);
      // Two ranges match when they overlap. For a query of 25 to 35, an ad saying '30 - 40' stays
      // because 40 ≥ 25 and 30 ≤ 35, and '36 - 40' is dropped. An ad without a readable age is
      // dropped too.
      if (!range || range[1] < query.age[0] || range[0] > query.age[1]) return false;
    }
    return true;
  };
}

export default defineRoutes((app, ctx) => {
  // Every list of ads: its body selects the ads (type, category, search, filters, owner, favourites,
  // seen) and the page; newest first.
  app.post('/user/v1/listAdvertisement', async (request) => {
    const query = readQuery(request, ctx);
    // `filter` returns a new array, so the sort, which works in place, leaves the store's own
    // order alone.
    const ads = ctx.store
      .get<AdRecord[]>('ads', [])
      .filter(matches(ctx, query))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    // Pages count from 1: page 3 at 20 per page starts at index 40 and ends before 60.
    const from = (query.page - 1) * query.perPage;
    // `totalCount` is taken before the cut, so the client learns the full number even from a page
    // past the end, whose list is empty.
    return ok({ ...listing(ads.slice(from, from + query.perPage)), totalCount: ads.length });
  });

  // The filters of a category and ad type (or those of the free-text search, given neither).
  app.get<{ Querystring: { categoryId?: string; userType?: string } }>(
    '/user/v1/listQuestionFilter',
    async (request) => {
      const { categoryId, userType } = request.query;
      // The empty text has to be caught first, as `Number('')` is 0 and would be refused below.
      // Other text gives NaN, which fails the integer test.
      const type = userType === undefined || userType === '' ? undefined : Number(userType);
      if (type !== undefined && !(Number.isInteger(type) && type >= 1 && type <= 4))
        throw new HttpError(400, 'userType must be 1, 2, 3 or 4.');
      const general = !categoryId && type === undefined;
      // When only one of category and type is given, only that one restricts the result. The
      // mapping then leaves out the fields that merely say where a filter is offered.
      const chosen = ctx.store
        .get<FilterSeed[]>('filters', [])
        .filter((filter) =>
          general
            ? filter.onSearch === true
            : (!categoryId || filter.categoryIds.includes(categoryId)) &&
              (type === undefined || filter.userTypes.includes(type)),
        )
        .map(({ _id, questionType, filterText, options, isFeatured }) => ({
          _id,
          questionType,
          filterText,
          options,
          isFeatured,
        }));
      return ok({
        listingFeatured: chosen.filter((filter) => filter.isFeatured),
        listingNonFeatured: chosen.filter((filter) => !filter.isFeatured),
      });
    },
  );

  // The areas of a country of work; an unknown country has none.
  app.get<{ Params: { countryId: string } }>('/user/v1/getAreas/:countryId', async (request) => {
    const { countryId } = request.params;
    // A malformed id is an error, whereas a well-formed unknown one gives an empty list. The
    // pattern also keeps names that every object inherits, such as 'constructor', from being used
    // as a key below.
    if (!OBJECT_ID.test(countryId)) throw new HttpError(400, 'Not a country id.');
    return ok(ctx.store.get<Record<string, AreaRecord[]>>('areas', {})[countryId] ?? []);
  });
});
