import { database, withoutZeroKey, type TableHandle } from '@/platform/db';

// One-row tables: every reader uses the first row (by key), and the writer keeps it the only one.

/** The first row, or a row of defaults when the table is empty. */
export async function readFirstRow<Row extends object>(handle: TableHandle<Row>): Promise<Row> {
  const row = await handle.table().toCollection().first();
  return row ? handle.Row.copy(row) : handle.Row.create();
}

/**
 * Updates the first row under its own key, or creates the row (numbered by the database) when
 * the table is empty; never a second row. Resolves to the row's key. A failure leaves the row as it was.
 */
export async function writeFirstRow<Row extends object>(handle: TableHandle<Row>, change: (current: Row) => Row): Promise<number> {
  const table = handle.table();
  return database().transaction('rw', table, async () => {
    const current = await table.toCollection().first();
    const next = handle.Row.copy(change(current ? handle.Row.copy(current) : handle.Row.create()));
    if (!current) return Number(await table.add(withoutZeroKey(handle, next)));
    const key = (current as Record<string, unknown>)[handle.Key];
    await table.put({ ...next, [handle.Key]: key });
    return Number(key);
  });
}
