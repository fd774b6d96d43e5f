import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/** Whether this pairing earns the first-pairing reward and the invite-code campaign's. */
export const GetFirstPairingTrigger = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/SuccessParing_SmartBottle/DataActionGetFirstPairingTrigger',
  Outputs: { IsToAttribute: T.Boolean(false, { mandatory: true }), IsToAttributeMGM: T.Boolean(false, { mandatory: true }) },
});
/** When the user last answered the gas-bottle survey (the null date: never). */
export const GetSmartBottle_CostumerFeedback = dataAction({ Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/SuccessParing_SmartBottle/DataActionGetSmartBottle_CostumerFeedback', Outputs: { SurveyDate: T.DateTime() } });
