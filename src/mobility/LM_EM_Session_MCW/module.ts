/** The module's name, as its log lines and client variables carry it. */
export const MODULE = 'LM_EM_Session_MCW';

/** Seconds every server call of the module waits before it fails. */
export const DEFAULT_TIMEOUT = 10;

/** The delay of the card blocks' repeated add request and of the panel's reopening, in ms. */
export const REPEAT_DELAY_MS = 10;

/** Completes after `SleepTime` milliseconds, through a timer; the caller waits without blocking. */
export function Sleep({ SleepTime = 0 }: { SleepTime?: number } = {}): Promise<Record<never, never>> {
  return new Promise((resolve) => setTimeout(() => resolve({}), Math.max(0, SleepTime)));
}
