import { useEffect, useRef } from 'react';

/** The latest value, for effects that run on a few changes but act with everything current. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
