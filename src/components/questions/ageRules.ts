/** The age sheet's own state: its from and to ages, the to wheel's list and whether Reset is in force. */
export interface AgeWheels {
  from: number | null;
  to: number | null;
  toList: readonly number[];
  resetInForce: boolean;
}

/** The to wheel never offers the first age (21). */
function toAges(ages: readonly number[], keep: (age: number) => boolean): number[] {
  return ages.filter((age, i) => i > 0 && keep(age));
}

/** Outside the editor: 22 and 23, the to wheel offering every age but the first. */
export function startWheels(ages: readonly number[]): AgeWheels {
  return {
    from: ages[1] ?? ages[0] ?? null,
    to: ages[2] ?? ages[ages.length - 1] ?? null,
    toList: toAges(ages, () => true),
    resetInForce: false,
  };
}

/** Reset (and the editor without saved ages): 22 and 23, the to wheel from 23 on. */
export function resetWheels(ages: readonly number[], resetInForce = true): AgeWheels {
  const start = startWheels(ages);
  return { ...start, toList: toAges(ages, (age) => start.to !== null && age >= start.to), resetInForce };
}

function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : null;
}

export function isGiven(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * In the editor: the saved ages, the to wheel from the from age on, the from age included. An age
 * that is not in the list gives the first age for from, and for to the first age its wheel offers
 * (the to wheel could not stand anywhere else).
 */
export function editorWheels(ages: readonly number[], lowerValue: unknown, upperValue: unknown): AgeWheels {
  const lower = wholeNumber(lowerValue);
  const from = lower !== null && ages.includes(lower) ? lower : (ages[0] ?? null);
  const toList = toAges(ages, (age) => from !== null && age >= from);
  const upper = wholeNumber(upperValue);
  const to = upper !== null && toList.includes(upper) ? upper : (toList[0] ?? null);
  return { from, to, toList, resetInForce: false };
}

/** Turning the from wheel: the to wheel offers the ages after it and stands on the next one. */
export function turnFrom(ages: readonly number[], age: number): AgeWheels {
  const last = ages[ages.length - 1];
  const after = toAges(ages, (candidate) => candidate > age);
  const toList = after.length > 0 ? after : [last];
  return { from: age, to: toList[0], toList, resetInForce: false };
}

/** What OK hands `setAnswersValue`: the from age as a number for one wheel, else "from - to". */
export function ageAnswer(wheels: AgeWheels, oneWheel: boolean): number | string {
  if (wheels.resetInForce) return '';
  if (oneWheel) return wheels.from ?? '';
  if (wheels.from === null || wheels.to === null) return '';
  return `${wheels.from} - ${wheels.to}`;
}
