/*
 * Defines the server call that tells ServiceTypeList whether to stay open; the flag is mandatory
 * in the reply.
 */
import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

export const GetShowCarCareFeatures = dataAction({
  Endpoint: 'screenservices/LM_Mobile/CarCarePT/ServiceTypeList/DataActionGetShowCarCareFeatures',
  Outputs: { ShowCarCareFeatures: T.Boolean(false, { mandatory: true }) },
  ClientVariablesOf: 'LM_Mobile',
});
