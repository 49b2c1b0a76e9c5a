/*
 * Drives the phone field through a small host screen and checks the three places a number shows
 * up: the bare digits told to `setValue`, the dialling code told to `setCode`, and the full number
 * with its plus sign in the form. It also covers choosing a country in the sheet, the verified and
 * error states, and the layout in Arabic. The host must be rendered before `form` is read, since
 * its effect fills that variable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UseFormReturn } from 'react-hook-form';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { CountryTable } from '../common/CountryTable';
import { setLocale } from '../i18n';
import { SHEET_ANIMATION_MS } from './BottomSheet';
import type { PhoneInputProps } from './PhoneInput';
import { PhoneInput } from './PhoneInput';

/**
 * Waits twice the sheet's animation time inside `act`, so that state changes made when the
 * animation ends are applied before the checks go on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS * 2)));

type Form = { phone: string };
/**
 * The form of the host rendered last, kept outside the component so that a case can read the
 * stored value.
 */
let form: UseFormReturn<Form>;

/** A screen holding the digits and the code, with the field bound to its form (or not). */
function Phone({
  bound = true,
  initialDigits = '',
  ...props
}: Omit<PhoneInputProps<Form>, 'value' | 'control' | 'name'> & { bound?: boolean; initialDigits?: string }) {
  const owned = useForm<Form>({ defaultValues: { phone: '' } });
  const [digits, setDigits] = useState(initialDigits);
  // Has no dependency list, so it runs after each render and `form` follows the current host.
  useEffect(() => {
    form = owned;
  });
  return (
    <PhoneInput<Form>
      {...props}
      {...(bound ? { control: owned.control, name: 'phone' as const } : {})}
      value={digits}
      setValue={(next) => {
        // The case's spy hears the digits first; the state then feeds them back as `value`,
        // without which the field would not keep what was typed.
        props.setValue?.(next);
        setDigits(next);
      }}
      placeholder="Phone number"
      testID="phone"
    />
  );
}

const input = () => screen.getByTestId<HTMLInputElement>('phone');
const shownCode = () => screen.getByTestId('phone-code').textContent;
/**
 * Gives null both when there is no flag element and when it holds no image.
 */
const flag = () => screen.queryByTestId('phone-flag')?.querySelector('img')?.getAttribute('src') ?? null;

