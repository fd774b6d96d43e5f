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
