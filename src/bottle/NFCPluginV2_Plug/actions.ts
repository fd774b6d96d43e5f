/*
 * Offers the NFC operations as async actions that report trouble in their results: decoding
 * records, checking the plugin, writing and sharing. Decoding goes through parseRecord, which
 * turns JSON text into a checked record or undefined, and then through the NDEF helpers. Writing
 * and sharing first ask whether NFC is present and enabled, convert the records with ndefOf and
 * hand them to NfcScriptInterface, whose callbacks become promises here. ShareText also listens
 * for share states, so it registers its callback before sharing starts and removes it on the way
 * out.
 */
import { isUsable, NfcPlugin } from '@/platform/bridge';
import { Logger } from '@/platform/logger';
import { bytesToString, decodeMessage, decodeTextPayload, decodeUriPayload, isType, TNF, textRecord, uriRecord, type NdefRecord } from './ndef';
import { NfcScriptInterface } from './script';
import type { NfcWriteRecordRec } from './types';

const MODULE = 'NFCPluginV2_Plug';
/** ShareText gives up when no share state comes in this time. */
export const SHARE_TEXT_MS = 30_000;

type RecordJson = { tnf?: unknown; type?: unknown; payload?: unknown };

/** A record in the reader's JSON form, or undefined (logged) for text that is not one. */
function parseRecord(Record: string): { tnf: number; type: number[] | string; payload: number[] } | undefined {
  // Text that is not JSON and JSON of the wrong shape end in the same catch. The text "null" gets
  // there too, because reading a property of null throws.
  try {
    const r = JSON.parse(Record) as RecordJson;
    // Masking maps signed bytes to 0–255, so -95 becomes 161. One element that is not an integer
    // rejects the whole list.
    const byteList = (v: unknown) => (Array.isArray(v) && v.every((b) => Number.isInteger(b)) ? (v as number[]).map((b) => b & 0xff) : undefined);
    const type = typeof r.type === 'string' ? r.type : byteList(r.type ?? []);
    const payload = byteList(r.payload ?? []);
    // A bare number or string has neither type nor payload, so both default to empty lists; the
    // typeof test is what refuses it.
    if (type === undefined || payload === undefined || typeof r !== 'object') throw new Error('not an NDEF record');
    // The type-name format has three bits, hence the mask: 9 would be read as 1.
    return { tnf: typeof r.tnf === 'number' ? r.tnf & 0x07 : TNF.Empty, type, payload };
  } catch (e) {
    Logger.warn(`NFC record not read: ${String(e)}`, MODULE);
    return undefined;
  }
}

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

/** The records to write or share, in NDEF form. */
function ndefOf(Records: NfcWriteRecordRec[]): NdefRecord[] {
  // The exact types "T" and "U" get their own encoding, with a language or a prefix code.
  // Otherwise a slash marks a MIME type, such as "text/plain", and anything else is written as a
  // well-known type with its data as plain UTF-8.
  return Records.map(({ Data, RTD }) => {
    if (RTD.Type === 'T') return textRecord(Data);
    if (RTD.Type === 'U') return uriRecord(Data);
    if (RTD.Type.includes('/')) return { tnf: TNF.MimeMedia, type: utf8(RTD.Type), id: [], payload: utf8(Data) };
    return { tnf: TNF.WellKnown, type: utf8(RTD.Type), id: [], payload: utf8(Data) };
  });
}

async function enabled(): Promise<boolean> {
  return isUsable(NfcPlugin) && (await NfcPlugin.get().isEnabled()).Enabled;
}

export async function PluginIsLoaded(): Promise<{ PluginIsLoaded: boolean }> {
  return { PluginIsLoaded: isUsable(NfcPlugin) };
}

export async function IsNFCEnabled(): Promise<{ IsEnabled: boolean; reason: string }> {
  if (!isUsable(NfcPlugin)) return { IsEnabled: false, reason: '' };
  const { Enabled, Reason } = await NfcPlugin.get().isEnabled();
  return { IsEnabled: Enabled, reason: Reason ?? '' };
}

