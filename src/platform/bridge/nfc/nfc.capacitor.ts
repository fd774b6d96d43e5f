/*
 * Carries the NFC port over the phone's NFC plugin: listeners that stay until removed, a single
 * timed scan, and sharing and writing. Plugin events are reduced to the app's tag form before
 * delivery, and plugin errors come back as failure answers. Standing listeners share one count
 * that decides when scanning starts and stops; the single scan stays outside that count.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { CapacitorNfc, type NfcEvent } from '@capgo/capacitor-nfc';
import { fail, messageOf, succeed, type PluginAnswer } from '../kit';
import type { NfcListening, NfcPort, NfcRecord, NfcTag } from './types';

/**
 * Text becomes UTF-8 bytes, so 'T' gives [84]; a byte array is passed on as it is.
 */
const bytes = (t: number[] | string): number[] => (typeof t === 'string' ? [...new TextEncoder().encode(t)] : t);
const toPlugin = (records: NfcRecord[]) => records.map((r) => ({ tnf: r.tnf, type: bytes(r.type), id: r.id ?? [], payload: r.payload }));
const tagOf = (e: NfcEvent): NfcTag => ({ id: e.tag.id, ndefMessage: e.tag.ndefMessage ?? [] });

// The system's one-shot scan on iPhones closes by itself within a minute.
const SCAN_ONCE_MS = 60_000;

/** The NFC plugin on phones. Its scan session runs while any listener stands. */
export function capacitorNfc(): NfcPort {
  let standing = 0;
  const guard = async (run: () => Promise<void>): Promise<PluginAnswer> => {
    try {
      await run();
      return succeed(undefined);
    } catch (e) {
      return fail(messageOf(e));
    }
  };
  const listen = async (event: 'ndefDiscovered' | 'ndefMimeDiscovered', accept: (tag: NfcTag) => boolean, onTag: (tag: NfcTag) => void): Promise<PluginAnswer<NfcListening>> => {
    let handle: PluginListenerHandle | undefined;
    try {
      handle = await CapacitorNfc.addListener(event, (e) => {
        const tag = tagOf(e);
        if (accept(tag)) onTag(tag);
      });
      // The count goes up before the await, so a second listener added meanwhile sees 1 and does
      // not start the session again.
      if (standing++ === 0) await CapacitorNfc.startScanning();
    } catch (e) {
      await handle?.remove().catch(() => undefined);
      return fail(messageOf(e));
    }
    let removed = false;
    return succeed({
      async remove() {
        // A repeated remove must not lower the count twice, or scanning would stop under another
        // listener.
        if (removed) return;
        removed = true;
        await handle?.remove().catch(() => undefined);
        if (--standing === 0) await CapacitorNfc.stopScanning().catch(() => undefined);
      },
    });
  };

  return {
    isAvailable: () => Capacitor.isPluginAvailable('CapacitorNfc'),
    async isEnabled() {
      try {
        const { status } = await CapacitorNfc.getStatus();
        return { Enabled: status === 'NFC_OK', Reason: status === 'NFC_OK' ? null : status };
      } catch (e) {
        return { Enabled: false, Reason: messageOf(e) };
      }
    },
    addNdefListener: (onTag) => listen('ndefDiscovered', () => true, onTag),
    // TNF 2 marks a MIME record. One matching record is enough, and the listener then gets the
    // whole tag; the comparison is exact, so letter case counts.
    addMimeListener: (mimeType, onTag) =>
      listen('ndefMimeDiscovered', (tag) => (tag.ndefMessage ?? []).some((r) => r.tnf === 2 && new TextDecoder().decode(new Uint8Array(bytes(r.type))) === mimeType), onTag),
    async scanOnce() {
      let handle: PluginListenerHandle | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        // The first of tag, timeout or plugin error settles the promise; whatever comes later has
        // no effect.
        const tag = await new Promise<NfcTag>((resolve, reject) => {
          timer = setTimeout(() => reject(new Error('No tag read')), SCAN_ONCE_MS);
          CapacitorNfc.addListener('ndefDiscovered', (e) => resolve(tagOf(e)))
            .then((h) => {
              handle = h;
              return CapacitorNfc.startScanning({ invalidateAfterFirstRead: true });
            })
            .catch(reject);
        });
        return succeed(tag);
      } catch (e) {
        return fail(messageOf(e));
      } finally {
        clearTimeout(timer);
        await handle?.remove().catch(() => undefined);
      }
    },
    share: (records) => guard(() => CapacitorNfc.share({ records: toPlugin(records) })),
    unshare: () => guard(() => CapacitorNfc.unshare()),
    write: (records) => guard(() => CapacitorNfc.write({ records: toPlugin(records), allowFormat: true })),
  };
}
