import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as Kit from '@/ui/kit';
import { Logger } from '@/platform/logger';
import { errorMessage, useAsyncValue } from '@/platform/screen';
import { forgetDocument, MAX_PDF_BYTES, openDocument, PdfTooLargeError, ValidatePdfDocument } from '../document';
import './PdfViewer.css';

export type PdfViewerProps = {
  /** Address of the document. */
  URL: string;
  /** Whether the document is validated before it counts as valid. */
  IsPdfValidationOn?: boolean;
  /** The validation answered that the document is not a valid PDF. */
  InvalidDocument?: () => void;
};

type View = 'loading' | 'shown' | 'failed' | 'tooLarge';
/** One document's state; `valid` is null while its validation runs; `left` the pages not drawn. */
type Shown = { key: string; view: View; valid: boolean | null; drawn: number; total: number };

const fresh = (key: string, validated: boolean): Shown => ({ key, view: 'loading', valid: validated ? null : true, drawn: 0, total: 0 });

/** What a document above the size cap shows. */
export const TOO_LARGE_MESSAGE = `O documento tem mais de ${Math.round(MAX_PDF_BYTES / (1024 * 1024))} MB e não pode ser mostrado aqui.`;
/** The line under a document whose pages were not all drawn. */
export const pagesShownText = (Drawn: number, Total: number) => `Mostramos as primeiras ${Drawn} páginas de ${Total}.`;

/** The document's length, over its pages. */
export const pageCountText = (Total: number) => (Total === 1 ? '1 página' : `${Total} páginas`);

/** Shows a PDF document, page under page; with validation on, only once the document has passed it. */
export function PdfViewer({ URL, IsPdfValidationOn = false, InvalidDocument }: PdfViewerProps) {
  const key = `${IsPdfValidationOn ? 'v' : '-'}${URL}`;
  const [state, setState] = useState<Shown>(() => fresh(key, IsPdfValidationOn));
  // A new address or validation starts from a fresh state; answers for the old one are dropped.
  const shown = state.key === key ? state : fresh(key, IsPdfValidationOn);
  const pages = useRef<HTMLDivElement>(null);
  const onInvalid = useEffectEvent(() => InvalidDocument?.());
  const update = (For: string, change: Partial<Shown>) => setState((s) => ({ ...(s.key === For ? s : fresh(For, IsPdfValidationOn)), ...change }));

  // Each answer names the document it is for.
  const Validation = useAsyncValue(
    () => (IsPdfValidationOn ? new Promise<boolean>((r) => ValidatePdfDocument(URL, r)) : Promise.resolve(true)).then((IsValid) => ({ For: key, IsValid })),
    [key],
  );
  const valid = !IsPdfValidationOn ? true : Validation.Value?.For === key ? Validation.Value.IsValid : null;
  useEffect(() => {
    if (valid === false) onInvalid();
  }, [valid, key]);

  const Opened = useAsyncValue(async () => {
    try {
      const { openPdf, renderPages } = await import('../pdfDocument');
      return { For: key, doc: await openDocument(URL, openPdf), renderPages };
    } catch (e) {
      return { For: key, Failure: e };
    }
  }, [key]);
  useEffect(() => {
    const answer = Opened.Value;
    if (!answer || answer.For !== key) return;
    const failed = (e: unknown) => {
      Logger.warn(`The PDF document could not be shown: ${errorMessage(e)}`, 'PdfViewerV4_MPat');
      update(key, { view: e instanceof PdfTooLargeError ? 'tooLarge' : 'failed' });
    };
    if ('Failure' in answer) return failed(answer.Failure);
    if (!pages.current) return;
    answer.renderPages(answer.doc, pages.current).then(({ Drawn, Total }) => update(key, { view: 'shown', drawn: Drawn, total: Total }), failed);
    // update is made anew each render; the answer and the key are what the drawing follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Opened.Value, key]);
  // Leaving, or another address, closes the document (one still opening too).
  useEffect(() => () => forgetDocument(URL), [key, URL]);

  const IsValidating = valid === null;
  const IsPDFValid = valid === true;
  const View = shown.view;
  const isBusy = IsValidating || (IsPDFValid && View === 'loading');
  return (
    <div className="pdf-viewer">
      {isBusy && <Kit.SkeletonList Rows={4} Label="A carregar documento" />}
      {IsPDFValid && View === 'failed' && <p role="alert">Não foi possível abrir o documento.</p>}
      {IsPDFValid && View === 'tooLarge' && <p role="alert">{TOO_LARGE_MESSAGE}</p>}
      {IsPDFValid && View === 'shown' && <p className="pdf-viewer-count">{pageCountText(shown.total)}</p>}
      {/* Focusable, so the keyboard can scroll through the pages. */}
      <div
        ref={pages}
        className="pdf-viewer-pages"
        role="document"
        tabIndex={0}
        hidden={!IsPDFValid || View !== 'shown'}
        aria-label="Documento PDF"
      />
      {IsPDFValid && View === 'shown' && shown.drawn < shown.total && <p className="pdf-viewer-note">{pagesShownText(shown.drawn, shown.total)}</p>}
    </div>
  );
}
