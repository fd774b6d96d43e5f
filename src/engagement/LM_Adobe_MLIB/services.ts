import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** The signed-in user's identifier at the identity service; the back end answers for the caller. */
export const Azure_GetAzureIdByUserId = serverAction({
  Endpoint: 'screenservices/LM_Adobe_MLIB/ActionAzure_GetAzureIdByUserId',
  Outputs: { AzureId: T.Text() },
});
