/*
 * Repackages TrueType bytes for older browsers, leaving the input buffer unmodified. Both
 * converters find tables through the font's own directory: the WOFF path writes a new directory
 * and stores the tables one by one, while the EOT path copies fields from two tables into a
 * little-endian header and appends the whole font. No state is kept between calls.
 */
import { deflateSync } from 'node:zlib';

// Wrappers of a TrueType font for the web's older formats: WOFF 1.0 and Embedded OpenType.

type Table = { tag: string; checksum: number; offset: number; length: number };

function tablesOf(ttf: Buffer): Table[] {
  const count = ttf.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) => {
    // Records of 16 bytes follow the 12-byte sfnt header, so record 2 starts at 44.
    const at = 12 + i * 16;
    return { tag: ttf.toString('latin1', at, at + 4), checksum: ttf.readUInt32BE(at + 4), offset: ttf.readUInt32BE(at + 8), length: ttf.readUInt32BE(at + 12) };
  });
}

/**
 * Rounds up to a multiple of four: 5 gives 8, and 8 stays 8.
 */
const pad4 = (n: number) => (n + 3) & ~3;

/**
 * The result is a view into the font's memory, so writing to it would change the font.
 */
export function tableOf(ttf: Buffer, tag: string): Buffer | undefined {
  const t = tablesOf(ttf).find((x) => x.tag === tag);
  return t ? ttf.subarray(t.offset, t.offset + t.length) : undefined;
}

/** WOFF 1.0: the same tables, each compressed when that makes it smaller. */
export function ttfToWoff(ttf: Buffer): Buffer {
  const tables = tablesOf(ttf).sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const header = Buffer.alloc(44);
  const directory = Buffer.alloc(20 * tables.length);
  const chunks: Buffer[] = [];
  // Data starts after the header and directory: with 10 tables, at 44 + 200 = 244.
  let offset = 44 + directory.length;
  let sfntSize = 12 + 16 * tables.length;
  tables.forEach((t, i) => {
    const raw = ttf.subarray(t.offset, t.offset + t.length);
    const packed = deflateSync(raw);
    // Strictly smaller only: WOFF readers take equal stored and original lengths to mean
    // uncompressed data.
    const data = packed.length < raw.length ? packed : raw;
    const at = i * 20;
    directory.write(t.tag, at, 'latin1');
    directory.writeUInt32BE(offset, at + 4);
    // The entry holds the unpadded length, while the running offset advances by the padded one.
    directory.writeUInt32BE(data.length, at + 8);
    directory.writeUInt32BE(t.length, at + 12);
    directory.writeUInt32BE(t.checksum, at + 16);
    const padded = Buffer.alloc(pad4(data.length));
    data.copy(padded);
    chunks.push(padded);
    offset += padded.length;
    sfntSize += pad4(t.length);
  });
  header.writeUInt32BE(0x774f4646, 0);
  header.writeUInt32BE(ttf.readUInt32BE(0), 4);
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat([header, directory, ...chunks]);
}

function utf16(text: string): Buffer {
  return Buffer.from(text, 'utf16le');
}

/** Embedded OpenType (version 0x00020001) around the TrueType data. */
export function ttfToEot(ttf: Buffer, names: { Family: string; Style: string; Version: string; Full: string }): Buffer {
  const os2 = tableOf(ttf, 'OS/2');
  const head = tableOf(ttf, 'head');
  if (!os2 || !head) throw new Error('The TrueType font has no OS/2 or head table');
  const fixed = Buffer.alloc(82);
  fixed.writeUInt32LE(ttf.length, 4);
  fixed.writeUInt32LE(0x00020001, 8);
  fixed.writeUInt32LE(0, 12);
  os2.copy(fixed, 16, 32, 42); // PANOSE
  fixed.writeUInt8(1, 26); // default charset
  fixed.writeUInt8(os2.readUInt16BE(62) & 1, 27); // italic
  fixed.writeUInt32LE(os2.readUInt16BE(4), 28); // weight
  fixed.writeUInt16LE(os2.readUInt16BE(8), 32); // fsType
  fixed.writeUInt16LE(0x504c, 34);
  // OS/2 is big-endian and EOT little-endian, so each word is read and rewritten rather than
  // copied as bytes.
  for (let i = 0; i < 4; i++) fixed.writeUInt32LE(os2.readUInt32BE(42 + i * 4), 36 + i * 4);
  // Shorter OS/2 tables end before the code page ranges; those header fields then stay zero.
  if (os2.length >= 86) for (let i = 0; i < 2; i++) fixed.writeUInt32LE(os2.readUInt32BE(78 + i * 4), 52 + i * 4);
  fixed.writeUInt32LE(head.readUInt32BE(8), 60);
  const parts: Buffer[] = [fixed];
  for (const text of [names.Family, names.Style, names.Version, names.Full]) {
    const s = utf16(text);
    const size = Buffer.alloc(4);
    size.writeUInt16LE(s.length, 2);
    parts.push(size, s);
  }
  parts.push(Buffer.alloc(4)); // padding and an empty root string
  parts.push(ttf);
  const eot = Buffer.concat(parts);
  // Written last, since the total size is known only after joining.
  eot.writeUInt32LE(eot.length, 0);
  return eot;
}
