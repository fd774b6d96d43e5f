/*
 * Checks how base64 text becomes a data address under each of the three SVG rules. Small samples,
 * some built with btoa, stand for each kind of content, and a table pairs them with a sent media
 * type and the expected result per rule. The type comes from the sent media type when that is
 * usable, otherwise from the first bytes.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress, pictureType, type SvgRule } from '.';

const PNG = 'iVBORw0KGgo=';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD';
const GIF = 'R0lGODlhAQABAIAAAP///wAAACH5';
/**
 * Four bytes sit between the two marks, so "WEBP" falls at bytes 8 to 11, where pictureType looks
 * for it. The WAVE sample differs there and must not pass on "RIFF" alone.
 */
const WEBP = btoa('RIFF\x24\x00\x00\x00WEBPVP8 ');
const RIFF_WAVE = btoa('RIFF\x24\x00\x00\x00WAVEfmt ');
const SVG_TAG = btoa('<svg xmlns="http://www.w3.org/2000/svg"/>');
const SVG_XML = btoa('<?xml version="1.0"?><svg/>');
/**
 * Opens with neither "<svg" nor "<?xml", so only the fallback rule takes it as SVG.
 */
const SVG_COMMENT = btoa('<!-- drawn --><svg/>');
const TEXT = btoa('plain words, no picture');

/**
 * An empty type means a refused picture, whose expected address is empty too.
 */
const at = (type: string, base64: string) => (type ? `data:${type};base64,${base64}` : '');

describe('pictureAddress', () => {
  // Each row: the text sent, a media type sent with it, then the type given when SVG is refused, marked, or the fallback.
  it.each([
    { name: 'PNG', base64: PNG, mime: '', types: ['image/png', 'image/png', 'image/png'] },
    { name: 'JPEG', base64: JPEG, mime: '', types: ['image/jpeg', 'image/jpeg', 'image/jpeg'] },
    { name: 'GIF', base64: GIF, mime: '', types: ['image/gif', 'image/gif', 'image/gif'] },
    { name: 'WebP', base64: WEBP, mime: '', types: ['image/webp', 'image/webp', 'image/webp'] },
    { name: 'a RIFF file that is no WebP', base64: RIFF_WAVE, mime: '', types: ['', '', 'image/svg+xml'] },
    { name: 'SVG', base64: SVG_TAG, mime: '', types: ['', 'image/svg+xml', 'image/svg+xml'] },
    { name: 'SVG with an XML heading', base64: SVG_XML, mime: '', types: ['', 'image/svg+xml', 'image/svg+xml'] },
    { name: 'SVG opening with a comment', base64: SVG_COMMENT, mime: '', types: ['', '', 'image/svg+xml'] },
    { name: 'text that is no picture', base64: TEXT, mime: '', types: ['', '', 'image/svg+xml'] },
    { name: 'a raster type sent', base64: PNG, mime: ' Image/JPEG ', types: ['image/jpeg', 'image/jpeg', 'image/jpeg'] },
    { name: 'an SVG type sent', base64: PNG, mime: 'image/svg+xml', types: ['', 'image/svg+xml', 'image/svg+xml'] },
    { name: 'another picture type sent', base64: PNG, mime: 'image/avif', types: ['image/png', 'image/avif', 'image/avif'] },
    { name: 'a type that is no picture type', base64: JPEG, mime: 'application/octet-stream', types: ['image/jpeg', 'image/jpeg', 'image/jpeg'] },
    { name: 'blank', base64: '', mime: 'image/png', types: ['', '', ''] },
    { name: 'only spaces', base64: '  \n', mime: '', types: ['', '', ''] },
    { name: 'garbage', base64: '%%%', mime: '', types: ['', '', ''] },
    { name: 'a PNG head with markup after it', base64: `${PNG}" onerror="alert(1)`, mime: 'image/png', types: ['', '', ''] },
  ])('$name', ({ base64, mime, types }) => {
    // Same order as the three entries in types. An SVG type sent under refuse gives an empty
    // string, not undefined, so the PNG bytes are not consulted. For image/avif, refuse does go to
    // the bytes and finds PNG.
    const rules: SvgRule[] = ['refuse', 'marked', 'fallback'];
    expect(rules.map((svg) => pictureAddress(base64, { svg, mimeType: mime }))).toEqual(types.map((t) => at(t, base64.trim())));
  });

  it('keeps the base64 text whole, whatever spaces it was sent with', () => {
    const wrapped = `  ${JPEG.slice(0, 8)}\n${JPEG.slice(8)}\n`;
    // The line break inside the text must go as well as the outer spaces, or the base64 check
    // would fail.
    expect(pictureAddress(wrapped, { svg: 'refuse' })).toBe(at('image/jpeg', JPEG));
    // pictureType gets the wrapped text directly and drops characters outside the base64 alphabet
    // itself before decoding.
    expect(pictureType(wrapped)).toBe('image/jpeg');
  });
});
