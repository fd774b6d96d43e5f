/** A picture sent as base64 text, as an address the page may show: PNG, JPEG or WebP by its first bytes; anything else gives "". */
export function PictureSrc(base64: string): string {
  let head = '';
  try {
    head = atob(base64.slice(0, 16).replace(/[^A-Za-z0-9+/]/g, ''));
  } catch {
    return '';
  }
  const bytes = [...head].map((c) => c.charCodeAt(0));
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return `data:image/png;base64,${base64}`;
  if (starts(0xff, 0xd8, 0xff)) return `data:image/jpeg;base64,${base64}`;
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return `data:image/webp;base64,${base64}`;
  return '';
}
