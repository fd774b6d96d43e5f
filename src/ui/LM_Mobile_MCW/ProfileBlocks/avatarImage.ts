/** The picture type of a Base64 image, told by its first bytes; "" when it is none of the app's. */
export function avatarMimeType(Image: string): string {
  const head = (Image ?? '').trimStart();
  if (head.startsWith('iVBOR')) return 'image/png';
  if (head.startsWith('/9j/')) return 'image/jpeg';
  if (head.startsWith('R0lGOD')) return 'image/gif';
  if (head.startsWith('UklGR')) return 'image/webp';
  if (head.startsWith('PHN2Zy') || head.startsWith('PD94bW')) return 'image/svg+xml';
  return '';
}

/** A data address for an avatar image, or "" when the image is empty or of an unknown type. */
export function avatarSrc(Image: string, MimeType = avatarMimeType(Image)): string {
  return Image && MimeType ? `data:${MimeType};base64,${Image.trim()}` : '';
}
