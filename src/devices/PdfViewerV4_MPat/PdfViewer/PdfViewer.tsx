import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { IonSpinner } from '@/platform/ionic';
import { Logger } from '@/platform/logger';
import { documentBytes, forgetDocument, ValidatePdfDocument } from '../document';

export type PdfViewerProps = {
  /** Address of the document. */
  URL: string;
  /** Whether the document is validated before it counts as valid. */
  IsPdfValidationOn?: boolean;
  /** The validation answered that the document is not a valid PDF. */
  InvalidDocument?: () => void;
};

type View = 'loading' | 'shown' | 'failed';

/** Shows a PDF document, page under page; with validation on, only once the document has passed it. */
export function PdfViewer({ URL, IsPdfValidationOn = false, InvalidDocument }: PdfViewerProps) {
  const [IsPDFValid, setIsPDFValid] = useState(false);
  const [IsValidating, setIsValidating] = useState(false);
  const [View, setView] = useState<View>('loading');
  const pages = useRef<HTMLDivElement>(null);
  const mounted = useRef(false);
  const onInvalid = useEffectEvent(() => InvalidDocument?.());

  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  useEffect(() => {
    let current = true;
    let release: (() => void) | undefined;

    const ValidatePdf_Callback = (IsValid = false) => {
      if (!mounted.current) return;
      setIsValidating(false);
      setIsPDFValid(IsValid);
      if (!IsValid) onInvalid();
    };

    const ValidatePdf = () => {
      if (!IsPdfValidationOn) {
        setIsPDFValid(true);
        return;
      }
      setIsValidating(true);
      ValidatePdfDocument(URL, ValidatePdf_Callback);
    };

    const InitiatePDF = async () => {
      setView('loading');
      try {
        const bytes = await documentBytes(URL);
        const { openPdf, renderPages } = await import('../pdfDocument');
        const doc = await openPdf(bytes);
        release = () => void doc.destroy();
        if (!current || !pages.current) return release();
        await renderPages(doc, pages.current);
        if (current) setView('shown');
      } catch (e) {
        Logger.warn(`The PDF document could not be shown: ${e instanceof Error ? e.message : String(e)}`, 'PdfViewerV4_MPat');
        if (current) setView('failed');
      }
    };

    setIsPDFValid(false);
    void InitiatePDF();
    ValidatePdf();
    return () => {
      current = false;
      release?.();
      forgetDocument(URL);
    };
  }, [URL, IsPdfValidationOn]);

  const isBusy = IsValidating || (IsPDFValid && View === 'loading');
  return (
    <div className="pdf-viewer">
      {isBusy && <IonSpinner name="crescent" aria-label="A carregar documento" />}
      {IsPDFValid && View === 'failed' && <p role="alert">Não foi possível abrir o documento.</p>}
      {/* Focusable, so the keyboard can scroll through the pages. */}
      <div
        ref={pages}
        className="pdf-viewer-pages"
        role="document"
        tabIndex={0}
        hidden={!IsPDFValid || View !== 'shown'}
        aria-label="Documento PDF"
      />
    </div>
  );
}
