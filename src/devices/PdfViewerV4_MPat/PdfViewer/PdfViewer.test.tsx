import { beforeEach, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderBlock, TEST_ORIGIN } from '@/platform/testing';
import { DOCUMENTS_PATH } from '@demo/PdfViewerV4_MPat';
import * as PdfViewerV4_MPat from '@/devices/PdfViewerV4_MPat';

// jsdom has no canvas: pdf.js itself is exercised in document.test.ts (node).
const pdf = vi.hoisted(() => ({
  openPdf: vi.fn(async () => ({ numPages: 2, destroy: vi.fn(async () => undefined) })),
  renderPages: vi.fn(async (_doc: unknown, container: HTMLElement) => {
    container.replaceChildren(...[1, 2].map((n) => Object.assign(document.createElement('div'), { title: `Página ${n}` })));
    return { Drawn: 2, Total: 2 };
  }),
}));
vi.mock('../pdfDocument', () => pdf);
const routine = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('../document', async (original) => {
  const real = await original<typeof import('../document')>();
  return {
    ...real,
    ValidatePdfDocument: (url: string, answer: (v: boolean) => void) => {
      routine.calls.push(url);
      real.ValidatePdfDocument(url, answer);
    },
  };
});

import { pagesShownText, TOO_LARGE_MESSAGE } from './PdfViewer';

const { PdfViewer } = PdfViewerV4_MPat;
const at = (name: string) => `${TEST_ORIGIN}/${DOCUMENTS_PATH}/${name}`;
const pagesArea = () => screen.getByLabelText('Documento PDF', { selector: 'div' });

beforeEach(() => {
  routine.calls.length = 0;
  pdf.openPdf.mockClear();
});

it('with validation off, the document counts as valid at once and the routine is never called', async () => {
  const InvalidDocument = vi.fn();
  renderBlock(<PdfViewer URL={at('Fatura_Demo.pdf')} IsPdfValidationOn={false} InvalidDocument={InvalidDocument} />);
  await waitFor(() => expect(pagesArea()).toBeVisible());
  expect(pagesArea().children).toHaveLength(2);
  expect(routine.calls).toEqual([]);
  expect(InvalidDocument).not.toHaveBeenCalled();
});

it('with validation on, a valid document is shown once it passes, and no event is raised', async () => {
  const InvalidDocument = vi.fn();
  renderBlock(<PdfViewer URL={at('Fatura_Demo.pdf')} IsPdfValidationOn InvalidDocument={InvalidDocument} />);
  expect(pagesArea()).not.toBeVisible();
  expect(screen.getByLabelText('A carregar documento')).toBeInTheDocument();
  await waitFor(() => expect(pagesArea()).toBeVisible());
  expect(routine.calls).toEqual([at('Fatura_Demo.pdf')]);
  expect(InvalidDocument).not.toHaveBeenCalled();
});

it('with validation on, an invalid document raises InvalidDocument exactly once and stays hidden', async () => {
  const InvalidDocument = vi.fn();
  renderBlock(<PdfViewer URL={at('Documento_Invalido.pdf')} IsPdfValidationOn InvalidDocument={InvalidDocument} />);
  await waitFor(() => expect(InvalidDocument).toHaveBeenCalledTimes(1));
  await new Promise((r) => setTimeout(r, 20));
  expect(InvalidDocument).toHaveBeenCalledTimes(1);
  expect(pagesArea()).not.toBeVisible();
  expect(screen.queryByLabelText('A carregar documento')).toBeNull();
});

it('an answer that arrives after the block has gone raises nothing', async () => {
  const InvalidDocument = vi.fn();
  const view = renderBlock(<PdfViewer URL={at('Documento_Invalido.pdf')} IsPdfValidationOn InvalidDocument={InvalidDocument} />);
  view.unmount();
  await new Promise((r) => setTimeout(r, 50));
  expect(InvalidDocument).not.toHaveBeenCalled();
});

it('a document that cannot be read says so when validation is off', async () => {
  renderBlock(<PdfViewer URL={at('Nada.pdf')} />);
  expect(await screen.findByRole('alert')).toHaveTextContent('Não foi possível abrir o documento.');
});

it('UTCSecondsSinceEpoch gives real UTC seconds, rounded', async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-01T10:00:00.500Z') });
  expect(await PdfViewerV4_MPat.UTCSecondsSinceEpoch()).toEqual({ Seconds: Date.UTC(2026, 5, 1, 10, 0, 1) / 1000 });
  vi.useRealTimers();
});

it.each([
  { name: 'a document within the cap shows no line', Drawn: 2, Total: 2, line: null, count: '2 páginas' },
  { name: 'a one-page document says so', Drawn: 1, Total: 1, line: null, count: '1 página' },
  { name: 'a longer one says which pages it shows', Drawn: 50, Total: 120, line: 'Mostramos as primeiras 50 páginas de 120.', count: '120 páginas' },
])('$name', async ({ Drawn, Total, line, count }) => {
  pdf.renderPages.mockImplementationOnce(async () => ({ Drawn, Total }));
  renderBlock(<PdfViewer URL={at('Fatura_Demo.pdf')} />);
  await waitFor(() => expect(pagesArea()).toBeVisible());
  if (line) expect(screen.getByText(line)).toBeVisible();
  else expect(screen.queryByText(/^Mostramos as primeiras/)).toBeNull();
  expect(screen.getByText(count)).toBeVisible();
  expect(pagesShownText(Drawn, Total)).toMatch(/^Mostramos as primeiras \d+ páginas de \d+\.$/);
});

it.each([false, true])('a document above the size cap is not opened and says so (validation %s)', async (IsPdfValidationOn) => {
  const InvalidDocument = vi.fn();
  const big = `${TEST_ORIGIN}/big/Enorme.pdf`;
  renderBlock(<PdfViewer URL={big} IsPdfValidationOn={IsPdfValidationOn} InvalidDocument={InvalidDocument} />, {
    Handlers: [http.get(big, () => new HttpResponse(new Uint8Array(8), { headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(25 * 1024 * 1024) } }))],
  });
  expect(await screen.findByRole('alert')).toHaveTextContent(TOO_LARGE_MESSAGE);
  expect(pdf.openPdf).not.toHaveBeenCalled();
  expect(InvalidDocument).not.toHaveBeenCalled();
});
