/*
 * Draws one option row at a time, outside any sheet, and checks what a press hands back to the
 * caller. The radio cases collect the setter calls in one list, so their order is checked along
 * with their values. The checkbox cases compare the next value list, id list and filter record,
 * then try a setter that throws and a caller that ignores the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { CountryTable } from '../../common/CountryTable';
import { CheckboxOptionRow } from './CheckboxOptionRow';
import { RadioOptionRow } from './RadioOptionRow';

const kuwait = CountryTable.find((entry) => entry.iso === 'KW')!;
/**
 * Climbs from the text to the nearest element with aria-checked; the text must appear exactly
 * once. The attribute is a string, hence the marks 'true' and 'false'.
 */
const checked = (text: string) =>
  screen.getByText(text).closest('[aria-checked]')!.getAttribute('aria-checked');

describe('RadioOptionRow', () => {
  // `extra` is spread last, so it can replace value="Red": the code row is marked because its
  // value becomes '965', although its text is Kuwait.
  it.each([
    ['its text', {}, 'Red', 'Red', 'true'],
    ['actualVal in place of its text', { actualVal: 7 }, 'Blue', 7, 'false'],
    [
      'the calling code of a code row, marked by the code',
      { showCountryCode: true, country: kuwait, value: '965' },
      'Kuwait',
      '965',
      'true',
    ],
    ['its text, marked by isSelected', { isSelected: true }, 'Green', 'Green', 'true'],
  ])('hands setValue %s', (_, extra, txt, handed, mark) => {
    // The values are stringified so that the number 7 stays distinct from the text "7".
    const calls: string[] = [];
    render(
      <RadioOptionRow
        txt={txt}
        value="Red"
        setValue={(value) => calls.push(`setValue ${JSON.stringify(value)}`)}
        from="category"
        setAdCategoryModal={(open) => calls.push(`setAdCategoryModal ${open}`)}
        question={{ _id: 'o1' }}
        setSelectedValue={(id) => calls.push(`setSelectedValue ${id}`)}
        {...extra}
      />,
    );
    expect(checked(txt)).toBe(mark);
    fireEvent.click(screen.getByText(txt));
    expect(calls).toEqual([
      `setValue ${JSON.stringify(handed)}`,
      'setAdCategoryModal false',
      'setSelectedValue o1',
    ]);
  });
});

describe('CheckboxOptionRow', () => {
  // Each case gives value, ids and filter record before the press, then the same three after it.
  // Unticking the only option leaves f1 as an empty list, not a missing key.
  it.each([
    [
      'adds to the end when not ticked',
      ['a'],
      ['x'],
      { f1: ['x'] },
      ['a', 'Red'],
      ['x', 'o1'],
      { f1: ['x', 'o1'] },
    ],
    ['removes when ticked', ['Red', 'a'], ['o1', 'x'], { f1: ['o1'] }, ['a'], ['x'], { f1: [] }],
    ['starts a missing filter entry', [], undefined, {}, ['Red'], ['o1'], { f1: ['o1'] }],
  ])('%s', (_, value, selected, data, nextValue, nextSelected, nextData) => {
    const setValue = vi.fn();
    const setSelectedValue = vi.fn();
    const setData = vi.fn();
    render(
      <CheckboxOptionRow
        txt="Red"
        value={value}
        setValue={setValue}
        selectedValue={selected}
        setSelectedValue={setSelectedValue}
        question={{ _id: 'o1' }}
        filterView
        filterId="f1"
        data={{ other: ['k'], ...data }}
        setData={setData}
      />,
    );
    fireEvent.click(screen.getByText('Red'));
    expect(setValue).toHaveBeenCalledWith(nextValue);
    expect(setSelectedValue).toHaveBeenCalledWith(nextSelected);
    // `other` must come back untouched, because setData receives the whole filter record.
    expect(setData).toHaveBeenCalledWith({ other: ['k'], ...nextData });
  });

  it('a setter that throws ends the press: logged, the tick unchanged, nothing further told', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setSelectedValue = vi.fn();
    render(
      <CheckboxOptionRow
        txt="Red"
        value={[]}
        setValue={() => {
          throw new Error('refused');
        }}
        question={{ _id: 'o1' }}
        setSelectedValue={setSelectedValue}
      />,
    );
    fireEvent.click(screen.getByText('Red'));
    expect(error).toHaveBeenCalled();
    // Silence here also shows that setValue is called before the id setter.
    expect(setSelectedValue).not.toHaveBeenCalled();
    expect(checked('Red')).toBe('false');
    error.mockRestore();
  });

  it('flips its tick on a press the caller does not follow, and takes the caller value again when it changes', () => {
    const { rerender } = render(<CheckboxOptionRow txt="Red" value={[]} setValue={() => undefined} />);
    fireEvent.click(screen.getByText('Red'));
    expect(checked('Red')).toBe('true');
    // Red is missing from the new list too, so the tick made by the press must give way.
    rerender(<CheckboxOptionRow txt="Red" value={['Blue']} setValue={() => undefined} />);
    expect(checked('Red')).toBe('false');
  });
});
