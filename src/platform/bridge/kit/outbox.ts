/** What the browser's stand-ins for outside services would have sent, in order; demo builds show it to e2e. */
export type OutboxEntry = { Service: string; Operation: string; Data: unknown };

const entries: OutboxEntry[] = [];

export function recordSent(Service: string, Operation: string, Data: unknown): void {
  entries.push({ Service, Operation, Data: structuredClone(Data) });
}

export function outbox(): OutboxEntry[] {
  return entries.map((e) => ({ ...e }));
}

export function clearOutbox(): void {
  entries.length = 0;
}
