import { structure, T, type RecordType } from '@/platform/records';

const M = 'LM_Rewards_BL';

/** A reference to one user profile. */
export const ProfileStRec = structure(`${M}.ProfileStRec`, { ProfileId: T.Integer(0, { mandatory: true }) });
export type ProfileStRec = RecordType<typeof ProfileStRec>;
