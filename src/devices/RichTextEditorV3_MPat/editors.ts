import DOMPurify from 'dompurify';

/** An editor instance: its content as HTML in and out. */
export type EditorInstance = { getData(): string; setData(html: string): void };

/** The editor instances on the page, by id. */
export const editors = new Map<string, EditorInstance>();

/** Removes scripts, event-handler attributes and script links or sources; the formatting stays. */
export const sanitize = (html: string): string => DOMPurify.sanitize(html);
