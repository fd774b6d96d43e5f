// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildIconFont, type IconFont } from '../../../../scripts/icon-font/build';
import { tableOf } from '../../../../scripts/icon-font/sfnt';
import { FIXED_CODE_POINTS, GLYPH_NAMES } from '../../../../scripts/icon-font/glyphs';

/** Code point → glyph index, from the font's Windows Unicode cmap (format 4 or 12). */
function cmapOf(ttf: Buffer): Map<number, number> {
  const cmap = tableOf(ttf, 'cmap');
  if (!cmap) throw new Error('no cmap');
  const map = new Map<number, number>();
  // The table count is at byte 2, and 8-byte records follow from byte 4: platform, encoding, then
  // the subtable's offset from the start of cmap.
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const at = cmap.readUInt32BE(8 + i * 8);
    const format = cmap.readUInt16BE(at);
    // Platform 3 is Windows; subtables for other platforms are passed over.
    if (platform !== 3) continue;
    if (format === 4) {
      // The header stores twice the segment count, hence the halving.
      const segs = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // The extra 2 bytes skip the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const range = cmap.readUInt16BE(ranges + s * 2);
        // 0xFFFF belongs to the closing segment that format 4 requires and is not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // With no range offset the glyph is code plus delta, modulo 65536: 0xE900 with a stored
          // delta of 0x1701 gives 0x10001, so glyph 1. Otherwise the offset counts from the
          // position of the range word itself.
          const g = range === 0 ? (c + delta) & 0xffff : cmap.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
          // Glyph 0 means no glyph, so it is not recorded. The delta is added here just for the
          // range-offset case, since the other case already includes it.
          if (g) map.set(c, range === 0 ? g : (g + delta) & 0xffff);
        }
      }
    } else if (format === 12) {
      // Format 12 keeps its group count at byte 12, then 12-byte groups of first code, last code
      // and first glyph.
      const groups = cmap.readUInt32BE(at + 12);
      for (let k = 0; k < groups; k++) {
        const start = cmap.readUInt32BE(at + 16 + k * 12);
        const end = cmap.readUInt32BE(at + 20 + k * 12);
        const glyph = cmap.readUInt32BE(at + 24 + k * 12);
        for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
      }
    }
  }
  return map;
}

/** Bytes of outline data of each glyph, from loca. */
function outlineSizes(ttf: Buffer): number[] {
  const head = tableOf(ttf, 'head') as Buffer;
  const loca = tableOf(ttf, 'loca') as Buffer;
  const count = (tableOf(ttf, 'maxp') as Buffer).readUInt16BE(4);
  const long = head.readInt16BE(50) === 1;
  // The short format stores half of each offset, so a stored 30 means byte 60.
  const at = (i: number) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  // The loca table has one entry more than there are glyphs, so the last glyph also has an end.
  // Equal neighbours give 0, a glyph without an outline.
  return Array.from({ length: count }, (_, i) => at(i + 1) - at(i));
}

let font: IconFont;
// Built once and shared, with up to a minute allowed; the tests below just read it.
beforeAll(async () => {
  font = await buildIconFont();
}, 60_000);

describe('icon font', () => {
  // The range spans 292 code points for 211 names, so gaps are expected, but both ends must be in
  // use.
  it('has 211 distinct names, each on its own code point inside E900–EA23', () => {
    expect(GLYPH_NAMES).toHaveLength(211);
    expect(new Set(GLYPH_NAMES).size).toBe(211);
    const points = font.glyphs.map((g) => g.codePoint);
    expect(new Set(points).size).toBe(211);
    expect(Math.min(...points)).toBe(0xe900);
    expect(Math.max(...points)).toBe(0xea23);
  });

  it('keeps the fixed code points and gives the others in list order', () => {
    const byName = new Map(font.glyphs.map((g) => [g.name, g.codePoint]));
    for (const [name, cp] of Object.entries(FIXED_CODE_POINTS)) expect(byName.get(name as never), name).toBe(cp);
    const others = font.glyphs.filter((g) => !(g.name in FIXED_CODE_POINTS)).map((g) => g.codePoint);
    // Sorting works in place, so a copy is sorted; comparing against the same array would always
    // succeed.
    expect(others).toEqual([...others].sort((a, b) => a - b));
    expect(byName.get('arrowleft')).not.toBe(byName.get('arrow-left'));
  });

  it('draws a glyph with an outline at every name’s code point', () => {
    const cmap = cmapOf(font.ttf);
    const sizes = outlineSizes(font.ttf);
    // Written as a negated comparison so that an undefined size counts as blank too.
    const blank = font.glyphs.filter(({ codePoint }) => !(sizes[cmap.get(codePoint) ?? 0] > 0)).map((g) => g.name);
    expect(blank).toEqual([]);
    const glyphIds = font.glyphs.map(({ codePoint }) => cmap.get(codePoint));
    expect(new Set(glyphIds).size).toBe(211);
  });

  it('gives every name its class, and the SVG font a glyph at the same code point', () => {
    for (const { name, codePoint } of font.glyphs) {
      const hex = codePoint.toString(16);
      expect(font.css).toContain(`.voskicon-${name}::before { content: "\\${hex}"; }`);
      // Accepts the two attributes in either order and the hex digits in either case; the CSS
      // check above needs lower case.
      expect(font.svg).toMatch(new RegExp(`glyph-name="${name}"[^>]*unicode="&#x${hex.toUpperCase()};"|unicode="&#x${hex.toUpperCase()};"[^>]*glyph-name="${name}"`, 'i'));
    }
    expect(font.css).toContain('font-family: "voskicon"');
    expect(font.css).toContain('font-display: block');
  });

  it('wraps the same TrueType tables in its WOFF and EOT files', () => {
    const { woff, ttf, eot } = font;
    expect(woff.toString('latin1', 0, 4)).toBe('wOFF');
    const count = woff.readUInt16BE(12);
    for (let i = 0; i < count; i++) {
      // The WOFF header takes 44 bytes and each directory entry 20: tag, offset, stored length,
      // original length and checksum.
      const at = 44 + i * 20;
      const tag = woff.toString('latin1', at, at + 4);
      const offset = woff.readUInt32BE(at + 4);
      const packed = woff.readUInt32BE(at + 8);
      const length = woff.readUInt32BE(at + 12);
      const data = woff.subarray(offset, offset + packed);
      // A table is compressed only when that makes it smaller; equal lengths mean that it is
      // stored as is and must not be inflated.
      expect((packed < length ? inflateSync(data) : data).equals(tableOf(ttf, tag) as Buffer), tag).toBe(true);
    }
    // EOT is little-endian, unlike the tables read above. It opens with its own total size, has
    // its magic number at byte 34 and ends with the font data, here the unchanged TrueType file.
    expect(eot.readUInt32LE(0)).toBe(eot.length);
    expect(eot.readUInt16LE(34)).toBe(0x504c);
    expect(eot.subarray(eot.length - ttf.length).equals(ttf)).toBe(true);
  });
});
