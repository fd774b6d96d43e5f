/*
 * Runs the database module through Dexie: writes and clears through table handles, a table list
 * that arrives after the first queries, and the comparison of two schemas. The handles `Notes` and
 * `Shared` serve the first two groups and the description test; the comparison cases work on plain
 * objects and need no database. The schema in force is module state, so a test that reconfigures
 * it has to leave a usable one behind. The late-list tests hold a promise open and check what has
 * settled before and after it is delivered.
 */
import { describe, expect, it, vi } from 'vitest';
import { T, structure } from '../records';
import { config, database, type TableInfo } from './connection';
import {
  addInSlices,
  clearUserTables,
  configureDatabase,
  configureDatabaseFrom,
  defineTable,
  describeSchema,
  readOnlyTables,
  schemaChanges,
  upsertRow,
  writeFirstRow,
  writeTransaction,
  type TableSchema,
} from '.';

const NoteRec = structure('Test_MCS.LocalNoteRec', { Id: T.LongInteger(), Text: T.Text() });
/**
 * In Dexie's terms this becomes "++Id,Text" and the table below "++Id". The two differ in the
 * index, which the query by `Text` needs, and in `PerUser`, which decides what the sign-out clear
 * empties.
 */
const Notes = defineTable({ Name: 'TestLocalNote', Owner: 'Test_MCS', Key: 'Id', AutoIncrement: true, Indexes: ['Text'], PerUser: true, Row: NoteRec });
const Shared = defineTable({ Name: 'TestSharedLookup', Owner: 'Test_MCS', Key: 'Id', AutoIncrement: true, Row: NoteRec });
// Has to come before a handle's `table()` is called: defining a table does not register it, and
// with no list loading an undeclared name throws.
configureDatabase({ Tables: [Notes, Shared] });

