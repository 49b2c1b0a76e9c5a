/*
 * Types into the password field and presses its eye, checking when the toggle appears, whether the
 * characters are hidden and which weight the field is drawn in. The input's `type` tells hidden
 * from shown, and the picture's test id tells which eye is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { PasswordInput } from './PasswordInput';

const field = () => screen.getByTestId<HTMLInputElement>('password');

describe('PasswordInput', () => {
  it('shows no toggle while empty; once typed the hidden eye; a press shows the characters', async () => {
    const setValue = vi.fn();
    render(<PasswordInput setValue={setValue} testID="password" />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(field().type).toBe('password');

    await userEvent.type(field(), 's');
    expect(setValue).toHaveBeenLastCalledWith('s');
    // The closed eye stands for the present state, hidden characters, not for what a press would
    // do.
    expect(screen.getByTestId('eye-closed')).toBeTruthy();
    expect(field().type).toBe('password');

    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    expect(field().type).not.toBe('password');

    fireEvent.click(screen.getByTestId('password-toggle'));
    expect(field().type).toBe('password');
  });

  // The columns are the props, then whether the toggle shows before and after one letter. A
  // persistent icon needs no typing, and with `enableShowPassword` off typing doesn't bring the
  // toggle up.
  it.each([
    [{}, false, true],
    [{ showIconPersistent: true }, true, true],
    [{ enableShowPassword: false }, false, false],
  ])('with %j the toggle shows before typing: %s, after typing: %s', async (props, before, after) => {
    render(<PasswordInput {...props} testID="password" />);
    expect(screen.queryByTestId('password-toggle') !== null).toBe(before);
    await userEvent.type(field(), 's');
    expect(screen.queryByTestId('password-toggle') !== null).toBe(after);
  });
});

describe('PasswordInput weight', () => {
  it('draws the empty field in the plain weight and turns medium once the toggle shows', async () => {
    render(<PasswordInput testID="password" placeholder="Password" />);
    // Without a caller style the component passes `false` while the toggle is hidden and its
    // narrow style afterwards, and the weight changes along with that.
    expect(field().style.fontFamily).toBe('Gilroy-Regular');
    await userEvent.type(field(), 's');
    expect(field().style.fontFamily).toBe('Gilroy-Medium');
  });
});
