/*
 * Takes an e-mail address for an account's electronic invoice, has the user confirm it, then
 * subscribes and moves to the contracts. Ask checks the address and opens the popup; only the
 * popup's confirmation runs Subscribe. When the server accepts, the confirmed subscription is
 * recorded first, the address is handed over next and the navigation comes last. When it declines,
 * the popup closes and the user stays here with the typed address.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { IsValidEmail } from '@/platform/rules';
import { useScreenNavigation, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { SubscriptionConfirmed } from '../ContractFlow/contractFlow';
import { handOverValues, takeHandedValues } from '../ContractFlow/handOver';
import type { ElectronicInvoiceSubscriptionInputs } from './ElectronicInvoiceSubscription.screen';
import { SubscribeElectronicInvoice } from './ElectronicInvoiceSubscription.services';

/** "Adesão à fatura eletrónica": the address, a confirmation, then the contracts with their message. */
export default function ElectronicInvoiceSubscriptionScreen({ AccountID, Email: Asked }: ElectronicInvoiceSubscriptionInputs) {
  const nav = useScreenNavigation();
  // Given as a function so that the handed-over values are taken when the state is created and not
  // at each render. A handed-over e-mail wins; the input from the address serves only when that
  // one is empty.
  const [Email, setEmail] = useState(() => takeHandedValues().Email || Asked);
  const [Error, setError] = useState('');
  const [IsShowConfirmationPopup, setShowPopup] = useState(false);
  const ToggleConfirmationPopup = () => setShowPopup((s) => !s);
  const Subscribe = useWrite(async () => {
    const address = Email.trim();
    const { IsSuccess, Message } = await SubscribeElectronicInvoice({ AccountId: AccountID, Email: address });
    setShowPopup(false);
    // A declined subscription is an ordinary answer, not an exception. Returning here keeps the
    // steps below from reporting a success; an empty Message falls back to the general text.
    if (!IsSuccess) {
      FeedbackMessage({ Message: Message || 'Não foi possível aderir à fatura eletrónica.', Type: FeedbackType.Error });
      return;
    }
    await SubscriptionConfirmed(AccountID, { HasElectronicInvoice: true });
    // Has to come before the navigation, so that the value is there when the contracts open.
    // FE_Email stays empty in the address below, which keeps the e-mail out of the URL.
    handOverValues({ FE_Email: address });
    nav.navigate(MyContracts.address({ IsShowFEFeedackMessage: true, FE_Email: '', IsOnboardingJourney: false, IsFromCouponDetail: false }));
  }, { Flow: 'ElectronicInvoice' });
  const Ask = () => {
    // Returning early leaves the popup closed. The error goes away at the next keystroke, when the
    // field's onChange clears it.
    if (!IsValidEmail(Email)) return setError('Indique um e-mail válido.');
    ToggleConfirmationPopup();
  };
  return (
    <LayoutDetail Title="Adesão à fatura eletrónica" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />}>
      <Kit.Stack Gap={4}>
        <p>Receba as suas faturas por e-mail, sem papel.</p>
        <Kit.TextField Label="E-mail" type="email" autoComplete="email" value={Email} Error={Error} onChange={(e) => { setEmail(e.target.value); setError(''); }} />
        <Kit.Button Block onClick={Ask}>
          Aderir
        </Kit.Button>
      </Kit.Stack>
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={IsShowConfirmationPopup}
        Title="Fatura eletrónica"
        Message={`Confirma a adesão à fatura eletrónica com o e-mail ${Email.trim()}?`}
        OnCancel={ToggleConfirmationPopup}
        OnConfirm={() => void Subscribe.run()}
      />
    </LayoutDetail>
  );
}
