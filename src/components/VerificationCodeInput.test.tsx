/*
 * Mounts the code boxes in a real react-hook-form form and types through user-event, checking the
 * joined code given to `setValue`, the values the form holds and the box that has the focus.
 * Keystrokes go to the focused element, so the tests rely on the first box taking the focus on
 * mount. The wrapper hands out the form's getter through the module-level `readForm`, which must
 * be read only after a render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { VerificationCodeInput } from './VerificationCodeInput';

type Form = { code: string[] };
let readForm: () => Form;

function Code({ setValue, clearError }: { setValue?: (code: string) => void; clearError?: () => void }) {
  const form = useForm<Form>({ defaultValues: { code: ['', '', '', ''] } });
  useEffect(() => {
    readForm = form.getValues;
  });
  return (
    <VerificationCodeInput<Form>
      name="code"
      control={form.control}
      setValue={setValue}
      clearError={clearError}
    />
  );
}

const box = (i: number) => screen.getByTestId<HTMLInputElement>(`code-box-${i}`);
/**
 * Null means that no box has the focus; a find of 0 is kept, because `??` replaces only null and
 * undefined.
 */
const focusedBox = () => [0, 1, 2, 3].find((i) => document.activeElement === box(i)) ?? null;

describe('VerificationCodeInput', () => {
  it('moves through the boxes as digits are typed, reports the joined code, and closes the keyboard at the end', async () => {
    const setValue = vi.fn();
    const clearError = vi.fn();
    render(<Code setValue={setValue} clearError={clearError} />);
    expect(focusedBox()).toBe(0);

    const focusAfter: Array<number | null> = [];
    for (const digit of '1234') {
      await userEvent.keyboard(digit);
      focusAfter.push(focusedBox());
    }
    expect(setValue.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
    // The fourth digit has no next box, so the keyboard is dismissed and the focus leaves the
    // boxes: hence the null.
    expect(focusAfter).toEqual([1, 2, 3, null]);
    expect(readForm().code).toEqual(['1', '2', '3', '4']);
    expect(clearError).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['٥', '5'],
    ['٠', '0'],
    ['9', '9'],
  ])('a typed %s reaches the form as %s', async (typed, ascii) => {
    const setValue = vi.fn();
    render(<Code setValue={setValue} />);
    await userEvent.keyboard(typed);
    expect(setValue).toHaveBeenLastCalledWith(ascii);
    expect(readForm().code[0]).toBe(ascii);
  });

  it('clearing the third box of 1234 gives 124 and moves nothing', async () => {
    const setValue = vi.fn();
    render(<Code setValue={setValue} />);
    await userEvent.keyboard('1234');
    // Emptying a box returns before any focus step, so the focus stays where clearing put it. The
    // digits 1, 2, '', 4 then join to 124, without a mark for the gap.
    await userEvent.clear(box(2));
    expect(setValue).toHaveBeenLastCalledWith('124');
    expect(focusedBox()).toBe(2);
  });

  it('backspace in an empty box moves back without changing the box before; in a filled box only empties it', async () => {
    const setValue = vi.fn();
    render(<Code setValue={setValue} />);
    await userEvent.keyboard('12');
    expect(focusedBox()).toBe(2);
    // Drops the calls made while typing 12, so the check below sees only what the backspace
    // causes.
    setValue.mockClear();

    await userEvent.keyboard('{Backspace}');
    expect(focusedBox()).toBe(1);
    expect(box(1).value).toBe('2');
    expect(setValue).not.toHaveBeenCalled();

    await userEvent.keyboard('{Backspace}');
    expect(setValue).toHaveBeenLastCalledWith('1');
    expect(focusedBox()).toBe(1);
  });

  it('backspace in the first box moves nothing', async () => {
    render(<Code />);
    await userEvent.keyboard('{Backspace}');
    expect(focusedBox()).toBe(0);
  });
});
