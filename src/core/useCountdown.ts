import { useEffect, useState } from 'react';
import { Countdown } from './Countdown';

export interface CountdownFace {
  /** Ticks left; 0 while none runs. */
  left: number;
  running: boolean;
  start(ticks: number): void;
  stop(): void;
}

/**
 * A countdown owned by the screen: drawn from its ticks left, stopped when
 * the screen closes. `onEnd` (the newest one given) runs once a count runs out.
 */
export function useCountdown(onEnd?: () => void, tickMs?: number): CountdownFace {
  const [left, setLeft] = useState(0);
  const [count] = useState(() => new Countdown(setLeft, undefined, tickMs));
  useEffect(() => {
    count.whenEnded(onEnd);
  });
  useEffect(() => () => count.stop(), [count]);
  const [face] = useState(() => ({
    start: (ticks: number) => count.start(ticks),
    stop: () => {
      count.stop();
      setLeft(0);
    },
  }));
  return { left, running: left > 0, ...face };
}
