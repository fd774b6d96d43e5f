export type PictureType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp' | 'image/svg+xml';

/**
 * What to do with SVG, which is markup rather than a raster picture:
 * - `refuse`: never an SVG address;
 * - `marked`: SVG when the text opens as SVG or XML (`<svg`, `<?xml`);
 * - `fallback`: anything that is not a PNG, JPEG, GIF or WebP picture is taken as SVG.
 */
export type SvgRule = 'refuse' | 'marked' | 'fallback';

export type PictureOptions = {
  svg: SvgRule;
  /** The media type sent with the picture, when there is one; a picture type wins over the first bytes. */
  mimeType?: string;
};

const RASTER: readonly string[] = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];
const SVG = 'image/svg+xml';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The first bytes of base64 text, as a binary string; "" when they do not decode. */
function head(base64: string): string {
  let text = base64.replace(/[^A-Za-z0-9+/]/g, '').slice(0, 16);
  if (text.length % 4 === 1) text = text.slice(0, -1);
  try {
    return atob(text);
  } catch {
    return '';
  }
}

/** The type of a picture sent as base64 text, by its first bytes: PNG, JPEG, GIF or WebP, and SVG as `svg` says; "" for none. */
export function pictureType(base64: string, svg: SvgRule = 'refuse'): PictureType | '' {
  const bytes = head(base64);
  if (!bytes) return '';
  if (bytes.startsWith('\x89PNG\r\n\x1a\n')) return 'image/png';
  if (bytes.startsWith('\xff\xd8\xff')) return 'image/jpeg';
  if (bytes.startsWith('GIF8')) return 'image/gif';
  if (bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP') return 'image/webp';
  if (svg === 'fallback') return SVG;
  if (svg === 'marked' && (bytes.startsWith('<svg') || bytes.startsWith('<?xml'))) return SVG;
  return '';
}

/**
 * The type a sender named: a raster type, or with SVG accepted any picture type; "" when it names SVG and SVG is
 * refused; undefined when it names no picture type, so the bytes tell.
 */
function namedType(mimeType: string, svg: SvgRule): string | undefined {
  const type = mimeType.trim().toLowerCase();
  if (RASTER.includes(type)) return type;
  if (type === SVG) return svg === 'refuse' ? '' : SVG;
  if (svg !== 'refuse' && /^image\/[a-z0-9.+-]+$/.test(type)) return type;
  return undefined;
}

/** A data address the page may show for a picture sent as base64 text; "" when there is none, it is not base64 or its type is refused. */
export function pictureAddress(base64: string, { svg, mimeType = '' }: PictureOptions): string {
  const text = base64.replace(/\s+/g, '');
  if (!BASE64.test(text)) return '';
  const type = namedType(mimeType, svg) ?? pictureType(text, svg);
  return type ? `data:${type};base64,${text}` : '';
}
