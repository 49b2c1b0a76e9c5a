/*
 * Exercises the select field through its rendered output: what reaches setValue, when the sheet
 * closes, what the field shows and how a bound form is updated. Small helpers stand for a user's
 * gestures, and the first table runs sequences of them against a wrapper that stores the value as
 * a screen would. Closing is animated, so a test has to await settle before it checks that the
 * sheet is gone or opens it afresh. The form tests instead hold the value fixed, to tell the
 * caller's value from the form's.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UseFormReturn } from 'react-hook-form';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { back } from '../platform/back';
import { SHEET_ANIMATION_MS } from './BottomSheet';
import type { SelectInputProps } from './SelectInput';
import { SelectInput } from './SelectInput';

/**
 * Waits twice the sheet's animation time inside act, so the state updates made on closing are
 * applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS * 2)));

/**
 * "Find a" is shared by the first two names and missing from the third, which the search test
 * relies on.
 */
const goals = [
  { name: 'Find a worker', value: 'worker' },
  { name: 'Find a job', value: 'job' },
  { name: 'Rent a room', value: 'room' },
];

/** A field whose value follows its setValue, as a screen keeps it. */
function Field({
  initial = null,
  onSet,
  ...props
}: Omit<SelectInputProps, 'value' | 'setValue'> & { initial?: unknown; onSet?: (value: unknown) => void }) {
  // Starts from null unless a test passes an initial value, so the field begins unset.
  const [value, setValue] = useState<unknown>(initial);
  return (
    <SelectInput
      options={goals}
      title="Goal"
      {...props}
      value={value}
      setValue={(next) => {
        // Records the call before the state changes; a repeated value is recorded too, even though
        // it changes nothing on screen.
        onSet?.(next);
        setValue(next);
      }}
      testID="field"
    />
  );
}

const open = () => fireEvent.click(screen.getByTestId('field'));
/**
 * The lookup is limited to the sheet, because the field behind it may show the same name. From the
 * text it climbs to the radio element, which carries the press handler and the disabled state.
 */
const row = (name: string) =>
  within(screen.getByTestId('select-sheet')).getByText(name).closest('[role="radio"]')!;
/**
 * Returns a function instead of tapping, so a table can list it as a step to be run later; a
 * direct use needs a second pair of parentheses.
 */
const tap = (name: string) => () => fireEvent.click(row(name));
const cross = () => fireEvent.click(screen.getByTestId('sheet-close'));
const backdrop = () => fireEvent.click(screen.getByTestId('sheet-backdrop'));
/**
 * Goes through the platform's back module rather than a DOM event, so act is needed here to flush
 * the updates.
 */
const systemBack = () => act(() => back.press());
const confirm = () => fireEvent.click(screen.getByTestId('select-confirm'));
const reset = () => fireEvent.click(screen.getByTestId('select-reset'));
/**
 * Uses a query that gives null when nothing matches, so a closed sheet reads as false instead of
 * throwing.
 */
const sheetOpen = () => screen.queryByTestId('select-sheet') !== null;
const fieldText = () => screen.getByTestId('field').textContent;

/**
 * Both flags together: a row must be marked and confirmed, and any other way of closing drops the
 * mark.
 */
const goal = { confirmRequired: true, showConfirmButton: true };

describe('SelectInput choices', () => {
  // Columns are the test name, extra props, starting value, steps, the values setValue must
  // receive in order, and whether the sheet is still open at the end. An empty list of calls means
  // the field was left untouched, while [null] means it was cleared once. In the reset-then-cross
  // row the list is [null, null]: the reset clears the field, and the later cross applies the
  // pending null again.
  it.each([
    ['without confirm button: one tap sets and closes', {}, null, [tap('Find a job')], ['job'], false],
    ['confirm button: a tap only marks', { showConfirmButton: true }, null, [tap('Find a job')], [], true],
    [
      'confirm button: confirm sets the mark',
      { showConfirmButton: true },
      null,
      [tap('Find a job'), confirm],
      ['job'],
      false,
    ],
    [
      'confirm button: the cross sets the mark',
      { showConfirmButton: true },
      null,
      [tap('Find a job'), cross],
      ['job'],
      false,
    ],
    ['confirmRequired: the cross leaves the field', goal, null, [tap('Find a job'), cross], [], false],
    [
      'confirmRequired: the backdrop leaves the field',
      goal,
      'room',
      [tap('Find a job'), backdrop],
      [],
      false,
    ],
    [
      'confirmRequired: the system back leaves the field',
      goal,
      'room',
      [tap('Find a job'), systemBack],
      [],
      false,
    ],
    ['confirmRequired: confirm sets the mark', goal, null, [tap('Find a job'), confirm], ['job'], false],
    [
      'without confirmRequired: the system back sets the value again',
      {},
      'room',
      [systemBack],
      ['room'],
      false,
    ],
    [
      'confirmRequired: reset sets null and stays open',
      { ...goal, hasReset: true },
      'room',
      [reset],
      [null],
      true,
    ],
    ['reset sets null and closes', { hasReset: true }, 'room', [reset], [null], false],
    [
      'a reset choice is not brought back by the cross',
      { hasReset: true, showConfirmButton: true },
      null,
      [tap('Find a job'), reset, open, cross],
      [null, null],
      false,
    ],
    ['the row already chosen ignores a tap', {}, 'room', [tap('Rent a room')], [], true],
  ])('%s', async (_, props, initial, steps, calls, staysOpen) => {
    const onSet = vi.fn();
    render(<Field {...props} initial={initial} onSet={onSet} />);
    // Every row starts from an open sheet, so the steps list just what follows.
    open();
    for (const step of steps) step();
    await settle();
    // The whole list is compared, so an extra or repeated call fails the test as surely as a
    // missing one.
    expect(onSet.mock.calls.map(([value]) => value)).toEqual(calls);
    expect(sheetOpen()).toBe(staysOpen);
  });

  it('keeps confirm disabled for a goal until a row is marked, and the field empty after the cross', async () => {
    render(<Field {...goal} />);
    open();
    // Looked up again for each check, so the attribute is read from the element currently on the
    // page.
    const button = () => screen.getByTestId('select-confirm');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    tap('Find a worker')();
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    cross();
    await settle();
    expect(fieldText()).toBe('Please select');
  });
});

