/*
 * Builds small PDFs from lines of text when the module loads and serves them by name. The fixture
 * maps each document name to its pages; buildPdf turns these into bytes, and the handler looks
 * them up in the resulting map, with 404 for an unknown name.
 */
import { http, HttpResponse } from 'msw';
import Documents from './fixtures/PdfViewerV4_MPat/Documents.json';

/** Characters of the demo texts outside ASCII, in the PDF's WinAnsi encoding. */
const WIN_ANSI: Record<string, number> = { '€': 0x80 };

/** A PDF string literal: backslash, brackets and non-ASCII letters escaped. */
function pdfString(text: string): string {
  // Examples: '(' becomes \(, 'ç' (0xE7) becomes \347 and '€' becomes \200. Escaping keeps the
  // output pure ASCII, which the lengths and offsets below rely on.
  let out = '';
  for (const ch of text) {
    const code = WIN_ANSI[ch] ?? ch.charCodeAt(0);
    if (ch === '\\' || ch === '(' || ch === ')') out += `\\${ch}`;
    else if (code < 0x20 || code > 0x7e) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += ch;
  }
  return `(${out})`;
}

/** A small valid PDF (A4 pages of Helvetica text lines), with a correct cross-reference table. */
export function buildPdf(pages: string[][]): Uint8Array {
  // An object's number is its index plus one. The first two slots are reserved because pages name
  // 2 0 R as parent before the page list is known; the font is 3.
  const objects: string[] = ['', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'];
  const kids: number[] = [];
  for (const lines of pages) {
    const stream = ['BT', '/F1 16 Tf', '56 780 Td', '24 TL', ...lines.map((l) => `${pdfString(l)} Tj T*`), 'ET'].join('\n');
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    // Right after a push the length equals the new object's number, so the first page gets content
    // 4 and page 5.
    const content = objects.length;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${content} 0 R >>`);
    kids.push(objects.length);
  }
  objects[0] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  // String length serves as byte offset, which holds only while each character is ASCII.
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break is needed.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

export const DOCUMENTS_PATH = 'screenservices/PdfViewerV4_MPat/Documents';

const pdfs = new Map(Object.entries(Documents).map(([name, pages]) => [name, buildPdf(pages)]));

/** Demo documents for the PDF viewer; "Documento_Invalido.pdf" is a page that is not a PDF. */
export const PdfViewerV4_MPat = [
  http.get('*/screenservices/PdfViewerV4_MPat/Documents/:Name', ({ params }) => {
    const name = String(params.Name);
    if (name === 'Documento_Invalido.pdf') {
      return new HttpResponse('<html><body>Documento indisponível</body></html>', { headers: { 'Content-Type': 'application/pdf' } });
    }
    const pdf = pdfs.get(name);
    if (!pdf) return new HttpResponse('Documento não encontrado.', { status: 404 });
    // The copy gives the response a buffer of its own holding exactly this document's bytes.
    return new HttpResponse(pdf.slice().buffer as ArrayBuffer, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
