import * as B2C_Contract_CS from '@/energy/B2C_Contract_CS';
import { T } from '@/platform/records';
import { serverAction } from '@/platform/screenservices';

export const CreateOrUpdate_UserDefaultContract = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ContractFlow/MyContracts/ActionCreateOrUpdate_UserDefaultContract',
  ...B2C_Contract_CS.CreateOrUpdate_UserDefaultContract,
});

/** The hub's own endpoint of the same call. */
export const Hub_CreateOrUpdate_UserDefaultContract = serverAction({
  Endpoint: 'screenservices/LM_Mobile/Loyalty/LoyaltyHomepage/ActionCreateOrUpdate_UserDefaultContract',
  ...B2C_Contract_CS.CreateOrUpdate_UserDefaultContract,
});

/** Checks the code of a contract verification; a valid one adds the holder's contracts to the user's. */
export const ValidateContractToken = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ContractFlow/ContractTokenVerification/ActionValidateContractToken',
  Inputs: { RequestKey: T.Text(), Code: T.Text() },
  Outputs: { IsValid: T.Boolean(false, { mandatory: true }), Message: T.Text() },
});

/** Sends the verification's code again, or first, to the chosen channel. */
export const SendContractToken = serverAction({
  Endpoint: 'screenservices/LM_Mobile/ContractFlow/ContractTokenVerification/ActionSendContractToken',
  Inputs: { RequestKey: T.Text(), ChannelId: T.Integer() },
  Outputs: { IsSent: T.Boolean(false, { mandatory: true }), Message: T.Text() },
});
