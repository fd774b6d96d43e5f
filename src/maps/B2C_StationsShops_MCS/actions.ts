import { writeTransaction } from '@/platform/db';
import { LocalSearchFilter } from './entities';

/** Sets `IsSelected` of every search filter to `Value`; resolves once every row is written. */
export async function LocalSearchFilter_UpdateALL_IsSelected({ Value = false }: { Value?: boolean } = {}): Promise<void> {
  await writeTransaction([LocalSearchFilter], () => LocalSearchFilter.table().toCollection().modify({ IsSelected: Value }));
}
