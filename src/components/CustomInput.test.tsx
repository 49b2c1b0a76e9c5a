/*
 * Tests the text field both on its own and bound to a real form. `Bound` creates the form, mounts
 * the field on it and publishes the form in a shared variable for checking stored values. The
 * cases cover the error display, the counter, the length limit, the verified state, and the order
 * and precedence of the change callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UseFormReturn } from 'react-hook-form';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { Colors } from '../common/Colors';
import type { CustomInputProps } from './CustomInput';
import { CustomInput } from './CustomInput';

type Form = { email: string };
let form: UseFormReturn<Form>;

/** A field bound to a real form; the form is kept for the test to read. */
function Bound(props: Omit<CustomInputProps<Form>, 'control' | 'name'>) {
  const bound = useForm<Form>({ defaultValues: { email: '' } });
  // Has no dependency list, so it runs after each render of `Bound` and the tests read the latest
  // form object.
  useEffect(() => {
    form = bound;
  });
  return <CustomInput<Form> {...props} control={bound.control} name="email" testID="field" />;
}

/**
 * The test id sits on the input itself, while the border is drawn by the box around it, hence the
 * step to the parent.
 */
const box = () => screen.getByTestId('field').parentElement!;
const hasErrorBorder = () => getComputedStyle(box()).borderTopColor === 'rgb(212, 0, 81)';

describe('CustomInput', () => {
  it('shows the red border only while the value is empty, the message until the error is cleared', async () => {
    const { rerender } = render(<Bound error={{ type: 'required' }} errorMessage="Required" />);
    expect(Colors.error).toBe('#D40051');
    expect(hasErrorBorder()).toBe(true);
    expect(screen.getByText('Required')).toBeTruthy();

    // One character is enough to drop the border, which needs both an error and empty text; the
    // message depends on the error alone.
    await userEvent.type(screen.getByTestId('field'), 'a');
    expect(hasErrorBorder()).toBe(false);
    expect(screen.getByText('Required')).toBeTruthy();

    rerender(<Bound error={undefined} errorMessage="Required" />);
    expect(screen.queryByText('Required')).toBeNull();
  });

  it.each([
    [{ showCounter: true, maxLength: 1000 }, '12/1000'],
    [{ showCounter: true }, null],
    [{ maxLength: 1000 }, null],
  ])('with %j and twelve characters shows the counter %s', (props, counter) => {
    render(<CustomInput {...props} value="twelve chars" testID="field" />);
    // Matches any text ending in "/1000", so null means that no counter was drawn.
    const shown = screen.queryByText(/\/1000$/)?.textContent ?? null;
    expect(shown).toBe(counter);
  });

  it('refuses characters beyond maxLength', async () => {
    const setValue = vi.fn();
    function Field() {
      // No `value` is passed, so the input keeps its own text as it is typed. The fourth character
      // is refused, and the last report stays "abc".
      return <CustomInput maxLength={3} setValue={setValue} testID="field" />;
    }
    render(<Field />);
    await userEvent.type(screen.getByTestId('field'), 'abcd');
    expect(setValue).toHaveBeenLastCalledWith('abc');
  });

  it('a verified bound field is read-only with the tick and needs no setValue', async () => {
    render(<Bound verified />);
    const input = screen.getByTestId<HTMLInputElement>('field');
    expect(input.readOnly).toBe(true);
    expect(screen.getByTestId('verified-tick')).toBeTruthy();
    await userEvent.type(input, 'x');
    expect(form.getValues('email')).toBe('');
  });

  it('bound, sets the form value first and then tells setValue', async () => {
    // Pairs each reported text with the form's value at that moment. Were `setValue` called before
    // the form, the first pair would be "a" with an empty string.
    const seen: Array<[string, string]> = [];
    render(<Bound setValue={(text) => seen.push([text, form.getValues('email')])} />);
    await userEvent.type(screen.getByTestId('field'), 'ab');
    expect(seen).toEqual([
      ['a', 'a'],
      ['ab', 'ab'],
    ]);
  });

  it.each([
    ['unbound', (props: CustomInputProps) => <CustomInput {...props} value="" testID="field" />],
    ['bound', (props: CustomInputProps) => <Bound {...(props as CustomInputProps<Form>)} />],
  ])('%s, a change handler of the caller replaces setValue', async (_, draw) => {
    const setValue = vi.fn();
    const onChangeText = vi.fn();
    // The caller's handler takes the place of the kit's whole change step, so in the bound case
    // the form's own change call is skipped as well.
    render(draw({ setValue, onChangeText }));
    await userEvent.type(screen.getByTestId('field'), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(setValue).not.toHaveBeenCalled();
  });
});
