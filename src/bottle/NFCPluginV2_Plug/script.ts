import { isUsable, NfcPlugin, type NfcListening, type NfcPort, type NfcRecord, type NfcTag } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { encodeMessage, TNF, type NdefRecord } from './ndef';
import { ErrorCodes, NdefTagRec, ShareState } from './types';

const MODULE = 'NFCPluginV2_Plug';
export const REGISTER_DELAY_MS = 500;
export const IOS_SCAN_DELAY_MS = 100;
export const STOP_SHARING_DELAY_MS = 500;
/** A tag with more records, or more payload bytes, is dropped. */
export const MAX_TAG_RECORDS = 8;
export const MAX_TAG_BYTES = 1024;

const bytes = (t: number[] | string): number[] => (typeof t === 'string' ? [...new TextEncoder().encode(t)] : [...t]);
/** What a reader handed as a record's type or payload: text or a byte list, anything else none. */
const bytesOf = (t: unknown): number[] => (typeof t === 'string' ? bytes(t) : Array.isArray(t) ? t.map((b) => Number(b) & 0xff) : []);
const hex = (id: number[] = []) => id.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join(':');

/** The tag as the block hands it on (JSON of NdefTagRec), or undefined for one too large to take. */
export function tagText(tag: NfcTag): string | undefined {
  const records = Array.isArray(tag.ndefMessage) ? tag.ndefMessage : [];
  if (records.length > MAX_TAG_RECORDS) return undefined;
  const read = records.map((r) => ({ tnf: Number(r?.tnf) & 0x07, type: bytesOf(r?.type), payload: bytesOf(r?.payload) }));
  const size = read.reduce((n, r) => n + r.payload.length + r.type.length, 0);
  if (size > MAX_TAG_BYTES) return undefined;
  return NdefTagRec.toJSON(NdefTagRec.create({ Id: hex(Array.isArray(tag.id) ? tag.id : []), NdefMessage: read }));
}

type Registration = { callback: (tag: string) => void; timers: ReturnType<typeof setTimeout>[]; listening?: NfcListening };
type MimeListener = { callback: (tag: string) => void; listening?: NfcListening };

const port = (): NfcPort | undefined => (isUsable(NfcPlugin) ? NfcPlugin.get() : undefined);

/**
 * The NFC script interface: one for the app. Each NDEF registration is its own listener, keyed by the
 * block instance that made it; removing it forgets it, so a removed block hears no tag, not even one
 * read while its registration was still waiting. Nothing here throws: failures are logged.
 */