describe('PhoneInput', () => {
  // Each row ends with the country's index in `CountryTable`. `setCode` hears a given code just as
  // it was passed, "+966" or "966", while the field shows a single plus sign either way.
  it.each([
    ['no code', {}, '965', '+965', '+96512345678', 111],
    ['a code with its plus sign', { code: '+966' }, '+966', '+966', '+96612345678', 179],
    ['a bare code', { code: '966' }, '966', '+966', '+96612345678', 179],
    ['another default country', { defaultCountry: 179 }, '966', '+966', '+96612345678', 179],
  ])(
    'with %s: setCode hears %j once, the field shows %s, the form holds %s',
    async (_, props, told, shown, formValue, country) => {
      const setCode = vi.fn();
      const setValue = vi.fn();
      render(<Phone {...props} setCode={setCode} setValue={setValue} />);
      // Comparing the whole call list proves there was exactly one call, made on mount before
      // anything is typed.
      expect(setCode.mock.calls).toEqual([[told]]);
      expect(shownCode()).toBe(shown);
      expect(flag()).toBe(CountryTable[country].flag);

      await userEvent.type(input(), '12345678');
      expect(form.getValues('phone')).toBe(formValue);
      expect(setValue).toHaveBeenLastCalledWith('12345678');
      expect(input().value).toBe('12345678');
    },
  );

  // The form's number is built from the given code even though no country matches: "+999" and
  // "123" make "+999123".
  it('a code of no country shows no flag and no code, and the form still gets a number', async () => {
    const setCode = vi.fn();
    render(<Phone code="+999" setCode={setCode} />);
    expect(setCode).toHaveBeenCalledWith('+999');
    expect(flag()).toBeNull();
    expect(shownCode()).toBe('+');
    await userEvent.type(input(), '123');
    expect(form.getValues('phone')).toBe('+999123');
  });

  it.each([
    ['sixteen digits', '1234567890123456', '123456789012345'],
    ['Arabic-Indic digits', '٥٠٠١٢٣', '500123'],
  ])('typing %s reports %s', async (_, typed, reported) => {
    const setValue = vi.fn();
    const clearError = vi.fn();
    render(<Phone bound={false} setValue={setValue} clearError={clearError} />);
    await userEvent.type(input(), typed);
    expect(setValue).toHaveBeenLastCalledWith(reported);
    // One call for each accepted digit: typing sixteen gives fifteen calls, so the digit past the
    // limit clears nothing.
    expect(clearError).toHaveBeenCalledTimes(reported.length);
  });

  it('choosing another country tells setFormValue and setCode, changes the flag and closes the sheet', async () => {
    const setCode = vi.fn();
    const setFormValue = vi.fn();
    render(<Phone initialDigits="5551234" setCode={setCode} setFormValue={setFormValue} />);
    fireEvent.click(screen.getByTestId('phone-country'));
    const sheet = within(screen.getByTestId('countries-sheet'));
    expect(sheet.getByText('Country')).toBeTruthy();
    await userEvent.type(sheet.getByTestId('sheet-search'), 'saudi');
    // The test id carries the index in the country table, so it stays 179 however short the search
    // makes the list.
    fireEvent.click(sheet.getByTestId('country-179'));
    // The sheet may stay mounted while it slides away, so its absence is checked after the wait.
    await settle();

    // The new code goes in front of the digits already there: "966" and "5551234" give
    // "+9665551234".
    expect(setFormValue).toHaveBeenCalledWith('+9665551234');
    // Checks the last call, because `setCode` has already been told the default country's code on
    // mount.
    expect(setCode).toHaveBeenLastCalledWith('966');
    expect(shownCode()).toBe('+966');
    expect(flag()).toBe(CountryTable[179].flag);
    expect(screen.queryByTestId('countries-sheet')).toBeNull();
    // The form changes only through setFormValue when a country is chosen.
    expect(form.getValues('phone')).toBe('');
  });

  it('a verified field has no arrow, ignores taps on its country button and cannot be edited', () => {
    render(<Phone verified initialDigits="5551234" />);
    expect(screen.queryByTestId('phone-arrow')).toBeNull();
    fireEvent.click(screen.getByTestId('phone-country'));
    expect(screen.queryByTestId('countries-sheet')).toBeNull();
    expect(input().readOnly).toBe(true);
    expect(screen.getByTestId('verified-tick')).toBeTruthy();
  });

  it('shows the message under the row while in error, without the red border of the number field', () => {
    render(<Phone error={{ type: 'required' }} errorMessage="Enter your number" />);
    expect(screen.getByText('Enter your number')).toBeTruthy();
    // The border belongs to the element around the input, so its computed style is read there.
    expect(getComputedStyle(input().parentElement!).borderTopColor).not.toBe('rgb(212, 0, 81)');
  });

  // The alignment depends on whether there are digits: an empty field aligns right in Arabic, and
  // a single digit moves it to the left.
  it.each([
    ['', 'right'],
    ['5', 'left'],
  ])('in Arabic keeps the row left to right; digits %j are aligned %s', async (digits, align) => {
    await setLocale('ar');
    render(<Phone initialDigits={digits} />);
    expect(screen.getByTestId('phone-country').parentElement!.getAttribute('dir')).toBe('ltr');
    // The alignment may sit in the inline style or come from a class, so the computed style is the
    // fallback.
    expect(input().style.textAlign || getComputedStyle(input()).textAlign).toBe(align);
  });
});
