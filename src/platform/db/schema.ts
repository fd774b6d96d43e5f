import type { TableInfo } from './connection';

/** One table as the schema snapshot records it ("++" marks a key that the database numbers). */
export type TableSchema = { Owner: string; Key: string; Indexes: string[]; PerUser: boolean; Columns: string[] };

/** The schema that a list of tables composes, by table name in name order. */
export function describeSchema(tables: ReadonlyArray<TableInfo>): Record<string, TableSchema> {
  const out: Record<string, TableSchema> = {};
  for (const t of [...tables].sort((a, b) => (a.Name < b.Name ? -1 : a.Name > b.Name ? 1 : 0))) {
    out[t.Name] = {
      Owner: t.Owner,
      Key: `${t.AutoIncrement ? '++' : ''}${t.Key}`,
      Indexes: [...(t.Indexes ?? [])],
      PerUser: t.PerUser === true,
      Columns: t.Row.attributes.map(([name, type]) => `${name}: ${type.signature}`),
    };
  }
  return out;
}

const PARTS = ['Owner', 'Key', 'Indexes', 'PerUser', 'Columns'] as const;

/** The tables that differ between two schemas, each with what changed: "LocalX (Indexes, Columns)". */
export function schemaChanges(before: Record<string, TableSchema>, after: Record<string, TableSchema>): string[] {
  const names = [...new Set([...Object.keys(before), ...Object.keys(after)])].sort();
  return names.flatMap((name) => {
    const [was, is] = [before[name], after[name]];
    if (!was) return [`${name} (added)`];
    if (!is) return [`${name} (removed)`];
    const parts = PARTS.filter((part) => JSON.stringify(was[part]) !== JSON.stringify(is[part]));
    return parts.length ? [`${name} (${parts.join(', ')})`] : [];
  });
}
