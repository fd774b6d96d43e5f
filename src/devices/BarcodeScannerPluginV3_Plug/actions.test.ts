/*
 * Drives the single and the repeated scan with queued simulator answers and checks three things:
 * the result handed to the caller, the input the scanner received, and the two flags written
 * around a scan. The simulator and the flags are shared state, so the order in which flags appear
 * is tested by holding an answer back. The last group covers a scanner that is absent, either by
 * build or by plugin.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PluginMissingError, scannerSimulator, setBridgeMode, type SimAnswer } from '@/platform/bridge';
import { Flags } from '@/platform/storage';
import {
  AfterConfirmScanBarcodeFlag,
  AfterScanBarcodeFlag,
  CheckBarcodeScannerPlugin,
  OptionsRec,
  SCAN_CANCELLED,
  SCAN_ERROR,
  ScanBarcode,
  ScanMultipleBarcodes,
  ScanResultList,
} from '.';

/**
 * 300,000 ms, the age limit given to Flags.isFresh.
 */
const FIVE_MINUTES = 5 * 60 * 1000;
const sim = scannerSimulator();
/**
 * Builds a successful answer; cancelled defaults to the numeric 0, and false can be passed for the
 * Boolean form.
 */
const code = (text: string, cancelled: number | boolean = 0): SimAnswer => ({
  outcome: 'success',
  value: { text, format: 'QR_CODE', cancelled },
});
/**
 * Both flags must be set and recent; one alone is not enough.
 */
const bothFlagsFresh = () =>
  [AfterConfirmScanBarcodeFlag, AfterScanBarcodeFlag].every((f) => Flags.isSet(f) && Flags.isFresh(f, FIVE_MINUTES));

beforeEach(() => {
  setBridgeMode('sim');
  sim.reset();
});

describe('ScanBarcode', () => {
  // The row with cancelled 2 has the outcome "success", which shows that the cancelled value
  // decides, not the outcome. A closed scan carries no text, so Text falls back to empty, and
  // ErrorMessage is filled only for a failure.
  it.each([
    { name: 'a code on Android (cancelled 0)', answer: code('LMB-0042', 0), Text: 'LMB-0042', ErrorCode: '', ErrorMessage: '' },
    { name: 'a code on iOS (cancelled false)', answer: code('LMB-0042', false), Text: 'LMB-0042', ErrorCode: '', ErrorMessage: '' },
    { name: 'closed on Android (cancelled 1)', answer: { outcome: 'cancel', value: { cancelled: 1 } }, Text: '', ErrorCode: SCAN_CANCELLED, ErrorMessage: '' },
    { name: 'closed on iOS (cancelled true)', answer: { outcome: 'cancel', value: { cancelled: true } }, Text: '', ErrorCode: SCAN_CANCELLED, ErrorMessage: '' },
    { name: 'any number but 0 is a cancel', answer: code('', 2), Text: '', ErrorCode: SCAN_CANCELLED, ErrorMessage: '' },
    { name: 'a scanner failure', answer: { outcome: 'failure', message: 'Camera in use' }, Text: '', ErrorCode: SCAN_ERROR, ErrorMessage: 'Camera in use' },
  ] satisfies Array<{ name: string; answer: SimAnswer } & Record<string, unknown>>)(
    '$name: result, error and both lock-gate flags',
    async ({ answer, Text, ErrorCode, ErrorMessage }) => {
      sim.next(answer);
      const { ScanResult, Error } = await ScanBarcode({});
      expect(ScanResult.Text).toBe(Text);
      expect(Error).toEqual({ ErrorCode, ErrorMessage });
      expect(bothFlagsFresh()).toBe(true);
    },
  );

  it('writes the confirm flag before the scanner opens and the scan flag only when it answers', async () => {
    // Keeps the scan pending, so the state between opening and answering can be inspected.
    sim.hold();
    const scan = ScanBarcode({});
    await Promise.resolve();
    expect(sim.isHeld()).toBe(true);
    expect(Flags.isSet(AfterConfirmScanBarcodeFlag)).toBe(true);
    expect(Flags.isSet(AfterScanBarcodeFlag)).toBe(false);
    sim.release(code('LMB-0042'));
    expect((await scan).ScanResult.Text).toBe('LMB-0042');
    expect(Flags.isSet(AfterScanBarcodeFlag)).toBe(true);
  });

  // Formats and AutoZoom at their defaults are filtered out, leaving "{}", which ScanBarcode sends
  // as the empty text. With Formats set, AutoZoom is still left out, so the input has the single
  // key formats.
  it('sends options that serialise to "{}" as the empty text, and set options as an object', async () => {
    await ScanBarcode({});
    await ScanBarcode({ Options: OptionsRec.create({ Formats: ['QR_CODE'] }) });
    expect(sim.calls.map((c) => c.input)).toEqual(['', { formats: ['QR_CODE'] }]);
  });
});

