import { useEffect, useState } from 'react';
import { handleFlowError } from '@/platform/screen';

/**
 * Runs a block's local read when it starts and again whenever `deps` change; a read still under way
 * when the inputs change or the block goes is dropped. A failed read keeps the last result.
 */
export function useLocalRead<R>(read: () => Promise<R>, deps: ReadonlyArray<unknown>, initial: R): R {
  const [result, setResult] = useState<R>(initial);
  useEffect(() => {
    let current = true;
    read().then(
      (r) => current && setResult(r),
      (e) => current && handleFlowError('MapBlocks', e),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what the read depends on
  }, deps);
  return result;
}
