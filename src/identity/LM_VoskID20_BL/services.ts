import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** A new GUID made by the back end's new-sign-in configuration library. */
export const GenerateGuid = serverAction({
  Endpoint: 'screenservices/LM_VoskID20_BL/ActionGenerateGuid',
  Producer: 'LM_VoskID20Config_Lib.GenerateGuid',
  Outputs: { Guid: T.Text() },
});
