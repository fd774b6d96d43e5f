import { pictureAddress } from '@/platform/pictures';

/** A data address for a Base64 picture: a picture type sent with it wins, else its first bytes tell; anything else is taken as SVG. */
export const imageSrc = (image: string, MimeType = ''): string => pictureAddress(image, { svg: 'fallback', mimeType: MimeType });

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date or date-time text as "dd/mm/aaaa"; the null date shows nothing. */
export function dayText(value: string): string {
  const m = DAY.exec(value);
  if (!m || m[1] === '1900') return '';
  return `${m[3]}/${m[2]}/${m[1]}`;
}
