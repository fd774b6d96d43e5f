/*
 * Checks how many pages `renderPages` draws and what it reports, with a hand-made document in
 * place of a real PDF. Both pdf.js imports are mocked, so loading the module under test starts no
 * worker. Each case draws into a detached container and compares the returned counts, the canvases
 * and the last label.
 */
import { expect, it, vi } from 'vitest';

// The drawing loop alone: pdf.js's pages are stood in for (jsdom draws no canvas).
vi.mock('pdfjs-dist', () => ({ getDocument: vi.fn(), GlobalWorkerOptions: { workerSrc: 'stub' } }));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: 'stub' }));

import type { PDFDocumentProxy } from 'pdfjs-dist';
import { MAX_PDF_PAGES, renderPages } from './pdfDocument';

function fakeDoc(numPages: number) {
  const getPage = vi.fn(async () => ({
    // 595 by 842 is an A4 page in points. A detached container has no width, so the drawing falls
    // back to 360 and asks for a scale of 360 / 595, about 0.6.
    getViewport: ({ scale }: { scale: number }) => ({ width: 595 * scale, height: 842 * scale }),
    render: () => ({ promise: Promise.resolve() }),
  }));
  return { doc: { numPages, getPage } as unknown as PDFDocumentProxy, getPage };
}

it.each([
  { pages: 3, drawn: 3 },
  { pages: MAX_PDF_PAGES, drawn: MAX_PDF_PAGES },
  { pages: 400, drawn: MAX_PDF_PAGES },
])('a document of $pages pages draws $drawn of them', async ({ pages, drawn }) => {
  const { doc, getPage } = fakeDoc(pages);
  const container = document.createElement('div');
  expect(await renderPages(doc, container)).toEqual({ Drawn: drawn, Total: pages });
  expect(container.querySelectorAll('canvas')).toHaveLength(drawn);
  // Pages past the cap are not even fetched: 400 pages give 50 calls.
  expect(getPage).toHaveBeenCalledTimes(drawn);
  expect(container.lastElementChild).toHaveAttribute('aria-label', `Página ${drawn} de ${pages}`);
});
