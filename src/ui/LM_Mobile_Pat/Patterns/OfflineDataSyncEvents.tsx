/*
 * Subscribes to synchronisation events on mount and passes each to the matching optional callback,
 * drawing nothing itself.
 */
import { useEffect, useEffectEvent } from 'react';
import { onSyncEvent, type SyncEvent } from '@/platform/sync';

export type OfflineDataSyncEventsProps = {
  OnSyncStart?: (e: { SyncUnit: string }) => void;
  OnSyncComplete?: (e: { SyncUnit: string }) => void;
  OnSyncError?: (e: { SyncUnit: string; ErrorMessage: string }) => void;
};

/** Raises the synchronisation units' start, completion and failure to its layout. */
export function OfflineDataSyncEvents(props: OfflineDataSyncEventsProps) {
  const raise = useEffectEvent((e: SyncEvent) => {
    if (e.Kind === 'Start') props.OnSyncStart?.({ SyncUnit: e.SyncUnit });
    else if (e.Kind === 'Complete') props.OnSyncComplete?.({ SyncUnit: e.SyncUnit });
    else props.OnSyncError?.({ SyncUnit: e.SyncUnit, ErrorMessage: e.ErrorMessage });
  });
  // Subscribes once; the effect event reads the latest props, so new callbacks need no new
  // subscription. The value onSyncEvent returns becomes the effect's cleanup.
  useEffect(() => onSyncEvent((e) => raise(e)), []);
  return null;
}
