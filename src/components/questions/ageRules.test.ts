/*
 * Checks the age sheet's rules on plain values: the wheels built at the start, in the editor, on
 * Reset and on a turn, then the answer `ageAnswer` makes of them. The expected lists rest on
 * `ages` running from 21 to 60 without gaps.
 */
import { ages } from '../../common/options';
import { ageAnswer, editorWheels, resetWheels, startWheels, turnFrom } from './ageRules';

/**
 * Both ends are included: `range(22, 24)` gives 22, 23, 24.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the age wheels', () => {
  it('start at 22 and 23, the to wheel offering every age but 21', () => {
    expect(startWheels(ages)).toEqual({ from: 22, to: 23, toList: range(22, 60), resetInForce: false });
  });

  // No age follows 60, so the to wheel falls back to the last age and both wheels stand there.
  it.each([
    [30, 31, range(31, 60)],
    [21, 22, range(22, 60)],
    [59, 60, [60]],
    [60, 60, [60]],
  ])(
    'turning from to %i puts to at %i with the to wheel offering only the ages after it',
    (age, to, list) => {
      expect(turnFrom(ages, age)).toEqual({ from: age, to, toList: list, resetInForce: false });
    },
  );

  // A saved '70' is not in the list, so from becomes 21; the to wheel starts at 22 and can still
  // show the saved 40.
  it.each([
    ['the saved ages, the to wheel from the from age on, included', '30', '40', 30, 40, range(30, 60)],
    ['numbers as well as texts', 35, 35, 35, 35, range(35, 60)],
    ['a from age outside the list: the first age', '70', '40', 21, 40, range(22, 60)],
    ['a to age the to wheel cannot show: its first age', '40', '30', 40, 40, range(40, 60)],
    ['no to age', '45', null, 45, 45, range(45, 60)],
  ])('in the editor take %s', (_, lower, upper, from, to, list) => {
    expect(editorWheels(ages, lower, upper)).toEqual({ from, to, toList: list, resetInForce: false });
  });

  it('Reset stands at 22 and 23 with the to wheel from 23 on, in force until OK or a turn', () => {
    expect(resetWheels(ages)).toEqual({ from: 22, to: 23, toList: range(23, 60), resetInForce: true });
  });

  // `resetInForce` is tested before the ages, so the answer after Reset is empty although the
  // wheels hold 22 and 23.
  it.each([
    ['two wheels', startWheels(ages), false, '22 - 23'],
    ['one wheel: a number', turnFrom(ages, 35), true, 35],
    ['two wheels after Reset', resetWheels(ages), false, ''],
    ['one wheel after Reset', resetWheels(ages), true, ''],
    ['an age missing', { ...startWheels(ages), to: null }, false, ''],
  ])('OK reports, with %s, %j', (_, wheels, oneWheel, answer) => {
    expect(ageAnswer(wheels, oneWheel)).toEqual(answer);
  });
});
