import { Config, http, string } from '../../common';
import { analytics } from '../../platform/analytics';
import { showOptionsAlert } from '../../state/actions';
import { reportProblem, requestResult } from '../../state/requestResult';
import { store } from '../../state/store';
import type { AdQuestion } from './adWizardTypes';

export const QUESTIONS_ERROR = 'getQuestions error.';
/** The pause before the second and the third attempt, after the one before has ended. */
export const QUESTION_RETRY_PAUSES_MS = [1000, 3000] as const;

export function questionsPath(adType: number): string {
  return `${Config.apiUserTag}listQuestions?userType=${encodeURIComponent(String(adType))}`;
}

/** The questions of a listing that the wizard can use; anything else in it is left out. */
export function questionsOf(listing: unknown): AdQuestion[] {
  if (!Array.isArray(listing)) return [];
  return listing.filter(
    (entry): entry is AdQuestion =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as AdQuestion)._id === 'string' &&
      typeof (entry as AdQuestion).questionType === 'number',
  );
}

/** The questions of one category, in listing order. */
export function questionsOfCategory(listing: readonly AdQuestion[], categoryId: string): AdQuestion[] {
  return listing.filter((question) => question.categoryId?._id === categoryId);
}

export interface QuestionLoadDeps {
  adType: number;
  /** Read at each attempt: the store's view at that moment. */
  isLoggedIn: () => boolean;
  netStatus: () => boolean;
  /** True once the screen has closed: nothing more is sent or shown. */
  closed: () => boolean;
  wait: (ms: number) => Promise<void>;
}

/**
 * The ad type's questions, tried at most three times: an empty listing or a failure tries again after a
 * pause, a lost session, a time-out or a lost connection ends at once. The user hears of a failure once,
 * for the attempt that ended the load; after that the listing stays empty and the wizard goes on without
 * questions.
 */
export async function loadQuestions(deps: QuestionLoadDeps): Promise<AdQuestion[]> {
  const attempts = QUESTION_RETRY_PAUSES_MS.length + 1;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) {
      await deps.wait(QUESTION_RETRY_PAUSES_MS[attempt - 1]);
    }
    if (deps.closed()) return [];
    void analytics.logEvent('create_add_process_started');
    if (!deps.netStatus()) {
      store.dispatch(showOptionsAlert(string('NetAlert')));
      return [];
    }
    const isLoggedIn = deps.isLoggedIn();
    const result = await requestResult<{ listing?: unknown }>(() => http.get(questionsPath(deps.adType)), {
      isLoggedIn,
      logLine: QUESTIONS_ERROR,
      deferReport: true,
    });
    if (deps.closed()) return [];
    const last = attempt === attempts - 1;
    if (result.tag === 'ok') {
      const listing = questionsOf(result.data?.listing);
      if (listing.length || last) return listing;
      continue;
    }
    if (result.tag === 'cancelled') return [];
    if (last || result.tag === 'unauthorised' || result.tag === 'timeout') {
      reportProblem(result, { isLoggedIn });
      return [];
    }
  }
  return [];
}
