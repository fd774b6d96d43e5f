import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

export type OfflineDataSyncEventsProps = LM_Mobile_Pat.OfflineDataSyncEventsProps;
export const OfflineDataSyncEvents = LM_Mobile_Pat.OfflineDataSyncEvents;
