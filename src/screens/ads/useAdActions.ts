/*
 * Sends the delete and the report request of an ad and carries out what follows from the answer.
 * Both hooks work alike: they stop if an id is missing or a request is under way, send through
 * `requestResult`, release the busy mark and then act on the result's tag. The sheets' visibility
 * stays with the caller, whose setters are optional.
 */
import { isAxiosError } from 'axios';

import { Config } from '../../common/Config';
import { http, pathSegment, serverMessage } from '../../common/http';
import { useBusy } from '../../components/useBusy';
import { stringE as string } from '../../i18n';
import { alert } from '../../platform/alert';
import { freshComponentId, Navigation } from '../../platform/navigation';
import { useActions, useUser } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { screenId } from '../../state/roots';
import { afterDeletePushOptions } from './adPushOptions';

/** The report code of an ad (a conversation's report sends 1). */
export const AD_REPORT_TYPE = 0;

export interface AdDeleteInput {
  addId?: string;
  componentId?: string;
  setShowAdDeleteModal?: (show: boolean) => void;
  setShowAdMoreActionsModal?: (show: boolean) => void;
}

/** The delete sheet's request and its outcome. */
export function useAdDelete({
  addId,
  componentId,
  setShowAdDeleteModal,
  setShowAdMoreActionsModal,
}: AdDeleteInput) {
  const user = useUser();
  const busy = useBusy();
  const confirm = async () => {
    // `begin` comes last because it takes the busy mark; tested earlier, a missing id would leave
    // the mark taken with nothing to release it.
    if (!addId || !componentId || !busy.begin()) return;
    const result = await requestResult(
      async () => {
        try {
          return await http.delete(`${Config.apiUserTag}removeAdvertisement/${pathSegment(addId)}`);
        } catch (error) {
          // The plain system alert comes first, the app's own alert (of the rule) after it.
          const message = isAxiosError(error) ? serverMessage(error.response?.data) : undefined;
          if (message) alert.show('', message, [{ text: string('AlertOKBtn') }]);
          // Thrown again so that `requestResult` still sees the failure; swallowed here, it would
          // pass for an answer.
          throw error;
        }
      },
      { isLoggedIn: user.isLoggedIn, saysWhenSilent: true },
    );
    busy.end();
    if (result.tag !== 'ok') return;
    setShowAdMoreActionsModal?.(false);
    setShowAdDeleteModal?.(false);
    // The two screens need different ids on one stack, so the second is derived from the fresh
    // one. The pushes are awaited in turn, which puts the own ads on top and the menu screen
    // beneath, where going back leads.
    const menuId = freshComponentId();
    await Navigation.push(componentId, {
      component: { id: menuId, name: screenId('ForthTabScreen'), options: afterDeletePushOptions },
    });
    await Navigation.push(componentId, {
      component: { id: `${menuId}_deleted`, name: screenId('MyAdsScreen'), options: afterDeletePushOptions },
    });
  };
  return { busy: busy.busy, confirm };
}

export interface AdReportInput {
  adId?: string;
  componentId?: string;
  setShowReportModal?: (show: boolean) => void;
  onBack?: () => void;
}

/** The report sheet's request and its outcome. */
export function useAdReport({ adId, componentId, setShowReportModal, onBack }: AdReportInput) {
  const user = useUser();
  const actions = useActions();
  const busy = useBusy();
  const report = async () => {
    if (!adId || !busy.begin()) return;
    const result = await requestResult(
      () => http.post(`${Config.apiUserTag}ad_reports`, { type: AD_REPORT_TYPE, adId }),
      { isLoggedIn: user.isLoggedIn, saysWhenSilent: true },
    );
    busy.end();
    if (result.tag === 'ok') {
      setShowReportModal?.(false);
      actions.showOptionsAlert(string('adReportedSuccessfully'));
      // The screen is popped before `onBack` runs, so the caller's follow-up starts once the pop
      // has settled. Without a `componentId` the pop is skipped and `onBack` still runs.
      if (componentId) await Navigation.pop(componentId);
      onBack?.();
      return;
    }
    // Another success status keeps the sheet open; a failure closes it.
    if (result.tag !== 'otherSuccess') setShowReportModal?.(false);
  };
  return { busy: busy.busy, report };
}
