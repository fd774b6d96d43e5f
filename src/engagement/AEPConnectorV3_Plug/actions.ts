import { AEP_EXTENSIONS, AepPlugin, isUsable, usable, type AepOperation, type PluginAnswer } from '@/platform/bridge';
import * as CommonPlugin from '@/devices/CommonPlugin';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { UserOPTStatus, type KeyValuePairRec } from './types';

// The experience-platform SDK behind client actions. Nothing here is logged: the context data and the
// push token go to the SDK only. What would send data waits for the user's consent purpose.

export type Outcome = { Success: boolean; ErrorCode: number; ErrorMessage: string };

export const NO_CONSENT = 'Sem consentimento para este envio.';

const outcome = (a: PluginAnswer<unknown>): Outcome =>
  a.Kind === 'success' ? { Success: true, ErrorCode: 0, ErrorMessage: '' } : { Success: false, ErrorCode: 1, ErrorMessage: a.Message };
const refused: Outcome = { Success: false, ErrorCode: 1, ErrorMessage: NO_CONSENT };

const sdk = (op: AepOperation, ...args: unknown[]) => usable(AepPlugin).call(op, ...args);
const given = B2C_UserConsents_IS.IsPurposeGiven;

/** Parses JSON text before the SDK is asked; text that does not parse raises. */
function parsed(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${what} is not valid JSON`);
  }
}

/** The six extensions that tracking needs are all in the build. */
export function CheckAEPMobileServices(): { IsAvailable: boolean } {
  if (!isUsable(AepPlugin)) return { IsAvailable: false };
  const present = AepPlugin.get().extensions();
  return { IsAvailable: AEP_EXTENSIONS.every((e) => present.includes(e)) };
}

/** Hands the pairs on unchanged: an object of the pairs, in their order, as the SDK's context data. */
const contextOf = (Configuration: ReadonlyArray<KeyValuePairRec>) => Configuration.map((p) => ({ Key: p.Key, Value: p.Value }));

async function track(op: 'trackAction' | 'trackState', Action: string, Configuration: ReadonlyArray<KeyValuePairRec>) {
  const context = parsed(JSON.stringify(contextOf(Configuration)), 'ConfigPair');
  if (!given('Profile')) return { Success: false, Error: CommonPlugin.ErrorRec.create({ ErrorCode: '1', ErrorMessage: NO_CONSENT }) };
  const a = await sdk(op, Action, context);
  return a.Kind === 'success'
    ? { Success: true, Error: CommonPlugin.ErrorRec.create() }
    : { Success: false, Error: CommonPlugin.ErrorRec.create({ ErrorCode: '1', ErrorMessage: a.Message }) };
}

export const TrackAction = ({ Action = '', Configuration = [] }: { Action?: string; Configuration?: ReadonlyArray<KeyValuePairRec> } = {}) =>
  track('trackAction', Action, Configuration);

export const TrackState = ({ Action = '', Configuration = [] }: { Action?: string; Configuration?: ReadonlyArray<KeyValuePairRec> } = {}) =>
  track('trackState', Action, Configuration);

/** OptedIn needs the profile purpose; opting out is always allowed. */
export async function SetPrivacyStatus({ UserOPTStatus: status = UserOPTStatus.Unknown.Id }: { UserOPTStatus?: number } = {}): Promise<Outcome> {
  if (status === UserOPTStatus.OptedIn.Id && !given('Profile')) return refused;
  return outcome(await sdk('setPrivacyStatus', status));
}

export async function SetPushIdentifier({ DeviceToken = '', TypeId = '' }: { DeviceToken?: string; TypeId?: string } = {}): Promise<Outcome> {
  if (!given('DataSharing')) return refused;
  return outcome(await sdk('setPushIdentifier', DeviceToken, TypeId));
}

/** Debug sessions: an https address only, and never in a production build. */
export async function StartSession({ Url = '' }: { Url?: string } = {}): Promise<Outcome> {
  if (import.meta.env.PROD && import.meta.env.MODE === 'production') return { Success: false, ErrorCode: 1, ErrorMessage: 'Sessões de depuração indisponíveis.' };
  if (!/^https:\/\/[^\s/]+/.test(Url.trim())) return { Success: false, ErrorCode: 1, ErrorMessage: 'Endereço de sessão inválido.' };
  return outcome(await sdk('startSession', Url.trim()));
}

export async function UpdateConfiguration({ ConfigPair = '{}' }: { ConfigPair?: string } = {}): Promise<Outcome> {
  const config = parsed(ConfigPair, 'ConfigPair');
  return outcome(await sdk('updateConfiguration', config));
}

export async function GetAppId(): Promise<Outcome & { AppId: string }> {
  const a = await sdk('getAppId');
  return { ...outcome(a), AppId: a.Kind === 'success' ? String(a.Value ?? '') : '' };
}

export async function GetPlacesVersion(): Promise<Outcome & { Version: string }> {
  const a = await sdk('placesExtensionVersion');
  return { ...outcome(a), Version: a.Kind === 'success' ? String(a.Value ?? '') : '' };
}

export const ClearPlacesData = async (): Promise<Outcome> => outcome(await sdk('placesClear'));

/** Location reaches the SDK only with the profile purpose. */
export async function ProcessGeofence({ GeofenceMap = '{}', TransitionType = 0 }: { GeofenceMap?: string; TransitionType?: number } = {}): Promise<Outcome> {
  const map = parsed(GeofenceMap, 'GeofenceMap');
  if (!given('Profile')) return refused;
  return outcome(await sdk('processGeofence', map, TransitionType));
}

export async function Monitoring_Start(): Promise<Outcome> {
  if (!given('Profile')) return refused;
  return outcome(await sdk('monitorStart'));
}

export const Monitoring_Stop = async ({ ClearData = false }: { ClearData?: boolean } = {}): Promise<Outcome> => outcome(await sdk('monitorStop', ClearData));

export async function Monitoring_UpdateLocation(): Promise<Outcome> {
  if (!given('Profile')) return refused;
  return outcome(await sdk('monitorUpdateLocation'));
}
