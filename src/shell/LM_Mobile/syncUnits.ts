// Each owner module gives the handler of its synchronisation unit; the shell registers them at start.
export function RegisterSyncUnits(): void {}
