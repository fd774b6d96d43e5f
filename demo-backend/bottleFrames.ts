/** The demo bottle's frame, as the readings service decodes it (the simulated bottle's encoder is the app's). */
export type DecodedFrame = { GasLevel: number; Temperature: number; Battery: number; ReadAt: number };

const FRAME_BYTES = 9;

/** A frame's reading, or undefined when its length or checksum is wrong. */
export function decodeFrame(bytes: Uint8Array): DecodedFrame | undefined {
  if (bytes.length !== FRAME_BYTES) return undefined;
  const sum = bytes.subarray(0, 8).reduce((a, b) => (a + b) & 0xff, 0);
  if (sum !== bytes[8]) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { GasLevel: bytes[0], Temperature: view.getInt16(1, true) / 10, Battery: bytes[3], ReadAt: view.getUint32(4, true) * 1000 };
}

export function decodeBase64Frame(text: string): DecodedFrame | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  return decodeFrame(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
}
