import { useCallback, useEffect, useState } from 'react';

import { pushCampaignEvent } from '../../../common/campaign';
import { CountryTable } from '../../../common/CountryTable';
import { http } from '../../../common/http';
import { countryName } from '../../../components/CountryItem';
import { useBusy } from '../../../components/useBusy';
import { stringE as string } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import { crash } from '../../../platform/crash';
import { Navigation } from '../../../platform/navigation';
import { restart } from '../../../platform/restart';
import {
  sessionExpire,
  setLoggedUserData,
  setLoggedUserDataUpdate,
  showOptionsAlert,
  storedUserArgs,
} from '../../../state/actions';
import { type Problem, requestResult } from '../../../state/requestResult';
import { authRoot } from '../../../state/roots/authRoot';
import { AUTH_TAB_SCREEN } from '../../../state/roots/layoutIds';
import { resetToHomeTabs } from '../../../state/roots/resetToHomeTabs';
import { mergeSession, readSession } from '../../../state/sessionStore';
import { store } from '../../../state/store';
import type { AppDispatch } from '../../../state/types';
import { commitSignIn, loggedInRecordOf, signInRecordOf, userRecordOf } from '../accounts/userRecord';
import {
  type SocialLoginPayload,
  socialProviders,
  type SocialProviderType,
  type SocialUser,
} from './socialAuth';

/** The profile completion's form. */
export interface ProfileFormValues {
  name: string;
  email: string;
  goal: string;
  /** The country's index in the country table once chosen. */
  nationality: number | null;
}

const isProvider = (type: unknown): type is SocialProviderType => type === 'google' || type === 'apple';

/** The sign-in body a provider handed on, when it is one; start-up opens the screen without any. */
export function socialPayloadOf(payload: unknown): SocialLoginPayload | null {
  return typeof payload === 'object' && payload !== null && isProvider((payload as { type?: unknown }).type)
    ? (payload as SocialLoginPayload)
    : null;
}

/**
 * Who signed in, as the provider told it. An empty result (a Google failure hands one on) or no payload at
 * all gives empty texts.
 */
export function providerUser(payload: unknown): { name: string; email: string } {
  const resp = (payload as { resp?: unknown } | null | undefined)?.resp;
  const user = (resp as { user?: SocialUser | null } | null | undefined)?.user;
  return {
    name: typeof user?.name === 'string' ? user.name : '',
    email: typeof user?.email === 'string' ? user.email : '',
  };
}

/** The goal and nationality fields, each a list of one text in the UI language. */
function profileFields(values: ProfileFormValues): Record<string, unknown> {
  const fields: Record<string, unknown> = { goals: [values.goal] };
  const country = values.nationality === null ? undefined : CountryTable[values.nationality];
  if (country) fields.nationalities = [countryName(country)];
  return fields;
}

/**
 * The provider registration: the form's fields, then every field of the sign-in body, which win over
 * same-named ones. Without an e-mail from the provider none is sent.
 */
export function socialRegisterBody(
  values: ProfileFormValues,
  payload: SocialLoginPayload,
): Record<string, unknown> {
  const body: Record<string, unknown> = { name: values.name };
  if (values.email !== '') body.email = values.email;
  return { ...body, ...profileFields(values), ...payload };
}

/** The stored user's profile: the token rides in the header, the e-mail stays as it is. */
export function completeProfileBody(values: ProfileFormValues): Record<string, unknown> {
  return { name: values.name, ...profileFields(values) };
}

export interface CompleteProfileInput {
  payload?: unknown;
  isLoggedIn: boolean;
  dispatch?: AppDispatch;
}

/** The lines of the crash log for a failed or refused request; never the request itself. */
function logProblem(line: string, message: string | undefined): void {
  crash.log(line);
  if (message) crash.log(message);
}

const messageOf = (result: Problem): string | undefined =>
  'message' in result && typeof result.message === 'string' && result.message !== ''
    ? result.message
    : undefined;

/**
 * The profile completion: registers a new Google or Apple account with the provider's token and restarts
 * signed in, or, for a stored user whose profile is incomplete (start-up's road), saves the profile with the
 * stored token and opens the four tabs.
 */
