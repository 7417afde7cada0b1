import { type RefObject, useEffect, useRef } from 'react';

/**
 * True from the element's mount until it unmounts: an answer that arrives after the screen was
 * left must neither navigate, nor set state, nor show anything.
 */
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
