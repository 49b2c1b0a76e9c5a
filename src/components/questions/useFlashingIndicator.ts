import { useCallback, useEffect, useRef } from 'react';

export const FLASH_TIMES = 5;
export const FLASH_EVERY_MS = 1500;

interface Flashable {
  flashScrollIndicators?: () => void;
}

/**
 * Shows that a list scrolls: each time its content size changes the scroll indicator flashes at once
 * and again every 1500 ms, five times in all. Give the list the returned ref and handler.
 */
export function useFlashingIndicator<T extends Flashable>() {
  const list = useRef<T | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  const onContentSizeChange = useCallback(() => {
    clearInterval(timer.current);
    let flashed = 0;
    const flash = () => {
      list.current?.flashScrollIndicators?.();
      flashed += 1;
      if (flashed >= FLASH_TIMES) clearInterval(timer.current);
    };
    flash();
    timer.current = setInterval(flash, FLASH_EVERY_MS);
  }, []);

  return { list, onContentSizeChange };
}