/** The record's type as text, and the text of a Text record or the URI of a URI record ("" for others). */
export async function DecodeToTextRecord({ Record = '' }: { Record?: string } = {}): Promise<{ RTD: string; Data: string }> {
  const r = parseRecord(Record);
  if (!r) return { RTD: '', Data: '' };
  const RTD = typeof r.type === 'string' ? r.type : bytesToString(r.type);
  // Both the format and the type must match: a "T" in format 4 falls through and keeps its type
  // with empty data.
  if (isType(r, TNF.WellKnown, 'T')) return { RTD, Data: decodeTextPayload(r.payload) };
  if (isType(r, TNF.WellKnown, 'U')) return { RTD, Data: decodeUriPayload(r.payload) };
  return { RTD, Data: '' };
}

/** The records inside a smart poster's payload, as JSON of a list of records. */
export async function DecodeSmartPoster({ Record = '' }: { Record?: string } = {}): Promise<{ Data: string }> {
  const r = parseRecord(Record);
  const records = r ? decodeMessage(r.payload).map(({ tnf, type, payload }) => ({ tnf, type, payload })) : [];
  return { Data: JSON.stringify(records) };
}

export async function IsType({ Record = '', TNFId = 0, RTDId = '' }: { Record?: string; TNFId?: number; RTDId?: string } = {}): Promise<{ IsType: boolean }> {
  const r = parseRecord(Record);
  return { IsType: r ? isType(r, TNFId, RTDId) : false };
}

/** Shares the records until the first share state, then stops; gives up after 30 s with (0, false). */
export async function ShareText({ Records = [] }: { Records?: NfcWriteRecordRec[] } = {}): Promise<{ ShareStateId: number; IsEnabled: boolean }> {
  let progress: (s: number) => void = () => undefined;
  // The executor runs at once, so progress is already the resolver when it is registered below. A
  // promise settles once, so later share states change nothing.
  const first = new Promise<number | undefined>((resolve) => (progress = resolve));
  NfcScriptInterface.registerShareProgressCallback(progress);
  try {
    if (!(await enabled())) return { ShareStateId: 0, IsEnabled: false };
    // Not awaited: a start that fails yields no share state, so the call then ends through the
    // timeout.
    void NfcScriptInterface.startSharing(ndefOf(Records));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const state = await Promise.race([first, new Promise<undefined>((r) => (timer = setTimeout(() => r(undefined), SHARE_TEXT_MS)))]);
    clearTimeout(timer);
    if (state === undefined) return { ShareStateId: 0, IsEnabled: false };
    // NFC may have been switched off during the wait; the state is still returned, but no stop is
    // requested.
    if (!(await enabled())) return { ShareStateId: state, IsEnabled: false };
    NfcScriptInterface.stopSharing();
    return { ShareStateId: state, IsEnabled: true };
  } finally {
    // Runs on every exit, the early returns included, so a later share state no longer reaches
    // this finished call.
    NfcScriptInterface.unregisterShareProgressCallback(progress);
  }
}

export async function StartSharing({ Records = [] }: { Records?: NfcWriteRecordRec[] } = {}): Promise<{ Success: boolean }> {
  if (!(await enabled())) return { Success: false };
  // Settles only when the script interface calls back, with that outcome as Success.
  return new Promise((resolve) => void NfcScriptInterface.startSharing(ndefOf(Records), (ok) => resolve({ Success: ok })));
}

export async function StopSharing(): Promise<{ Success: boolean }> {
  if (!(await enabled())) return { Success: false };
  return new Promise((resolve) => NfcScriptInterface.stopSharing((ok) => resolve({ Success: ok })));
}

/**
 * Takes a function so that neither the conversion of the records nor the write starts while NFC is
 * missing or off.
 */
const write = async (run: () => Promise<boolean>): Promise<{ Success: boolean }> => ({ Success: (await enabled()) && (await run()) });

export const WriteDataRecords = ({ Records = [] }: { Records?: NfcWriteRecordRec[] } = {}) => write(() => NfcScriptInterface.writeDataRecords(ndefOf(Records)));
export const WriteSmartPoster = ({ Records = [] }: { Records?: NfcWriteRecordRec[] } = {}) => write(() => NfcScriptInterface.writeSmartPoster(ndefOf(Records)));
export const WriteText = ({ Text = '' }: { Text?: string } = {}) => write(() => NfcScriptInterface.writeText(textRecord(Text)));
export const WriteURI = ({ URI = '' }: { URI?: string } = {}) => write(() => NfcScriptInterface.writeUri(uriRecord(URI)));
