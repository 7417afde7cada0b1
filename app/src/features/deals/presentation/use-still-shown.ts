import { type RefObject, useEffect, useRef } from 'react';

/** True from the screen's mount until it unmounts: an answer that arrives later must not touch it. */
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
