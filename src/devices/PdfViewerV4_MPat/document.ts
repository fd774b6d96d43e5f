/** What the user is told of a document that is not a PDF. */
export const INVALID_DOCUMENT = 'O documento não é um PDF válido.';

/** The start of every PDF file. */
const PDF_HEADER = '%PDF-';
/** Readers accept the header within the first kilobyte. */
const HEADER_WINDOW = 1024;

let last: { url: string; bytes: Promise<Uint8Array> } | undefined;

/** The document's bytes; the last address asked for is kept, so that validating and drawing fetch once. */
export function documentBytes(url: string): Promise<Uint8Array> {
  if (last?.url !== url) {
    const bytes = fetch(url, { credentials: 'same-origin' }).then(async (r) => {
      if (!r.ok) throw new Error(`The document answered ${r.status}.`);
      return new Uint8Array(await r.arrayBuffer());
    });
    bytes.catch(() => {
      if (last?.bytes === bytes) last = undefined;
    });
    last = { url, bytes };
  }
  return last.bytes;
}

export function forgetDocument(url: string): void {
  if (last?.url === url) last = undefined;
}

export function hasPdfHeader(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, HEADER_WINDOW));
  return head.includes(PDF_HEADER);
}

/**
 * The page's validation routine: answers once, later, whether the address holds a PDF that opens.
 * An address that cannot be read answers false.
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
  check().then(answer, () => answer(false));
}
