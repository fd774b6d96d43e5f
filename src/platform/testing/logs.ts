import { Logger, type LogEntry } from '../logger';

/** Records what is logged until stop() is called. */
export function recordLogs() {
  const entries: LogEntry[] = [];
  const stop = Logger.subscribe((e) => entries.push(e));
  return {
    entries,
    messages: () => entries.map((e) => e.Message),
    stop,
  };
}
