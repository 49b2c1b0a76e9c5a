import { createContext, useContext } from 'react';

export interface ScreenInfo {
  componentId: string;
  /** This screen is the one displayed: the top of its stack, in the selected tab. */
  shown: boolean;
}

// Outside any screen (a widget drawn alone in a test) everything counts as shown.
const outside: ScreenInfo = { componentId: '', shown: true };

export const ScreenContext = createContext<ScreenInfo>(outside);

/** The enclosing screen's id and whether it is the one shown now. */
export function useScreen(): ScreenInfo {
  return useContext(ScreenContext);
}
