import type { PluginAnswer, Presence } from '../kit';

/** What the scanner answers with: the code read, or `cancelled` when the user closed it without one. */
export type ScanAnswerValue = {
  text: string;
  format: string;
  /** 0 or 1 on some phones, a Boolean on others. */
  cancelled: number | boolean;
};

export interface ScannerPort extends Presence {
  /** Opens the scanner once; the empty text leaves the scanner's own option defaults. */
  scan(options: '' | Record<string, unknown>): Promise<PluginAnswer<ScanAnswerValue>>;
}
