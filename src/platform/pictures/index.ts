export type PictureType = '' | 'image/png' | 'image/jpeg' | 'image/webp';

/** The type of a picture sent as base64 text, by its first bytes: PNG, JPEG or WebP; anything else (SVG included) is "". */
export function pictureType(base64: string): PictureType {
  let head = '';
  try {
    head = atob(base64.slice(0, 16).replace(/[^A-Za-z0-9+/]/g, ''));
  } catch {
    return '';
  }
  const bytes = [...head].map((c) => c.charCodeAt(0));
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'image/webp';
  return '';
}

/** A data address the page may show for a picture sent as base64 text; "" unless it is a PNG, JPEG or WebP picture. */
export function pictureAddress(base64: string): string {
  const type = pictureType(base64);
  return type ? `data:${type};base64,${base64}` : '';
}
