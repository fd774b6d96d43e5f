import { pictureAddress, pictureType } from '@/platform/pictures';

/** The picture type of a Base64 image, told by its first bytes; "" when it is none of the app's. */
export const avatarMimeType = (Image: string): string => pictureType(Image ?? '', 'marked');

/** A data address for an avatar image, or "" when the image is empty or of an unknown type. */
export const avatarSrc = (Image: string, MimeType = ''): string => pictureAddress(Image ?? '', { svg: 'marked', mimeType: MimeType });
