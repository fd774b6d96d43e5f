import { ask, isUsable, ScannerPlugin, usable, type ScanAnswerValue } from '@/platform/bridge';
import { Flags } from '@/platform/storage';
import { ErrorRec, OptionsRec, ScanResultRec } from './types';

export const AfterConfirmScanBarcodeFlag = 'AfterConfirmScanBarcodeFlag';
export const AfterScanBarcodeFlag = 'AfterScanBarcodeFlag';

/** `ErrorCode` of a scanner failure (the scanner's text is in `ErrorMessage`) and of a scan the user closed. */
export const SCAN_ERROR = 'SCAN_ERROR';
export const SCAN_CANCELLED = 'SCAN_CANCELLED';

/** The options' JSON text, without the attributes left at their defaults. */
export function optionsText(Options: OptionsRec): string {
  const given = OptionsRec.encode(Options) as Record<string, unknown>;
  const defaults = OptionsRec.encode(OptionsRec.create()) as Record<string, unknown>;
  const kept = Object.entries(given).filter(([k, v]) => JSON.stringify(v) !== JSON.stringify(defaults[k]));
  return JSON.stringify(Object.fromEntries(kept));
}

/** A number other than 0 counts as cancelled; otherwise the scanner's Boolean holds. */
function isCancelled(cancelled: ScanAnswerValue['cancelled'] | undefined): boolean {
  return typeof cancelled === 'number' ? cancelled !== 0 : cancelled === true;
}

const failure = (message: string): ErrorRec => ErrorRec.create({ ErrorCode: SCAN_ERROR, ErrorMessage: message });

export async function CheckBarcodeScannerPlugin(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: isUsable(ScannerPlugin) };
}

/**
 * One scan. The lock gate's flags go around it: one before the scanner opens, one when it answers.
 * A scan the user closes gives the empty code and `Error.ErrorCode` SCAN_CANCELLED.
 */
export async function ScanBarcode({ Options = OptionsRec.create() }: { Options?: OptionsRec } = {}): Promise<{
  ScanResult: ScanResultRec;
  Error: ErrorRec;
}> {
  const text = optionsText(Options);
  Flags.set(AfterConfirmScanBarcodeFlag);
  const scanner = usable(ScannerPlugin);
  const answer = await ask(scanner.scan(text === '{}' ? '' : (JSON.parse(text) as Record<string, unknown>)));
  Flags.set(AfterScanBarcodeFlag);
  if (answer.Kind === 'failure') return { ScanResult: ScanResultRec.create(), Error: failure(answer.Message) };
  const ScanResult = ScanResultRec.create({ Text: answer.Value.text ?? '', Format: answer.Value.format ?? '' });
  const Error = isCancelled(answer.Value.cancelled) ? ErrorRec.create({ ErrorCode: SCAN_CANCELLED }) : ErrorRec.create();
  return { ScanResult, Error };
}

/**
 * Scans again and again with the same options until the user closes the scanner, then gives every
 * answer in reading order (repeats kept) as a JSON array text. A failure gives the error and no list.
 * Each scan leaves the app, so each writes the lock gate's flags, as the single scan does.
 */
export async function ScanMultipleBarcodes({ Options = OptionsRec.create() }: { Options?: OptionsRec } = {}): Promise<{
  ScanResultListJSON: string;
  Error: ErrorRec;
}> {
  const options = JSON.parse(optionsText(Options)) as Record<string, unknown>;
  const scanner = usable(ScannerPlugin);
  const read: ScanAnswerValue[] = [];
  for (;;) {
    Flags.set(AfterConfirmScanBarcodeFlag);
    const answer = await ask(scanner.scan(options));
    Flags.set(AfterScanBarcodeFlag);
    if (answer.Kind === 'failure') return { ScanResultListJSON: '', Error: failure(answer.Message) };
    if (isCancelled(answer.Value.cancelled)) return { ScanResultListJSON: JSON.stringify(read), Error: ErrorRec.create() };
    read.push(answer.Value);
  }
}
