import { serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';

/** Associates the signed-in user with a bottle (a free one, or already the user's); a refusal comes back as IsSuccess false. */
export const CreateOrUpdateAssociation = serverAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ActionCreateOrUpdateAssociation',
  Inputs: { SmartBottleInfo: T.Record(LM_SmartBottle_CS.SmartBottle_StrRec) },
  Outputs: {
    SmartBottleId_Out: T.LongInteger(),
    CustomLabel_Id: T.LongInteger(),
    LocationNumber: T.Integer(),
    IsSuccess: T.Boolean(false, { mandatory: true }),
    ErrorMessage: T.Text(),
  },
});
