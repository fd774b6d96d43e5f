/*
 * Checks the phone reader against a fake plugin, and the browser's record conversion on its own.
 * The fake keeps listeners by event name, so a test can emit an event and follow it through to the
 * app's callback.
 */
import { expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the fake it uses has to be hoisted as well.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  return {
    emit: (event: string, e: unknown) => listeners.get(event)?.forEach((l) => l(e)),
    startScanning: vi.fn(async () => undefined),
    stopScanning: vi.fn(async () => undefined),
    getStatus: vi.fn(async () => ({ status: 'NFC_DISABLED' })),
    addListener: vi.fn(async (event: string, l: (e: unknown) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(l);
      return { remove: async () => void listeners.get(event)!.delete(l) };
    }),
  };
});
vi.mock('@capgo/capacitor-nfc', () => ({ CapacitorNfc: plugin }));

import { capacitorNfc } from './nfc.capacitor';
import { ndefOf } from './nfc.web';

const bytes = (t: string) => new DataView(new TextEncoder().encode(t).buffer);

// Two listeners share one scan session: removing the first must leave it running, and only
// removing the second may stop it.
it('the phone plugin scans while a listener stands, and stops with the last one', async () => {
  const nfc = capacitorNfc();
  const onTag = vi.fn();
  const a = await nfc.addNdefListener(onTag);
  const b = await nfc.addNdefListener(vi.fn());
  expect(plugin.startScanning).toHaveBeenCalledTimes(1);
  plugin.emit('ndefDiscovered', { type: 'ndef', tag: { id: [1], ndefMessage: [{ tnf: 1, type: [84], id: [], payload: [0] }] } });
  expect(onTag).toHaveBeenCalledWith({ id: [1], ndefMessage: [{ tnf: 1, type: [84], id: [], payload: [0] }] });
  // The check on Kind also narrows the type, which gives access to Value.
  if (a.Kind === 'success') await a.Value.remove();
  expect(plugin.stopScanning).not.toHaveBeenCalled();
  if (b.Kind === 'success') await b.Value.remove();
  expect(plugin.stopScanning).toHaveBeenCalledTimes(1);
  expect(await nfc.isEnabled()).toEqual({ Enabled: false, Reason: 'NFC_DISABLED' });
});

// In the text case the payload opens with 2, the length of 'pt', followed by its letters 112 and
// 116; in the url case it opens with prefix code 0.
it.each([
  { name: 'text', r: { recordType: 'text', lang: 'pt', encoding: 'utf-8', data: bytes('LMGB7001') }, out: { tnf: 1, type: 'T', payload: [2, 112, 116, ...new TextEncoder().encode('LMGB7001')] } },
  { name: 'url', r: { recordType: 'url', data: bytes('https://lumora.pt') }, out: { tnf: 1, type: 'U', payload: [0, ...new TextEncoder().encode('https://lumora.pt')] } },
  { name: 'mime', r: { recordType: 'mime', mediaType: 'application/json', data: bytes('{}') }, out: { tnf: 2, type: 'application/json', payload: [123, 125] } },
])('Web NFC hands a $name record over in NDEF form', ({ r, out }) => {
  expect(ndefOf(r)).toEqual(out);
});
