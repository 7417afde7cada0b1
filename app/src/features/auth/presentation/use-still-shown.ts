import { type RefObject, useEffect, useRef } from 'react';

/** False once the screen has been left, so a late answer neither navigates nor sets state. */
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
