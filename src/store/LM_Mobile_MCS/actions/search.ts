import { upsertRow, writeTransaction } from '@/platform/db';
import { structure, T, type RecordType } from '@/platform/records';
import { LocalLastSearch, LocalSearchKeyword } from '../entities';
import { LocalLastSearchRec } from '../types';

const CreateInputs = structure('LM_Mobile_MCS.CreateLastSearch', { Keyword: T.Text() });

/** Adds one recent search. */
export async function CreateLastSearch(inputs: Partial<RecordType<typeof CreateInputs>> = {}): Promise<void> {
  const { Keyword } = CreateInputs.decode(inputs, '');
  await upsertRow(LocalLastSearch, LocalLastSearchRec.create({ Keyword }));
}

const CreateOrUpdateInputs = structure('LM_Mobile_MCS.CreateOrUpdateLastSearch', { LocalLastSearchId: T.LongInteger(), Keyword: T.Text() });

/** Adds a recent search (key 0) or replaces the keyword of the row with that key; gives the key written. */
export async function CreateOrUpdateLastSearch(
  inputs: Partial<RecordType<typeof CreateOrUpdateInputs>> = {},
): Promise<{ LocalLastSearchId_Out: number }> {
  const { LocalLastSearchId, Keyword } = CreateOrUpdateInputs.decode(inputs, '');
  return { LocalLastSearchId_Out: await upsertRow(LocalLastSearch, LocalLastSearchRec.create({ Id: LocalLastSearchId, Keyword })) };
}

export async function DeleteAllLastSearches(): Promise<void> {
  await LocalLastSearch.table().clear();
}

/** Empties the recent searches, then the search index, in one transaction: a failure leaves both as they were. */
export async function DeleteAllSearchInfo(): Promise<void> {
  await writeTransaction([LocalLastSearch, LocalSearchKeyword], async () => {
    await LocalLastSearch.table().clear();
    await LocalSearchKeyword.table().clear();
  });
}
