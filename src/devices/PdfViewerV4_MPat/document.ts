import type { PDFDocumentProxy } from 'pdfjs-dist';

/** What the user is told of a document that is not a PDF. */
export const INVALID_DOCUMENT = 'O documento não é um PDF válido.';

/** The start of every PDF file. */
const PDF_HEADER = '%PDF-';
/** Readers accept the header within the first kilobyte. */
const HEADER_WINDOW = 1024;

/** The largest document the viewer reads: a bigger one is not fetched whole nor drawn. */
export const MAX_PDF_BYTES = 20 * 1024 * 1024;

/** A document above `MAX_PDF_BYTES`. */
export class PdfTooLargeError extends Error {
  constructor(readonly MaxBytes: number) {
    super(`The document is larger than ${MaxBytes} bytes.`);
    this.name = 'PdfTooLargeError';
  }
}

/** The body's bytes, stopped as soon as they pass `max` (a declared length above it is not read at all). */
async function readCapped(r: Response, max: number): Promise<Uint8Array> {
  const declared = Number(r.headers.get('Content-Length'));
  if (declared > max) {
    void r.body?.cancel();
    throw new PdfTooLargeError(max);
  }
  if (!r.body) {
    const whole = new Uint8Array(await r.arrayBuffer());
    if (whole.byteLength > max) throw new PdfTooLargeError(max);
    return whole;
  }
  const reader = r.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      void reader.cancel();
      throw new PdfTooLargeError(max);
    }
    chunks.push(value);
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

let last: { url: string; bytes: Promise<Uint8Array> } | undefined;

/** The document's bytes; the last address asked for is kept, so that validating and drawing fetch once. */
export function documentBytes(url: string, maxBytes = MAX_PDF_BYTES): Promise<Uint8Array> {
  if (last?.url !== url) {
    const bytes = fetch(url, { credentials: 'same-origin' }).then(async (r) => {
      if (!r.ok) throw new Error(`The document answered ${r.status}.`);
      return readCapped(r, maxBytes);
    });
    bytes.catch(() => {
      if (last?.bytes === bytes) last = undefined;
    });
    last = { url, bytes };
  }
  return last.bytes;
}

let opened: { url: string; doc: Promise<PDFDocumentProxy> } | undefined;

/** The document opened for drawing (by `open`, from its bytes); the last address asked for stays open until it is forgotten. */
export function openDocument(url: string, open: (bytes: Uint8Array) => Promise<PDFDocumentProxy>): Promise<PDFDocumentProxy> {
  if (opened?.url !== url) {
    const doc = documentBytes(url).then(open);
    doc.catch(() => {
      if (opened?.doc === doc) opened = undefined;
    });
    opened = { url, doc };
  }
  return opened.doc;
}

/** Drops the address's bytes, and closes its opened document, even one still opening. */
export function forgetDocument(url: string): void {
  if (last?.url === url) last = undefined;
  if (opened?.url === url) {
    void opened.doc.then(
      (d) => d.destroy(),
      () => undefined,
    );
    opened = undefined;
  }
}

export function hasPdfHeader(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, HEADER_WINDOW));
  return head.includes(PDF_HEADER);
}

/**
 * The page's validation routine: answers once, later, whether the address holds a PDF that opens.
 * An address that cannot be read answers false; a document too large to read is not called invalid
 * (true), and the viewer says it is too large.
 */
export function ValidatePdfDocument(url: string, answer: (IsValid: boolean) => void): void {
  const check = async () => {
    const bytes = await documentBytes(url);
    if (!hasPdfHeader(bytes)) return false;
    const { openPdf } = await import('./pdfDocument');
    const doc = await openPdf(bytes);
    const ok = doc.numPages > 0;
    await doc.destroy();
    return ok;
  };
  check().then(answer, (e: unknown) => answer(e instanceof PdfTooLargeError));
}
