import { pictureAddress } from '@/platform/pictures';

/** A picture sent as base64 text, as an address the page may show: PNG, JPEG, GIF or WebP by its first bytes; anything else gives "". */
export const PictureSrc = (base64: string): string => pictureAddress(base64, { svg: 'refuse' });
