/*
 * Checks the countries sheet as its caller sees it: which rows a search keeps, what a row press
 * hands over, and when onDismiss runs. The sheet calls onDismiss both when the user asks to close
 * and when hiding has finished, while the caller's flag decides whether it is open. The search
 * text is cleared only at the end of hiding, so the reopening test has to wait for that first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { setLocale } from '../i18n';
import { back } from '../platform/back';
import { SHEET_ANIMATION_MS } from './BottomSheet';
import { CountriesList } from './CountriesList';

/**
 * Outlasts the closing animation, so the sheet's onHidden has run as well.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS * 2)));

/** The names of the rows drawn, top to bottom. */
const rowNames = () =>
  screen.queryAllByTestId(/^country-\d+$/).map((row) => row.textContent?.replace(/\+\d+$/, ''));

/**
 * Clears its flag on dismissal only. A pick is passed on without closing, so a test can see that
 * the sheet does not close by itself.
 */
function Owner({ onDismiss, onPick }: { onDismiss?: () => void; onPick?: (index: number) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      <CountriesList
        title="Country"
        showModal={open}
        showCountryPhoneCode
        onDismiss={() => {
          onDismiss?.();
          setOpen(false);
        }}
        onCountrySelect={(index) => () => onPick?.(index)}
      />
    </>
  );
}

describe('CountriesList', () => {
  it.each([
    [
      '+96',
      [
        'Iraq',
        'Jordan',
        'Kuwait',
        'Kyrgyzstan',
        'Lebanon',
        'Maldives',
        'Martinique',
        'Oman',
        'Saudi Arabia',
        'Syria',
        'Yemen',
      ],
    ],
    ['ira', ['Iran', 'Iraq', 'United Arab Emirates']],
    ['IRA', ['Iran', 'Iraq', 'United Arab Emirates']],
    ['iRa', ['Iran', 'Iraq', 'United Arab Emirates']],
    ['zzq', []],
  ])('a search of %j keeps %j, sorted by name', async (search, names) => {
    render(<Owner />);
    await userEvent.type(screen.getByTestId('sheet-search'), search);
    // The longest expected result has 11 names, below the list's first batch of 15, so no match is
    // left undrawn. For "+96" the code is searched for "96" anywhere, which is why Martinique
    // (596) and Kyrgyzstan (996) appear.
    expect(rowNames()).toEqual(names);
    // Checks both directions: the message shows for no matches and is absent otherwise.
    expect(screen.queryByText('No countries found') !== null).toBe(names.length === 0);
  });

  it('searches the names of the message language', async () => {
    // Has to come before the render, since the list is sorted by name once, on mount.
    await setLocale('ar');
    render(<Owner />);
    await userEvent.type(screen.getByTestId('sheet-search'), 'الكويت');
    expect(rowNames()).toEqual(['الكويت']);
    // Replaces the whole text, where typing would add to the Arabic search.
    fireEvent.change(screen.getByTestId('sheet-search'), { target: { value: 'Kuwait' } });
    expect(screen.getByText('لم يتم العثور على دول')).toBeTruthy();
  });

  it.each([
    ['the cross', () => fireEvent.click(screen.getByTestId('sheet-close'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('sheet-backdrop'))],
    ['the system back', () => act(() => back.press())],
  ])('closed by %s after a search, it opens again on the whole list', async (_, close) => {
    const onDismiss = vi.fn();
    render(<Owner onDismiss={onDismiss} />);
    // Counts the rows drawn, which need not be the whole table because the list renders in
    // batches.
    const everyRow = rowNames().length;
    await userEvent.type(screen.getByTestId('sheet-search'), 'kuw');
    expect(rowNames()).toEqual(['Kuwait']);

    close();
    await settle();
    expect(screen.queryByTestId('countries-sheet')).toBeNull();
    // No exact count here: a close by the user calls onDismiss on the request and again after
    // hiding.
    expect(onDismiss).toHaveBeenCalled();

    fireEvent.click(screen.getByText('open'));
    await waitFor(() => expect(screen.getByTestId('sheet-search')).toHaveProperty('value', ''));
    expect(rowNames()).toHaveLength(everyRow);
    // Without this, a list of one row would pass even if the search had survived.
    expect(everyRow).toBeGreaterThan(1);
  });

  it('a row press runs the handler made for its index and leaves closing to the caller', async () => {
    const onPick = vi.fn();
    render(<Owner onPick={onPick} />);
    await userEvent.type(screen.getByTestId('sheet-search'), '+965');
    fireEvent.click(screen.getByTestId('country-111'));
    // 111 is the entry's own index, not its position in the filtered list, which is far shorter.
    expect(onPick).toHaveBeenCalledWith(111);
    expect(screen.getByTestId('countries-sheet')).toBeTruthy();
  });

  it('reports the end of hiding to onDismiss whatever closed the sheet', async () => {
    const onDismiss = vi.fn();
    function ClosedByOwner() {
      const [open, setOpen] = useState(true);
      return (
        <CountriesList showModal={open} onDismiss={onDismiss} onCountrySelect={() => () => setOpen(false)} />
      );
    }
    render(<ClosedByOwner />);
    fireEvent.click(screen.getAllByTestId(/^country-\d+$/)[0]);
    await settle();
    // The owner clears the flag itself, so no close request is made and the single call comes from
    // onHidden.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
