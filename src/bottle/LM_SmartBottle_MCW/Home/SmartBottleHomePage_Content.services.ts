/*
 * Declares the back-end reads of the bottle home page, each tying an endpoint to the typed outputs
 * it answers with. The two joined records come first because the campaign and panel aggregates use
 * them as their row types. The page hands these declarations to its hooks, which run them and hold
 * the results.
 */
import { aggregate, dataAction } from '@/platform/screenservices';
import { anonymousRecord, listOf, T } from '@/platform/records';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';

/**
 * Shared by the outputs that are marked mandatory below.
 */
const M = { mandatory: true };

/** An invite campaign with its picture. */
export const SmartBottle_MGMSmartBottle_MGM_ImageRecord = anonymousRecord('LM_SmartBottle_MCW.SmartBottle_MGMSmartBottle_MGM_ImageRecord', {
  SmartBottle_MGM: T.Record(LM_SmartBottle_CS.SmartBottle_MGMRec),
  SmartBottle_MGM_Image: T.Record(LM_SmartBottle_CS.SmartBottle_MGM_ImageRec),
});
/** A panel with its picture. */
export const SmartBottle_PanelImageSmartBottle_PanelRecord = anonymousRecord('LM_SmartBottle_MCW.SmartBottle_PanelImageSmartBottle_PanelRecord', {
  SmartBottle_PanelImage: T.Record(LM_SmartBottle_CS.SmartBottle_PanelImageRec),
  SmartBottle_Panel: T.Record(LM_SmartBottle_CS.SmartBottle_PanelRec),
});

/** The panels shown in the carousel: at most ten. */
export const MAX_PANELS = 10;

/**
 * The page uses the description of the first row only, and the end of this read is what sets off
 * RewardAttributionMGM.
 */
export const GetSmartBottleMGMS = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/ScreenDataSetGetSmartBottleMGMS',
  Outputs: { List: listOf(SmartBottle_MGMSmartBottle_MGM_ImageRecord), Count: T.Integer() },
});
/**
 * The limit of MAX_PANELS is not part of this declaration: the caller passes it as MaxRecords and
 * also slices the rows it gets.
 */
export const GetSmartBottlePanels = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/ScreenDataSetGetSmartBottlePanels',
  Outputs: { List: listOf(SmartBottle_PanelImageSmartBottle_PanelRecord), Count: T.Integer() },
});
/** The user's bottles with their labels' names. */
export const FetchCustomLabelNames = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionFetchCustomLabelNames',
  Outputs: { SmartBottleList2: listOf(LM_SmartBottle_CS.SmartBottle_StrRec).withOptions(M) },
});
/**
 * Read again on a pull, together with the bottles and the campaigns.
 */
export const GetSmartBottle_CostumerFeedback = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionGetSmartBottle_CostumerFeedback',
  Outputs: { SurveyDate: T.DateTime() },
});
/** The reserve and full levels, 10 and 90 until the back end answers. */
export const GetBottlePercentage = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionGetBottlePercentage',
  Outputs: { MinimumPercentageReserve: T.Integer(10, M), MaximumPercentage: T.Integer(90, M) },
});
/** The user's invite code, and whether its card is shown. */
export const RewardAttributionMGM = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleHomePage_Content/DataActionRewardAttributionMGM',
  Outputs: { IsToAttribute: T.Boolean(false, M), IsToShowMGMCard: T.Boolean(false, M), MGMCode: T.Text('', M) },
});
