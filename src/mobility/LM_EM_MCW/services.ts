import type * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The signed-in user's postal code. */
export const GetUserZipCode = serverAction({
  Endpoint: 'screenservices/LM_EM_MCW/ActionGetUserZipCode',
  Outputs: { ZipCode: T.Text() },
});

const ServerDataSyncAction = serverAction({
  Endpoint: 'screenservices/LM_EM_MCW/ActionServerDataSync',
  Inputs: { SyncUnit: T.Text() },
});

/** Refreshes one synchronisation unit's data on the server; only a known unit's name can be passed. */
export const ServerDataSync = (inputs: { SyncUnit: LM_Mobile_MCS.SyncUnitName }) => ServerDataSyncAction(inputs);
