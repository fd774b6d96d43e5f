import { sanitizeMarkup } from '@/platform/markup';

/** An editor instance: its content as HTML in and out. */
export type EditorInstance = { getData(): string; setData(html: string): void };

/** The editor instances on the page, by id. */
export const editors = new Map<string, EditorInstance>();

/** The app's markup rule: no scripts, handlers, styles, forms or overlays; links by the app's rule. The formatting stays. */
export const sanitize = (html: string): string => sanitizeMarkup(html);
