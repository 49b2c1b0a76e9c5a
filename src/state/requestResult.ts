import { AxiosError, type AxiosResponse, isAxiosError, isCancel } from 'axios';

import { describeError, isTimeout, PathSegmentError, type ResponseEnvelope, serverMessage } from '../common/http';
import { stringE as string } from '../i18n';
import { crash } from '../platform/crash';
import { sessionExpire, showOptionsAlert, withoutAlertEnable } from './actions';
import { store } from './store';
import type { AppDispatch } from './types';

/** What an answered failure's body says of itself, beside the HTTP status. */
export interface FailureBody {
  /** The server's text for the user. */
  message?: string;
  /** The status the body names, which may differ from the HTTP status (a 400 can say 401). */
  statusCode?: number;
  /** The server's code for the kind of failure. */
  responseType?: string;
}

/** What became of a request, by the one rule every caller follows. */
export type RequestResult<T> =
  /** Status exactly 200: the payload is the body's `data`. */
  | { tag: 'ok'; data: T; body: ResponseEnvelope<T> }
  /** Another 2xx status: the caller's success steps do not run; `data` is the body's, unread. */
  | { tag: 'otherSuccess'; status: number; message?: string; data?: unknown }
  /** 401: the session ended if a user was signed in. */
  | ({ tag: 'unauthorised' } & FailureBody)
  /** Any other answered failure. */
  | ({ tag: 'failed'; status: number } & FailureBody)
  /** No answer came (no connection, the server did not reply). */
  | { tag: 'noAnswer' }
  /** No answer came in time. */
  | { tag: 'timeout' }
  /** The request was called off by its caller: nothing to tell. */
  | { tag: 'cancelled' }
  /** The request was never sent: an id from outside cannot be part of its address. No connection failed. */
  | { tag: 'refused' }
  /** A 200 whose body is not an answer of ours (not a JSON object). */
  | { tag: 'badData'; status: number };

export type Problem = Exclude<RequestResult<unknown>, { tag: 'ok' }>;

function failureBody(body: unknown): FailureBody {
  const fields: FailureBody = {};
  const message = serverMessage(body);
  if (message !== undefined) fields.message = message;
  if (typeof body !== 'object' || body === null) return fields;
  const { statusCode, responseType } = body as { statusCode?: unknown; responseType?: unknown };
  if (typeof statusCode === 'number') fields.statusCode = statusCode;
  if (typeof responseType === 'string') fields.responseType = responseType;
  return fields;
}

/** The rule itself: an answer or a failure of a request, as a tagged result. */
export function classifyOutcome<T>(
  outcome: { response: AxiosResponse } | { error: unknown },
): RequestResult<T> {
  if ('response' in outcome) {
    const { status } = outcome.response;
    const data: unknown = outcome.response.data;
    if (status === 200) {
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return { tag: 'badData', status };
      const body = data as ResponseEnvelope<T>;
      return { tag: 'ok', data: body.data as T, body };
    }
    if (status >= 200 && status < 300) {
      const payload =
        typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
      return { tag: 'otherSuccess', status, message: serverMessage(data), data: payload };
    }
    return classifyOutcome({ error: { response: outcome.response } });
  }
  const { error } = outcome;
  const response = isAxiosError(error)
    ? error.response
    : (error as { response?: AxiosResponse } | null | undefined)?.response;
  if (response && typeof response.status === 'number') {
    if (response.status === 401) return { tag: 'unauthorised', ...failureBody(response.data) };
    return { tag: 'failed', status: response.status, ...failureBody(response.data) };
  }
  if (error instanceof PathSegmentError) return { tag: 'refused' };
  if (isCancel(error)) return { tag: 'cancelled' };
  if (isTimeout(error)) return { tag: 'timeout' };
  return { tag: 'noAnswer' };
}

