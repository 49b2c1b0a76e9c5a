/*
 * Drives the country sheet through a small stateful caller and the app's real store and country
 * table. The featured list is dispatched before each test; a test then opens the sheet, types or
 * presses, and reads the result from the rows on screen or from the caller's value printed as
 * JSON. The three modes differ in the shape of that value: a string for calling codes, an array
 * for nationalities.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CountryTable } from '../../common/CountryTable';
import { featuredNationalitiesList } from '../../state/actions';
import { store } from '../../state/store';
import type { PickerValue } from './CountryPickerModal';
import { CountryPickerModal } from './CountryPickerModal';

/**
 * Taken from the table so that the Arabic name used as a choice is exactly the one the rows
 * compare with.
 */
const egypt = CountryTable.find((entry) => entry.iso === 'EG')!;

/**
 * Owns the open flag and the value, as the sheet requires of its caller. The sheet starts closed,
 * so each test presses "open" first.
 */
function Caller({
  mode,
  initial,
  lang = 'en',
}: {
  mode: 'codes' | 'several' | 'one';
  initial: PickerValue;
  lang?: string;
}) {
  const [showModal, setShowModal] = useState(false);
  const [value, setValue] = useState<PickerValue>(initial);
  return (
    <Provider store={store}>
      <Text onPress={() => setShowModal(true)}>open</Text>
      <Text testID="value">{JSON.stringify(value)}</Text>
      <CountryPickerModal
        showModal={showModal}
        setShowModal={setShowModal}
        heading="Nationalities"
        lang={lang}
        value={value}
        setValue={setValue}
        multiSelect={mode !== 'codes'}
        specialSingleSelect={mode === 'one'}
        showCountryCode={mode === 'codes'}
        flags={mode === 'codes'}
        jobCategory="cat1"
        adType={1}
      />
    </Provider>
  );
}

/**
 * Texts of the choice rows in screen order. View More has the role of a button and is therefore
 * not among them.
 */
const rowTexts = () =>
  Array.from(document.querySelectorAll('[role="checkbox"], [role="radio"]')).map((row) => row.textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('country-search'), { target: { value: text } });

describe('CountryPickerModal', () => {
  // The store is shared by all tests here. Kenya has user type 2 while the caller passes `adType`
  // 1, so only India and Nepal count as featured.
  beforeEach(() => {
    store.dispatch(
      featuredNationalitiesList([
        { categoryId: 'cat1', userType: 1, name: { en: 'India', ar: 'الهند' } },
        { categoryId: 'cat1', userType: 2, name: { en: 'Kenya', ar: 'كينيا' } },
        { categoryId: 'cat1', userType: 1, name: { en: 'Nepal', ar: 'نيبال' } },
      ]),
    );
  });

  it.each(['several', 'one'] as const)(
    'lists the featured entries of the category and type first, View More showing the rest once, collapsed again on close (%s)',
    (mode) => {
      render(<Caller mode={mode} initial={[]} />);
      fireEvent.click(screen.getByText('open'));
      expect(rowTexts()).toEqual(['India', 'Nepal']);
      expect(screen.getByText('View More')).toBeTruthy();

      fireEvent.click(screen.getByTestId('view-more'));
      expect(screen.queryByTestId('view-more')).toBeNull();
      // After the press the featured rows stay on top and the table follows from its beginning.
      expect(rowTexts().slice(0, 4)).toEqual(['India', 'Nepal', 'Afghanistan', 'Åland Islands']);
      search('ndia');
      // "ndia" also occurs inside "Indian", hence the second row. India is both featured and a
      // country of the table, yet is listed once.
      expect(rowTexts()).toEqual(['India', 'British Indian Ocean Territory']);

      fireEvent.click(screen.getByTestId('sheet-back'));
      fireEvent.click(screen.getByText('open'));
      // The search text stays; the list is collapsed again.
      expect(screen.getByTestId<HTMLInputElement>('country-search').value).toBe('ndia');
      expect(screen.getByTestId('view-more')).toBeTruthy();
    },
  );

  it('a search that lists no featured entry shows the table entries at once, without View More', () => {
    render(<Caller mode="several" initial={[]} />);
    fireEvent.click(screen.getByText('open'));
    // Neither India nor Nepal contains "Egy", so the table is searched without a press on View
    // More.
    search('Egy');
    expect(rowTexts()).toEqual(['Egypt']);
    expect(screen.queryByTestId('view-more')).toBeNull();
  });

  it('ticks a nationality chosen in Arabic when it shows English names; a press removes it', () => {
    // One choice is held in English and one in Arabic, as after a change of language. Removing
    // Egypt has to drop the Arabic name although the row shows the English one.
    render(<Caller mode="several" initial={['India', egypt.name.ar]} />);
    fireEvent.click(screen.getByText('open'));
    search('Egypt');
    expect(screen.getByRole('checkbox', { name: 'Egypt' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('Egypt'));
    expect(screen.getByTestId('value').textContent).toBe('["India"]');
  });

  it('in Arabic shows and chooses the Arabic name', () => {
    render(<Caller mode="one" initial={[]} lang="ar" />);
    fireEvent.click(screen.getByText('open'));
    expect(rowTexts()).toEqual(['الهند', 'نيبال']);
    fireEvent.click(screen.getByText('نيبال'));
    // One nationality is still held as an array, here with the single Arabic name.
    expect(screen.getByTestId('value').textContent).toBe('["نيبال"]');
  });

  it.each([
    ['codes', 'No countries found'],
    ['several', null],
  ] as const)('with no match in the %s mode shows %s', (mode, message) => {
    render(<Caller mode={mode} initial={mode === 'codes' ? '965' : []} />);
    fireEvent.click(screen.getByText('open'));
    search('zzzz');
    expect(rowTexts()).toEqual([]);
    // A missing message becomes null, so one assertion covers both modes: the text for calling
    // codes, nothing for nationalities.
    expect(screen.queryByText('No countries found')?.textContent ?? null).toBe(message);
  });

  it('marks the calling-code rows of the chosen code and shows "+" with each code', () => {
    render(<Caller mode="codes" initial="965" />);
    fireEvent.click(screen.getByText('open'));
    search('+965');
    // `getByRole` throws on more than one match, so this also proves that the search leaves a
    // single row. Its text is the name followed directly by the code.
    expect(screen.getByRole('radio').textContent).toBe('Kuwait+965');
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
  });
});
