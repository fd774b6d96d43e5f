// The documents the app opens from bytes it was given: one blob: address at a time, let go when the
// viewer leaves, when another replaces it and at sign-out.

let kept = '';

/** An address of the app's own origin for a document; the one kept before is let go. */
export function keepDocument(blob: Blob): string {
  releaseDocuments();
  kept = URL.createObjectURL(blob);
  return kept;
}

/** Lets go of the kept document (a no-op when there is none, or when `url` is another one). */
export function releaseDocuments(url?: string): void {
  if (!kept || (url !== undefined && url !== kept)) return;
  URL.revokeObjectURL(kept);
  kept = '';
}

/** Whether an address is a document of the app's own origin made from bytes. */
export function isOwnBlobURL(url: string): boolean {
  return typeof location !== 'undefined' && url.startsWith(`blob:${location.origin}/`) && !/[\s\\]/.test(url);
}

let timer: ReturnType<typeof setTimeout> | undefined;

/** The viewer shows the document again (a remount): a pending release is dropped. */
export function keepShowing(): void {
  clearTimeout(timer);
}

/** The viewer has left: the document goes once the leave has settled. */
export function releaseSoon(url: string): void {
  clearTimeout(timer);
  timer = setTimeout(() => releaseDocuments(url), 0);
}
