/*
 * Runs one ML Kit scan and turns its outcome into a single answer: a code, a closed scanner or a
 * failure text. On Android it first checks for the Google scanner module and ends early without
 * it.
 */
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner, type ScanOptions } from '@capacitor-mlkit/barcode-scanning';
import { fail, messageOf, succeed } from '../kit';
import type { ScanAnswerValue, ScannerPort } from './types';

const CANCELLED: ScanAnswerValue = { text: '', format: '', cancelled: true };
export const MODULE_INSTALLING = 'O leitor de códigos está a ser instalado. Tente novamente dentro de momentos.';

/** ML Kit's ready-made scanner screen; closing it is a success answer with `cancelled` set. */
export function capacitorScanner(): ScannerPort {
  return {
    isAvailable: () => Capacitor.isPluginAvailable('BarcodeScanner'),
    async scan(options) {
      try {
        if (Capacitor.getPlatform() === 'android') {
          const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
          if (!available) {
            // Not awaited, so the caller hears at once to try again while the install goes on; the
            // catch keeps a failed install from surfacing as an unhandled rejection.
            BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
            return fail(MODULE_INSTALLING);
          }
        }
        const { barcodes } = await BarcodeScanner.scan(options === '' ? undefined : (options as ScanOptions));
        const first = barcodes[0];
        return succeed(first ? { text: first.rawValue, format: first.format, cancelled: false } : CANCELLED);
      } catch (e) {
        const text = messageOf(e);
        // A rejection whose text contains "cancel" in any letter case counts as the user closing
        // the scanner, not as a failure.
        return /cancel/i.test(text) ? succeed(CANCELLED) : fail(text);
      }
    },
  };
}
