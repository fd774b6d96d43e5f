import { dataAction } from '@/platform/screenservices';
import { listOf, recordOf, structure, T, type RecordType } from '@/platform/records';
import * as LM_SmartBottle_CS from '@/bottle/LM_SmartBottle_CS';
import { HistoryOutputs } from '../Detail/SmartBottleDetail_Content.services';

const M = { mandatory: true };

/** An option of the label filter. */
export const DropdownOptionRec = structure('LM_SmartBottle_MCW.DropdownOptionRec', { Value: T.Text(), Text: T.Text() });
export type DropdownOptionRec = RecordType<typeof DropdownOptionRec>;
export const DropdownOptionList = listOf(DropdownOptionRec, 'LM_SmartBottle_MCW.DropdownOptionList');

export const SmartBottle_LocationRecord = recordOf(LM_SmartBottle_CS.SmartBottle_LocationRec, { Name: 'LM_SmartBottle_MCW.SmartBottle_LocationRecord', Attribute: 'SmartBottle_Location' });

/** The labels of the user's bottles, and those chosen when the screen opens. */
export const GetLabels = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/ConsumptionsSmartBottle_Content/DataActionGetLabels',
  Outputs: { Labels: DropdownOptionList.withOptions(M), PreSelectedLabels: DropdownOptionList.withOptions(M) },
});
/** The readings of the bottles with the chosen labels, over the last `Months` months. */
export const GetHistoricReadings = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/ScreenContents/ConsumptionsSmartBottle_Content/DataActionGetHistoricReadings',
  Variables: { SelectedListOfLabels: DropdownOptionList, Months: T.Integer() },
  Outputs: HistoryOutputs,
});
