import { withoutZeroKey, type OwnedTable } from '@/platform/db';
import { LocalDraw, LocalDrawBinary, LocalDrawChild, LocalDrawProfile, LocalDrawProperties } from './entities';
import { ParticipationsCountRec } from './types';

/**
 * The record operations of one table: create (`Id` 0 takes the table's next key, any other key
 * is kept), update (the other columns of the row whose `Id` is given; no such row is an error)
 * and the whole-record write (every column, `Id` included).
 */
function recordOperations<Row extends { Id: number }>(handle: OwnedTable<Row>) {
  const name = handle.Name;
  return {
    async Create(row: Partial<Row>): Promise<{ Id: number }> {
      const clean = withoutZeroKey(handle, handle.Row.create(row));
      return { Id: Number(await handle.table().add(clean)) };
    },
    async Update(row: Partial<Row> & { Id: number }): Promise<void> {
      const table = handle.table();
      await table.db.transaction('rw', table, async () => {
        if (!(await table.get(row.Id))) throw new Error(`${name}: no row ${row.Id} to update`);
        await table.put(handle.Row.create(row));
      });
    },
    async CreateOrUpdate(row: Partial<Row> & { Id: number }): Promise<{ Id: number }> {
      if (!row.Id) return this.Create(row);
      await handle.table().put(handle.Row.create(row));
      return { Id: row.Id };
    },
  };
}

export const LocalDrawOperations = recordOperations(LocalDraw);
export const LocalDrawChildOperations = recordOperations(LocalDrawChild);
export const LocalDrawProfileOperations = recordOperations(LocalDrawProfile);
export const LocalDrawBinaryOperations = recordOperations(LocalDrawBinary);
export const LocalDrawPropertiesOperations = recordOperations(LocalDrawProperties);

/** Records a draw's participation count; a draw the phone does not hold changes nothing. */
export async function Draw_UpdateCount({ ParticipationsCount = ParticipationsCountRec.create() }: { ParticipationsCount?: ParticipationsCountRec } = {}): Promise<void> {
  const table = LocalDraw.table();
  await table.db.transaction('rw', table, async () => {
    const row = await table.get(ParticipationsCount.DrawId);
    if (row) await table.put({ ...row, ParticipationsCount: ParticipationsCount.ParticipationsCount });
  });
}
