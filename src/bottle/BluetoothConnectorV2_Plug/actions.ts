/*
 * Offers the Bluetooth central's operations as async functions with plain objects as outputs. The
 * central is looked up at each call, bytes pass through the codec on their way in or out, and a
 * failure it reports becomes an error text or a false flag instead of an exception. Notify and
 * StartNotification share one helper that limits the wait for the first notification;
 * RetrieveServices has a time limit of its own. No link state is kept between calls, so the device
 * id passed in names the link every time.
 */
import { BluetoothLePlugin, isUsable, type BlePort } from '@/platform/bridge';
import { bytesFromList, listFromBytes, toByte } from './codec';
import { tracer } from './trace';
import { ResultConnectRec } from './types';

/**
 * Returned when there is no central; Connect alone wraps it as JSON, like its other failures.
 */
const NO_CENTRAL = 'Bluetooth is not available.';
/** How long RetrieveServices waits for the central. */
export const RETRIEVE_SERVICES_MS = 5_000;
/** How long StartNotification and Notify wait for the first notification. */
export const FIRST_VALUE_MS = 10_000;
/**
 * Serves both as the error text and as the marker that ends the wait in firstValue. It cannot be
 * mistaken for a value there, because a comma list holds nothing but digits and commas.
 */
export const TIMEOUT = 'TIMEOUT';

/**
 * Looked up per call rather than stored, so a changed bridge mode counts from the next action on.
 * When this gives undefined, the optional calls below are skipped and their answer is undefined
 * too, which the actions report as a missing central.
 */
const central = (): BlePort | undefined => (isUsable(BluetoothLePlugin) ? BluetoothLePlugin.get() : undefined);

type Characteristic = { DeviceId?: string; ServiceId?: string; CharacteristicId?: string };

/** The first notification's value as a comma list, or TIMEOUT when none comes in time. */
function firstValue(ble: BlePort, DeviceId: string, ServiceId: string, CharacteristicId: string, onEach: (value: string) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A placeholder until the promise executor on the next line, which runs at once, stores the real
  // resolve here. It is therefore in place before any notification can arrive.
  let got: (v: string) => void = () => undefined;
  const first = new Promise<string>((resolve) => (got = resolve));
  // The handler is passed along with the subscription, so a notification that comes before the
  // central's answer already settles `first` and is not lost. Later ones still reach onEach, while
  // their call to got has no effect on the settled promise.
  const started = ble.startNotification(DeviceId, ServiceId, CharacteristicId, (v) => {
    const value = listFromBytes(v);
    onEach(value);
    got(value);
  });
  const result = started.then(async (a) => {
    if (a.Kind === 'failure') return { Value: '', Error: a.Message };
    // The 10 s start only once the subscription is accepted; the time taken to subscribe does not
    // count. If a value has already arrived, the timer changes nothing.
    timer = setTimeout(() => got(TIMEOUT), FIRST_VALUE_MS);
    const v = await first;
    // A time-out does not end the subscription here: Notify stops it itself, and StartNotification
    // leaves it running for its callback.
    return v === TIMEOUT ? { Value: '', Error: TIMEOUT } : { Value: v, Error: '' };
  });
  // Clears the timer on every way out. After a refused subscription it is still undefined, which
  // clearTimeout ignores.
  return result.finally(() => clearTimeout(timer));
}

export async function CheckBLEPlugin(): Promise<{ IsAvailable: boolean }> {
  return { IsAvailable: isUsable(BluetoothLePlugin) };
}

export async function CheckBluetoothEnabled(): Promise<{ IsEnabled: boolean }> {
  const a = await central()?.isEnabled();
  // A missing central and a failed query both give false, so false does not prove that Bluetooth
  // is switched off.
  return { IsEnabled: a?.Kind === 'success' && a.Value };
}

export async function CheckConnection({ DeviceId = '' }: { DeviceId?: string } = {}): Promise<{ IsConnected: boolean }> {
  const a = await central()?.isConnected(DeviceId);
  return { IsConnected: a?.Kind === 'success' && a.Value };
}

/** The signal strength (RSSI); a failure leaves `Strength` 0 and says why in `Error`. */
export async function CheckSignalStrength({ DeviceId = '' }: { DeviceId?: string } = {}): Promise<{ Strength: number; Error: string }> {
  const a = await central()?.readRssi(DeviceId);
  if (!a) return { Strength: 0, Error: NO_CENTRAL };
  // 0 is only a filler on failure, so callers must look at Error before they use Strength.
  return a.Kind === 'success' ? { Strength: a.Value, Error: '' } : { Strength: 0, Error: a.Message };
}

/** Connects; both outputs are JSON text: a ResultConnectRec, or the failure (plain text arrives as a JSON string). */
export async function Connect({ DeviceId = '', IsToLog = false }: { DeviceId?: string; IsToLog?: boolean } = {}): Promise<{ ResultConnect: string; Error: string }> {
  const ble = central();
  // Encoded even here, so that a caller can parse any non-empty Error the same way.
  if (!ble) return { ResultConnect: '', Error: JSON.stringify(NO_CENTRAL) };
  const trace = tracer(IsToLog);
  trace('Start Connect -  ');
  return new Promise((resolve) => {
    // The central may call back again after its first report. Only the first one counts: resolve
    // would ignore a second anyway, but the flag also keeps the closing trace line from being
    // written twice.
    let done = false;
    ble.connect(
      DeviceId,
      (report) => {
        if (done) return;
        done = true;
        trace('End Connect -  ');
        resolve({ ResultConnect: ResultConnectRec.toJSON(ResultConnectRec.create({ DeviceId: report.deviceId, Name: report.name })), Error: '' });
      },
      (report) => {
        if (done) return;
        done = true;
        resolve({ ResultConnect: '', Error: JSON.stringify(report) });
      },
    );
  });
}

