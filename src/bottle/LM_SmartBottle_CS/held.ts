import { structure } from '@/platform/records';

// Records of the gas-bottle back end that the app only holds in wrappers and lists; no block reads
// their members yet.
export const SmartBottle_CostumerFeedbackRec = structure('LM_SmartBottle_CS.SmartBottle_CostumerFeedbackRec', {});
export const SmartBottle_ConfigurationsRec = structure('LM_SmartBottle_CS.SmartBottle_ConfigurationsRec', {});
export const SmartBottle_CampaignBehaviourRec = structure('LM_SmartBottle_CS.SmartBottle_CampaignBehaviourRec', {});
export const SmartBottle_LogRec = structure('LM_SmartBottle_CS.SmartBottle_LogRec', {});
export const SmartBottle_CampaignRec = structure('LM_SmartBottle_CS.SmartBottle_CampaignRec', {});
export const SmartBottle_CampaignImageRec = structure('LM_SmartBottle_CS.SmartBottle_CampaignImageRec', {});
export const SmartBottle_UserFeedbackRec = structure('LM_SmartBottle_CS.SmartBottle_UserFeedbackRec', {});
