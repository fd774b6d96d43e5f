import { useEffect, useState } from 'react';
import { Network } from '@/platform/lifecycle';

/** Whether the phone is online; reads wait while it is not, so a block can say what it cannot show. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(Network.isOnline);
  useEffect(() => {
    const off = Network.onChange(setOnline);
    return () => void off();
  }, []);
  return online;
}

/** A read that has nothing to show: it failed, or it waits for the network. */
export const CannotRead = (r: { IsDataFetched: boolean; Status: string }, online: boolean) => r.Status === 'Failed' || (!r.IsDataFetched && !online);
