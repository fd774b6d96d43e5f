// Loaded only through a dynamic import: pdf.js stays out of the first chunk.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

if (typeof window !== 'undefined' && typeof Worker !== 'undefined' && !GlobalWorkerOptions.workerSrc) {
  GlobalWorkerOptions.workerSrc = workerUrl;
}

/** Opens a document from its bytes (a copy goes to the worker, which takes ownership of it). */
export function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({ data: bytes.slice(), isEvalSupported: false, verbosity: 0 }).promise;
}

/** The most pages the viewer draws: each is a canvas of the screen's width. */
export const MAX_PDF_PAGES = 50;

/** Draws the first `MaxPages` pages into their own canvas, as wide as the container; says how many of how many. */
export async function renderPages(doc: PDFDocumentProxy, container: HTMLElement, MaxPages = MAX_PDF_PAGES): Promise<{ Drawn: number; Total: number }> {
  container.replaceChildren();
  const width = container.clientWidth || 360;
  const ratio = window.devicePixelRatio || 1;
  const Total = doc.numPages;
  const Drawn = Math.min(Total, Math.max(0, MaxPages));
  for (let n = 1; n <= Drawn; n++) {
    const page = await doc.getPage(n);
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `Página ${n} de ${Total}`);
    container.appendChild(canvas);
    await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
  }
  return { Drawn, Total };
}
