import { useEffect, useRef } from 'react';
import { onSyncEvent } from '@/platform/sync';

export type OfflineDataSyncEventsProps = {
  OnSyncStart?: (e: { SyncUnit: string }) => void;
  OnSyncComplete?: (e: { SyncUnit: string }) => void;
  OnSyncError?: (e: { SyncUnit: string; ErrorMessage: string }) => void;
};

/** Raises the synchronisation units' start, completion and failure to its layout. */
export function OfflineDataSyncEvents(props: OfflineDataSyncEventsProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(
    () =>
      onSyncEvent((e) => {
        if (e.Kind === 'Start') latest.current.OnSyncStart?.({ SyncUnit: e.SyncUnit });
        else if (e.Kind === 'Complete') latest.current.OnSyncComplete?.({ SyncUnit: e.SyncUnit });
        else latest.current.OnSyncError?.({ SyncUnit: e.SyncUnit, ErrorMessage: e.ErrorMessage });
      }),
    [],
  );
  return null;
}
