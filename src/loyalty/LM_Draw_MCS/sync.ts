import { writeTransaction } from '@/platform/db';
import { LocalDraw, LocalDrawBinary, LocalDrawChild, LocalDrawProfile, LocalDrawProperties } from './entities';
import { GetDrawsSyncData } from './services';

const NAME = 'LM_Draw_MCS.GetDrawsSyncData';
const PROPERTIES_ID = 1;

function requireKeys(rows: ReadonlyArray<{ Id: number }>, list: string): void {
  const at = rows.findIndex((r) => !(r.Id > 0));
  if (at >= 0) throw new Error(`${NAME}.${list}[${at}]: a row needs its identifier`);
}

/**
 * Pulls the user's draws and writes them in one transaction, by the back end's keys. The back
 * end's entries replace the phone's, but for entries the phone made during the call; a draw whose
 * participation count the phone changed during the call keeps the phone's count. The draws the
 * back end names leave with their rounds, entries and image.
 */
export async function SyncDraws(): Promise<void> {
  const draws = LocalDraw.table();
  const entries = LocalDrawProfile.table();
  const [countsBefore, entriesBefore] = await Promise.all([
    draws.toArray().then((rows) => new Map(rows.map((r) => [r.Id, r.ParticipationsCount]))),
    entries.toCollection().primaryKeys().then((keys) => new Set(keys.map(Number))),
  ]);
  const answer = await GetDrawsSyncData();
  requireKeys(answer.LocalDraws, 'LocalDraws');
  requireKeys(answer.LocalDrawChildren, 'LocalDrawChildren');
  requireKeys(answer.LocalDrawProfiles, 'LocalDrawProfiles');
  requireKeys(answer.LocalDrawBinaries, 'LocalDrawBinaries');
  const rounds = LocalDrawChild.table();
  const binaries = LocalDrawBinary.table();
  await writeTransaction([LocalDraw, LocalDrawChild, LocalDrawProfile, LocalDrawBinary, LocalDrawProperties], async () => {
    for (const pulled of answer.LocalDraws) {
      const current = await draws.get(pulled.Id);
      const countChanged = current !== undefined && current.ParticipationsCount !== countsBefore.get(pulled.Id);
      await draws.put(countChanged ? { ...pulled, ParticipationsCount: current.ParticipationsCount } : pulled);
    }
    const pulledEntries = new Set(answer.LocalDrawProfiles.map((r) => r.Id));
    const stale = [...entriesBefore].filter((id) => !pulledEntries.has(id));
    await entries.bulkDelete(stale);
    await entries.bulkPut(answer.LocalDrawProfiles);
    await rounds.bulkPut(answer.LocalDrawChildren);
    await binaries.bulkPut(answer.LocalDrawBinaries);
    const gone = answer.DrawsForDelete.map((d) => d.DrawId);
    if (gone.length) {
      await draws.bulkDelete(gone);
      await binaries.bulkDelete(gone);
      await rounds.where('DrawId').anyOf(gone).delete();
      await entries.where('DrawId').anyOf(gone).delete();
    }
    await LocalDrawProperties.table().put({ Id: PROPERTIES_ID, LastSync: answer.LastSync });
  });
}
