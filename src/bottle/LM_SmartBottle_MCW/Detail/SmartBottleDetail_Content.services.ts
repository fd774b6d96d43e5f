/*
 * Declares the typed endpoints and record shapes behind the bottle detail screen: display
 * settings, bottle type, label, history and removal. The aggregates return a `List` of nested
 * records, and the data actions return named outputs. The bottle-with-label record and the month
 * count are also imported by other screens of this module, so a change to them reaches further
 * than the detail.
 */
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { anonymousRecord, listOf, recordOf, T } from '@/platform/records';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import * as SmartBottleAPI_IS from '@/bottle/SmartBottleAPI_IS';

const M = { mandatory: true };

/** The months of history the detail's chart is given. */
export const HISTORY_MONTHS = 24;

/**
 * Each row nests its fields under `Smartbottle_Type`, so a label is read as
 * `List[0].Smartbottle_Type.Label`.
 */
export const Smartbottle_TypeRecord = recordOf(LM_SmartBottle_CS.Smartbottle_TypeRec, { Name: 'LM_SmartBottle_MCW.Smartbottle_TypeRecord', Attribute: 'Smartbottle_Type' });
/**
 * One row joins the bottle and its label under two keys; the naming form reads the same shape.
 */
export const SmartBottleSmartBottle_CustomLabelRecord = anonymousRecord('LM_SmartBottle_MCW.SmartBottleSmartBottle_CustomLabelRecord', {
  SmartBottle: T.Record(LM_SmartBottle_CS.SmartBottleRec),
  SmartBottle_CustomLabel: T.Record(LM_SmartBottle_CS.SmartBottle_CustomLabelRec),
});

/** A history answer: the readings, or the readings service's error as a value. */
export const HistoryOutputs = {
  ReadingsList: listOf(SmartBottleAPI_IS.ReadingsItemDeviceStruct_V5Rec).withOptions(M),
  HasError: T.Boolean(false, M),
  Errors: T.Record(SmartBottleAPI_IS.errorRec, M),
};

/** The user's gas-bottle display settings. */
export const GetSmartBottle_Configs = dataAction({ Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/DataActionGetSmartBottle_Configs', Outputs: { IsUnitkg: T.Boolean(true, M) } });
/**
 * Looks the type up by its text as held in the phone's row, not by an id.
 */
export const GetSmartbottleTypes = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/ScreenDataSetGetSmartbottleTypes',
  Variables: { SmartBottle_Type: T.Text() },
  Outputs: { List: listOf(Smartbottle_TypeRecord), Count: T.Integer() },
});
/**
 * Its one variable is the bottle's id; the detail asks for a single row.
 */
export const GetSmartBottleCustomLabelsByProfileId = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/ScreenDataSetGetSmartBottleCustomLabelsByProfileId',
  Variables: { SmartBottleId: T.LongInteger() },
  Outputs: { List: listOf(SmartBottleSmartBottle_CustomLabelRecord), Count: T.Integer() },
});
/**
 * A failure of the readings service comes back in an answer that itself succeeded, so callers must
 * check `HasError` besides handling a failed request.
 */
export const GetHistoricReadings = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/DataActionGetHistoricReadings',
  Variables: { SmartBottleId: T.LongInteger(), Months: T.Integer() },
  Outputs: HistoryOutputs,
});
/** Unpairs one of the user's bottles; a refusal comes back as IsSuccess false. */
export const RemoveSmartBottle = serverAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content/ActionRemoveSmartBottle',
  Inputs: { SmartBottleId: T.LongInteger() },
  Outputs: { IsSuccess: T.Boolean(false, M), ErrorMessage: T.Text() },
});
