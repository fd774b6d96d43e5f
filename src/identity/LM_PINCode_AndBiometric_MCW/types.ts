/*
 * Builds the module's record and list companions: icons from LM_Mobile_Pat's structure, the
 * animation kind from the one structure defined here, and two plain lists over MFL's PIN records,
 * which are named without the module's prefix that the others carry.
 */
import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { companionsOf, listOf, structure, T } from '@/platform/records';

export const { List: IconNameList, Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, 'LM_PINCode_AndBiometric_MCW.IconName');

/** The animation kind of the module's views. */
export const AnimationTypeRec = structure('LM_PINCode_AndBiometric_MCW.AnimationTypeRec', { Id: T.Integer(), Label: T.Text() });
export const { Record: AnimationTypeRecord, RecordList: AnimationTypeRecordList } = companionsOf(AnimationTypeRec, 'LM_PINCode_AndBiometric_MCW.AnimationType');

export const PINCodeInList = listOf(MFL.PINCodeInRec, 'PINCodeInList');
export const PINCodeOutList = listOf(MFL.PINCodeOutRec, 'PINCodeOutList');
