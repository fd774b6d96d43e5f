import * as MFL from '@/identity/VoskId2_PINCode_AndBiometric_MFL';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { listOf, recordOf, structure, T } from '@/platform/records';

export const IconNameRecord = recordOf(LM_Mobile_Pat.IconNameRec, { Name: 'LM_PINCode_AndBiometric_MCW.IconNameRecord' });
export const IconNameRecordList = listOf(IconNameRecord, 'IconNameRecordList');
export const IconNameList = listOf(LM_Mobile_Pat.IconNameRec, 'IconNameList');

/** The animation kind of the module's views. */
export const AnimationTypeRec = structure('LM_PINCode_AndBiometric_MCW.AnimationTypeRec', { Id: T.Integer(), Label: T.Text() });
export const AnimationTypeRecord = recordOf(AnimationTypeRec, { Name: 'LM_PINCode_AndBiometric_MCW.AnimationTypeRecord' });
export const AnimationTypeRecordList = listOf(AnimationTypeRecord, 'AnimationTypeRecordList');

export const PINCodeInList = listOf(MFL.PINCodeInRec, 'PINCodeInList');
export const PINCodeOutList = listOf(MFL.PINCodeOutRec, 'PINCodeOutList');
