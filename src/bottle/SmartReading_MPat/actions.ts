import * as BluetoothConnectorV2_Plug from '@/bottle/BluetoothConnectorV2_Plug';
import { Logger } from '@/platform/logger';
import { ScreenServiceError } from '@/platform/screenservices';
import { CheckSiteProperty, GetReadingCommands, GetTimeoutValue, GuidGenerator, PostDeviceReadings } from './services';
import {
  ErrorStructRec,
  PostDeviceReadingsResponse_PlugRec,
  ReadingResult_PlugRec,
  ReadingsRec,
  ReadingsResult_MPATRec,
  type ErrorStructRec as ErrorStruct,
  type PostDeviceReadingsResponse_PlugRec as PostResponse,
  type ReadingResult_PlugRec as ReadingResult,
  type Readings_PlugRec,
  type ReadingsResult_MPATRec as ReadingsResult,
} from './types';

const MODULE = 'SmartReading_MPat';
export const INVALID_READING = 'A leitura recebida da garrafa não é válida. Tente novamente.';
/** `ErrorCode` of a reading the bottle sent that is not a valid one (the exchange's codes stay below 10). */
export const INVALID_READING_CODE = 10;
/** The most bytes a sensor payload may have to be sent on. */
export const MAX_PAYLOAD_BYTES = 512;
const AHEAD_MS = 5 * 60_000;

/** Writes the value to the console (not in production builds). */
export async function Deprecated_MakeReading({ Value = '' }: { Value?: string } = {}): Promise<Record<string, never>> {
  if (import.meta.env?.MODE !== 'production') Logger.log(Value, MODULE);
  return {};
}

const numberIn = (text: string, min: number, max: number) => {
  const t = text.trim().replace(',', '.');
  const n = t === '' ? Number.NaN : Number(t);
  return Number.isFinite(n) && n >= min && n <= max;
};

/** Whether a decoded reading is one a bottle can send: level and battery 0–100 %, −40–85 °C, a date no more than 5 min ahead. */
export function IsReadingValid(r: Readings_PlugRec, now = Date.now()): boolean {
  const at = Date.parse(r.readingDate);
  return numberIn(r.gasLevel, 0, 100) && numberIn(r.temperature, -40, 85) && numberIn(r.battery, 0, 100) && Number.isFinite(at) && at <= now + AHEAD_MS;
}

const payloadBytes = (base64: string) => Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);

const failed = (ErrorCode: number, Message: string): ErrorStruct => ErrorStructRec.create({ HasError: true, Message, ErrorCode });
const invalid = () => failed(INVALID_READING_CODE, INVALID_READING);

type Link = { SmartBottleId: number; DeviceName: string };
type Setup = { IsToLog: boolean; TimeoutSeconds: number; ServiceId: string; CharacteristicId: string; MakeReading: string; LastReading: string; GetBuffer: string };

async function setUp({ SmartBottleId }: Link): Promise<Setup> {
  const [{ IsToLog }, { Value }] = await Promise.all([CheckSiteProperty(), GetTimeoutValue()]);
  const { ServiceId, CharacteristicId, Commands } = await GetReadingCommands({ SmartBottleId });
  const [MakeReading = '', LastReading = '', GetBuffer = ''] = Commands.result.commands;
  return { IsToLog, TimeoutSeconds: Value, ServiceId, CharacteristicId, MakeReading, LastReading, GetBuffer };
}

/** Posts what the sensor sent; a refusal of the back end comes back as undefined. */
async function post(SmartBottleId: number, data: string) {
  const { Guid } = await GuidGenerator();
  try {
    return await PostDeviceReadings({ Readings: ReadingsRec.create({ data, deviceId: String(SmartBottleId) }), RequestId: Guid });
  } catch (e) {
    if (e instanceof ScreenServiceError && e.Kind === 'ServerException') return undefined;
    throw e;
  }
}

type ReadOutputs = { ReadingResult: ReadingResult; ReadingsResult: ReadingsResult; PostDeviceReadingsResponse: PostResponse; ErrorStruct: ErrorStruct };
const noReading = (ErrorStruct: ErrorStruct): ReadOutputs => ({
  ReadingResult: ReadingResult_PlugRec.create(),
  ReadingsResult: ReadingsResult_MPATRec.create(),
  PostDeviceReadingsResponse: PostDeviceReadingsResponse_PlugRec.create(),
  ErrorStruct,
});

/**
 * Reads a bottle: takes one reading over Bluetooth with the back end's commands and has the readings
 * service decode it; when the sensor still holds readings, fetches its buffer and posts that too.
 * A reading out of range, too long or refused gives no reading and the invalid-reading message.
 */
export async function ReadSmartBottle({ SmartBottleId = 0, DeviceName = '' }: { SmartBottleId?: number; DeviceName?: string } = {}): Promise<ReadOutputs> {
  const setup = await setUp({ SmartBottleId, DeviceName });
  const run = await BluetoothConnectorV2_Plug.FullInteraction({ DeviceName, ...setup });
  if (run.ErrorCode !== 0) return noReading(failed(run.ErrorCode, run.Error));
  if (payloadBytes(run.Value) > MAX_PAYLOAD_BYTES) return noReading(invalid());

  const answer = await post(SmartBottleId, run.Value);
  if (!answer || !IsReadingValid(answer.ReadingResult.readings)) return noReading(invalid());
  const out: ReadOutputs = { ...answer, ErrorStruct: ErrorStructRec.create() };
  if (!answer.Buffer.hasMoreReadings) return out;

  const buffered = await sendBuffer(SmartBottleId, DeviceName, setup, true);
  return buffered.ErrorStruct.HasError ? { ...out, ErrorStruct: buffered.ErrorStruct } : { ...out, ReadingsResult: buffered.ReadingsResult };
}

/** Fetches the sensor's reading buffer and posts it; `ReadingsResult` lists the readings the service took. */
export async function ReadSmartBottleBuffer({ SmartBottleId = 0, DeviceName = '', ReadingsPending = false }: { SmartBottleId?: number; DeviceName?: string; ReadingsPending?: boolean } = {}) {
  return sendBuffer(SmartBottleId, DeviceName, await setUp({ SmartBottleId, DeviceName }), ReadingsPending);
}

async function sendBuffer(SmartBottleId: number, DeviceName: string, setup: Setup, ReadingsPending: boolean): Promise<{ ReadingsResult: ReadingsResult; PostDeviceReadingsResponse: PostResponse; ErrorStruct: ErrorStruct }> {
  const none = (ErrorStruct: ErrorStruct) => ({ ReadingsResult: ReadingsResult_MPATRec.create(), PostDeviceReadingsResponse: PostDeviceReadingsResponse_PlugRec.create(), ErrorStruct });
  const run = await BluetoothConnectorV2_Plug.GetBuffersReadings({ DeviceName, ...setup, ReadingsPending, Attempts: 3 });
  if (run.ErrorCode !== 0) return none(failed(run.ErrorCode, run.Error));
  if (run.Responses.length === 0) return none(ErrorStructRec.create());
  if (run.Responses.some((r) => payloadBytes(r.Value) > MAX_PAYLOAD_BYTES)) return none(invalid());
  // Base64 has no commas: the frames travel as one text, in the order they came.
  const answer = await post(SmartBottleId, run.Responses.map((r) => r.Value).join(','));
  if (!answer || answer.ReadingsResult.Readings.some((r) => !IsReadingValid(r))) return none(invalid());
  return { ReadingsResult: answer.ReadingsResult, PostDeviceReadingsResponse: answer.PostDeviceReadingsResponse, ErrorStruct: ErrorStructRec.create() };
}
