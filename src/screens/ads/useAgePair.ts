import { useEffect, useRef, useState } from 'react';

import type { AgeValue } from './adTypes';
import { ageText } from './filterRules';

/**
 * A view's own pair of ages for the age filter. Whenever the pair changes it writes the list's age by the
 * age rule, so of the chip's pair and the sheet's, whichever changed last decides.
 */
export function useAgePair(adType: number | undefined, setAge: (age: AgeValue) => void) {
  const [lower, setLower] = useState<number | null>(null);
  const [upper, setUpper] = useState<number | null>(null);
  const before = useRef({ lower, upper });
  const write = useRef(setAge);
  useEffect(() => {
    write.current = setAge;
  });
  useEffect(() => {
    if (before.current.lower === lower && before.current.upper === upper) return;
    before.current = { lower, upper };
    write.current(ageText(lower, upper, adType));
  }, [lower, upper, adType]);
  return { lower, upper, setLower, setUpper };
}
