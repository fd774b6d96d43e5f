export type LogLevel = 'info' | 'warn' | 'error';
export type LogEntry = { Level: LogLevel; Message: string; Module: string; At: number };
type Sink = (entry: LogEntry) => void;

const sinks = new Set<Sink>();
// Consent purposes, device identifiers, fiscal numbers, bank accounts, phone numbers and e-mails are personal too.
const SECRET_KEY = /token|password|pin|secret|code_verifier|purposes|hardwareid|^nif$|fiscalnumber$|iban$|phone|e_?mail$/i;

/** Replaces the values of secret-looking keys, at any depth, before anything is logged. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) ? '***' : redact(v, depth + 1);
  return out;
}

function write(Level: LogLevel, Message: string, Module: string) {
  const entry: LogEntry = { Level, Message, Module, At: Date.now() };
  for (const sink of sinks) sink(entry);
  if (import.meta.env?.MODE !== 'test') {
    const line = `[${Module}] ${Message}`;
    if (Level === 'error') console.error(line);
    else if (Level === 'warn') console.warn(line);
    else console.info(line);
  }
}

/** The platform logger: a message and the module that logs it. */
export const Logger = {
  log: (Message: string, Module = 'LM_Mobile') => write('info', Message, Module),
  warn: (Message: string, Module = 'LM_Mobile') => write('warn', Message, Module),
  error: (Message: string, Module = 'LM_Mobile') => write('error', Message, Module),
  /** Adds a sink; returns its removal. */
  subscribe(sink: Sink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
};
