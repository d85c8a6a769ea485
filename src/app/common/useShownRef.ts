// Whether the component is still on screen, for actions that finish after an await and must
// skip their last step once it has gone.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