describe('device database', () => {
  it('numbers a row created with key 0, and updates it with that key', async () => {
    // The new row's key is 0, so upsertRow strips the key and calls `add`, which lets the database
    // pick one. The second call carries a nonzero key, goes to `put` and replaces that same row.
    const id = await upsertRow(Notes, NoteRec.create({ Text: 'a' }));
    expect(id).toBeGreaterThan(0);
    expect(await upsertRow(Notes, { Id: id, Text: 'b' })).toBe(id);
    expect(await Notes.table().toArray()).toEqual([{ Id: id, Text: 'b' }]);
    // IndexedDB accepts 0 as a real key, so a row found here would mean that the zero was stored
    // instead of dropped.
    expect(await Notes.table().get(0)).toBeUndefined();
  });

  it('clears only the per-user tables', async () => {
    await upsertRow(Notes, NoteRec.create({ Text: 'mine' }));
    await upsertRow(Shared, NoteRec.create({ Text: 'everyone' }));
    await clearUserTables();
    expect(await Notes.table().count()).toBe(0);
    expect(await Shared.table().count()).toBe(1);
  });

  it('refuses two tables of one name, and a table that is not in the schema', () => {
    const Twin = defineTable({ Name: 'TestLocalNote', Owner: 'Other_MCS', Key: 'Id', Row: NoteRec });
    expect(() => configureDatabase({ Tables: [Notes, Twin] })).toThrow('Table TestLocalNote is declared twice (by Test_MCS and Other_MCS)');
    // The duplicate check runs before the name, version or tables are touched, so the refused call
    // leaves the former schema in force.
    expect(database().tables.map((t) => t.name)).toEqual(['TestLocalNote', 'TestSharedLookup']);
    const Unlisted = defineTable({ Name: 'TestUnlisted', Owner: 'Test_MCS', Key: 'Id', Row: NoteRec });
    expect(() => Unlisted.table()).toThrow(/TestUnlisted is not in the database schema/);
    expect(() => configureDatabase({ Version: 0 })).toThrow(/whole number above 0/);
  });

  it("gives other modules a read-only face of the owner's table", async () => {
    // The read-only handle is the same object as `Notes` under a narrower type, which is why it
    // sees the row written through the owner's handle.
    const { Notes: Seen } = readOnlyTables({ Notes });
    await upsertRow(Notes, NoteRec.create({ Text: 'a' }));
    expect(await Seen.table().where('Text').equals('a').count()).toBe(1);
    // Never run: each line is a write that the compiler refuses to a non-owner.
    const refused = () => [
      // @ts-expect-error no put
      Seen.table().put(NoteRec.create()),
      // @ts-expect-error no add
      Seen.table().add(NoteRec.create()),
      // @ts-expect-error no bulkPut
      Seen.table().bulkPut([]),
      // @ts-expect-error no bulkAdd
      Seen.table().bulkAdd([]),
      // @ts-expect-error no bulkDelete
      Seen.table().bulkDelete([]),
      // @ts-expect-error no delete
      Seen.table().delete(1),
      // @ts-expect-error no clear
      Seen.table().clear(),
      // @ts-expect-error no update
      Seen.table().update(1, { Text: 'b' }),
      // @ts-expect-error no modify through a query
      Seen.table().where('Text').equals('a').modify({ Text: 'b' }),
      // @ts-expect-error no delete through a query
      Seen.table().toCollection().delete(),
      // @ts-expect-error no way back to the database
      Seen.table().db,
      // @ts-expect-error no owner's writers
      upsertRow(Seen, NoteRec.create()),
      // @ts-expect-error no owner's writers
      writeFirstRow(Seen, (row) => row),
      // @ts-expect-error no write transaction
      writeTransaction([Seen], async () => {}),
    ];
    // The refusals are proved by the type checker, where an expected error that does not occur is
    // itself an error. Calling the function would perform real writes, because the narrowing does
    // not exist at run time.
    expect(typeof refused).toBe('function');
  });

  it('adds rows a slice at a time inside one transaction: all of them, or none when a later slice fails', async () => {
    await Notes.table().clear();
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ Id: i + 1, Text: `n${i + 1}` }));
    // With 25 rows and a slice of 10, the writes hold 10, 10 and 5 rows; the last, shorter slice
    // must not be lost.
    await writeTransaction([Notes], () => addInSlices(Notes.table(), rows(25), (r) => r, 10));
    expect((await Notes.table().toArray()).map((r) => r.Id)).toEqual(rows(25).map((r) => r.Id));

    // The third slice repeats a key: the whole write is undone, the clear with it.
    const clash = [...rows(20).map((r) => ({ ...r, Id: r.Id + 100 })), { Id: 101, Text: 'again' }];
    await expect(
      writeTransaction([Notes], async () => {
        await Notes.table().clear();
        // The slices hold keys 101 to 110, 111 to 120, and 101 alone. The rejected `bulkAdd`
        // leaves the scope uncaught, which aborts the transaction; catching it inside would let
        // the first 20 rows commit.
        await addInSlices(Notes.table(), clash, (r) => r, 10);
      }),
    ).rejects.toThrow();
    expect(await Notes.table().count()).toBe(25);
  });
});

