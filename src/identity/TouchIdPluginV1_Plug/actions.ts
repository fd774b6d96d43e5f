import * as InAppBrowserEventV3_CS from '@/identity/InAppBrowserEventV3_CS';
import { BiometricPlugin, type BiometricPresence } from '@/platform/bridge';
import { Lifecycle } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { Flags } from '@/platform/storage';
import { TouchOptionsRec } from './types';

const MODULE = 'TouchIdPluginV1_Plug';
export const AFTER_BIOMETRIC_FLAG = 'AfterBiometricFlagAndroid';
const NOT_LOADED = InAppBrowserEventV3_CS.CommonPluginErrorRec.create({ ErrorCode: '1', ErrorMessage: 'O leitor biométrico não está disponível neste telemóvel.' });

const json = (v: unknown) => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

/** Android checks the plugin's interface; iOS checks that it also offers its authentication. */
function isLoaded(onAndroid: BiometricPresence, elsewhere: BiometricPresence): boolean {
  if (!BiometricPlugin.isPresent()) return false;
  return BiometricPlugin.get().isLoaded(Lifecycle.platformName() === 'android' ? onAndroid : elsewhere);
}

/** Whether biometrics can be used on this phone. */
export async function CheckTouchIdPlugin(): Promise<{ IsLoaded: boolean; IsAvailable: boolean }> {
  const IsLoaded = isLoaded('Interface', 'Authenticate');
  if (!IsLoaded) return { IsLoaded, IsAvailable: false };
  const answer = await BiometricPlugin.get().isAvailable();
  if (answer.Success) {
    Logger.log(`> TouchID: ${json(answer.Value)}`, MODULE);
    return { IsLoaded, IsAvailable: true };
  }
  Logger.log(`> TouchID: error (${answer.Error})`, MODULE);
  return { IsLoaded, IsAvailable: false };
}

/** Which biometry the phone has; a failed query gives the plugin's error text in BiometricType. */
export async function CheckBiometricType(): Promise<{ BiometricType: string; Error: InAppBrowserEventV3_CS.CommonPluginErrorRec }> {
  const Error = InAppBrowserEventV3_CS.CommonPluginErrorRec.create();
  if (!isLoaded('Authenticate', 'Authenticate')) return { BiometricType: '', Error: { ...NOT_LOADED } };
  const answer = await BiometricPlugin.get().biometryType();
  if (answer.Success) {
    Logger.log(`> TouchID: Biometry type${json(answer.Value)}`, MODULE);
    return { BiometricType: String(answer.Value), Error };
  }
  Logger.log(`> TouchID: error (${answer.Error})`, MODULE);
  return { BiometricType: answer.Error, Error };
}

/**
 * Shows the biometric prompt. On Android every answer (success or failure) leaves the flag
 * AfterBiometricFlagAndroid, written after the prompt has closed, so that the resume it causes
 * does not lock the app.
 */
export async function TouchID({
  TouchOptions = TouchOptionsRec.create(),
  IsAndroid = Lifecycle.platformName() === 'android',
}: { TouchOptions?: TouchOptionsRec; IsAndroid?: boolean } = {}): Promise<{ Result: boolean; ErrorMessage: string }> {
  if (!isLoaded('Authenticate', 'Authenticate')) return { Result: false, ErrorMessage: NOT_LOADED.ErrorMessage };
  const options = JSON.parse(TouchOptionsRec.toJSON(TouchOptions)) as Record<string, unknown>;
  const answer = await BiometricPlugin.get().authenticate(options);
  if (answer.Success) {
    Logger.log(`> TouchID: (${json(answer.Value)})`, MODULE);
    if (IsAndroid) Flags.set(AFTER_BIOMETRIC_FLAG);
    return { Result: true, ErrorMessage: '' };
  }
  Logger.log(`> TouchID: error (${answer.Error})`, MODULE);
  if (IsAndroid) Flags.set(AFTER_BIOMETRIC_FLAG);
  return { Result: false, ErrorMessage: answer.Error };
}
