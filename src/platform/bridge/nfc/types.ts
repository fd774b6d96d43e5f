import type { PluginAnswer, Presence } from '../kit';

/** One NDEF record as the reader hands it over: its type may come as text or as bytes. */
export type NfcRecord = { tnf: number; type: number[] | string; payload: number[]; id?: number[] };
export type NfcTag = { id?: number[]; ndefMessage?: NfcRecord[] | null };

/** A standing listener; removing it stops its deliveries. */
export type NfcListening = { remove(): Promise<void> };

export interface NfcPort extends Presence {
  /** Whether NFC is on; `Reason` is what the reader said with its answer, when it said anything. */
  isEnabled(): Promise<{ Enabled: boolean; Reason: string | null }>;
  /** Every NDEF tag held to the phone while the listener stands. */
  addNdefListener(onTag: (tag: NfcTag) => void): Promise<PluginAnswer<NfcListening>>;
  /** Tags carrying a record of this MIME type. */
  addMimeListener(mimeType: string, onTag: (tag: NfcTag) => void): Promise<PluginAnswer<NfcListening>>;
  /** iPhones: the system's one-shot scan, answering with the one tag read. */
  scanOnce(): Promise<PluginAnswer<NfcTag>>;
  share(records: NfcRecord[]): Promise<PluginAnswer>;
  unshare(): Promise<PluginAnswer>;
  /** Writes the records to the next tag held to the phone. */
  write(records: NfcRecord[]): Promise<PluginAnswer>;
}
