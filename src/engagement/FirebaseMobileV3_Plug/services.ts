import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** Removes this installation from the signed-in user's push devices. */
export const UnregisterDevice = serverAction({
  Endpoint: 'screenservices/FirebaseMobileV3_Plug/ActionUnregisterDevice',
  Inputs: { ApplicationId: T.Text(), DeviceHardwareId: T.Text() },
});

/** Records this installation's push token for the signed-in user. */
export const UpsertDevice = serverAction({
  Endpoint: 'screenservices/FirebaseMobileV3_Plug/ActionUpsertDevice',
  Inputs: { ApplicationId: T.Text(), DeviceHardwareId: T.Text(), Token: T.Text(), DevicePlatform: T.Integer() },
});
