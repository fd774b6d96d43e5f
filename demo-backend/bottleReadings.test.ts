/*
 * Posts hand-built sensor frames through the app's own client and checks that the reading's date
 * decides whether they are accepted. The helper builds frames with a valid length and checksum, so
 * a refusal comes from the date and not from decoding.
 */
import { describe, expect, it } from 'vitest';
import { configureTransport, ScreenServiceError } from '@/platform/screenservices';
import * as SmartReading_MPat from '@/bottle/SmartReading_MPat';
import { issueToken } from './auth';

/** A sensor frame: gas 40 %, 18.5 °C, battery 90 %, the time in seconds, the checksum. */
function frame(ReadAt: string): string {
  const bytes = new Uint8Array(9);
  const view = new DataView(bytes.buffer);
  bytes[0] = 40;
  // Tenths of a degree, low byte first, as decodeFrame reads them: 18.5 is stored as 185.
  view.setInt16(1, 185, true);
  bytes[3] = 90;
  view.setUint32(4, Math.floor(Date.parse(ReadAt) / 1000), true);
  // Must come last, because it sums the eight bytes written above, modulo 256.
  bytes[8] = bytes.subarray(0, 8).reduce((a, b) => (a + b) & 0xff, 0);
  return btoa(String.fromCharCode(...bytes));
}
const post = (deviceId: string, frames: string[]) => SmartReading_MPat.PostDeviceReadings({ Readings: { data: frames.join(','), deviceId, consumptionLocationId: '' }, RequestId: crypto.randomUUID() });

describe('the demo readings service and the reading date', () => {
  // The February 2025 row is later than the 2025-01-01 default, so it is refused only because 7001
  // has its own date, 2025-03-01.
  it.each([
    { name: 'after the sensor went into service', frames: ['2026-12-20T08:30:00Z'], refused: false },
    { name: 'before the sensor went into service', frames: ['2025-02-01T08:30:00Z'], refused: true },
    { name: 'at the epoch (a sensor that lost its clock)', frames: ['1970-01-01T00:00:00Z'], refused: true },
    { name: 'one of a buffer dated before the sensor', frames: ['2026-12-20T08:30:00Z', '2024-12-31T23:00:00Z'], refused: true },
  ])('a reading $name: refused $refused', async ({ frames, refused }) => {
    // The accepted row needs the user who owns bottle 7001; any other would get NotFound.
    const token = issueToken('demo-user-0001');
    configureTransport({ GetAccessToken: () => token });
    const out = await post('7001', frames.map(frame)).catch((e: unknown) => e);
    if (refused) expect(out).toMatchObject({ ExceptionName: 'InvalidReading' });
    else expect(out).not.toBeInstanceOf(ScreenServiceError);
  });
});