describe('a table list that loads later', () => {
  const Stray = defineTable({ Name: 'TestStray', Owner: 'Test_MCS', Key: 'Id', Row: NoteRec });
  // A promise settled by hand, so the test chooses when the list arrives. The promise constructor
  // runs its callback at once, so both functions are assigned before they are returned.
  const later = () => {
    let deliver!: (tables: ReadonlyArray<TableInfo>) => void;
    let fail!: (reason: Error) => void;
    const list = new Promise<ReadonlyArray<TableInfo>>((resolve, reject) => ((deliver = resolve), (fail = reject)));
    return { list, deliver, fail };
  };
  // Tells whether a promise settles within 20 timer turns; a rejection counts as settled too.
  // False means still pending after that wait.
  const settled = async (p: Promise<unknown>) => {
    let done = false;
    void p.then(
      () => (done = true),
      () => (done = true),
    );
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
    return done;
  };
  const name = config.Name;

  it("opens only once the list is in: a table used before waits, and the other tables keep their rows", async () => {
    await upsertRow(Shared, NoteRec.create({ Text: 'kept' }));
    const { list, deliver } = later();
    const ready = configureDatabaseFrom({ Name: name, Version: config.Version, Tables: list });
    // upsertRow reaches `table()` before its first await, so Notes is declared on its own here.
    // Opening now would drop the store of Shared along with its row.
    const early = upsertRow(Notes, NoteRec.create({ Text: 'early' }));
    // Issued without awaiting the insert: both wait for the same open, and the insert is expected
    // to land first.
    const read = Notes.table().toArray();
    expect(await settled(early)).toBe(false);
    deliver([Notes, Shared]);
    await ready;
    expect(await early).toBeGreaterThan(0);
    expect((await read).map((r) => r.Text)).toEqual(['early']);
    expect((await Shared.table().toArray()).map((r) => r.Text)).toEqual(['kept']);
    await clearUserTables();
    expect([await Notes.table().count(), await Shared.table().count()]).toEqual([0, 1]);
  });

  it('fails the use of a table that the list does not have, and a list that does not load', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = later();
    const ready = configureDatabaseFrom({ Name: name, Version: config.Version, Tables: first.list });
    // Allowed while the list is loading, because the handle brings its own declaration. Once the
    // list arrives without this table, its store is declared as null and the waiting query fails,
    // while the one on Notes goes on.
    const stray = Stray.table().count();
    const notes = Notes.table().count();
    first.deliver([Notes, Shared]);
    await ready;
    await expect(stray).rejects.toThrow();
    expect(await notes).toBe(0);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('TestStray'));
    errors.mockRestore();
    expect(() => Stray.table()).toThrow(/TestStray is not in the database schema/);

    const second = later();
    const failed = configureDatabaseFrom({ Name: name, Version: config.Version, Tables: second.list });
    const waiting = Notes.table().count();
    second.fail(new Error('chunk did not load'));
    await expect(failed).rejects.toThrow('chunk did not load');
    // The load failure reaches the promise from configureDatabaseFrom; the query itself stays
    // pending and does not reject.
    expect(await settled(waiting)).toBe(false);
    // A failed list stays marked as loading, so later table use would keep waiting on it. Setting
    // the schema directly ends that state.
    configureDatabase({ Tables: [Notes, Shared] });
  });
});

describe('schema changes', () => {
  const table = (changes: Partial<TableSchema> = {}): TableSchema => ({
    Owner: 'Test_MCS',
    Key: '++Id',
    Indexes: ['Text'],
    PerUser: false,
    Columns: ['Id: LongInteger', 'Text: Text'],
    ...changes,
  });

  // Expected names follow table-name order, not kind of change, so "B (removed)" precedes "C
  // (added)". Parts within the brackets keep a fixed order, with Key before Columns.
  it.each<{ name: string; after: Record<string, TableSchema>; changes: string[] }>([
    { name: 'nothing', after: { A: table(), B: table() }, changes: [] },
    { name: 'an index', after: { A: table({ Indexes: ['Text', 'Order'] }), B: table() }, changes: ['A (Indexes)'] },
    { name: 'a column and the key', after: { A: table(), B: table({ Key: 'Id', Columns: ['Id: LongInteger'] }) }, changes: ['B (Key, Columns)'] },
    { name: 'the per-user mark', after: { A: table({ PerUser: true }), B: table() }, changes: ['A (PerUser)'] },
    { name: 'a table added and one removed', after: { A: table(), C: table() }, changes: ['B (removed)', 'C (added)'] },
  ])('names the tables that changed: $name', ({ after, changes }) => {
    expect(schemaChanges({ A: table(), B: table() }, after)).toEqual(changes);
  });

  it('describes a table by its key, indexes, per-user mark and columns', () => {
    // Absent options are written out as an empty index list and a false mark, so leaving one out
    // equals stating its default. `toEqual` ignores key order, so the sorting by name is not
    // checked here.
    expect(describeSchema([Shared, Notes])).toEqual({
      TestLocalNote: { Owner: 'Test_MCS', Key: '++Id', Indexes: ['Text'], PerUser: true, Columns: ['Id: LongInteger', 'Text: Text'] },
      TestSharedLookup: { Owner: 'Test_MCS', Key: '++Id', Indexes: [], PerUser: false, Columns: ['Id: LongInteger', 'Text: Text'] },
    });
  });
});
