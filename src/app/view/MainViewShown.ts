// Whether the main view around a tab is still shown, for a tab's action that switches the tab
// itself (and so is gone when its await resumes) but must still finish in its main view.
import { createContext, useContext } from 'react';
import type { RefObject } from 'react';

export const MainViewShownContext = createContext<RefObject<boolean> | null>(null);

/** The main view's flag; null outside a main view (a tab shown on its own). */
export function useMainViewShown(): RefObject<boolean> | null {
  return useContext(MainViewShownContext);
}
