/*
 * Declares the two back-end reads behind the step that picks a bottle to replace: the bottle list,
 * whose rows join a bottle with its label and location, and the fill limits. Nothing is fetched
 * until the screen's hooks run them.
 */
import { aggregate, dataAction } from '@/platform/screenservices';
import { listOf, T } from '@/platform/records';
import { SmartBottleSmartBottle_CustomLabelSmartBottle_LocationRecord } from '../types';

export const GetSmartBottlesByProfileId = aggregate({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/Replace_SmartBottle/ScreenDataSetGetSmartBottlesByProfileId',
  Outputs: { List: listOf(SmartBottleSmartBottle_CustomLabelSmartBottle_LocationRecord), Count: T.Integer() },
});
/** The reserve and maximum fill levels, 10 and 90 until the back end answers. */
export const GetBottlePercentage = dataAction({
  Endpoint: 'screenservices/LM_SmartBottle_MCW/Scenarios/Replace_SmartBottle/DataActionGetBottlePercentage',
  Outputs: { MinimumPercentageReserve: T.Integer(10, { mandatory: true }), MaximumPercentage: T.Integer(90, { mandatory: true }) },
});
