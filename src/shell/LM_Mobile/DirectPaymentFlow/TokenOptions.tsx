/*
 * Runs the verification of a direct debit request in three steps on one screen: choose SMS or
 * later, confirm the number, enter the code. The request key from the hand-over ties the steps
 * together, and without it none of them is shown. Declining, or leaving the code unvalidated,
 * leads to the contracts; a validated code goes on to the success screen.
 */
import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { SubscriptionConfirmed } from '../ContractFlow/contractFlow';
import { handOverValues, takeHandedValues } from '../ContractFlow/handOver';
import { DirectPaymentSubscriptionSuccess, type TokenOptionsInputs } from './DirectPayment.screen';

type Step = 'Options' | 'Number' | 'Code';

/** "Opções de verificação": the choice, then the number for the SMS and the code, on this screen. */
export default function TokenOptionsScreen({ AccountID, IsEditMode }: TokenOptionsInputs) {
  const nav = useScreenNavigation();
  // Held in state so that the key, number and e-mail stay the same through all the steps.
  const [handed] = useState(() => takeHandedValues());
  const [Step, setStep] = useState<Step>('Options');
  // Empty when nothing was handed over; the screen then shows the expired notice in place of any
  // step.
  const RequestKey = handed.RequestKey ?? '';
  const ToContracts = () => nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromCouponDetail: false }));
  // Walks the steps in reverse, Code to Number to Options, and leaves the screen only from
  // Options. The expired notice also leaves at once, as the step is still Options then.
  const Back = () => (Step === 'Options' ? nav.goBack() : setStep(Step === 'Code' ? 'Number' : 'Options'));
  return (
    <LayoutDetail Title="Opções de verificação" HeaderLeft={<Kit.BackButton OnClick={Back} />}>
      {RequestKey === '' ? (
        <Kit.EmptyState Icon="clock" Title="O pedido de débito direto expirou." Message="Comece de novo a partir dos seus contratos." Action={<Kit.Button onClick={ToContracts}>Os meus contratos</Kit.Button>} />
      ) : Step === 'Options' ? (
        <LM_House_MCW.TokenOptions_Content IsEditMode={IsEditMode} Navigate={(IsSMS) => (IsSMS ? setStep('Number') : ToContracts())} />
      ) : Step === 'Number' ? (
        <LM_House_MCW.NumberToSendSMS_Content RequestKey={RequestKey} MobilePhone={handed.ContractPhoneNumber ?? ''} Sent={() => setStep('Code')} />
      ) : (
        <LM_House_MCW.ValidateToken_Content_NEW
          RequestKey={RequestKey}
          Navigate={(IsValidated, Email) => {
            if (!IsValidated) return ToContracts();
            // Not awaited, so the success screen does not wait for it.
            void SubscriptionConfirmed(AccountID, { IsDirectDebit: true });
            // Prefers the e-mail that came with the validation and falls back to the one handed in
            // when that is empty.
            handOverValues({ Email: Email || handed.Email });
            // Replaces this screen in the history, so going back from the success screen does not
            // return to a code already used.
            nav.replace(DirectPaymentSubscriptionSuccess.address({ AccountID, Email: '' }));
          }}
        />
      )}
    </LayoutDetail>
  );
}
