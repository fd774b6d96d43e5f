import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

/** One scanned code. */
export const ScanResultRec = structure('BarcodeScannerPluginV3_Plug.ScanResultRec', {
  Text: T.Text('', { json: 'text' }),
  Format: T.Text('', { json: 'format' }),
});
export type ScanResultRec = RecordType<typeof ScanResultRec>;

/** The scanner's error. */
export const ErrorRec = structure('BarcodeScannerPluginV3_Plug.ErrorRec', {
  ErrorCode: T.Text(),
  ErrorMessage: T.Text(),
});
export type ErrorRec = RecordType<typeof ErrorRec>;

/** A second error form that callers keep (the gas-bottle module lists it). */
export const ErrorStructRec = structure('BarcodeScannerPluginV3_Plug.ErrorStructRec', {
  HasError: T.Boolean(false),
  ErrorMessage: T.Text(),
  ErrorCode: T.Integer(0),
});
export type ErrorStructRec = RecordType<typeof ErrorStructRec>;

/**
 * Scan options, under the scanner's own option keys. An attribute left at its default is not sent,
 * so that the scanner's own default holds: "formats" empty reads every format.
 */
export const OptionsRec = structure('BarcodeScannerPluginV3_Plug.OptionsRec', {
  Formats: T.List(T.Text(), { json: 'formats' }),
  AutoZoom: T.Boolean(false, { json: 'autoZoom' }),
});
export type OptionsRec = RecordType<typeof OptionsRec>;

export const { List: ScanResultList, Record: ScanResultRecord, RecordList: ScanResultRecordList } = companionsOf(ScanResultRec, 'BarcodeScannerPluginV3_Plug.ScanResult');
export const { List: OptionsList, Record: OptionsRecord, RecordList: OptionsRecordList } = companionsOf(OptionsRec, 'BarcodeScannerPluginV3_Plug.Options');
export const { List: ErrorStructList, Record: ErrorStructRecord, RecordList: ErrorStructRecordList } = companionsOf(ErrorStructRec, 'BarcodeScannerPluginV3_Plug.ErrorStruct');

export const ErrorList = listOf(ErrorRec, 'ErrorList');
