export { AlertChannelRec } from './types';
export {
  SmartBottle_CustomLabelRec,
  SmartBottle_LocationRec,
  SmartBottle_MGM_ImageRec,
  SmartBottle_MGMRec,
  SmartBottle_PanelImageRec,
  SmartBottle_PanelRec,
  SmartBottle_StrRec,
  SmartBottleRec,
  Smartbottle_TypeRec,
} from './bottles';
export {
  SmartBottle_CampaignBehaviourRec,
  SmartBottle_CampaignImageRec,
  SmartBottle_CampaignRec,
  SmartBottle_ConfigurationsRec,
  SmartBottle_CostumerFeedbackRec,
  SmartBottle_LogRec,
  SmartBottle_UserFeedbackRec,
} from './held';
