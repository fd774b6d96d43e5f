/** A text as the search compares it: no accents, lower case, trimmed. */
export function searchFold(text: string): string {
  return (text ?? '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}
