/*
 * Lists the invoices of one account and opens the detail of the one chosen. It starts an Invoice
 * sync on opening and renders the list without waiting for it.
 */
import { useEffect } from 'react';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { TriggerOfflineDataSync } from '../sync';
import { InvoiceDetailCard } from './InvoiceDetailCard.screen';
import type { InvoiceListCardInputs } from './InvoiceListCard.screen';

/** The invoices, debt and charging of one electric-card account. */
export default function InvoiceListCardScreen({ AccountIden }: InvoiceListCardInputs) {
  const nav = useScreenNavigation();
  // Runs once per mount, so a changed AccountIden does not sync again. The arrow hands its result
  // to React, so TriggerOfflineDataSync must return nothing or a cleanup function.
  useEffect(() => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Invoice }), []);
  return (
    <LayoutDetail
      Title="Faturas"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <LM_Discount_MCW.InvoiceListEletric_Content
        AccountId={AccountIden}
        NavigateToDetailInvoice={(InvoiceId, IsDebitDirect) => nav.navigate(InvoiceDetailCard.address({ InvoiceId, IsDebitDirect }))}
      />
    </LayoutDetail>
  );
}
