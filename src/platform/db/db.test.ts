import { describe, expect, it } from 'vitest';
import { T, structure } from '../records';
import { clearUserTables, database, defineTable, upsertRow } from '.';

const NoteRec = structure('Test_MCS.LocalNoteRec', { Id: T.LongInteger(), Text: T.Text() });
const Notes = defineTable({ Name: 'TestLocalNote', Owner: 'Test_MCS', Key: 'Id', AutoIncrement: true, Indexes: ['Text'], PerUser: true, Row: NoteRec });
const Shared = defineTable({ Name: 'TestSharedLookup', Owner: 'Test_MCS', Key: 'Id', AutoIncrement: true, Row: NoteRec });

describe('device database', () => {
  it('numbers a row created with key 0, and updates it with that key', async () => {
    const id = await upsertRow(Notes, NoteRec.create({ Text: 'a' }));
    expect(id).toBeGreaterThan(0);
    expect(await upsertRow(Notes, { Id: id, Text: 'b' })).toBe(id);
    expect(await Notes.table().toArray()).toEqual([{ Id: id, Text: 'b' }]);
    expect(await Notes.table().get(0)).toBeUndefined();
  });

  it('clears only the per-user tables', async () => {
    await upsertRow(Notes, NoteRec.create({ Text: 'mine' }));
    await upsertRow(Shared, NoteRec.create({ Text: 'everyone' }));
    await clearUserTables();
    expect(await Notes.table().count()).toBe(0);
    expect(await Shared.table().count()).toBe(1);
  });

  it('refuses a second owner for one table', () => {
    expect(() => defineTable({ Name: 'TestLocalNote', Owner: 'Other_MCS', Key: 'Id', Row: NoteRec })).toThrow(/already declared/);
    expect(database().tables.map((t) => t.name)).toEqual(expect.arrayContaining(['TestLocalNote', 'TestSharedLookup']));
  });
});