describe('ScanMultipleBarcodes', () => {
  it('a cancel at the first scan gives an empty list', async () => {
    sim.next({ outcome: 'cancel' });
    expect(await ScanMultipleBarcodes({})).toEqual({ ScanResultListJSON: '[]', Error: { ErrorCode: '', ErrorMessage: '' } });
    // Unlike ScanBarcode, the repeated scan passes the empty object itself.
    expect(sim.calls[0].input).toEqual({});
  });

  it('gathers every code in reading order, repeats kept, until the cancel', async () => {
    sim.next(code('A'), code('B', false), code('A'), { outcome: 'cancel', value: { cancelled: true } });
    const { ScanResultListJSON } = await ScanMultipleBarcodes({});
    // Answers are stored as the scanner gave them, so cancelled keeps its mixed forms 0 and false,
    // and the keys are the scanner's lower-case ones.
    expect(JSON.parse(ScanResultListJSON)).toEqual([
      { text: 'A', format: 'QR_CODE', cancelled: 0 },
      { text: 'B', format: 'QR_CODE', cancelled: false },
      { text: 'A', format: 'QR_CODE', cancelled: 0 },
    ]);
    // fromJSON maps those keys back to the record's attributes, text to Text.
    expect(ScanResultList.fromJSON(ScanResultListJSON).map((r) => r.Text)).toEqual(['A', 'B', 'A']);
    // Three codes plus the cancel that ends the loop.
    expect(sim.calls).toHaveLength(4);
  });

  // The codes A and B already read are dropped. The list is the empty text, not "[]", which a
  // cancel at the first scan gives, and a caller must not parse it as JSON.
  it('a failure after two codes gives the error and no list', async () => {
    sim.next(code('A'), code('B'), { outcome: 'failure', message: 'Camera lost' });
    expect(await ScanMultipleBarcodes({})).toEqual({
      ScanResultListJSON: '',
      Error: { ErrorCode: SCAN_ERROR, ErrorMessage: 'Camera lost' },
    });
  });

  // Checks only the state at the end; each round of the loop writes both flags again.
  it('writes the lock-gate flags around its scans, as the single scan does', async () => {
    sim.next(code('A'), { outcome: 'cancel' });
    await ScanMultipleBarcodes({});
    expect(bothFlagsFresh()).toBe(true);
  });
});

describe('without the scanner', () => {
  it('the check is false in the browser build, which has no scanner', async () => {
    setBridgeMode('web');
    expect(await CheckBarcodeScannerPlugin()).toEqual({ IsAvailable: false });
    // ScanMultipleBarcodes looks up the scanner before its loop, so it raises before writing a
    // flag.
    await expect(ScanMultipleBarcodes({})).rejects.toBeInstanceOf(PluginMissingError);
  });

  // ScanBarcode writes the confirm flag before it looks up the scanner. The flag therefore stays
  // set although nothing opened, and moving the lookup up would break this test.
  it('the check is false and a scan raises, with the confirm flag already written', async () => {
    sim.present = false;
    expect(await CheckBarcodeScannerPlugin()).toEqual({ IsAvailable: false });
    await expect(ScanBarcode({})).rejects.toBeInstanceOf(PluginMissingError);
    expect(Flags.isSet(AfterConfirmScanBarcodeFlag)).toBe(true);
    expect(Flags.isSet(AfterScanBarcodeFlag)).toBe(false);
    expect(sim.calls).toHaveLength(0);
  });

  // The positive counterpart: without it, a check that returned false regardless would pass the
  // two tests above.
  it('the check is true with the scanner present', async () => {
    expect(await CheckBarcodeScannerPlugin()).toEqual({ IsAvailable: true });
  });
});
