/*
 * Declares the reads of the configuration step: two lists of places, the label suggestions and the
 * data of the bottle being paired. The step runs them through its hooks and merges the two place
 * lists into one choice.
 */
import { aggregate, dataAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';
import { AssetOutputs } from '../ScreenContents/AddSmartBottle_Content.services';
import { BooleanSmartBottle_LocationRecordList, SmartBottle_CustomLabelRecordList } from '../types';

/**
 * Builds the output shape the three aggregates share, so they differ only in the type of their
 * rows.
 */
const rows = <L>(List: L) => ({ List, Count: T.Integer() });

export const GetSmartBottleLocalizations = aggregate({ Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/ScreenDataSetGetSmartBottleLocalizations', Outputs: rows(BooleanSmartBottle_LocationRecordList) });
/**
 * Has the same row type as the list above, which lets the step search and mark both lists alike.
 */
export const GetOtherSmartBottleLocalization = aggregate({ Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/ScreenDataSetGetOtherSmartBottleLocalization', Outputs: rows(BooleanSmartBottle_LocationRecordList) });
/** The user's labels that hold the typed text, most recently used first. */
export const GetSmartBottleCustomLabelsByProfileId = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/ScreenDataSetGetSmartBottleCustomLabelsByProfileId',
  Variables: { SearchText: T.Text() },
  Outputs: rows(SmartBottle_CustomLabelRecordList),
});
/**
 * The step fills in the QR and NFC codes of the request and sends the other identifiers empty.
 */
export const GetSmartBottleAssets = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/Configuration_SmartBottle/DataActionGetSmartBottleAssets',
  Variables: { GetAsset_V4: T.Record(SmartBottleAPI_IS.GetAsset_V4Rec) },
  Outputs: AssetOutputs,
});
