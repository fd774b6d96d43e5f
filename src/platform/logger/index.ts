export type LogLevel = 'info' | 'warn' | 'error';
export type LogEntry = { Level: LogLevel; Message: string; Module: string; At: number };
type Sink = (entry: LogEntry) => void;

const sinks = new Set<Sink>();

/** What a failure says: an error's message, anything else as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// What a log line may show of a value is its shape, never its content: a name, an address, a
// code or a token is text like any other, so no text is shown, only its length. Numbers are shown
// only when they are small whole numbers (flags, kinds, counts, small ids); booleans and empties are
// shown as they are. Key names stay, since they are the app's own, unless they do not look like one,
// down to the members of a call's inputs: a record or list inside an input (consent choices, a
// contact, an invoice's holder) is shown by its kind and size only.
const MAX_DEPTH = 2;
const MAX_ITEMS = 20;
const SMALL_INTEGER = 1000;
const KEY = /^[A-Za-z_$][\w$]{0,63}$/;

/** A value as a log line may hold it: its keys and shape, with every text and large number blanked. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isInteger(value) && Math.abs(value) < SMALL_INTEGER ? value : '<number>';
  if (typeof value === 'string') return value === '' ? '' : `<text ${value.length}>`;
  if (typeof value !== 'object') return `<${typeof value}>`;
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? `<list ${value.length}>` : isPlain(value) ? `<record ${Object.keys(value).length}>` : `<${kindOf(value)}>`;
  if (Array.isArray(value)) {
    const shown = value.slice(0, MAX_ITEMS).map((v) => redact(v, depth + 1));
    return value.length > MAX_ITEMS ? [...shown, `<${value.length - MAX_ITEMS} more>`] : shown;
  }
  if (!isPlain(value)) return `<${kindOf(value)}>`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[KEY.test(k) ? k : `<key ${k.length}>`] = redact(v, depth + 1);
  return out;
}

const kindOf = (value: object) => (value.constructor as { name?: string } | undefined)?.name || 'object';

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
}

// A message is free text, so it is checked for the shapes that are personal or secret whatever
// they stand beside: e-mail addresses, bearer and JSON web tokens, bank accounts, and numbers of
// six digits or more, also when written in groups of three or more (phones, fiscal numbers, cards,
// postal codes, codes). Short numbers (counts, HTTP statuses, dates, times) stay.
const SCRUBS: [RegExp, string][] = [
  [/[\w.%+-]+@[\w-]+(?:\.[\w-]+)+/g, '<e-mail>'],
  [/\bBearer\s+[\w.~+/=-]+/gi, 'Bearer <token>'],
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, '<token>'],
  [/\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){3,8}(?: ?[A-Z0-9]{1,4})?\b/g, '<account>'],
  [/(?<![\w.-])\+?(?:\d{6,}|\d{3,}(?:[ .-]\d{3,})+)(?![\w-])/g, '<digits>'],
];

/** The message with the personal and secret shapes of free text blanked. */
export function scrub(message: string): string {
  return SCRUBS.reduce((text, [shape, blank]) => text.replace(shape, blank), message);
}

function write(Level: LogLevel, text: string, Module: string) {
  const Message = scrub(String(text));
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
