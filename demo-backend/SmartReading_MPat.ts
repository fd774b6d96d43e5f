/*
 * Hands out the commands to send to a bottle's sensor and takes in the frames that come back,
 * alongside a few small settings and GUID answers. Both bottle endpoints use the same lookup, so a
 * signed-in user reaches only bottles listed under their own id. A posted reading passes its
 * checks in a fixed order: session, field types, ownership, the demo's refusal switch, frame
 * format, then date. The reading is noted and answered only after the last of them, so a refused
 * post records nothing.
 */
import { userOf } from './auth';
import { decodeBase64Frame, type DecodedFrame } from './bottleFrames';
import Sensors from './fixtures/SmartReading_MPat/Sensors.json';
import { endpoint, refuse, reply } from './http';
import { noteReading } from './LM_SmartBottle_Home';
import { demoState } from './state';

// The command's first byte names it (MakeReading 1, LastReading 2, GetBuffer 3); the bottle's id follows.
const command = (op: number, id: number) => btoa(String.fromCharCode(op, id & 0xff, (id >> 8) & 0xff));

/**
 * Number() lets one lookup serve both the numeric SmartBottleId and the text deviceId: "7001"
 * finds 7001, while text that is no number becomes NaN and matches nothing. Callers test the user
 * first, so a signed-out request gets NotAuthenticated and not NotFound.
 */
const bottleOf = (request: Request, id: unknown) => {
  const user = userOf(request);
  return Sensors.Bottles.find((b) => b.SmartBottleId === Number(id) && b.Owner === user);
};

/** When each sensor went into service: a reading dated before it is refused. */
const IN_SERVICE_SINCE: Record<number, string> = {
  7001: '2025-03-01T00:00:00Z',
  7002: '2025-05-12T00:00:00Z',
  7003: '2025-09-01T00:00:00Z',
  7005: '2025-09-01T00:00:00Z',
  7999: '2025-01-15T00:00:00Z',
};
/**
 * Milliseconds, the unit of a frame's ReadAt, so the two compare directly. An id missing from the
 * table counts from the start of 2025.
 */
const inServiceSince = (id: number) => Date.parse(IN_SERVICE_SINCE[id] ?? '2025-01-01T00:00:00Z');

/**
 * Every field leaves as text. The temperature keeps one decimal even when whole: 18.5 gives "18.5"
 * and 20 gives "20.0".
 */
const reading = (f: DecodedFrame) => ({
  temperature: f.Temperature.toFixed(1),
  battery: String(f.Battery),
  gasLevel: String(f.GasLevel),
  readingDate: new Date(f.ReadAt).toISOString(),
  maskGas: '',
});

/** The reading pattern's server actions: settings, GUIDs, the sensor's commands and the readings service. */
export const SmartReading_MPat = [
  endpoint('screenservices/SmartReading_MPat/ActionCheckSiteProperty', {}, () => reply({ IsToLog: false })),
  endpoint('screenservices/SmartReading_MPat/ActionGetTimeoutValue', {}, () => reply({ Value: 5 })),
  endpoint('screenservices/SmartReading_MPat/ActiongeUserGuid', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return refuse('NotAuthenticated', 'Inicie sessão.');
    // The same user gets the same value on each call: 'demo-user-0001' keeps its hex characters,
    // "dee0001", and 25 zeros fill it up to 32.
    return reply({ UserGuid: `${user.replace(/[^0-9a-f]/gi, '').padEnd(32, '0').slice(0, 32)}` });
  }),
  endpoint('screenservices/SmartReading_MPat/ActionGuidGenerator', {}, () => reply({ Guid: crypto.randomUUID() })),
  endpoint('screenservices/SmartReading_MPat/ActionGetReadingCommands', { SmartBottleId: 'Number' }, ({ inputs, request }) => {
    if (!userOf(request)) return refuse('NotAuthenticated', 'Inicie sessão.');
    const bottle = bottleOf(request, inputs.SmartBottleId);
    if (!bottle) return refuse('NotFound', 'Esta garrafa não está associada à sua conta.');
    const id = bottle.SmartBottleId;
    // A command carries the id low byte first: for bottle 7001 (0x1B59), command 1 is the bytes
    // 0x01, 0x59, 0x1B before Base64.
    return reply({
      ServiceId: Sensors.ServiceId,
      CharacteristicId: Sensors.CharacteristicId,
      Commands: { result: { commands: [command(1, id), command(2, id), command(3, id)] } },
    });
  }),
  endpoint('screenservices/SmartReading_MPat/ActionPostDeviceReadings', { Readings: 'Object', RequestId: 'Text' }, ({ inputs, request }) => {
    if (!userOf(request)) return refuse('NotAuthenticated', 'Inicie sessão.');
    const { data, deviceId } = inputs.Readings as { data?: unknown; deviceId?: unknown };
    // The cast above checks nothing at run time, so both fields are tested before they are used as
    // text.
    if (typeof data !== 'string' || typeof deviceId !== 'string') return refuse('InvalidInput', 'Readings.data and Readings.deviceId are Text.');
    const bottle = bottleOf(request, deviceId);
    if (!bottle) return refuse('NotFound', 'Esta garrafa não está associada à sua conta.');
    if (demoState(request).BottleReadingRefused) return refuse('ReadingRefused', 'Não foi possível registar a leitura. Tente novamente.');
    // Base64 has no comma, so the split can't cut a frame. Empty data gives one empty piece, which
    // decodes to undefined and is refused below.
    const frames = data.split(',').map(decodeBase64Frame);
    // One undecodable frame refuses the whole post, since no partial result is noted; 64 frames
    // are still accepted.
    if (frames.length === 0 || frames.length > 64 || frames.some((f) => !f)) return refuse('InvalidReading', 'A leitura da garrafa não é válida. Tente ler de novo.');
    // A single early frame refuses them all; one dated exactly at the start of service passes.
    if ((frames as DecodedFrame[]).some((f) => f.ReadAt < inServiceSince(bottle.SmartBottleId))) {
      return refuse('InvalidReading', 'A leitura tem uma data anterior à garrafa. Tente ler de novo.');
    }
    const readings = (frames as DecodedFrame[]).map(reading);
    noteReading(request, deviceId, frames as DecodedFrame[]);
    return reply({
      ReadingResult: { readings: readings[0] },
      ReadingsResult: { Readings: readings, Buffer: { numberOfReadings: readings.length, hasMoreReadings: false } },
      PostDeviceReadingsResponse: { IsSuccess: true, ReadingId: crypto.randomUUID() },
      Buffer: { numberOfReadings: readings.length, hasMoreReadings: false },
    });
  }),
];
