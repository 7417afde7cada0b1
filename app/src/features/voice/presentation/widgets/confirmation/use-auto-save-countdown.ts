import { useCallback, useEffect, useState } from 'react';

const tickMs = 50;

export interface AutoSaveCountdown {
  /** True while the bar runs. */
  readonly running: boolean;
  /** The part of the delay that has passed, 0 to 1. */
  readonly progress: number;
  /** The agent acted: this item's countdown is off for good. */
  readonly cancel: () => void;
}

/**
 * The countdown of one item (the caller keys it by the item, so nothing carries over). It runs
 * while the item may save itself and the delay is not 0, and follows the delay: the stored delay
 * arrives after the sheet first draws, and a delay turned on from the sheet starts it too. When
 * the delay has passed it calls `onElapsed` once and stops.
 */
export function useAutoSaveCountdown(options: {
  eligible: boolean;
  seconds: number;
  onElapsed: () => void;
}): AutoSaveCountdown {
  const { eligible, seconds, onElapsed } = options;
  const [cancelled, setCancelled] = useState(false);
  const [finished, setFinished] = useState(false);
  // Tied to the delay it was measured against, so a changed delay starts from 0.
  const [elapsed, setElapsed] = useState({ seconds, ms: 0 });
  const running = eligible && !cancelled && !finished && seconds > 0;

  useEffect(() => {
    if (!running) return;
    let ms = 0;
    const total = seconds * 1000;
    const timer = setInterval(() => {
      ms += tickMs;
      setElapsed({ seconds, ms });
      if (ms >= total) {
        clearInterval(timer);
        setFinished(true);
        onElapsed();
      }
    }, tickMs);
    return () => clearInterval(timer);
  }, [running, seconds, onElapsed]);

  const progress =
    running && elapsed.seconds === seconds ? Math.min(1, elapsed.ms / (seconds * 1000)) : 0;
  const cancel = useCallback(() => setCancelled(true), []);
  return { running, progress, cancel };
}
