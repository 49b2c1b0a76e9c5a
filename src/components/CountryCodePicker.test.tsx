/*
 * Checks the dialling-code picker from outside: literal searching, what a row draws and hands
 * over, and how the two buttons close it. The tests start from shared base props and override what
 * they need. The last one waits on real time for the sheet to go before its owner opens it again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';

import { CountryCodePicker, type CountryCodePickerProps } from './CountryCodePicker';

afterEach(cleanup);

const base: CountryCodePickerProps = { show: true, pickerButtonOnPress: () => undefined };
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('country-code-search'), { target: { value: text } });
/**
 * Exactly two capitals after the prefix, which leaves out the search field, the empty message and
 * the check mark, whose ids begin the same way.
 */
const rows = () => screen.queryAllByTestId(/^country-code-[A-Z]{2}$/).map((row) => row.dataset.testid);

describe('CountryCodePicker', () => {
  it('searches literally: brackets find the names holding them, a pattern of its own finds nothing', () => {
    render(<CountryCodePicker {...base} />);
    expect(screen.getByPlaceholderText('Search your country')).toBeTruthy();
    // Read as a regular expression, an unclosed bracket would throw and ".*" would match every
    // name.
    search('(');
    expect(rows()).toEqual(['country-code-CC', 'country-code-MM']);
    search('.*');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('country-code-none').textContent).toBe('Sorry we cant find your country :(');
  });

  it('hands the tapped entry over, and draws the code, the name in its language and the check mark as asked', () => {
    const picked = vi.fn();
    const { rerender } = render(
      <CountryCodePicker
        {...base}
        pickerButtonOnPress={picked}
        lang="ar"
        showSelected
        selectedItems={['الكويت']}
        selectedImage={{ uri: 'tick.png' }}
      />,
    );
    search('965');
    const row = screen.getByTestId('country-code-KW');
    // The row puts an invisible left-to-right mark before the code, so the expected text needs it
    // too.
    expect(row.textContent).toBe('\u200E+965الكويت');
    // The mark depends on the name in the picker's language: "Kuwait" in selectedItems would not
    // match while lang is "ar".
    expect(screen.queryByTestId('country-code-selected')).not.toBeNull();
    fireEvent.click(row);
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ code: 'KW', dial_code: '+965' }));

    rerender(<CountryCodePicker {...base} lang="ar" hideCallingCode />);
    expect(screen.getByTestId('country-code-KW').textContent).toBe('الكويت');
    expect(screen.queryByTestId('country-code-selected')).toBeNull();
  });

  it('offers Apply only when given its text; each button tells the owner and closes the sheet', async () => {
    const onCancel = vi.fn();
    const onApply = vi.fn();
    const { rerender } = render(<CountryCodePicker {...base} cancelText="Close" onCancel={onCancel} />);
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Gone although show is still true, so the button closes the picker without the owner's flag.
    expect(screen.queryByTestId('country-code-picker')).toBeNull();

    // Opened again by its owner.
    rerender(<CountryCodePicker {...base} show={false} applyText="" onApply={onApply} />);
    // The flag never left true while the picker closed, so it is first turned off above to make
    // this a fresh opening.
    rerender(<CountryCodePicker {...base} show applyText="" onApply={onApply} />);
    fireEvent.click(screen.getByText('Apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});
