import { pictureAddress } from '@/platform/pictures';

/** A data address for a Base64 picture, its media type read from its first bytes; anything else is taken as SVG. */
export const ImageSrc = (image: string): string => pictureAddress(image, { svg: 'fallback' });
