/*
 * Fetches an invoice on a tap and shows it in a modal PDF viewer. The caller supplies the action
 * that reads the bytes, so different screens can share the button. A finished request leaves
 * either a document to show or a reason for showing none, and an effect tied to the document gives
 * its address back.
 */
import { useEffect, useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorKind, failureText, LazyPart, NoConnection, retryableLazy, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { invoiceAddress } from '../actions';
import type { PaymentSummary_GetContent_BL } from '../wash.services';

/**
 * The viewer's code is imported when it is first needed; its named export is moved to default, the
 * shape a lazy component expects.
 */
const PdfViewer = retryableLazy(() => import('@/devices/PdfViewerV4_MPat').then((m) => ({ default: m.PdfViewer }))).Component;

export const INVOICE_NOT_READY = 'A fatura ainda não está disponível.';
export const INVOICE_FAILED = 'Não foi possível abrir a fatura. Tente novamente.';

/** "Ver fatura": the invoice's bytes in the PDF viewer on a blob address, released when it closes. */
export function InvoiceButton({ DededOzedGUID, GetContent }: { DededOzedGUID: string; GetContent: typeof PaymentSummary_GetContent_BL }) {
  const [Shown, setShown] = useState<{ URL: string; Release: () => void; Title: string } | null>(null);
  // Why the last request showed no invoice ('' when it did).
  const [Failure, setFailure] = useState('');
  const open = useWrite(
    async () => {
      // Drops the reason left by an earlier tap, so it does not stand beside the new attempt.
      setFailure('');
      const { BinaryData, InvoiceNumber } = await GetContent({ DededOzedGUID });
      // An answer without bytes is still a successful call, so OnError does not run for it; the
      // reason is set here and the modal stays closed.
      if (!BinaryData) return setFailure(INVOICE_NOT_READY);
      setShown({ ...invoiceAddress(BinaryData), Title: InvoiceNumber ? `Fatura ${InvoiceNumber}` : 'Fatura' });
    },
    {
      OnError: (e) => {
        Logger.warn(`The wash invoice was not read (${errorKind(e)})`, 'CarCarePT');
        setFailure(failureText(e, INVOICE_FAILED));
      },
    },
  );
  // The cleanup closes over the document it belongs to, so it runs on closing, on replacement by
  // another invoice and on unmounting. Releasing in close alone would keep the address alive when
  // the screen is left with the modal open.
  useEffect(() => () => Shown?.Release(), [Shown]);
  const close = () => setShown(null);
  return (
    <>
      <Kit.Button Kind="secondary" Block IsLoading={open.IsPending} onClick={() => void open.run()}>
        Ver fatura
      </Kit.Button>
      {Failure && <LM_Mobile_Pat.MessageCard Type="warning" Message={Failure} />}
      <LM_Mobile_Pat.ModalContent ShowModal={Shown !== null} Title={Shown?.Title ?? 'Fatura'} ShowTitle OnClose={close}>
        {Shown && (
          <LazyPart Fallback={<Kit.Spinner Label="A abrir a fatura" />} LoadFailed={(retry) => <NoConnection Inline OnRetry={retry} />}>
            <PdfViewer
              URL={Shown.URL}
              IsPdfValidationOn
              InvalidDocument={() => {
                // Closing removes the viewer and releases the address; the reason then appears
                // below the button, outside the modal.
                close();
                setFailure(INVOICE_NOT_READY);
              }}
            />
          </LazyPart>
        )}
      </LM_Mobile_Pat.ModalContent>
    </>
  );
}
