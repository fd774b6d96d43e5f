/** A number as one byte: its fraction dropped, reduced modulo 256 (300 → 44, -1 → 255). */
export function toByte(value: number): number {
  const whole = Math.trunc(Number.isFinite(value) ? value : 0);
  return ((whole % 256) + 256) % 256;
}

/** "1, 2,,255" → [1, 2, 0, 255]: one byte per comma-separated item; a blank or a word gives 0. */
export function bytesFromList(value: string): Uint8Array {
  return Uint8Array.from(value.split(','), (item) => {
    const t = item.trim();
    const n = t === '' ? 0 : Number(t);
    return toByte(Number.isNaN(n) ? 0 : n);
  });
}

/** The bytes as decimal numbers joined by "," ("" for none). */
export function listFromBytes(bytes: ArrayBuffer | Uint8Array): string {
  return Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)).join(',');
}

const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of strict Base64 text (RFC 4648, padded, no blanks); undefined for anything else or "". */
export function bytesFromBase64(text: string): Uint8Array | undefined {
  if (text === '' || !STRICT_BASE64.test(text)) return undefined;
  const raw = atob(text);
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

export function base64FromBytes(bytes: ArrayBuffer | Uint8Array): string {
  const b = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let raw = '';
  for (const x of b) raw += String.fromCharCode(x);
  return btoa(raw);
}

/** The trace lines' time stamp: "Tue, 05 Mar 2024 09:04:11:87" (UTC, then the milliseconds). */
export function traceTimestamp(at: Date = new Date()): string {
  return `${at.toUTCString().replace(/ GMT$/, '')}:${at.getUTCMilliseconds()}`;
}
