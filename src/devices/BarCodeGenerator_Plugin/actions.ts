import JsBarcode from 'jsbarcode';
import { boxMarkup, holdLinks, sanitizeDrawing } from '@/platform/markup';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a value taken from data before it is joined into markup, so that it stays text. */
export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function elementById(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`There is no element with the id "${id}".`);
  return el;
}

/**
 * Replaces the placeholder's whole content with the caller's markup of a drawing element. Values from
 * data go in through escapeMarkup; the markup is also sanitised by the app's markup rule, and its links are not followed.
 */
export async function InitCanvas({ PlaceholderId = '', InnerHTML = '' }: { PlaceholderId?: string; InnerHTML?: string } = {}): Promise<
  Record<string, never>
> {
  const placeholder = elementById(PlaceholderId);
  holdLinks(placeholder);
  boxMarkup(placeholder);
  placeholder.innerHTML = sanitizeDrawing(InnerHTML);
  return {};
}

/** Draws `Text` as a bar code of symbology `Format` into the element (svg, canvas or img), with no text under the bars. */
export async function NewBarcode({ CanvasId = '', Text = '', Format = 'CODE128' }: { CanvasId?: string; Text?: string; Format?: string } = {}): Promise<
  Record<string, never>
> {
  JsBarcode(elementById(CanvasId), Text, { format: Format, displayValue: false });
  return {};
}
