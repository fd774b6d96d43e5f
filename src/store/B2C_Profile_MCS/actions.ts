import { upsertRow } from '@/platform/db';
import { structure, T, type RecordType } from '@/platform/records';
import { LocalProfile, LocalUserSubmenuClick } from './entities';
import { writeFirstRow } from '@/platform/db';
import * as Services from './services';
import { LocalUserSubmenuClickRec } from './types';

// Client actions of the profile store. Inputs are checked against their declared types, so a
// value of the wrong kind is a clear error before anything is written.

const SubmenuClickInputs = structure('B2C_Profile_MCS.Create_LocalUserSubmenuClick', { SubmenuName: T.Text(), IconName: T.Text() });

/** Records one opening of a sub-menu. */
export async function Create_LocalUserSubmenuClick(inputs: Partial<RecordType<typeof SubmenuClickInputs>> = {}): Promise<void> {
  const { SubmenuName, IconName } = SubmenuClickInputs.decode(inputs, '');
  await upsertRow(LocalUserSubmenuClick, LocalUserSubmenuClickRec.create({ SubmenuName, IconName }));
}

/** Empties the sub-menu log in one table-wide delete. */
export async function DeleteAll_LocalUserSubmenuClick(): Promise<void> {
  await LocalUserSubmenuClick.table().clear();
}

/** Reports a login from the app; it reads and writes no table. A failed call raises. */
export async function LocalProfile_UpdateLastLogin(): Promise<void> {
  await Services.ProfileLastSessionDateUpdate({ IsFromApp: true });
}

const IsNewUserInputs = structure('B2C_Profile_MCS.LocalProfileCreateOrUpdate_IsNewUser', { IsNewUser: T.Boolean() });

/**
 * Records the user's new-user flag: on the back end first, then in the profile row (created
 * when there is none). When the back end refuses, the phone keeps its row as it was.
 */
export async function LocalProfileCreateOrUpdate_IsNewUser(inputs: Partial<RecordType<typeof IsNewUserInputs>> = {}): Promise<void> {
  const { IsNewUser } = IsNewUserInputs.decode(inputs, '');
  await Services.CreateOrUpdateIsNewUser({ IsNewUser });
  await writeFirstRow(LocalProfile, (row) => ({ ...row, IsNewUser }));
}
