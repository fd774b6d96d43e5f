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

/** Offline a read that was answered before keeps showing that answer, even once it fails again. */
const KeptOffline = (r: { IsDataFetched: boolean }, online: boolean) => r.IsDataFetched && !online;

/** A read that has nothing to show: it failed, or it waits for the network. */
export const CannotRead = (r: { IsDataFetched: boolean; Status: string }, online: boolean) =>
  !KeptOffline(r, online) && (r.Status === 'Failed' || (!r.IsDataFetched && !online));

/** A read whose last try failed (a fetch again included), unless offline with an earlier answer. */
export const ReadFailed = (r: { IsDataFetched: boolean; Error: unknown }, online: boolean) => r.Error != null && !KeptOffline(r, online);
