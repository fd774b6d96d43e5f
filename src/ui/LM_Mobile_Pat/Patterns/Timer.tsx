import { useEffect, useEffectEvent, useId, useState } from 'react';

export type TimerProps = {
  /** Seconds to count down from. */
  timeLeft: number;
  /** Id of the element that shows the remaining seconds. */
  DivId?: string;
  /** The count reached 0. */
  OnTimerComplete?: () => void;
  ExtendedClass?: string;
};

/** A seconds countdown: shows N after 1 s, down to 1 after N s, then 0 and completes. */
export function Timer({ timeLeft, DivId, OnTimerComplete, ExtendedClass = '' }: TimerProps) {
  const ownId = useId();
  const [Shown, setShown] = useState('');
  const complete = useEffectEvent(() => OnTimerComplete?.());

  useEffect(() => {
    let count = Math.trunc(timeLeft);
    const interval = setInterval(() => {
      if (count <= 0) {
        clearInterval(interval);
        setShown('0');
        complete();
      } else {
        setShown(String(count));
      }
      count -= 1;
    }, 1000);
    return () => clearInterval(interval);
  }, [timeLeft]);

  return (
    <span id={DivId || ownId} className={ExtendedClass || undefined} role="timer" aria-live="off">
      {Shown}
    </span>
  );
}
