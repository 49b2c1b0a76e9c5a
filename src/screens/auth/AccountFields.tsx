import { type RefObject, useCallback, useState } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CustomInput, PasswordInput, PhoneInput } from '../../components';
import type { TextInputHandle } from '../../components/CustomInput';
import { stringE as string } from '../../i18n';
import type { DeviceCountry } from '../../state/types';
import {
  emailLiveError,
  formRules,
  isEmailAddress,
  isLiveName,
  isMobileNumber,
  isUsablePassword,
  nameLiveError,
  passwordLiveError,
  phoneLiveError,
} from './accounts';

/** The values the login and registration forms hold; the login uses the contact and the password. */
export interface AccountFormValues {
  name: string;
  email: string;
  /** "+", the calling code and the digits, as the phone field keeps it. */
  phone: string;
  password: string;
  goal: string;
  nationality: number | null;
}

export type AccountForm = UseFormReturn<AccountFormValues>;

export function accountFormDefaults(deviceCountry: DeviceCountry): AccountFormValues {
  return {
    name: '',
    email: '',
    phone: `+${deviceCountry.callingCode}`,
    password: '',
    goal: '',
    nationality: null,
  };
}

/** What the screen holds of the contact and the password beside the form, for its button rule. */
export function useContactState(deviceCountry: DeviceCountry) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState(deviceCountry.callingCode);
  const [digits, setDigits] = useState('');
  const [password, setPassword] = useState('');
  return { email, setEmail, code, setCode, digits, setDigits, password, setPassword };
}

export type ContactState = ReturnType<typeof useContactState>;

/** The chosen contact is complete and valid. */
export function contactReady(
  emailLogin: boolean,
  state: Pick<ContactState, 'email' | 'code' | 'digits'>,
): boolean {
  return emailLogin
    ? state.email !== '' && isEmailAddress(state.email)
    : state.digits !== '' && isMobileNumber(state.code, state.digits);
}

/** The chosen contact is complete and valid, and the password long enough and not only blanks. */
export function contactAndPasswordReady(emailLogin: boolean, state: ContactState): boolean {
  return contactReady(emailLogin, state) && isUsablePassword(state.password);
}

/** The registration's button rule: besides the contact and password, a valid name, a goal and a nationality. */
export function signUpReady(
  emailLogin: boolean,
  state: ContactState,
  { name, goal, nationality }: { name: string; goal: string | null; nationality: number | null },
): boolean {
  return (
    contactAndPasswordReady(emailLogin, state) && isLiveName(name) && goal !== null && nationality !== null
  );
}

/** Sets or clears a field's error while typing: null clears it. */
function useLiveError(form: AccountForm) {
  return useCallback(
    (field: 'email' | 'phone' | 'password' | 'name', error: string | null) => {
      if (error) form.setError(field, { type: 'live', message: error });
      else form.clearErrors(field);
    },
    [form],
  );
}

export interface ContactFieldProps {
  form: AccountForm;
  emailLogin: boolean;
  state: ContactState;
  deviceCountry: DeviceCountry;
  /** Where the return key goes; without it the e-mail keyboard shows "done". */
  nextRef?: RefObject<TextInputHandle | null>;
  inputRef?: RefObject<TextInputHandle | null>;
}

/** The e-mail field or the WhatsApp number field, by the method chosen, with their checks while typing. */
export function ContactField({
  form,
  emailLogin,
  state,
  deviceCountry,
  nextRef,
  inputRef,
}: ContactFieldProps) {
  const live = useLiveError(form);
  const errors = form.formState.errors;
  if (emailLogin) {
    return (
      <CustomInput<AccountFormValues>
        control={form.control}
        name="email"
        rules={formRules.email}
        inputRef={inputRef}
        value={state.email}
        setValue={(text) => {
          state.setEmail(text);
          live('email', emailLiveError(text));
        }}
        placeholder={string('email')}
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType={nextRef ? 'next' : 'done'}
        onSubmitEditing={() => nextRef?.current?.focus()}
        error={errors.email}
        errorMessage={errors.email?.message}
        containerStyle={styles.field}
        testID="account-email"
      />
    );
  }
  return (
    <PhoneInput<AccountFormValues>
      control={form.control}
      name="phone"
      rules={formRules.phone}
      inputRef={inputRef}
      value={state.digits}
      setValue={(digits) => {
        state.setDigits(digits);
        live('phone', phoneLiveError(state.code, digits));
      }}
      defaultCountry={deviceCountry.index}
      setCode={(code) => {
        state.setCode(code);
        live('phone', phoneLiveError(code, state.digits));
      }}
      setFormValue={(value) => form.setValue('phone', value)}
      placeholder={string('phoneNumberAuth')}
      onSubmitEditing={() => nextRef?.current?.focus()}
      error={errors.phone}
      errorMessage={errors.phone?.message}
      containerStyle={styles.field}
      testID="account-phone"
    />
  );
}

/** What the name field may hold as typed; the rule set checks the trimmed text on a press. */
const NAME_TYPED_MAX = 40;

export interface NameFieldProps<T extends { name: string } & FieldValues> {
  form: UseFormReturn<T>;
  value: string;
  setValue: (text: string) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: 'next' | 'done';
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The full name, checked while typing; the registration and the profile completion share it. */
export function NameField<T extends { name: string } & FieldValues>({
  form,
  value,
  setValue,
  onSubmitEditing,
  returnKeyType,
  containerStyle,
  testID,
}: NameFieldProps<T>) {
  const field = 'name' as Path<T>;
  const error = form.formState.errors.name;
  return (
    <CustomInput<T>
      control={form.control}
      name={field}
      rules={formRules.name}
      value={value}
      setValue={(text) => {
        setValue(text);
        const message = nameLiveError(text);
        if (message) form.setError(field, { type: 'live', message });
        else form.clearErrors(field);
      }}
      maxLength={NAME_TYPED_MAX}
      placeholder={string('Full name')}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      error={error}
      errorMessage={typeof error?.message === 'string' ? error.message : undefined}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

export interface PasswordFieldProps {
  form: AccountForm;
  state: ContactState;
  inputRef: RefObject<TextInputHandle | null>;
  onSubmit: () => void;
}

export function PasswordField({ form, state, inputRef, onSubmit }: PasswordFieldProps) {
  const live = useLiveError(form);
  const error = form.formState.errors.password;
  return (
    <PasswordInput<AccountFormValues>
      control={form.control}
      name="password"
      rules={formRules.password}
      inputRef={inputRef}
      value={state.password}
      setValue={(text) => {
        state.setPassword(text);
        live('password', passwordLiveError(text));
      }}
      placeholder={string('password')}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      error={error}
      errorMessage={error?.message}
      containerStyle={styles.field}
      testID="account-password"
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
