/** A data address for a Base64 picture, its media type read from its first bytes. */
export function imageSrc(image: string, MimeType = ''): string {
  if (!image) return '';
  if (/^image\/[a-z0-9.+-]+$/i.test(MimeType)) return `data:${MimeType};base64,${image}`;
  if (image.startsWith('iVBOR')) return `data:image/png;base64,${image}`;
  if (image.startsWith('/9j/')) return `data:image/jpeg;base64,${image}`;
  if (image.startsWith('R0lG')) return `data:image/gif;base64,${image}`;
  if (image.startsWith('UklG')) return `data:image/webp;base64,${image}`;
  return `data:image/svg+xml;base64,${image}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date or date-time text as "dd/mm/aaaa"; the null date shows nothing. */
export function dayText(value: string): string {
  const m = DAY.exec(value);
  if (!m || m[1] === '1900') return '';
  return `${m[3]}/${m[2]}/${m[1]}`;
}
