import { useEffect, useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorKind, LazyPart, NoConnection, retryableLazy, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { invoiceAddress } from '../actions';
import type { PaymentSummary_GetContent_BL } from '../wash.services';

const PdfViewer = retryableLazy(() => import('@/devices/PdfViewerV4_MPat').then((m) => ({ default: m.PdfViewer }))).Component;

export const INVOICE_NOT_READY = 'A fatura ainda não está disponível.';

/** "Ver fatura": the invoice's bytes in the PDF viewer on a blob address, released when it closes. */
export function InvoiceButton({ DededOzedGUID, GetContent }: { DededOzedGUID: string; GetContent: typeof PaymentSummary_GetContent_BL }) {
  const [Shown, setShown] = useState<{ URL: string; Release: () => void; Title: string } | null>(null);
  const [NotReady, setNotReady] = useState(false);
  const open = useWrite(
    async () => {
      setNotReady(false);
      const { BinaryData, InvoiceNumber } = await GetContent({ DededOzedGUID });
      if (!BinaryData) return setNotReady(true);
      setShown({ ...invoiceAddress(BinaryData), Title: InvoiceNumber ? `Fatura ${InvoiceNumber}` : 'Fatura' });
    },
    {
      OnError: (e) => {
        Logger.warn(`The wash invoice was not read (${errorKind(e)})`, 'CarCarePT');
        setNotReady(true);
      },
    },
  );
  useEffect(() => () => Shown?.Release(), [Shown]);
  const close = () => setShown(null);
  return (
    <>
      <Kit.Button Kind="secondary" Block IsLoading={open.IsPending} onClick={() => void open.run()}>
        Ver fatura
      </Kit.Button>
      {NotReady && <Kit.Text Tone="muted">{INVOICE_NOT_READY}</Kit.Text>}
      <LM_Mobile_Pat.ModalContent ShowModal={Shown !== null} Title={Shown?.Title ?? 'Fatura'} ShowTitle OnClose={close}>
        {Shown && (
          <LazyPart Fallback={<Kit.Spinner Label="A abrir a fatura" />} LoadFailed={(retry) => <NoConnection Inline OnRetry={retry} />}>
            <PdfViewer
              URL={Shown.URL}
              IsPdfValidationOn
              InvalidDocument={() => {
                close();
                setNotReady(true);
              }}
            />
          </LazyPart>
        )}
      </LM_Mobile_Pat.ModalContent>
    </>
  );
}
