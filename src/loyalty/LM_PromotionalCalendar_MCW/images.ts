/** A data address for a Base64 picture, its media type read from its first bytes. */
export function ImageSrc(image: string): string {
  if (!image) return '';
  if (image.startsWith('iVBOR')) return `data:image/png;base64,${image}`;
  if (image.startsWith('/9j/')) return `data:image/jpeg;base64,${image}`;
  if (image.startsWith('R0lG')) return `data:image/gif;base64,${image}`;
  return `data:image/svg+xml;base64,${image}`;
}
