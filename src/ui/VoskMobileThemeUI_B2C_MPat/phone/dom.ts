/** Escapes an id for a selector (CSS.escape where the page has it). */
export function cssId(id: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return CSS.escape(id);
  return id.replace(/^\d|[^A-Za-z0-9_-]/g, (c, at: number) =>
    at === 0 && /\d/.test(c) ? `\\3${c} ` : `\\${c.codePointAt(0)?.toString(16)} `,
  );
}

/** The element with an id, preferring the screen being shown over one that is leaving. */
export function elementById(id: string): HTMLElement | null {
  if (!id) return null;
  for (const screen of document.querySelectorAll('.active-screen')) {
    const found = screen.querySelector<HTMLElement>(`#${cssId(id)}`);
    if (found) return found;
  }
  return document.getElementById(id);
}