export async function Disconnect({ DeviceId = '' }: { DeviceId?: string } = {}): Promise<{ IsDisconnected: boolean; Error: string }> {
  const a = await central()?.disconnect(DeviceId);
  if (!a) return { IsDisconnected: false, Error: NO_CENTRAL };
  return a.Kind === 'success' ? { IsDisconnected: true, Error: '' } : { IsDisconnected: false, Error: a.Message };
}

/** Waits for one notification (at most 10 s), then ends the subscription. */
export async function Notify({ DeviceId = '', ServiceId = '', CharacteristicId = '' }: Characteristic = {}): Promise<{ Error: string }> {
  const ble = central();
  if (!ble) return { Error: NO_CENTRAL };
  const { Error } = await firstValue(ble, DeviceId, ServiceId, CharacteristicId, () => undefined);
  // Runs after a value, a time-out or a refused subscription alike. Its own answer is not looked
  // at, so Error tells only how the wait went.
  await ble.stopNotification(DeviceId, ServiceId, CharacteristicId);
  return { Error };
}

export async function Read({ DeviceId = '', ServiceId = '', CharacteristicId = '' }: Characteristic = {}): Promise<{ Value: string; Error: string }> {
  const a = await central()?.read(DeviceId, ServiceId, CharacteristicId);
  if (!a) return { Value: '', Error: NO_CENTRAL };
  // A successful read of no bytes also gives an empty Value, so success shows in the empty Error
  // and not in Value.
  return a.Kind === 'success' ? { Value: listFromBytes(a.Value), Error: '' } : { Value: '', Error: a.Message };
}

/** The services as JSON text; the central's answer is awaited for at most 5 s ("TIMEOUT"). */
export async function RetrieveServices({ DeviceId = '', ServiceId = '' }: { DeviceId?: string; ServiceId?: string } = {}): Promise<{ ResultRetrieve: string; Error: string }> {
  const ble = central();
  if (!ble) return { ResultRetrieve: '', Error: NO_CENTRAL };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), RETRIEVE_SERVICES_MS)));
  // The race does not cancel the request; an answer after the 5 s is simply ignored. Clearing the
  // timer keeps it from staying pending after an early answer.
  const a = await Promise.race([ble.retrieveServices(DeviceId, ServiceId), late]).finally(() => clearTimeout(timer));
  if (a === 'late') return { ResultRetrieve: '', Error: TIMEOUT };
  return a.Kind === 'success' ? { ResultRetrieve: JSON.stringify(a.Value), Error: '' } : { ResultRetrieve: '', Error: a.Message };
}

/**
 * Subscribes: completes at the first notification (at most 10 s) with its value; every notification,
 * that one included, goes to `OnNotification` until the link ends (Disconnect).
 */
export async function StartNotification({
  DeviceId = '',
  ServiceId = '',
  CharacteristicId = '',
  OnNotification = () => undefined,
}: Characteristic & { OnNotification?: (Value: string) => void } = {}): Promise<{ Value: string; Error: string }> {
  const ble = central();
  if (!ble) return { Value: '', Error: NO_CENTRAL };
  return firstValue(ble, DeviceId, ServiceId, CharacteristicId, OnNotification);
}

/** Writes one byte: `Value` without its fraction, modulo 256. */
export async function Write({ DeviceId = '', ServiceId = '', CharacteristicId = '', Value = 0 }: Characteristic & { Value?: number } = {}): Promise<{ ResultWrite: string; Error: string }> {
  // The array is created for this call with exactly one byte, so its whole buffer can be handed
  // over.
  const a = await central()?.write(DeviceId, ServiceId, CharacteristicId, Uint8Array.of(toByte(Value)).buffer);
  if (!a) return { ResultWrite: '', Error: NO_CENTRAL };
  return a.Kind === 'success' ? { ResultWrite: a.Value, Error: '' } : { ResultWrite: '', Error: a.Message };
}

/** Writes a comma list of bytes ("1,2,255"), with response. */
export async function WriteMultiple({ DeviceId = '', ServiceId = '', CharacteristicId = '', Value = '' }: Characteristic & { Value?: string } = {}): Promise<{ Error: string }> {
  // An empty Value still writes one zero byte, because bytesFromList counts the empty text as one
  // item. The cast only narrows the buffer's type.
  const a = await central()?.write(DeviceId, ServiceId, CharacteristicId, bytesFromList(Value).buffer as ArrayBuffer);
  if (!a) return { Error: NO_CENTRAL };
  return { Error: a.Kind === 'success' ? '' : a.Message };
}

/**
 * Takes the same comma list as WriteMultiple. In this kind of Bluetooth write the device sends no
 * acknowledgement, so an empty Error does not show that it received the bytes.
 */
export async function WriteWithoutResponse({ DeviceId = '', ServiceId = '', CharacteristicId = '', Value = '' }: Characteristic & { Value?: string } = {}): Promise<{ Error: string }> {
  const a = await central()?.writeWithoutResponse(DeviceId, ServiceId, CharacteristicId, bytesFromList(Value).buffer as ArrayBuffer);
  if (!a) return { Error: NO_CENTRAL };
  return { Error: a.Kind === 'success' ? '' : a.Message };
}