function createScriptInterface() {
  const ndef = new Map<string, Registration>();
  const mime = new Map<string, MimeListener>();
  const progress = new Set<(state: number) => void>();
  const state = { _hasNdefListener: false, _inSharingState: false };

  const deliver = (callback: (tag: string) => void, tag: NfcTag) => {
    const text = tagText(tag);
    if (text === undefined) return Logger.warn('NFC tag dropped: too many records or bytes', MODULE);
    try {
      callback(text);
    } catch (e) {
      Logger.error(`NFC tag callback failed: ${String(e)}`, MODULE);
    }
  };
  const isCurrent = (key: string, reg: Registration) => ndef.get(key) === reg;

  async function register(key: string, reg: Registration) {
    const nfc = port();
    if (!nfc || !isCurrent(key, reg)) return;
    if (Lifecycle.platformName() === 'ios') {
      reg.timers.push(
        setTimeout(() => {
          void nfc.scanOnce().then((a) => {
            if (a.Kind === 'failure') return Logger.log(`NFC scan ended without a tag: ${a.Message}`, MODULE);
            state._hasNdefListener = true;
            if (isCurrent(key, reg)) deliver(reg.callback, a.Value);
          });
        }, IOS_SCAN_DELAY_MS),
      );
      return;
    }
    const a = await nfc.addNdefListener((tag) => isCurrent(key, reg) && deliver(reg.callback, tag));
    if (a.Kind === 'failure') {
      state._hasNdefListener = [...ndef.values()].some((r) => r.listening);
      return Logger.warn(`NFC listener refused: ${a.Message}`, MODULE);
    }
    if (!isCurrent(key, reg)) return void a.Value.remove();
    reg.listening = a.Value;
    state._hasNdefListener = true;
  }

  const writeRecords = async (records: NdefRecord[], end?: (ok: boolean) => void) => {
    const nfc = port();
    const a = nfc ? await nfc.write(records) : undefined;
    const ok = a?.Kind === 'success';
    if (!ok) Logger.warn(`NFC write failed: ${a?.Kind === 'failure' ? a.Message : 'no NFC'}`, MODULE);
    end?.(ok);
    return ok;
  };

  return {
    state,
    ShareState,
    ErrorCodes,
    /** Starts listening for NDEF tags for `key` (a block instance), after 500 ms; a second call for the key replaces the first. */
    addNdefListener(key: string, callback: (tag: string) => void) {
      this.removeNdefListener(key);
      const reg: Registration = { callback, timers: [] };
      ndef.set(key, reg);
      reg.timers.push(setTimeout(() => void register(key, reg), REGISTER_DELAY_MS));
    },
    removeNdefListener(key: string) {
      const reg = ndef.get(key);
      if (!reg) return;
      ndef.delete(key);
      reg.timers.forEach(clearTimeout);
      void reg.listening?.remove();
      state._hasNdefListener = [...ndef.values()].some((r) => r.listening);
    },
    /** Listens for records of one MIME type, after 500 ms; a second call for the type keeps the listener and takes the newer callback. */
    addMimeTypeListener(mimeType: string, callback: (tag: string) => void) {
      setTimeout(async () => {
        const held = mime.get(mimeType);
        if (held) return void (held.callback = callback);
        const nfc = port();
        if (!nfc) return;
        const entry: MimeListener = { callback };
        const a = await nfc.addMimeListener(mimeType, (tag) => deliver(entry.callback, tag));
        if (a.Kind === 'failure') return Logger.warn(`NFC MIME listener refused: ${a.Message}`, MODULE);
        entry.listening = a.Value;
        mime.set(mimeType, entry);
      }, REGISTER_DELAY_MS);
    },
    async removeMimeTypeListener(mimeType: string) {
      const held = mime.get(mimeType);
      if (!held) return;
      mime.delete(mimeType);
      await held.listening?.remove();
    },
    /** Registers the held listeners again (after the plugin lost them). */
    async _reRegisterListeners() {
      for (const [key, reg] of ndef) {
        if (!reg.listening) continue;
        await reg.listening.remove();
        reg.listening = undefined;
        await register(key, reg);
      }
      for (const [type, entry] of mime) {
        await entry.listening?.remove();
        const a = await port()?.addMimeListener(type, (tag) => deliver(entry.callback, tag));
        entry.listening = a?.Kind === 'success' ? a.Value : undefined;
      }
    },
    registerShareProgressCallback: (cb: (state: number) => void) => void progress.add(cb),
    unregisterShareProgressCallback: (cb: (state: number) => void) => void progress.delete(cb),
    _notifyShareState(s: number) {
      [...progress].forEach((cb) => cb(s));
    },
    async startSharing(records: NdefRecord[], callback?: (ok: boolean, code: number) => void) {
      const a = await port()?.share(records.map(toPort));
      const ok = a?.Kind === 'success';
      if (ok) state._inSharingState = true;
      else Logger.warn(`NFC sharing refused: ${a?.Kind === 'failure' ? a.Message : 'no NFC'}`, MODULE);
      callback?.(ok, ok ? ErrorCodes.NONE : ErrorCodes.ERROR_INTERNAL);
      if (ok) this._notifyShareState(ShareState.SHARING);
    },
    stopSharing(callback?: (ok: boolean, code?: number) => void) {
      setTimeout(async () => {
        const a = await port()?.unshare();
        if (a?.Kind === 'success') {
          state._inSharingState = false;
          callback?.(true);
          this._notifyShareState(ShareState.NOT_SHARING);
          return;
        }
        callback?.(false, ErrorCodes.ERROR_INTERNAL);
        Logger.error(`> NFC error: ${a?.Kind === 'failure' ? a.Message : 'no NFC'}`, MODULE);
      }, STOP_SHARING_DELAY_MS);
    },
    writeDataRecords: (records: NdefRecord[], end?: (ok: boolean) => void) => writeRecords(records, end),
    writeSmartPoster: (records: NdefRecord[], end?: (ok: boolean) => void) =>
      writeRecords([{ tnf: TNF.WellKnown, type: bytes('Sp'), id: [], payload: encodeMessage(records) }], end),
    writeText: (record: NdefRecord, end?: (ok: boolean) => void) => writeRecords([record], end),
    writeUri: (record: NdefRecord, end?: (ok: boolean) => void) => writeRecords([record], end),
    /** For tests: forget every listener and callback. */
    resetForTests() {
      [...ndef.keys()].forEach((k) => this.removeNdefListener(k));
      mime.clear();
      progress.clear();
      state._hasNdefListener = false;
      state._inSharingState = false;
    },
  };
}

function toPort(r: NdefRecord): NfcRecord {
  return { tnf: r.tnf, type: r.type, payload: r.payload, id: r.id };
}

export const NfcScriptInterface = createScriptInterface();