describe('SelectInput field', () => {
  // A value that matches no option gives an empty text, not the placeholder; the placeholder is
  // kept for null and undefined.
  it.each([
    ['the chosen option', { value: 'job' }, 'Find a job'],
    ['nothing for a value no option has', { value: 'boat' }, ''],
    ['the placeholder without a value', { value: null, placeholder: 'Your goal' }, 'Your goal'],
    ['"Please select" without a placeholder', { value: undefined }, 'Please select'],
    ['a text option as its own name', { value: 'Tea', options: ['Coffee', 'Tea'] }, 'Tea'],
    ["the caller's Select element", { value: 'job', Select: <span>custom</span> }, 'custom'],
  ])('shows %s', (_, props, text) => {
    render(<SelectInput options={goals} {...props} testID="field" />);
    expect(fieldText()).toBe(text);
  });

  // The border marks a field that is still empty, so a chosen value removes it while the message
  // stays.
  it.each([
    [null, true],
    ['job', false],
  ])('in error with value %j: red border %s, message shown', (value, border) => {
    render(
      <SelectInput options={goals} value={value} error="required" errorMessage="Choose one" testID="field" />,
    );
    expect(getComputedStyle(screen.getByTestId('field')).borderTopColor === 'rgb(212, 0, 81)').toBe(border);
    expect(screen.getByText('Choose one')).toBeTruthy();
  });

  it('searches names in any letter case, says when nothing is left, and forgets the search on closing', async () => {
    render(<Field hasSearch noDataText="Nothing here" />);
    open();
    await userEvent.type(screen.getByTestId('sheet-search'), 'FIND A');
    // "FIND A" in capitals keeps two of the three names; the "x" typed next makes the search "FIND
    // Ax", which no name contains.
    expect(screen.queryAllByRole('radio').map((r) => r.textContent)).toEqual(['Find a worker', 'Find a job']);
    await userEvent.type(screen.getByTestId('sheet-search'), 'x');
    expect(screen.getByText('Nothing here')).toBeTruthy();

    cross();
    await settle();
    open();
    // The reopened sheet must show an empty search box and all three rows again.
    expect(screen.getByTestId('sheet-search')).toHaveProperty('value', '');
    expect(screen.queryAllByRole('radio')).toHaveLength(3);
  });

  it('gives a custom row the option, its position, the field value and the extra props', () => {
    const Row = ({
      item,
      index,
      selected,
      tone,
    }: {
      item: { name: string };
      index: number;
      selected: unknown;
      tone: string;
    }) => <span>{`${index}:${item.name}:${String(selected)}:${tone}`}</span>;
    render(
      <SelectInput
        options={goals}
        value="job"
        Item={{ component: Row, props: { tone: 'blue' } }}
        testID="field"
      />,
    );
    open();
    // "Find a job" is second in the list, hence position 1; "job" after it is the field's value
    // and "blue" comes from the extra props.
    expect(screen.getByText('1:Find a job:job:blue')).toBeTruthy();
  });
});

describe('SelectInput bound to a form', () => {
  type Form = { goal: string | null };
  // Set from inside the component below, so the test can read the form's values from outside.
  let form: UseFormReturn<Form>;

  function Bound({ onSet }: { onSet: (value: unknown) => void }) {
    const bound = useForm<Form>({ defaultValues: { goal: null } });
    useEffect(() => {
      form = bound;
    });
    // The value is fixed at "room" while the form starts at null, so the two can be told apart
    // after a choice.
    return (
      <SelectInput<Form>
        control={bound.control}
        name="goal"
        options={goals}
        value="room"
        setValue={onSet}
        hasReset
        testID="field"
      />
    );
  }

  it("tells the caller first, then the form, and keeps showing the caller's value", async () => {
    const seenByCaller: unknown[] = [];
    render(<Bound onSet={(value) => seenByCaller.push([value, form.getValues('goal')])} />);
    open();
    tap('Find a job')();
    // The form still held null when the caller was told "job", which proves the order of the two
    // calls.
    expect(seenByCaller).toEqual([['job', null]]);
    expect(form.getValues('goal')).toBe('job');
    await settle();
    // The form now holds "job", yet the field shows the option for "room", because the text comes
    // from the value prop.
    expect(fieldText()).toBe('Rent a room');

    open();
    reset();
    // A reset reaches the form as null as well, not just the caller.
    expect(form.getValues('goal')).toBeNull();
  });
});
