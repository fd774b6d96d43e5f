// @vitest-environment node
import { expect, it, vi } from 'vitest';
import { TEST_ORIGIN } from '@/platform/testing';
import { buildPdf, DOCUMENTS_PATH } from '@demo/PdfViewerV4_MPat';

// Node runs pdf.js's legacy build; the app's build loads the modern one in the browser.
vi.mock('pdfjs-dist', () => import('pdfjs-dist/legacy/build/pdf.mjs'));

import { documentBytes, forgetDocument, hasPdfHeader, PdfTooLargeError, ValidatePdfDocument } from './document';
import { openPdf } from './pdfDocument';

const at = (name: string) => `${TEST_ORIGIN}/${DOCUMENTS_PATH}/${name}`;
/**
 * Turns the callback into a promise. It settles even for an address that cannot be read, because
 * the routine turns each failure into an answer instead of throwing.
 */
const validate = (url: string) => new Promise<boolean>((resolve) => ValidatePdfDocument(url, resolve));

it('opens the demo back end invoice: two pages, with its Portuguese text', async () => {
  const bytes = new Uint8Array(await (await fetch(at('Fatura_Demo.pdf'))).arrayBuffer());
  const doc = await openPdf(bytes);
  expect(doc.numPages).toBe(2);
  const text = await (await doc.getPage(1)).getTextContent();
  // Text content can also hold marked-content items, which have no `str`; they become empty
  // strings here.
  expect(text.items.map((i) => ('str' in i ? i.str : ''))).toContain('Fatura de demonstração FT 2026/0412');
  await doc.destroy();
});

it.each([
  { name: 'the demo invoice', url: at('Fatura_Demo.pdf'), valid: true },
  { name: 'a page that is not a PDF', url: at('Documento_Invalido.pdf'), valid: false },
  { name: 'an address that answers 404', url: at('Nada.pdf'), valid: false },
])('the validation routine answers $valid for $name', async ({ url, valid }) => {
  // The 404 case reaches false by the failure path: `documentBytes` throws on a status that is not
  // ok, and only `PdfTooLargeError` would be answered with true.
  expect(await validate(url)).toBe(valid);
});

it('a file with the PDF header but a broken body does not pass validation', async () => {
  // Sixty bytes keep the header at the start but lose the rest, so only the opening step can tell
  // that the file is broken.
  const broken = buildPdf([['x']]).slice(0, 60);
  expect(hasPdfHeader(broken)).toBe(true);
  await expect(openPdf(broken)).rejects.toThrow();
});

it('a document above the byte cap is refused as too large; within it, read whole', async () => {
  const url = at('Fatura_Demo.pdf');
  await expect(documentBytes(url, 100)).rejects.toBeInstanceOf(PdfTooLargeError);
  // Bytes are kept by address alone, not by cap, so the address is forgotten to make the second
  // call fetch under its own limit.
  forgetDocument(url);
  expect(hasPdfHeader(await documentBytes(url, 1024 * 1024))).toBe(true);
  forgetDocument(url);
});
