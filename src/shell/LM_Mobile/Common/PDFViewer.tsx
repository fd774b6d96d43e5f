import { useEffect } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import * as PdfViewerV4_MPat from '@/devices/PdfViewerV4_MPat';
import * as Kit from '@/ui/kit';
import { isOwnBlobURL, keepShowing, releaseSoon } from './documentURLs';
import { LayoutDetail } from './Layouts';
import type { PDFViewerInputs } from './PDFViewer.screen';

/** Only documents of the app's own origin (a path or its own blob: address) or of an https address are opened. */
export function safeDocumentURL(url: string): string {
  if (/^\/(?!\/)[^\s\\]*$/.test(url)) return url;
  if (isOwnBlobURL(url)) return url;
  try {
    return new URL(url).protocol === 'https:' ? url : '';
  } catch {
    return '';
  }
}

/** "Visualizador PDF": shows the document at its `URL` input. */
export default function PDFViewerScreen({ URL }: PDFViewerInputs) {
  const address = safeDocumentURL(URL);
  // A document made from bytes lives while the viewer shows it.
  useEffect(() => {
    if (!isOwnBlobURL(address)) return;
    keepShowing();
    return () => releaseSoon(address);
  }, [address]);
  return (
    <LayoutDetail
      Title="Visualizador PDF"
      HeaderLeft={<Kit.BackButton OnClick={() => window.history.back()} />}
    >
      {address ? (
        <PdfViewerV4_MPat.PdfViewer
          URL={address}
          IsPdfValidationOn
          InvalidDocument={() => FeedbackMessage({ Message: PdfViewerV4_MPat.INVALID_DOCUMENT, Type: FeedbackType.Error })}
        />
      ) : (
        <Kit.EmptyState Title="Não foi possível abrir o documento." />
      )}
    </LayoutDetail>
  );
}
