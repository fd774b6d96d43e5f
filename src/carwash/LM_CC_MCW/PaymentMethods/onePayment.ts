import { useRef, useState } from 'react';

/**
 * One payment in flight at a time, for a host of `PreAuthorizationTransaction_V2`. `Start` places a
 * new block (its key is `Placed`) unless one is running; that block's end (success, error or close)
 * frees the next. An end reported by an earlier block changes nothing.
 */
export function useOnePayment() {
  const running = useRef(0);
  const count = useRef(0);
  const [Placed, setPlaced] = useState(0);
  const [InFlight, setInFlight] = useState(false);

  const Start = (): boolean => {
    if (running.current !== 0) return false;
    running.current = ++count.current;
    setPlaced(running.current);
    setInFlight(true);
    return true;
  };

  const End = (attempt: number) => {
    if (attempt !== running.current) return;
    running.current = 0;
    setInFlight(false);
  };

  /** Takes the block away, whatever it was doing. */
  const Clear = () => {
    running.current = 0;
    setPlaced(0);
    setInFlight(false);
  };

  return { Placed, InFlight, Start, End, Clear };
}
