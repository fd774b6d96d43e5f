// Every owner module's local tables, imported eagerly so that the device database
// composes its schema before it first opens. Each owner adds its namespace here.
export const OwnerTables: ReadonlyArray<unknown> = [];
