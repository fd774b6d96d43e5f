import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { companionsOf } from '@/platform/records';

/** The app's icon names, held whole. */
export const { Record: IconNameRecord, RecordList: IconNameRecordList } = companionsOf(LM_Mobile_Pat.IconNameRec, 'LM_EM_MTh.IconName');
