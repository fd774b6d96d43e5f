import { aggregate, serverAction } from '@/platform/screenservices';
import { listOf, T } from '@/platform/records';
import { SmartBottle_CustomLabelRecordList } from '../types';
import { SmartBottleSmartBottle_CustomLabelRecord } from '../Detail/SmartBottleDetail_Content.services';

const M = { mandatory: true };

/** The edited bottle with its label, when it is the user's. */
export const GetSmartBottleById = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/AddEditSmartBottle_CustomLabel/ScreenDataSetGetSmartBottleById',
  Variables: { SmartBottleId: T.LongInteger() },
  Outputs: { List: listOf(SmartBottleSmartBottle_CustomLabelRecord), Count: T.Integer() },
});
/** The user's labels, most recently updated first. */
export const GetSmartBottleLastSixUpdatedCustomLabels = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/AddEditSmartBottle_CustomLabel/ScreenDataSetGetSmartBottleLastSixUpdatedCustomLabels',
  Outputs: { List: SmartBottle_CustomLabelRecordList, Count: T.Integer() },
});
/** Names the bottle: a label of the user with the same text (any case) is reused, else one is created. */
export const SaveCustomLabel = serverAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/AddEditSmartBottle_CustomLabel/ActionSaveCustomLabel',
  Inputs: { SmartBottleId: T.LongInteger(), CustomLabel: T.Text() },
  Outputs: { CustomLabelId: T.LongInteger(), IsSuccess: T.Boolean(false, M), ErrorMessage: T.Text() },
});
