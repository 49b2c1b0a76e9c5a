/*
 * Drives the category sheet and the string sheet through a small parent that owns their state, and
 * checks what each sequence of presses leaves behind. Each table row lists steps as short strings,
 * which `step` turns into presses on one rendered parent, in order. The parent prints its open
 * flag and value as text, so the assertions read what the sheet reported to its parent and not the
 * sheet's own display. The two sheets differ in when they close: a category tap chooses and
 * closes, while a string tap sets the value at once and leaves the sheet open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { back } from '../../platform/back';
import type { CategoryRecord } from '../../state/types';
import { CategoryPickerModal } from './CategoryPickerModal';
import { StringSelectModal } from './StringSelectModal';
import { tap } from './wizardFixture';

/**
 * The Arabic name differs from the English one, so `press:Drivers` finds a row only when the sheet
 * shows the English name: `getByText` matches the whole text, and "Drivers-ar" would not do.
 */
const category = (_id: string, en: string): CategoryRecord => ({ _id, name: { en, ar: `${en}-ar` } });
const categories = [category('drivers', 'Drivers'), category('maids', 'Housemaids')];

/**
 * The category value prints as its raw id, so no choice reads as an empty text. The string value
 * prints as JSON, which keeps a cleared value (null) apart from a chosen text ("Oman", with its
 * quotes).
 */
function Caller({ sheet, list }: { sheet: 'category' | 'string'; list?: CategoryRecord[] }) {
  const [open, setOpen] = useState(false);
  const [id, setId] = useState('');
  const [text, setText] = useState<string | null>(null);
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text testID="open">{String(open)}</Text>
      <Text testID="value">{sheet === 'category' ? id : JSON.stringify(text)}</Text>
      {sheet === 'category' ? (
        <CategoryPickerModal
          adCategoryModal={open}
          setAdCategoryModal={setOpen}
          categories={list ?? categories}
          value={id}
          setValue={setId}
          lang="en"
          modalLabel="Category"
          from="step1"
        />
      ) : (
        <StringSelectModal
          showModal={open}
          setShowModal={setOpen}
          chkboxList={['Kuwait', 'Oman', 'Qatar']}
          value={text}
          setValue={setText}
          heading="Country of work"
          lang="en"
        />
      )}
    </>
  );
}

/**
 * "press:Oman" splits into the verb `press` and the argument `Oman`; a verb without a colon has no
 * argument. A label with a colon of its own would be cut at it. The result may be a promise, so
 * callers await each step.
 */
function step(action: string) {
  const [verb, argument] = action.split(':');
  switch (verb) {
    case 'open':
      return fireEvent.click(screen.getByText('open'));
    case 'press':
      return fireEvent.click(screen.getByText(argument));
    case 'arrow':
      // Either test id counts as the arrow, and the first match in document order is pressed; with
      // no match the query throws and the case fails.
      return fireEvent.click(screen.getAllByTestId(/^(back-arrow|sheet-back)$/)[0]);
    case 'backdrop':
      return fireEvent.click(screen.getByTestId('sheet-backdrop'));
    case 'systemBack':
      // `void` makes the callback return nothing, so `act` runs it synchronously and does not wait
      // for what `press` returns.
      return act(() => void back.press());
    case 'reset':
      return fireEvent.click(screen.getByTestId('sheet-reset'));
    case 'ok':
      return tap(screen.getByTestId('sheet-ok'));
    default:
      // A misspelt verb fails its case here; passed over silently, it could leave a "changes
      // nothing" case green.
      throw new Error(`no step ${action}`);
  }
}

/**
 * Searches the whole document, so rows are found even if a sheet renders outside the parent's own
 * container. The labels come in document order, ready for `toEqual`.
 */
const marked = () =>
  Array.from(document.querySelectorAll('[aria-checked="true"]')).map((row) => row.textContent ?? '');

// sheet | steps | value at the end | open at the end | rows marked at the end (when open)
const cases: [string, 'category' | 'string', string[], string, boolean, string[]][] = [
  ['category: a row tap chooses and closes', 'category', ['open', 'press:Housemaids'], 'maids', false, []],
  [
    'category: reopened, the choice is marked',
    'category',
    ['open', 'press:Drivers', 'open'],
    'drivers',
    true,
    ['Drivers'],
  ],
  [
    'category: the marked row tapped again closes with the same value',
    'category',
    ['open', 'press:Drivers', 'open', 'press:Drivers'],
    'drivers',
    false,
    [],
  ],
  [
    'category: the arrow changes nothing',
    'category',
    ['open', 'press:Drivers', 'open', 'arrow'],
    'drivers',
    false,
    [],
  ],
  ['category: the backdrop changes nothing', 'category', ['open', 'backdrop'], '', false, []],
  [
    'category: the system back changes nothing',
    'category',
    ['open', 'press:Drivers', 'open', 'systemBack'],
    'drivers',
    false,
    [],
  ],
  ['string: a tap chooses and the sheet stays', 'string', ['open', 'press:Oman'], '"Oman"', true, ['Oman']],
  ['string: Reset clears and the sheet stays', 'string', ['open', 'press:Oman', 'reset'], 'null', true, []],
  [
    'string: Reset then the arrow leaves no value',
    'string',
    ['open', 'press:Oman', 'reset', 'arrow'],
    'null',
    false,
    [],
  ],
  [
    'string: two taps, the backdrop keeps the second',
    'string',
    ['open', 'press:Oman', 'press:Qatar', 'backdrop'],
    '"Qatar"',
    false,
    [],
  ],
  [
    'string: the system back keeps the tap',
    'string',
    ['open', 'press:Kuwait', 'systemBack'],
    '"Kuwait"',
    false,
    [],
  ],
  ['string: OK closes with the tap', 'string', ['open', 'press:Kuwait', 'ok'], '"Kuwait"', false, []],
];

describe('the category and string sheets', () => {
  it.each(cases)('%s', async (_name, sheet, steps, value, open, rows) => {
    render(<Caller sheet={sheet} />);
    // One step at a time: a later step looks up elements that an earlier one brings up, such as
    // the rows after `open`.
    for (const action of steps) await step(action);
    expect(screen.getByTestId('value').textContent).toBe(value);
    expect(screen.getByTestId('open').textContent).toBe(String(open));
    if (open) expect(marked()).toEqual(rows);
  });

  it('the category sheet offers no Reset and no OK, and with an empty list only its header', async () => {
    // An empty array is not nullish, so `list ?? categories` passes it on and does not fall back
    // to the two sample categories.
    render(<Caller sheet="category" list={[]} />);
    await step('open');
    const sheet = screen.getByTestId('category-sheet');
    // An exact match on the sheet's whole text: a single row or button label would add to
    // "Category" and fail it.
    expect(sheet.textContent).toBe('Category');
    expect(screen.queryByTestId('sheet-reset')).toBeNull();
    expect(screen.queryByTestId('sheet-ok')).toBeNull();
  });
});