export function useCompleteProfile({ payload, isLoggedIn, dispatch: given }: CompleteProfileInput) {
  const [visible, setVisible] = useState(false);
  const busy = useBusy();
  const social = socialPayloadOf(payload);

  const registerSocial = useCallback(
    async (values: ProfileFormValues, sent: SocialLoginPayload) => {
      const dispatch = given ?? store.dispatch;
      const provider = socialProviders[sent.type];
      const body = socialRegisterBody(values, sent);
      setVisible(true);
      const result = await requestResult(() => http.post('user/v1/register', body), {
        // Nobody is signed in yet: a 401 is only the server's refusal.
        isLoggedIn: false,
        callerShowsMessages: true,
        unlogged: true,
        dispatch,
      });
      if (result.tag === 'ok' || result.tag === 'badData') {
        const record = result.tag === 'ok' ? signInRecordOf(result.data) : null;
        if (!record) {
          setVisible(false);
          logProblem(provider.registerApiResponseErrorEvent, 'The answer carries no user to sign in.');
          dispatch(showOptionsAlert(string('errorComebackLater')));
          return;
        }
        await analytics.logEvent(provider.registerSuccessEvent);
        void pushCampaignEvent('register');
        try {
          await commitSignIn(record, { nationality: 'list', storeNationality: 'text', dispatch });
        } catch (error) {
          setVisible(false);
          crash.log(`The new user could not be stored: ${error instanceof Error ? error.name : 'error'}`);
          dispatch(showOptionsAlert(string('errorComebackLater')));
          return;
        }
        setVisible(false);
        restart.restart();
        return;
      }
      setVisible(false);
      reportRefusal(result, {
        line:
          result.tag === 'otherSuccess'
            ? provider.registerApiResponseErrorEvent
            : provider.registerApiErrorEvent,
        dispatch,
      });
    },
    [given],
  );

  const completeStored = useCallback(
    async (values: ProfileFormValues) => {
      const dispatch = given ?? store.dispatch;
      setVisible(true);
      const result = await requestResult(
        () => http.post('user/v1/completeProfile', completeProfileBody(values)),
        { isLoggedIn, callerShowsMessages: true, unlogged: true, dispatch },
      );
      if (result.tag === 'ok' || result.tag === 'badData') {
        const account = result.tag === 'ok' ? userRecordOf(result.data) : null;
        if (!account) {
          setVisible(false);
          logProblem(PROFILE_REFUSED, 'The answer carries no user record.');
          dispatch(showOptionsAlert(string('errorComebackLater')));
          return;
        }
        // Only a stored record with its token can take the new profile; without one the session is over.
        const stored = await readSession().catch(() => null);
        const token = stored?.loggedAccessToken;
        if (typeof token !== 'string' || token === '') {
          setVisible(false);
          dispatch(sessionExpire());
          return;
        }
        const merged = await mergeSession(loggedInRecordOf(account, 'list', token)).catch(() => null);
        if (!merged) {
          setVisible(false);
          dispatch(showOptionsAlert(string('errorComebackLater')));
          return;
        }
        const list = Array.isArray(account.nationalities) ? account.nationalities : [];
        dispatch(
          setLoggedUserDataUpdate(
            merged.loggedId,
            merged.loggedEmail,
            token,
            merged.loggedName,
            merged.loggedPhoneNumber,
            merged.loggedImage,
            account.nationality || list[0],
            merged.loggedCallingCode,
            merged.loggedProfileComplete,
            merged.loggedRegisteredWith,
          ),
        );
        await analytics.logEvent('register_profile_completed');
        setVisible(false);
        await resetToHomeTabs({ loggedIn: true, skipLogin: false });
        return;
      }
      setVisible(false);
      // A 401 here ends the signed-in session (the rule did); its message is not shown over that.
      if (result.tag === 'unauthorised') {
        logProblem(PROFILE_FAILED, messageOf(result));
        return;
      }
      reportRefusal(result, {
        line: result.tag === 'otherSuccess' ? PROFILE_REFUSED : PROFILE_FAILED,
        dispatch,
      });
    },
    [given, isLoggedIn],
  );

  const handleCompleteProfile = useCallback(
    async (values: ProfileFormValues) => {
      if (!busy.begin()) return;
      try {
        if (social) await registerSocial(values, social);
        else await completeStored(values);
      } finally {
        setVisible(false);
        busy.end();
      }
    },
    [busy, completeStored, registerSocial, social],
  );

  return { visible, handleCompleteProfile, social };
}

/** Who the form starts with: the provider's user, or on start-up's road the stored one (null until read). */
export interface ProfilePrefill {
  name: string;
  email: string;
}

/**
 * The form's first values. Start-up opens the screen with the stored token in the header but nobody in the
 * store: the stored user goes into the store here, and without one the onboarding opens instead.
 */
export function useProfilePrefill(payload: unknown, dispatch?: AppDispatch): ProfilePrefill | null {
  const social = socialPayloadOf(payload) !== null;
  const [prefill, setPrefill] = useState<ProfilePrefill | null>(() =>
    social ? providerUser(payload) : null,
  );
  useEffect(() => {
    if (social) return;
    let live = true;
    void (async () => {
      const stored = await readSession().catch(() => null);
      if (!live) return;
      if (!stored) {
        await Navigation.setRoot(authRoot(AUTH_TAB_SCREEN)).catch(() => {});
        return;
      }
      (dispatch ?? store.dispatch)(setLoggedUserData(...storedUserArgs(stored)));
      setPrefill({
        name: typeof stored.loggedName === 'string' ? stored.loggedName : '',
        email: typeof stored.loggedEmail === 'string' ? stored.loggedEmail : '',
      });
    })();
    return () => {
      live = false;
    };
  }, [dispatch, social]);
  return prefill;
}

const PROFILE_FAILED = 'Complete profile api error.';
const PROFILE_REFUSED = 'Complete profile api response error.';

/** Another 2xx or a failure: its line and message in the crash log, the message in an alert when it has one. */
function reportRefusal(result: Problem, { line, dispatch }: { line: string; dispatch: AppDispatch }): void {
  const message = messageOf(result);
  logProblem(line, message);
  if (result.tag === 'cancelled' || result.tag === 'noAnswer' || result.tag === 'timeout') return;
  if (result.tag === 'refused') return;
  if (message) dispatch(showOptionsAlert(message));
}