export interface RequestOptions {
  /** Whether a user is signed in, as the caller sees it (some callers keep what they saw when created). */
  isLoggedIn: boolean;
  /** The caller's fixed line naming the call, written to the crash log first on a failure. */
  logLine?: string;
  /** A load the user did not ask for: a failure is only logged, never shown, and never ends the session. */
  background?: boolean;
  /**
   * The caller tells the user itself what another 2xx and an answered failure (other than 401) mean:
   * those only hide the busy overlay here. The 401 and no-answer steps stay.
   */
  callerShowsMessages?: boolean;
  /**
   * The user's own action, which must never look as if it worked when it did not: where the rule would
   * only hide the busy overlay (another 2xx or a failure without a `message`, a body that is not an
   * answer, a payload `expect` refuses), it shows `genericErrorAlert`. A 401 keeps its session steps.
   */
  saysWhenSilent?: boolean;
  /** The payload a 200 must carry; any other is treated as a body that is not an answer (`badData`). */
  expect?: (data: unknown) => boolean;
  /** The caller reports a failure its own way (an analytics event): nothing goes to the crash log. */
  unlogged?: boolean;
  /**
   * Nothing is shown here, another 2xx included; failures are still logged. A caller that tries again
   * tells the user once, through `reportProblem`, for the attempt it ends on.
   */
  deferReport?: boolean;
  dispatch?: AppDispatch;
}

/**
 * Sends a request and applies the rule: 200 is success; another 2xx shows its `message`
 * or just hides the busy overlay; a 401 ends a signed-in session; another failure shows its
 * `message` or hides the overlay; no answer tells the user to check the connection.
 * Callers switch on the tag for their own steps (success, resetting their flags).
 */
export async function requestResult<T = unknown>(
  send: () => Promise<AxiosResponse>,
  options: RequestOptions,
): Promise<RequestResult<T>> {
  const dispatch = options.dispatch ?? store.dispatch;
  let result: RequestResult<T>;
  let failure: unknown = null;
  try {
    const response = await send();
    result = classifyOutcome<T>({ response });
    if (result.tag === 'ok' && options.expect && !options.expect(result.data)) {
      result = { tag: 'badData', status: response.status };
    }
    if (result.tag === 'badData') {
      failure = new AxiosError('not an answer', AxiosError.ERR_BAD_RESPONSE, response.config, null, response);
    }
  } catch (error) {
    failure = error;
    result = classifyOutcome<T>({ error });
  }

  switch (result.tag) {
    case 'ok':
    case 'cancelled':
      return result;
    case 'otherSuccess':
      if (!options.deferReport) reportProblem(result, { ...options, dispatch });
      return result;
    default:
      break;
  }

  const detail =
    failure === null
      ? `status ${'status' in result ? result.status : ''}: not an answer`
      : describeError(failure);
  if (options.unlogged) {
    // The caller writes its own report.
  } else if (options.logLine !== undefined) crash.log(`${options.logLine} ${detail}`);
  else if (options.background) crash.log(detail);
  if (options.background || options.deferReport) return result;

  reportProblem(result, { ...options, dispatch });
  return result;
}

/**
 * What the rule shows the user for a result other than success: another 2xx or an answered failure
 * shows its `message` or hides the busy overlay, a 401 ends a signed-in session, no answer tells the
 * user to check the connection. A caller that deferred the report calls it itself, once.
 */
export function reportProblem(
  result: Problem,
  options: Pick<RequestOptions, 'isLoggedIn' | 'callerShowsMessages' | 'saysWhenSilent' | 'dispatch'>,
): void {
  const dispatch = options.dispatch ?? store.dispatch;
  // What the rule shows where it has no message of its own: nothing, unless the caller must be heard.
  const silently = () =>
    options.saysWhenSilent && !options.callerShowsMessages
      ? showOptionsAlert(string('genericErrorAlert'))
      : withoutAlertEnable();

  switch (result.tag) {
    case 'otherSuccess':
    case 'failed':
      dispatch(
        result.message && !options.callerShowsMessages ? showOptionsAlert(result.message) : silently(),
      );
      break;
    case 'unauthorised':
      // A guest sees nothing, but the overlay the caller raised must not stay up.
      dispatch(options.isLoggedIn ? sessionExpire() : withoutAlertEnable());
      break;
    case 'noAnswer':
    case 'timeout':
      dispatch(showOptionsAlert(string('NetAlert')));
      break;
    case 'badData':
    case 'refused':
      dispatch(silently());
      break;
    case 'cancelled':
      break;
  }
}
