// The id of the dialog a component is drawn in (null outside any dialog), so that a dialog's
// content can hold or close its own dialog rather than whichever is in front.
import { createContext } from 'react';

export const OpenDialogContext = createContext<number | null>(null);
