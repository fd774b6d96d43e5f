/*
 * Declares the shape of the prompt options and of a kind of biometry, and fixes six kinds as
 * frozen constants. TouchID in the actions module serialises a TouchOptionsRec with toJSON before
 * handing it to the plugin, so the json names here decide which keys the plugin receives. Each
 * structure shares its name with a type derived from it, so a changed field reaches both the
 * runtime value and the type. The companions at the end are derived from those same structures.
 */
import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { companionsOf, listOf, structure, T, type RecordType } from '@/platform/records';

/** Options of one prompt; JSON names are the keys that the biometric plugin reads. */
export const TouchOptionsRec = structure('TouchIdPluginV1_Plug.TouchOptionsRec', {
  Reason: T.Text('Confirme a sua identidade para aceder ao Lumora', { json: 'reason' }),
  CancelTitle: T.Text('Cancelar', { json: 'cancelTitle' }),
  AndroidTitle: T.Text('Acesso rápido', { json: 'androidTitle' }),
  AndroidSubtitle: T.Text('', { json: 'androidSubtitle' }),
  AllowDeviceCredential: T.Boolean(false, { json: 'allowDeviceCredential' }),
});
export type TouchOptionsRec = RecordType<typeof TouchOptionsRec>;

export const BiometricTypeRec = structure('TouchIdPluginV1_Plug.BiometricTypeRec', {
  Id: T.Integer(0, { json: 'Id', mandatory: true }),
  Label: T.Text('', { json: 'Label', mandatory: true }),
  Order: T.Integer(0, { json: 'Order', mandatory: true }),
  Is_Active: T.Boolean(false, { json: 'Is_Active', mandatory: true }),
});
export type BiometricTypeRec = RecordType<typeof BiometricTypeRec>;

/** Static entity BiometricType: the Label is the name that CheckBiometricType answers with. */
export const BiometricType = {
  None: Object.freeze(BiometricTypeRec.create({ Id: 0, Label: 'none', Order: 0, Is_Active: true })),
  TouchId: Object.freeze(BiometricTypeRec.create({ Id: 1, Label: 'touchId', Order: 1, Is_Active: true })),
  FaceId: Object.freeze(BiometricTypeRec.create({ Id: 2, Label: 'faceId', Order: 2, Is_Active: true })),
  Fingerprint: Object.freeze(BiometricTypeRec.create({ Id: 3, Label: 'fingerprint', Order: 3, Is_Active: true })),
  Face: Object.freeze(BiometricTypeRec.create({ Id: 4, Label: 'face', Order: 4, Is_Active: true })),
  Iris: Object.freeze(BiometricTypeRec.create({ Id: 5, Label: 'iris', Order: 5, Is_Active: true })),
} as const;
/**
 * Object.values keeps the order in which the keys are written, so the list runs from Id 0 to Id 5,
 * in step with Order. The entries are the frozen constants themselves, not copies.
 */
export const BiometricTypeRecords: ReadonlyArray<BiometricTypeRec> = Object.values(BiometricType);

export const { List: TouchOptionsList, Record: TouchOptionsRecord, RecordList: TouchOptionsRecordList } = companionsOf(TouchOptionsRec, 'TouchIdPluginV1_Plug.TouchOptions');
export const { List: BiometricTypeList, Record: BiometricTypeRecord, RecordList: BiometricTypeRecordList } = companionsOf(BiometricTypeRec, 'TouchIdPluginV1_Plug.BiometricType');
export const ErrorList = listOf(InAppBrowserEventV3_CS.CommonPluginErrorRec, 'ErrorList');
