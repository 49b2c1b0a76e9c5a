/*
 * Tests the country field through a real form and the rendered sheet. `Bound` mounts the field on
 * a form and publishes that form in a shared variable, so a test can compare three outcomes of one
 * action: what `setValue` heard, what the form holds and what the field shows. Tests that choose
 * or reset wait for the sheet's animation before checking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UseFormReturn } from 'react-hook-form';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { SHEET_ANIMATION_MS } from './BottomSheet';
import type { CountrySelectInputProps } from './CountrySelectInput';
import { CountrySelectInput } from './CountrySelectInput';

/**
 * Waits in real time for twice the animation's length, inside `act` so that the state updates made
 * meanwhile are applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS * 2)));

type Form = { nationality: number | null };
/**
 * Filled by an effect of `Bound`, so it may be read only after a render.
 */
let form: UseFormReturn<Form>;

function Bound(props: Omit<CountrySelectInputProps<Form>, 'control' | 'name'>) {
  const bound = useForm<Form>({ defaultValues: { nationality: null } });
  useEffect(() => {
    form = bound;
  });
  return <CountrySelectInput<Form> {...props} control={bound.control} name="nationality" testID="field" />;
}

const field = () => screen.getByTestId('field');
/**
 * Looks the sheet up at each call, so it must be open by then. The scope matters because the field
 * itself may show the same country name.
 */
const sheet = () => within(screen.getByTestId('select-sheet'));

describe('CountrySelectInput', () => {
  it.each([
    ['an Arabic name', 'الكويت', 111, 'Kuwait'],
    ['an English name in another case', 'saudi ARABIA', 179, 'Saudi Arabia'],
  ])(
    'created with %s shows that country in the message language; setValue hears of it, the form does not',
    (_, name, index, shown) => {
      const setValue = vi.fn();
      render(<Bound selectedCountryName={name} setValue={setValue} />);
      // Compares the whole call list, so a second report of the preselected country would fail
      // too.
      expect(setValue.mock.calls).toEqual([[index]]);
      expect(field().textContent).toBe(shown);
      expect(within(field()).getByTestId('chosen-flag')).toBeTruthy();
      expect(form.getValues('nationality')).toBeNull();
    },
  );

  it('created with a name no country has holds no choice and gives setValue no value', () => {
    const setValue = vi.fn();
    render(<Bound selectedCountryName="Atlantis" setValue={setValue} />);
    // An unknown name is reported as undefined, unlike a reset, which reports null.
    expect(setValue.mock.calls).toEqual([[undefined]]);
    expect(field().textContent).toBe('Your nationality');
  });

  it('a choice goes to setValue and the form, and the field shows its flag and name', async () => {
    const setValue = vi.fn();
    render(<Bound setValue={setValue} />);
    fireEvent.click(field());
    await userEvent.type(screen.getByTestId('sheet-search'), 'kuw');
    fireEvent.click(sheet().getByText('Kuwait'));
    await settle();
    expect(setValue).toHaveBeenLastCalledWith(111);
    expect(form.getValues('nationality')).toBe(111);
    expect(field().textContent).toBe('Kuwait');
    expect(within(field()).getByTestId('chosen-flag')).toBeTruthy();
  });

  it('reset clears the flag and name, shows the placeholder and gives null', async () => {
    const setValue = vi.fn();
    // Starts from a chosen country so that the reset has a flag and a name to clear.
    render(<Bound selectedCountryName="Kuwait" hasReset placeholder="Pick one" setValue={setValue} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('select-reset'));
    await settle();
    expect(setValue).toHaveBeenLastCalledWith(null);
    expect(form.getValues('nationality')).toBeNull();
    expect(field().textContent).toBe('Pick one');
    expect(within(field()).queryByTestId('chosen-flag')).toBeNull();
  });

  // "IRA" also finds "United Arab Emirates", since the match may lie inside a word and ignores
  // case.
  it.each([
    ['a name of another language finds nothing', 'الكويت', [], true],
    ['a calling code is not searched', '965', [], true],
    ['the name of the message language', 'IRA', ['Iran', 'Iraq', 'United Arab Emirates'], false],
  ])('search: %s', async (_, search, names, empty) => {
    render(<Bound showCountryPhoneCode />);
    fireEvent.click(field());
    await userEvent.type(screen.getByTestId('sheet-search'), search);
    // A row's text ends with its calling code, which is cut off before comparing: "Iran+98"
    // becomes "Iran".
    const rows = sheet()
      .queryAllByRole('radio')
      .map((row) => row.textContent?.replace(/\+\d+$/, ''));
    expect(rows).toEqual(names);
    expect(sheet().queryByText('No countries found') !== null).toBe(empty);
  });
});
