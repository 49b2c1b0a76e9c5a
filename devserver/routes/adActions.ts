/*
 * Registers the calls that act on one ad: counting views and clicks, keeping favourites,
 * translating texts, deleting and reporting. Most handlers find the user first and then the ad
 * through `liveAd`, which turns an unknown or deleted ad into a 404 before anything is changed.
 * Changes are made directly on the objects that `ctx.store.get` returns, with no separate save
 * step. Deleting only sets a status, so code here that looks up ads has to leave that status out
 * itself.
 */
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, LANGUAGES, optionalString, requiredString } from '../input';
import { type AdIdsByUser, favouriteAdIds, recordView } from '../ownAdLists';

/** The fields of a seeded ad these routes read and change. */
interface StoredAd {
  _id: string;
  title?: string;
  description?: string;
  userId?: { _id?: string };
  /**
   * An ad without a status counts as live, because only `DELETED_STATUS` is tested for.
   */
  status?: number;
  /**
   * The counters `viewCount` and `whatsAppClicks` come through here as unknown, which is why the
   * routes test their type before adding.
   */
  [field: string]: unknown;
}

export interface AdReport {
  _id: string;
  /** 0 an ad, 1 a conversation. */
  type: number;
  adId?: string;
  conversationId?: string;
  reportedBy: string;
  createdAt: string;
}

/** A deleted ad keeps its record (conversations still read it) with this status. */
export const DELETED_STATUS = 3;

/** The stand-in's translation: the language code in brackets before the text, so tests can tell. */
export function standInTranslation(text: string, language: string): string {
  // 'Sofa' for 'hi' becomes '[hi] Sofa'. An empty text stays empty, so a missing description does
  // not turn into a bare language mark.
  return text === '' ? '' : `[${language}] ${text}`;
}

export default defineRoutes((app, ctx) => {
  const ads = () => ctx.store.get<StoredAd[]>('ads', []);
  const adById = (id: string) => ads().find((ad) => ad._id === id);
  const liveAd = (id: string) => {
    const ad = adById(id);
    if (!ad || ad.status === DELETED_STATUS) throw new HttpError(404, 'Advertisement not found.');
    return ad;
  };

  /** The user's favourite ads as records, deleted ones left out: the set every favourites answer holds. */
  const favouriteAds = (userId: string): StoredAd[] => {
    // `flatMap` keeps the order of the ids and drops the misses in the same pass. The id of a
    // deleted ad stays in the stored list; it is only left out of the answer.
    return favouriteAdIds(ctx, userId).flatMap((id) => {
      const ad = adById(id);
      return ad && ad.status !== DELETED_STATUS ? [ad] : [];
    });
  };

  app.patch<{ Params: { id: string } }>('/user/v1/addViewAds/:id', async (request) => {
    const user = ctx.auth.requireUser(request);
    const ad = liveAd(request.params.id);
    // The owner's own visits are not views; the client does not send them, and they are not counted.
    if (ad.userId?._id !== user._id) {
      recordView(ctx, user._id, ad._id);
      // The first view finds no number and stores 0 + 1 = 1. Repeated visits by the same user
      // raise the count each time.
      ad.viewCount = (typeof ad.viewCount === 'number' ? ad.viewCount : 0) + 1;
    }
    return ok({}, 'View added.');
  });

  app.get<{ Params: { id: string } }>('/user/v1/whatsAppClick/:id', async (request) => {
    const ad = liveAd(request.params.id);
    // No user is asked for, so guests' clicks count, and so do the owner's, unlike views.
    ad.whatsAppClicks = (typeof ad.whatsAppClicks === 'number' ? ad.whatsAppClicks : 0) + 1;
    return ok({}, 'Click recorded.');
  });

  app.patch<{ Params: { id: string } }>('/user/v1/addToFavourites/:id', async (request) => {
    const user = ctx.auth.requireUser(request);
    const ad = liveAd(request.params.id);
    const favourites = ctx.store.get<AdIdsByUser>('favourites', {});
    // The id is taken out before it is put in front, so adding twice makes no duplicate but moves
    // the ad up: adding c to [a, b, c] gives [c, a, b].
    favourites[user._id] = [ad._id, ...(favourites[user._id] ?? []).filter((id) => id !== ad._id)];
    return ok(favouriteAds(user._id), 'Added to favourites.');
  });

  app.patch<{ Params: { id: string } }>('/user/v1/removeFromFavourites/:id', async (request) => {
    const user = ctx.auth.requireUser(request);
    const favourites = ctx.store.get<AdIdsByUser>('favourites', {});
    // This does not go through `liveAd`, so an ad deleted in the meantime can still be taken off
    // the list. An id that is not on it changes nothing and gets the same answer.
    favourites[user._id] = (favourites[user._id] ?? []).filter((id) => id !== request.params.id);
    return ok(favouriteAds(user._id), 'Removed from favourites.');
  });

  app.post('/user/v1/changeTxtLang', async (request) => {
    const body = bodyObject(request.body);
    const language = requiredString(body, 'requestedLang');
    if (!(LANGUAGES as readonly string[]).includes(language))
      throw new HttpError(400, 'requestedLang must be one of en, ar, hi, fil, si, ne, ta.');
    // A chat message comes as one text with its id, and is answered with both.
    if (optionalString(body, 'type') === 'txt') {
      const id = requiredString(body, 'id');
      return ok({ id, translatedText: standInTranslation(optionalString(body, 'txt') ?? '', language) });
    }
    const title = optionalString(body, 'title') ?? '';
    const description = optionalString(body, 'description') ?? '';
    // Both places are filled even when a text is missing, since the caller can tell title from
    // description only by position.
    return ok([standInTranslation(title, language), standInTranslation(description, language)]);
  });

  app.delete<{ Params: { id: string } }>('/user/v1/removeAdvertisement/:id', async (request) => {
    const user = ctx.auth.requireUser(request);
    const ad = liveAd(request.params.id);
    // Ownership is checked after existence, so deleting one's own ad a second time gives 404. An
    // ad without an owner matches no user and gets 403.
    if (ad.userId?._id !== user._id) throw new HttpError(403, 'You can only delete your own ads.');
    ad.status = DELETED_STATUS;
    return ok({}, 'Advertisement deleted successfully.');
  });

  app.post('/user/v1/ad_reports', async (request) => {
    const user = ctx.auth.requireUser(request);
    const body = bodyObject(request.body);
    const type = body.type;
    // The comparison is strict: the text '0' is refused.
    if (type !== 0 && type !== 1) throw new HttpError(400, 'type must be 0 (an ad) or 1 (a conversation).');
    // The id is the current count plus one, which stays unique as long as reports are only
    // appended. The report is stored only after the checks below, so a refused one uses up no
    // number.
    const report: AdReport = {
      _id: `rep-${ctx.store.get<AdReport[]>('adReports', []).length + 1}`,
      type,
      reportedBy: user._id,
      createdAt: new Date().toISOString(),
    };
    if (type === 0) {
      report.adId = liveAd(requiredString(body, 'adId'))._id;
    } else {
      report.conversationId = requiredString(body, 'conversationId');
    }
    ctx.store.get<AdReport[]>('adReports', []).push(report);
    return ok(report, 'Reported successfully.');
  });
});
