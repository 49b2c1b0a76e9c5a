import { useEffect, useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Image, StyleSheet } from 'react-native';

import { CountryTable } from '../common/CountryTable';
import { getCountryByName } from '../common/utils';
import { stringE } from '../i18n';
import { sortCountries } from './CountriesList';
import type { CountryOption } from './CountryItem';
import { countryName, CountryItem } from './CountryItem';
import { CustomText } from './CustomText';
import { kitIsRTL } from './kitFont';
import type { SelectInputProps, SelectItemProps } from './SelectInput';
import { SelectInput } from './SelectInput';

export interface CountrySelectInputProps<T extends FieldValues = FieldValues> extends Omit<
  SelectInputProps<T, CountryOption>,
  'options' | 'Item' | 'noDataText'
> {
  /** A country's name in any language, chosen when the field is created. */
  selectedCountryName?: string | null;
  showCountryPhoneCode?: boolean;
  /** Shows the chosen country's flag in the field. */
  showFlag?: boolean;
  // Accepted from callers that pass the country sheet's props; the field has its own sheet.
  showModal?: unknown;
  onDismiss?: unknown;
  onCountrySelect?: unknown;
}

/** The countries as options, in the order of their names in the message language. */
export function countryOptions(): CountryOption[] {
  return sortCountries(CountryTable).map((entry) => ({
    name: countryName(entry),
    value: entry.index,
    index: entry.index,
    callingCode: entry.callingCode,
    flag: entry.flag,
  }));
}

function CountryRow({
  item,
  showCountryPhoneCode,
}: SelectItemProps<CountryOption> & { showCountryPhoneCode?: boolean }) {
  return <CountryItem item={item} showCountryPhoneCode={showCountryPhoneCode} />;
}

/** A select field over every country (the nationality field); its value is the country's index. */
export function CountrySelectInput<T extends FieldValues = FieldValues>({
  title = stringE('nationality'),
  placeholder = stringE('nationality'),
  setValue,
  selectedCountryName,
  showCountryPhoneCode,
  showFlag = true,
  hasSearch = true,
  showModal: _showModal,
  onDismiss: _onDismiss,
  onCountrySelect: _onCountrySelect,
  separator: _separator,
  ...rest
}: CountrySelectInputProps<T>) {
  const [options] = useState(countryOptions);
  const [chosen, setChosen] = useState<number | null>(
    () => (selectedCountryName ? getCountryByName(selectedCountryName)?.index : undefined) ?? null,
  );
  const latestSetValue = useRef(setValue);
  useEffect(() => {
    latestSetValue.current = setValue;
  });

  // The preselected country reaches the caller once; the form keeps what it was given.
  const preselected = useRef(chosen);
  useEffect(() => {
    if (selectedCountryName) latestSetValue.current?.(preselected.current ?? undefined);
    // Only at creation: a later name does not choose again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entry = chosen === null ? undefined : CountryTable[chosen];
  const select = entry ? (
    <>
      {showFlag ? (
        <Image source={{ uri: entry.flag }} resizeMode="contain" style={styles.flag} testID="chosen-flag" />
      ) : null}
      <CustomText style={[styles.name, kitIsRTL() && styles.rtlText]} numberOfLines={1}>
        {countryName(entry)}
      </CustomText>
    </>
  ) : undefined;

  return (
    <SelectInput<T, CountryOption>
      value={chosen}
      title={title}
      placeholder={placeholder}
      hasSearch={hasSearch}
      {...rest}
      options={options}
      Item={{ component: CountryRow, props: { showCountryPhoneCode } }}
      noDataText={stringE('noCountriesFound')}
      Select={select}
      setValue={(next) => {
        setChosen(typeof next === 'number' ? next : null);
        setValue?.(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 30, height: 20, marginEnd: 8 },
  name: { fontSize: 14, flexShrink: 1, textAlign: 'auto' },
  rtlText: { writingDirection: 'rtl' },
});
