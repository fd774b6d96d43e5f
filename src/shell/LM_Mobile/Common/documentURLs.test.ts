/*
 * Covers which addresses the viewer may open and how long a document made from bytes keeps its
 * blob address. The table runs each address through both safeDocumentURL and isOwnBlobURL; the
 * last test follows the kept address through replacement, a cancelled release and a completed one.
 * That address is module state, hence the release after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { isOwnBlobURL, keepDocument, keepShowing, releaseDocuments, releaseSoon } from './documentURLs';
import { safeDocumentURL } from './PDFViewer';

const own = `blob:${location.origin}/5b2f7c1e-0f3a-4d6b-9a51-2c8e7d41a001`;

it.each([
  { url: own, opened: own },
  { url: 'blob:https://elsewhere.example/5b2f7c1e', opened: '' },
  { url: `blob:${location.origin}/a b`, opened: '' },
  { url: '/screenservices/PdfViewerV4_MPat/Documents/Fatura.pdf', opened: '/screenservices/PdfViewerV4_MPat/Documents/Fatura.pdf' },
  { url: 'https://lumora.pt/fatura.pdf', opened: 'https://lumora.pt/fatura.pdf' },
  { url: 'javascript:alert(1)', opened: '' },
  { url: 'data:application/pdf;base64,JVBERi0=', opened: '' },
])('the viewer opens "$url" as "$opened"', ({ url, opened }) => {
  expect(safeDocumentURL(url)).toBe(opened);
  // Opening and being an own blob are separate questions: the https row opens, yet only the first
  // row is a blob of this origin.
  expect(isOwnBlobURL(url)).toBe(url === own);
});

afterEach(() => {
  releaseDocuments();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

it('keeps one document at a time, lets it go when the viewer leaves, and not when it shows again at once', () => {
  vi.useFakeTimers();
  let n = 0;
  const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${location.origin}/doc-${++n}`);
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const first = keepDocument(new Blob(['%PDF-']));
  const second = keepDocument(new Blob(['%PDF-']));
  expect(create).toHaveBeenCalledTimes(2);
  // Keeping the second document revoked the first, and nothing has revoked the second yet.
  expect(revoke.mock.calls).toEqual([[first]]);

  releaseSoon(second);
  // Cancels the zero-delay timer before it fires, so running all timers revokes nothing more.
  keepShowing();
  vi.runAllTimers();
  expect(revoke).toHaveBeenCalledTimes(1);

  releaseSoon(second);
  vi.runAllTimers();
  expect(revoke.mock.calls).toEqual([[first], [second]]);
  // Nothing is kept any more, so this adds no third revoke.
  releaseDocuments();
  expect(revoke).toHaveBeenCalledTimes(2);
});
