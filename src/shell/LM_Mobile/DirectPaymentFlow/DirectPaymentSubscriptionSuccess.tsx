/*
 * Confirms the activated direct debit and offers two ways on: the electronic invoice or the
 * contracts. The e-mail arrives by hand-over, is kept in state and is handed over again only when
 * the user goes on to the invoice; the account travels in the address.
 */
import { useState } from 'react';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { handOverValues, takeHandedValues } from '../ContractFlow/handOver';
import { ElectronicInvoiceSubscription } from '../ElectronicInvoice/ElectronicInvoiceSubscription.screen';
import type { DirectPaymentSubscriptionSuccessInputs } from './DirectPayment.screen';

/** "Sucesso débito direto": the way on to the electronic invoice, with the same e-mail and account. */
export default function DirectPaymentSubscriptionSuccessScreen({ AccountID, Email: Asked }: DirectPaymentSubscriptionSuccessInputs) {
  const nav = useScreenNavigation();
  // Taken in the state initialiser, so re-renders keep the first value and do not take again. The
  // handed e-mail wins; a missing or empty one falls back to the address input.
  const [Email] = useState(() => takeHandedValues().Email || Asked);
  const NavigateToElectronicInvoiceSubscription = () => {
    // Set before navigating, so the value is waiting when the next screen takes it. The address
    // carries an empty Email, which keeps the personal value out of it.
    handOverValues({ Email });
    nav.navigate(ElectronicInvoiceSubscription.address({ AccountID, Email: '' }));
  };
  return (
    <LayoutDetail Title="Débito direto">
      <Kit.Stack Gap={4}>
        <Kit.EmptyState Icon="check-o-filled" Tone="success" Title="O débito direto foi ativado." Message="As próximas faturas serão pagas a partir da sua conta." />
        <Kit.Button Block onClick={NavigateToElectronicInvoiceSubscription}>
          Aderir à fatura eletrónica
        </Kit.Button>
        <Kit.Button Kind="secondary" Block onClick={() => nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false }))}>
          Voltar aos contratos
        </Kit.Button>
      </Kit.Stack>
    </LayoutDetail>
  );
}
