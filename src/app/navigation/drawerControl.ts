// How the parts of the main view open and close its drawer (the logo bar's drawer button, the
// drawer's own rows). Outside a main view there is no drawer: opening does nothing.
import { createContext, useContext } from 'react';

export interface DrawerControl {
  /** Whether the page has a drawer (the logo bar shows its drawer button only then). */
  readonly available: boolean;
  readonly open: () => void;
  readonly close: () => void;
}

const noDrawer: DrawerControl = { available: false, open: () => {}, close: () => {} };

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
