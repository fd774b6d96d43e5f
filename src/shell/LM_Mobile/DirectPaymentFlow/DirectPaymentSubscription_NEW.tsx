/*
 * Wraps the IBAN and mobile number form and moves its result to the verification screen. Personal
 * values enter and leave by hand-over, while the account and edit flag travel in the address.
 */
import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { handOverValues, takeHandedValues } from '../ContractFlow/handOver';
import { TokenOptions, type DirectPaymentSubscription_NEWInputs } from './DirectPayment.screen';

/** "Adesão Débito Direto". */
export default function DirectPaymentSubscription_NEWScreen({ AccountID, IsEditMode }: DirectPaymentSubscription_NEWInputs) {
  const nav = useScreenNavigation();
  // Read once and held, since the e-mail is needed again at submit, long after the first render.
  const [handed] = useState(() => takeHandedValues());
  // Once set, the refusal panel replaces the form, and its way out is to go back.
  const [Refusal, setRefusal] = useState('');
  return (
    <LayoutDetail Title="Adesão Débito Direto" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />}>
      {Refusal ? (
        <LM_House_MCW.RefusedPanel Message={Refusal} OnBack={nav.goBack} />
      ) : (
        <LM_House_MCW.DirectPaymentSubscription_Content_NEW
          AccountID={AccountID}
          IsEditMode={IsEditMode}
          OldIBAN={handed.OldIBAN ?? ''}
          Refused={setRefusal}
          Submitted={(RequestKey, MobilePhone) => {
            // The e-mail is not used here but must be passed along, as the steps after this one
            // rely on the hand-over for it.
            handOverValues({ RequestKey, ContractPhoneNumber: MobilePhone, Email: handed.Email });
            nav.navigate(TokenOptions.address({ AccountID, IsEditMode }));
          }}
        />
      )}
    </LayoutDetail>
  );
}
