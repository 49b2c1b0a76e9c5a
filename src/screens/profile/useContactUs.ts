import { useEffect, useRef, useState } from 'react';

import { Config } from '../../common/Config';
import { http } from '../../common/http';
import type { CountryCode } from '../../components/countryCodes';
import { useBusy } from '../../components/useBusy';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { BOTTOM_TABS_LAYOUT } from '../../state/roots';
import type { UserState } from '../../state/types';
import {
  clampMessage,
  contactErrors,
  contactUsBody,
  DEFAULT_CALLING_CODE,
  hasErrors,
} from './contactUsRules';

/** How long the success sheet stays, and the pause after it before the home tab shows. */
export const SUCCESS_SHEET_MS = 3000;
export const AFTER_SUCCESS_MS = 100;

interface Fields {
  name: string;
  email: string;
  callingCode: string;
  phoneNumber: string;
  message: string;
}

const emptyFields: Fields = {
  name: '',
  email: '',
  callingCode: DEFAULT_CALLING_CODE,
  phoneNumber: '',
  message: '',
};

/** The fields with what a signed-in user's record gives; a guest's stay as they are. */
function prefilled(fields: Fields, user: UserState): Fields {
  if (!user.isLoggedIn) return fields;
  const next = { ...fields, name: user.loggedName };
  if (user.loggedEmail) next.email = user.loggedEmail;
  if (user.loggedPhoneNumber) {
    next.callingCode = user.loggedCallingCode;
    next.phoneNumber = user.loggedPhoneNumber;
  }
  return next;
}

interface ContactUsInput extends StoreProps {
  componentId: string;
}

/** The contact form's state, its checks, its request and the way back to the home tab. */
export function useContactUs({ componentId, user, actions }: ContactUsInput) {
  const [fields, setFields] = useState(() => prefilled(emptyFields, user));
  const [seenLoggedIn, setSeenLoggedIn] = useState(user.isLoggedIn);
  if (seenLoggedIn !== user.isLoggedIn) {
    setSeenLoggedIn(user.isLoggedIn);
    setFields((current) => prefilled(current, user));
  }
  const [errorsShown, setErrorsShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Nothing on this screen opens the picker; a choice there would set the calling code sent with a number.
  const [pickerShown, setPickerShown] = useState(false);
  const busy = useBusy();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const change = (key: keyof Fields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const submit = async () => {
    if (!busy.begin()) return;
    if (hasErrors(contactErrors(fields))) {
      setErrorsShown(true);
      busy.end();
      return;
    }
    actions.setVisible(true);
    const body = contactUsBody({ ...fields, isLoggedIn: user.isLoggedIn, loggedId: user.loggedId });
    const result = await requestResult(() => http.post(`${Config.apiUserTag}contactUs`, body), {
      isLoggedIn: user.isLoggedIn,
    });
    actions.setVisible(false);
    // After a success the form stays busy: it has been sent and the screen is about to go.
    if (result.tag !== 'ok') {
      busy.end();
      return;
    }
    setSuccessShown(true);
    later(SUCCESS_SHEET_MS, () => {
      setSuccessShown(false);
      later(AFTER_SUCCESS_MS, () => {
        void Navigation.popToRoot(componentId).catch(() => undefined);
        Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });
      });
    });
  };

  return {
    fields,
    errors: errorsShown ? contactErrors(fields) : {},
    emailLocked: user.isLoggedIn && user.loggedEmail !== '',
    busy: busy.busy,
    successShown,
    pickerShown,
    setName: change('name'),
    setEmail: (text: string) => change('email')(text.toLowerCase()),
    setMessage: (text: string) => change('message')(clampMessage(text)),
    submit,
    pickCallingCode: (entry: CountryCode) => {
      setFields((current) => ({ ...current, callingCode: entry.dial_code.replace('+', '') }));
      setPickerShown(false);
    },
    closePicker: () => setPickerShown(false),
  };
}
