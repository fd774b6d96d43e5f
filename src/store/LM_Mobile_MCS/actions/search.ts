import { upsertRow, withoutZeroKey, writeTransaction } from '@/platform/db';
import { structure, T, type RecordType } from '@/platform/records';
import { LocalLastSearch, LocalSearchKeyword } from '../entities';
import { LocalLastSearchRec, LocalSearchKeywordList } from '../types';
import { searchFold } from '../searchText';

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

const RememberInputs = structure('LM_Mobile_MCS.RememberLastSearch', { Keyword: T.Text() });

/**
 * Stores a search the user made as the newest recent search. The same text (any case or accents)
 * is kept once: an older row with it goes. An empty text stores nothing.
 */
export async function RememberLastSearch(inputs: Partial<RecordType<typeof RememberInputs>> = {}): Promise<void> {
  const Keyword = RememberInputs.decode(inputs, '').Keyword.trim();
  const folded = searchFold(Keyword);
  if (!folded) return;
  const table = LocalLastSearch.table();
  await writeTransaction([LocalLastSearch], async () => {
    await table.filter((r) => searchFold(r.Keyword) === folded).delete();
    await table.add(withoutZeroKey(LocalLastSearch, LocalLastSearchRec.create({ Keyword })));
  });
}

const ReplaceInputs = structure('LM_Mobile_MCS.ReplaceSearchKeywords', { LocalSearchKeywords: LocalSearchKeywordList });

/** Makes the search index hold exactly the given rows, in one transaction; the phone numbers them. */
export async function ReplaceSearchKeywords(inputs: Partial<RecordType<typeof ReplaceInputs>> = {}): Promise<void> {
  const { LocalSearchKeywords } = ReplaceInputs.decode(inputs, '');
  const table = LocalSearchKeyword.table();
  await writeTransaction([LocalSearchKeyword], async () => {
    await table.clear();
    await table.bulkAdd(LocalSearchKeywords.map((k) => withoutZeroKey(LocalSearchKeyword, { ...k, Id: 0 })));
  });
}
