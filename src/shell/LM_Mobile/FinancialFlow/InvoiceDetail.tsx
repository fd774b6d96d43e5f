/*
 * Shows one invoice by its Id and connects the invoice block to the screens it leads to. On
 * opening it reports the visit and, separately, waits for currentContractId before it mounts the
 * block; a skeleton fills the wait. The block gives back the invoice number for the line above it
 * and calls the navigation props when the user moves on.
 */
import { useEffect, useState } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { keepDocument } from '../Common/documentURLs';
import { LayoutDetail } from '../Common/Layouts';
import { PDFViewer } from '../Common/PDFViewer.screen';
import { DirectPaymentSubscription_NEW } from '../DirectPaymentFlow/DirectPayment.screen';
import { PaymentPlanDetail, type ByInvoiceInputs } from './Financial.screen';
import { currentContractId, FLOW } from './financialFlow';

/** "Detalhe da fatura". */
export default function InvoiceDetailScreen({ InvoiceId }: ByInvoiceInputs) {
  const nav = useScreenNavigation();
  // Empty until the block supplies the number, and the "N.º" line stays out as long as it is.
  const [InvoiceNumber, SetInvoiceNumber] = useState('');
  const OnReady = useFlowAction(FLOW, async () => {
    await LM_Adobe_MLIB.Adobe_TrackState(LM_Adobe_MLIB.GetListOfTrackState().ScreenAdobeStr.InvoiceDetails);
  });
  // Opened by its address, the phone first pulls the invoices its payment reference reads.
  const [Ready, setReady] = useState(false);
  // Neither call is awaited by the other, so slow tracking does not hold back the invoice.
  useEffect(() => {
    void OnReady();
    // The contract returned is ignored; only the end of the call matters, because it lets the
    // block mount.
    void currentContractId(0, ['Invoice']).then(() => setReady(true));
  }, [OnReady]);
  // A document goes to the viewer as a URL: keepDocument takes the blob and returns the text that
  // the address can carry.
  return (
    <LayoutDetail Title="Detalhe da fatura" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />} OpensOffline>
      {InvoiceNumber && <p>N.º {InvoiceNumber}</p>}
      {!Ready ? <Kit.SkeletonList Rows={3} Label="A carregar a fatura" /> : <LM_House_MCW.InvoiceDetail_Content
        InvoiceId={InvoiceId}
        SetInvoiceNumber={SetInvoiceNumber}
        OpenDocument={(blob) => nav.navigate(PDFViewer.address({ URL: keepDocument(blob) }))}
        NavigateToPayPlanDetail={() => nav.navigate(PaymentPlanDetail.address({ InvoiceId }))}
        NavigateBack={nav.goBack}
        NavigateToDirectPaymentSubscription={(AccountID) => nav.navigate(DirectPaymentSubscription_NEW.address({ AccountID, IsEditMode: false }))}
      />}
    </LayoutDetail>
  );
}
