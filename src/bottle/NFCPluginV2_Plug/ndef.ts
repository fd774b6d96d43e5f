// NDEF (NFC Forum) in plain TypeScript: messages, Text and URI payloads, record types.

export type NdefRecord = { tnf: number; type: number[]; id: number[]; payload: number[] };

export const TNF = { Empty: 0, WellKnown: 1, MimeMedia: 2, AbsoluteUri: 3, External: 4, Unknown: 5, Unchanged: 6, Reserved: 7 } as const;

/** The URI record's abbreviations, by identifier code (NFC Forum URI RTD); codes above 35 stand for none. */
export const URI_PREFIXES = [
  '', 'http://www.', 'https://www.', 'http://', 'https://', 'tel:', 'mailto:', 'ftp://anonymous:anonymous@', 'ftp://ftp.', 'ftps://',
  'sftp://', 'smb://', 'nfs://', 'ftp://', 'dav://', 'news:', 'telnet://', 'imap:', 'rtsp://', 'urn:', 'pop:', 'sip:', 'sips:', 'tftp:',
  'btspp://', 'btl2cap://', 'btgoep://', 'tcpobex://', 'irdaobex://', 'file://', 'urn:epc:id:', 'urn:epc:tag:', 'urn:epc:pat:',
  'urn:epc:raw:', 'urn:epc:', 'urn:nfc:',
] as const;

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

/** Bytes as UTF-8 text (bad sequences become U+FFFD). */
export function bytesToString(bytes: ArrayLike<number>): string {
  return new TextDecoder().decode(Uint8Array.from(bytes as ArrayLike<number>, (b) => b & 0xff));
}

function utf16(bytes: number[]): string {
  let little = false;
  let from = 0;
  if (bytes[0] === 0xff && bytes[1] === 0xfe) [little, from] = [true, 2];
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) from = 2;
  let out = '';
  for (let i = from; i + 1 < bytes.length; i += 2) out += String.fromCharCode(little ? bytes[i] | (bytes[i + 1] << 8) : (bytes[i] << 8) | bytes[i + 1]);
  return out;
}

/** A Text record's text: status byte (top bit UTF-16, six low bits the language code's length), language, text. */
export function decodeTextPayload(payload: number[]): string {
  if (payload.length === 0) return '';
  const status = payload[0];
  const body = payload.slice(1 + (status & 0x3f));
  return status & 0x80 ? utf16(body) : bytesToString(body);
}

/** A URI record's URI: the abbreviation its first byte names, then the rest in UTF-8. */
export function decodeUriPayload(payload: number[]): string {
  if (payload.length === 0) return '';
  return (URI_PREFIXES[payload[0]] ?? '') + bytesToString(payload.slice(1));
}

export function encodeTextPayload(text: string, lang = 'pt'): number[] {
  const code = utf8(lang).slice(0, 63);
  return [code.length, ...code, ...utf8(text)];
}

/** The URI with its longest standard abbreviation. */
export function encodeUriPayload(uri: string): number[] {
  let best = 0;
  URI_PREFIXES.forEach((p, i) => {
    if (p && uri.startsWith(p) && p.length > URI_PREFIXES[best].length) best = i;
  });
  return [best, ...utf8(uri.slice(URI_PREFIXES[best].length))];
}

export const textRecord = (text: string, lang?: string): NdefRecord => ({ tnf: TNF.WellKnown, type: utf8('T'), id: [], payload: encodeTextPayload(text, lang) });
export const uriRecord = (uri: string): NdefRecord => ({ tnf: TNF.WellKnown, type: utf8('U'), id: [], payload: encodeUriPayload(uri) });

/** The records of an NDEF message; a message cut short gives the records read before the cut. */
export function decodeMessage(bytes: number[]): NdefRecord[] {
  const out: NdefRecord[] = [];
  let i = 0;
  while (i < bytes.length) {
    const header = bytes[i++];
    const short = (header & 0x10) !== 0;
    const hasId = (header & 0x08) !== 0;
    const typeLength = bytes[i++] ?? 0;
    let payloadLength = 0;
    if (short) payloadLength = bytes[i++] ?? 0;
    else {
      payloadLength = ((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3]) >>> 0;
      i += 4;
    }
    const idLength = hasId ? (bytes[i++] ?? 0) : 0;
    if (i + typeLength + idLength + payloadLength > bytes.length) break;
    const type = bytes.slice(i, (i += typeLength));
    const id = bytes.slice(i, (i += idLength));
    const payload = bytes.slice(i, (i += payloadLength));
    out.push({ tnf: header & 0x07, type, id, payload });
    if (header & 0x40) break;
  }
  return out;
}

export function encodeMessage(records: NdefRecord[]): number[] {
  const out: number[] = [];
  records.forEach((r, n) => {
    const short = r.payload.length < 256;
    const header = (n === 0 ? 0x80 : 0) | (n === records.length - 1 ? 0x40 : 0) | (short ? 0x10 : 0) | (r.id.length ? 0x08 : 0) | (r.tnf & 0x07);
    out.push(header, r.type.length);
    if (short) out.push(r.payload.length);
    else out.push((r.payload.length >>> 24) & 0xff, (r.payload.length >>> 16) & 0xff, (r.payload.length >>> 8) & 0xff, r.payload.length & 0xff);
    if (r.id.length) out.push(r.id.length);
    out.push(...r.type, ...r.id, ...r.payload);
  });
  return out;
}

/** Whether the record has this type-name format and record type. */
export function isType(record: { tnf: number; type: number[] | string }, tnf: number, rtd: string): boolean {
  const type = typeof record.type === 'string' ? record.type : bytesToString(record.type);
  return record.tnf === tnf && type === rtd;
}
