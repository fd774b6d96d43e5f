/**
 * The demo gas bottle's sensor frame, as the simulated bottle sends it: gas level (%), temperature in
 * tenths of a degree (signed, little-endian), battery (%), reading time (seconds since the epoch,
 * little-endian) and a checksum, the sum of the other bytes modulo 256.
 */
export type BottleReading = { GasLevel: number; Temperature: number; Battery: number; ReadAt: number };

export const FRAME_BYTES = 9;

/** The first byte of a command names it. */
export const BOTTLE_COMMANDS = { MakeReading: 0x01, LastReading: 0x02, GetBuffer: 0x03 } as const;
export type BottleCommand = keyof typeof BOTTLE_COMMANDS;

export function commandOf(bytes: Uint8Array): BottleCommand | '' {
  const found = (Object.keys(BOTTLE_COMMANDS) as BottleCommand[]).find((k) => BOTTLE_COMMANDS[k] === bytes[0]);
  return found ?? '';
}

export function encodeFrame(r: BottleReading, { Corrupt = false } = {}): Uint8Array {
  const out = new Uint8Array(FRAME_BYTES);
  const view = new DataView(out.buffer);
  out[0] = r.GasLevel & 0xff;
  view.setInt16(1, Math.round(r.Temperature * 10), true);
  out[3] = r.Battery & 0xff;
  view.setUint32(4, Math.floor(r.ReadAt / 1000), true);
  const sum = out.subarray(0, 8).reduce((a, b) => (a + b) & 0xff, 0);
  out[8] = Corrupt ? sum ^ 0xff : sum;
  return out;
}
