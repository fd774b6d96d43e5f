/*
 * Serves the NFC port from the browser's NDEFReader, converting between its decoded records and
 * the raw NDEF form the app uses. Each listener has its own reader and abort controller, so
 * removing one leaves the others scanning. The one-shot scan is built on the same listener and
 * takes it down after the first tag. Writing makes the conversion in the other direction.
 */
import { fail, messageOf, succeed, type PluginAnswer } from '../kit';
import type { NfcListening, NfcPort, NfcRecord, NfcTag } from './types';

// The parts of Web NFC used here (TypeScript's DOM library has none of it).
type WebRecord = { recordType: string; mediaType?: string; data?: DataView; encoding?: string; lang?: string };
type ReadingEvent = Event & { serialNumber?: string; message: { records: WebRecord[] } };
type Reader = EventTarget & {
  scan(o?: { signal?: AbortSignal }): Promise<void>;
  write(message: { records: { recordType: string; data?: string | BufferSource; mediaType?: string; lang?: string }[] }): Promise<void>;
};
type ReaderClass = new () => Reader;

/**
 * Looked up on every call; the typeof test keeps this from throwing where there is no window.
 */
const readerClass = (): ReaderClass | undefined =>
  typeof window === 'undefined' ? undefined : (window as unknown as { NDEFReader?: ReaderClass }).NDEFReader;

const utf8 = (text: string) => [...new TextEncoder().encode(text)];
/**
 * A view may cover only part of its buffer, so offset and length must be passed along.
 */
const bytesOf = (v?: DataView) => (v ? [...new Uint8Array(v.buffer, v.byteOffset, v.byteLength)] : []);
/**
 * '04:7a:31:02' gives [4, 122, 49, 2]; a missing or empty serial number gives an empty id.
 */
const serial = (s = '') => s.split(':').filter(Boolean).map((h) => parseInt(h, 16) & 0xff);

/** A Web NFC record in the NDEF form the app decodes (the browser hands over the decoded parts). */
export function ndefOf(r: WebRecord): NfcRecord {
  const data = bytesOf(r.data);
  switch (r.recordType) {
    case 'text': {
      const lang = utf8(r.lang ?? '');
      const utf16 = (r.encoding ?? '').toLowerCase().startsWith('utf-16');
      // The status byte holds the UTF-16 flag in its top bit and the language length in the low
      // six: 'pt' gives 2 with UTF-8 and 0x82 with UTF-16.
      return { tnf: 1, type: 'T', payload: [(utf16 ? 0x80 : 0) | (lang.length & 0x3f), ...lang, ...data] };
    }
    case 'url':
      // Prefix code 0 means that the address is written out in full.
      return { tnf: 1, type: 'U', payload: [0, ...data] };
    case 'absolute-url':
      // With this TNF the address itself is the record's type, so the payload stays empty.
      return { tnf: 3, type: data, payload: [] };
    case 'mime':
      return { tnf: 2, type: r.mediaType ?? '', payload: data };
    case 'empty':
      return { tnf: 0, type: [], payload: [] };
    case 'smart-poster':
      return { tnf: 1, type: 'Sp', payload: data };
    case 'unknown':
      return { tnf: 5, type: [], payload: data };
    default:
      return { tnf: 4, type: r.recordType, payload: data };
  }
}

const text = (bytes: number[]) => new TextDecoder().decode(new Uint8Array(bytes));
const typeText = (t: number[] | string) => (typeof t === 'string' ? t : text(t));

/** Web NFC where the browser has it (Chrome on Android); it has no sharing and no enabled query. */
export function webNfc(): NfcPort {
  const listen = async (accept: (tag: NfcTag) => boolean, onTag: (tag: NfcTag) => void): Promise<PluginAnswer<NfcListening>> => {
    const Reader = readerClass();
    if (!Reader) return fail('NFC is not available.');
    const reader = new Reader();
    const stop = new AbortController();
    reader.addEventListener('reading', (e) => {
      const ev = e as ReadingEvent;
      const tag: NfcTag = { id: serial(ev.serialNumber), ndefMessage: ev.message.records.map(ndefOf) };
      // Checked again here, so a reading event that comes after removal is not delivered.
      if (!stop.signal.aborted && accept(tag)) onTag(tag);
    });
    try {
      await reader.scan({ signal: stop.signal });
    } catch (e) {
      return fail(messageOf(e));
    }
    return succeed({ remove: async () => stop.abort() });
  };

  return {
    isAvailable: () => readerClass() !== undefined,
    // With no query to ask, having the reader class counts as enabled.
    isEnabled: async () => ({ Enabled: readerClass() !== undefined, Reason: null }),
    addNdefListener: (onTag) => listen(() => true, onTag),
    addMimeListener: (mimeType, onTag) => listen((tag) => (tag.ndefMessage ?? []).some((r) => r.tnf === 2 && typeText(r.type) === mimeType), onTag),
    async scanOnce() {
      let held: NfcListening | undefined;
      const tag = await new Promise<PluginAnswer<NfcTag>>((resolve) => {
        // A failed start answers at once; otherwise the listener is held and the first tag settles
        // the promise.
        void listen(() => true, (t) => resolve(succeed(t))).then((a) => (a.Kind === 'failure' ? resolve(a) : (held = a.Value)));
      });
      await held?.remove();
      return tag;
    },
    share: async () => fail('The browser cannot share NDEF records.'),
    unshare: async () => fail('The browser cannot share NDEF records.'),
    async write(records) {
      const Reader = readerClass();
      if (!Reader) return fail('NFC is not available.');
      try {
        await new Reader().write({
          records: records.map((r) => {
            const t = typeText(r.type);
            // Skips the status byte and the language: [2, 112, 116, 65] is cut from index 3, which
            // leaves 'A'.
            if (r.tnf === 1 && t === 'T') return { recordType: 'text', data: text(r.payload.slice(1 + (r.payload[0] & 0x3f))) };
            if (r.tnf === 1 && t === 'U') return { recordType: 'url', data: text(r.payload.slice(1)) };
            if (r.tnf === 2) return { recordType: 'mime', mediaType: t, data: new Uint8Array(r.payload) };
            return { recordType: 'unknown', data: new Uint8Array(r.payload) };
          }),
        });
        return succeed(undefined);
      } catch (e) {
        return fail(messageOf(e));
      }
    },
  };
}
