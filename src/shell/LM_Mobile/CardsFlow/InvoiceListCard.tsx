import { useEffect } from 'react';
import { useScreenNavigation } from '@/platform/screen';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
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
  useEffect(() => {
    TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Invoice });
    // The account's card names the account and its charging: a phone that has none yet reads them.
    void B2C_Discount_MCS.GetLocalCardsByAccountId(AccountIden, 1).then(
      (cards) => cards.length === 0 && TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Cards }),
    );
  }, [AccountIden]);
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
