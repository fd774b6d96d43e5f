/*
 * Checks the composed table list against the committed snapshot file, against the list the app
 * opens its database with, and through a real upgrade run with Dexie. The first test also rewrites
 * the snapshot when UPDATE_DB_SCHEMA is set; the last writes rows under an altered older schema
 * and reads them back through the tables' own accessors. The database configuration is shared
 * state, so the upgrade test puts the app's name and version back when it ends.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Dexie from 'dexie';
import { describe, expect, it } from 'vitest';
import { configureDatabase, describeSchema, resetDatabase, schemaChanges, type TableSchema } from '@/platform/db';
import { DB_NAME, DB_SCHEMA_VERSION } from './database';
import { OPEN_TABLES } from './openTables';
import { DB_TABLES } from './tables';

type Snapshot = { Version: number; Tables: Record<string, TableSchema> };

const SNAPSHOT = join(dirname(fileURLToPath(import.meta.url)), 'schema.snapshot.json');
const UPDATE = 'UPDATE_DB_SCHEMA=1 npx vitest run src/shell/LM_Mobile/tables.test.ts';
const composed: Snapshot = { Version: DB_SCHEMA_VERSION, Tables: describeSchema(DB_TABLES) };
/**
 * With no snapshot file the baseline is version 0 without tables, so a first run passes the
 * version check below with any DB_SCHEMA_VERSION of 1 or more.
 */
const committed: Snapshot = existsSync(SNAPSHOT) ? JSON.parse(readFileSync(SNAPSHOT, 'utf8')) : { Version: 0, Tables: {} };

describe('device database schema', () => {
  it('is the committed snapshot, and every change raises DB_SCHEMA_VERSION', () => {
    const changes = schemaChanges(committed.Tables, composed.Tables);
    // This check comes before the write, so the update flag cannot record changed tables under an
    // old number: with both versions at 7 and one change it throws, with 8 against 7 it goes on.
    if (changes.length > 0 && composed.Version <= committed.Version) {
      throw new Error(
        `The schema changed but DB_SCHEMA_VERSION did not (still ${composed.Version}): ${changes.join(', ')}.\n` +
          `Raise DB_SCHEMA_VERSION in src/shell/LM_Mobile/database.ts, then update the snapshot: ${UPDATE}`,
      );
    }
    if (process.env.UPDATE_DB_SCHEMA) writeFileSync(SNAPSHOT, `${JSON.stringify(composed, null, 2)}\n`);
    else expect(composed, `The snapshot is out of date (${changes.join(', ') || 'version only'}); update it: ${UPDATE}`).toEqual(committed);
  });

  it('the list the app opens the database with has every table with its key, indexes and per-user mark', () => {
    // An omitted flag becomes false and omitted indexes an empty list, so leaving out PerUser
    // equals writing false. Index order still counts, as toEqual compares arrays by position.
    const opening = (tables: typeof OPEN_TABLES) =>
      Object.fromEntries(tables.map((t) => [t.Name, { Key: t.Key, AutoIncrement: t.AutoIncrement === true, Indexes: [...(t.Indexes ?? [])], PerUser: t.PerUser === true }]));
    expect(opening(OPEN_TABLES)).toEqual(opening(DB_TABLES));
  });

  it("an upgrade to the next version keeps the user's rows", async () => {
    // The version before: one index fewer, one index more, and one table still missing.
    const before = structuredClone(composed.Tables);
    before.LocalWallpaperImage.Indexes = before.LocalWallpaperImage.Indexes.filter((i) => i !== '[WallpaperId+ImageType]');
    before.LocalFAQQuestion.Indexes.push('Question');
    // With its entry gone, the table also drops out of kept below, so no row is written for it.
    delete before.LocalCampaign;
    const name = 'LumoraUpgradeTest';
    const old = new Dexie(name);
    // Dexie reads the first entry of the comma-separated string as the primary key and the rest as
    // indexes, so the key must lead.
    old.version(DB_SCHEMA_VERSION).stores(Object.fromEntries(Object.entries(before).map(([t, s]) => [t, [s.Key, ...s.Indexes].join(',')])));
    const rowOf = (table: (typeof DB_TABLES)[number]) => table.Row.create({ [table.Key]: 1 } as never) as object;
    const kept = DB_TABLES.filter((t) => before[t.Name]);
    await old.transaction('rw', old.tables, () => Promise.all(kept.map((t) => old.table(t.Name).add(rowOf(t)))));
    // An open connection at the old version can hold up an IndexedDB upgrade, so this one closes
    // first.
    old.close();

    configureDatabase({ Name: name, Version: DB_SCHEMA_VERSION + 1 });
    try {
      for (const t of kept) expect(await t.table().toArray(), t.Name).toEqual([rowOf(t)]);
      const images = DB_TABLES.find((t) => t.Name === 'LocalWallpaperImage')!;
      const { WallpaperId, ImageType } = rowOf(images) as { WallpaperId: number; ImageType: string };
      expect(await images.table().where('[WallpaperId+ImageType]').equals([WallpaperId, ImageType]).count()).toBe(1);
      expect(await DB_TABLES.find((t) => t.Name === 'LocalCampaign')!.table().count()).toBe(0);
    } finally {
      // The reset runs while the test database is still the configured one; the app's name comes
      // back after it.
      await resetDatabase();
      configureDatabase({ Name: DB_NAME, Version: DB_SCHEMA_VERSION });
    }
  });
});
