import { type RefObject, useEffect, useRef } from 'react';

/** False once the element has left the screen, so a late answer sets no state and shows nothing. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
