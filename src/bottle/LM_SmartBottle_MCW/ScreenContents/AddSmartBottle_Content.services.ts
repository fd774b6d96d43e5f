import { dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';

/** The outputs of an asset look-up, shared by the wizard's content and its location step. */
export const AssetOutputs = {
  Asset_Structure: T.Record(SmartBottleAPI_IS.AssetStruct_v6Rec),
  DeviceName: T.Text(),
  SmartBottle_Type: T.Text(),
  IsFound: T.Boolean(false, { mandatory: true }),
  IsPairedToOther: T.Boolean(),
};

/** Looks a bottle up by its QR code (`qrCode`), tag (`nfc`) or typed code (`cylinderId`). */
export const GetSmartBottleAssets = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/AddSmartBottle_Content/DataActionGetSmartBottleAssets',
  Variables: { GetAsset_V4: T.Record(SmartBottleAPI_IS.GetAsset_V4Rec) },
  Outputs: AssetOutputs,
});

/** The name of a custom label of the user. */
export const GetCustomLabelName = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/AddSmartBottle_Content/DataActionGetCustomLabelName',
  Variables: { CustomLabelId: T.LongInteger() },
  Outputs: { CustomLabelName: T.Text() },
});
