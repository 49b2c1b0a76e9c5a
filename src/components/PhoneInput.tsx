import type { Ref } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, UseControllerProps } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../common/Colors';
import type { CountryEntry } from '../common/CountryTable';
import { CountryTable, DEFAULT_COUNTRY_INDEX } from '../common/CountryTable';
import { getCountryByCallingCode, translateNumber } from '../common/utils';
import { stringE } from '../i18n';
import { CountriesList } from './CountriesList';
import type { CustomInputProps, TextInputHandle } from './CustomInput';
import { CustomInput } from './CustomInput';
import { CustomText } from './CustomText';
import { Picture } from './images/Picture';
import { downArrowSvg } from './images/pictures';
import { FieldError, FieldLabel } from './FieldTexts';
import { kitIsRTL } from './kitFont';
import { LeftToRightView } from './LeftToRightView';

export const PHONE_MAX_LENGTH = 15;

type NumberFieldProps = Omit<
  CustomInputProps,
  | 'value'
  | 'setValue'
  | 'name'
  | 'control'
  | 'rules'
  | 'label'
  | 'labelStyle'
  | 'error'
  | 'errorMessage'
  | 'errorStyle'
  | 'containerStyle'
  | 'verified'
>;

export interface PhoneInputProps<T extends FieldValues = FieldValues> extends NumberFieldProps {
  /** The digits shown in the field. */
  value?: string;
  /** Told of every change, in ASCII digits. */
  setValue?: (digits: string) => void;
  /** The calling code to start with, with or without "+". */
  code?: string;
  /** Told of the starting code and of every country chosen. */
  setCode?: (code: string) => void;
  /** Told of the new form value ("+", code, digits) when a country is chosen. */
  setFormValue?: (formValue: string) => void;
  /** `CountryTable` index of the starting country when no `code` is given. */
  defaultCountry?: number;
  verified?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: unknown;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called on every typed change, so the screen can drop a stale message. */
  clearError?: () => void;
  name?: Path<T>;
  control?: UseControllerProps<T>['control'];
  rules?: UseControllerProps<T>['rules'];
  /** Accepted and ignored: the whole number is the form's value. */
  setFullNumber?: unknown;
}

interface Start {
  country: CountryEntry | undefined;
  code: string;
}

/** The country and calling code a field starts with. */
export function startingCountry(code: string | undefined, defaultCountry: number | undefined): Start {
  if (code !== undefined && code !== null) return { country: getCountryByCallingCode(code), code };
  // A position without an entry falls back to the default country, so the field always has one.
  const country =
    CountryTable[defaultCountry ?? DEFAULT_COUNTRY_INDEX] ?? CountryTable[DEFAULT_COUNTRY_INDEX];
  return { country, code: country.callingCode };
}

/** The form's value of a phone field: "+", the calling code and the digits, with no blank. */
export function phoneFormValue(callingCode: string, digits: string | undefined): string {
  return `+${callingCode}${digits ?? ''}`;
}

/** The code the form's value uses: the chosen country's, else the code given, without its plus signs. */
function formCode(country: CountryEntry | undefined, code: string): string {
  return country ? country.callingCode : String(code).replaceAll('+', '');
}

function assignRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The phone-number field: a country button with its flag beside the digits after "+" and the code. */
export function PhoneInput<T extends FieldValues = FieldValues>({
  value,
  setValue,
  code,
  setCode,
  setFormValue,
  defaultCountry,
  verified = false,
  label,
  labelStyle,
  error,
  errorMessage,
  errorStyle,
  containerStyle,
  clearError,
  name,
  control,
  rules,
  setFullNumber: _setFullNumber,
  inputRef,
  onBlur,
  style,
  ...fieldProps
}: PhoneInputProps<T>) {
  const [start] = useState(() => startingCountry(code, defaultCountry));
  const [country, setCountry] = useState(start.country);
  const [sheetOpen, setSheetOpen] = useState(false);
  const rtl = kitIsRTL();

  const latest = useRef({ setCode, setFormValue, value });
  useEffect(() => {
    latest.current = { setCode, setFormValue, value };
  });

  useEffect(() => {
    latest.current.setCode?.(start.code);
  }, [start]);

  const onCountrySelect = useCallback(
    (index: number) => () => {
      const entry = CountryTable[index];
      if (!entry) return;
      setCountry(entry);
      latest.current.setFormValue?.(phoneFormValue(entry.callingCode, latest.current.value));
      latest.current.setCode?.(entry.callingCode);
      setSheetOpen(false);
    },
    [],
  );

  const bound = Boolean(control && name);

  const numberField = (
    onDigits: (digits: string) => void,
    blur?: () => void,
    formRef?: Ref<TextInputHandle>,
  ) => (
    <CustomInput
      {...fieldProps}
      value={value}
      setValue={(text) => {
        onDigits(translateNumber(text));
        clearError?.();
      }}
      onBlur={(event) => {
        blur?.();
        onBlur?.(event);
      }}
      inputRef={(node) => {
        assignRef(inputRef, node);
        assignRef(formRef, node);
      }}
      forceLTR
      verified={verified}
      keyboardType="number-pad"
      maxLength={PHONE_MAX_LENGTH}
      leftAdornment={
        <CustomText style={styles.code} testID="phone-code">{`+${country?.callingCode ?? ''}`}</CustomText>
      }
      // The unbound field draws its digits in the regular weight, as its placeholder.
      style={style !== undefined ? style : bound || verified ? undefined : false}
      textAlign={rtl && !value ? 'right' : 'left'}
      containerStyle={styles.numberField}
    />
  );

  return (
    <View style={containerStyle}>
      <CountriesList
        title={stringE('country')}
        showModal={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onCountrySelect={onCountrySelect}
        showCountryPhoneCode
      />
      {label ? (
        <FieldLabel rtl={rtl} style={labelStyle} weight={labelStyle ? 'medium' : 'bold'}>
          {label}
        </FieldLabel>
      ) : null}
      <LeftToRightView ltr style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={verified}
          onPress={() => setSheetOpen(true)}
          style={styles.countryButton}
          testID="phone-country"
        >
          {country ? (
            <Image
              source={{ uri: country.flag }}
              resizeMode="contain"
              style={styles.flag}
              testID="phone-flag"
            />
          ) : null}
          {verified ? null : <Picture svg={downArrowSvg} width={12} height={12} testID="phone-arrow" />}
        </TouchableOpacity>
        {control && name ? (
          <Controller
            control={control}
            name={name}
            rules={rules}
            render={({ field }) =>
              numberField(
                (digits) => {
                  field.onChange(phoneFormValue(formCode(country, start.code), digits));
                  setValue?.(digits);
                },
                field.onBlur,
                field.ref,
              )
            }
          />
        ) : (
          numberField((digits) => setValue?.(digits))
        )}
      </LeftToRightView>
      {error ? <FieldError style={errorStyle}>{errorMessage}</FieldError> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countryButton: {
    width: '20%',
    height: 48,
    borderRadius: 4,
    backgroundColor: Colors.textInputBorderColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  flag: { width: 30, height: 20 },
  numberField: { width: '75%' },
  code: { fontSize: 14, marginEnd: 4 },
});
