import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** How far a bottom sheet moves up so the phone's keyboard does not cover it. */
export function useKeyboardLift(enabled: boolean): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (!enabled) return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setLift(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
      setLift(0);
    };
  }, [enabled]);
  return lift;
}
