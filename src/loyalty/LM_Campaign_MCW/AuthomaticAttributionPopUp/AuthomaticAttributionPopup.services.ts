import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { AuthomaticAttributionUserList } from '../types';

/** The user's automatic attributions; the back end takes the user from the session. */
export const GetAuthomaticAttribution = dataAction({
  Endpoint: 'screenservices/LM_Campaign_MCW/AuthomaticAttributionPopUp/AuthomaticAttributionPopup/DataActionGetAuthomaticAttribution',
  Variables: { LoyaltyId: T.Text() },
  Outputs: { AuthomaticAttributions: AuthomaticAttributionUserList.withOptions({ mandatory: true }) },
});

/** Records that the user has been told of one of their attributions. */
export const SetProfileIsInformed = serverAction({
  Endpoint: 'screenservices/LM_Campaign_MCW/AuthomaticAttributionPopUp/AuthomaticAttributionPopup/ActionSetProfileIsInformed',
  Inputs: { AuthomaticAttributionId: T.LongInteger() },
});
