import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { DrawForDeleteList, LocalDrawBinaryList, LocalDrawChildList, LocalDrawList, LocalDrawProfileList } from './types';

/** The user's draws (the unit Draws): the rows to keep, the user's entries, the draws to remove and the moment of this synchronisation. */
export const GetDrawsSyncData = serverAction({
  Endpoint: 'screenservices/LM_Draw_MCS/ActionGetDrawsSyncData',
  Outputs: {
    LocalDraws: LocalDrawList.withOptions({ mandatory: true }),
    LocalDrawChildren: LocalDrawChildList.withOptions({ mandatory: true }),
    LocalDrawProfiles: LocalDrawProfileList.withOptions({ mandatory: true }),
    LocalDrawBinaries: LocalDrawBinaryList.withOptions({ mandatory: true }),
    DrawsForDelete: DrawForDeleteList.withOptions({ mandatory: true }),
    LastSync: T.DateTime(undefined, { mandatory: true }),
  },
});
