import { useEffect, useRef, useState } from 'react';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { Logger } from '@/platform/logger';
import { errorMessage, useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { InvoiceList, PaymentPlanDetail, type RequestPayPlanInputs } from './Financial.screen';
import { currentContractId } from './financialFlow';

/** "Pedir plano de pagamento": the instalment step, then the confirmation; back returns to the instalments. */
export default function RequestPayPlanScreen({ TotalDebtAmount, AccountId }: RequestPayPlanInputs) {
  const nav = useScreenNavigation();
  const [IsInstallmentsStep, setIsInstallmentsStep] = useState(true);
  const [Chosen, setChosen] = useState<{ NumberOfInstallemnts: number; Values: LM_House_MCW.DecimalDecimalRec } | null>(null);
  // The back end refused the account: its words, with the way back.
  const [Refusal, setRefusal] = useState('');
  const Back = () => {
    if (IsInstallmentsStep) nav.goBack();
    else setIsInstallmentsStep(true);
  };
  // The plan is followed by the newest invoice it pays, as the phone keeps the invoices: a plan made
  // while they are still on their way waits for them.
  const invoicesIn = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    invoicesIn.current = currentContractId(0, ['Invoice']).catch((e: unknown) => Logger.warn(`invoices not read: ${errorMessage(e)}`, 'FinancialFlow'));
  }, []);
  const OpenPlan = async () => {
    await invoicesIn.current;
    const [newest] = (await B2C_House_MCS.GetLocalInvoicesByAccountId(AccountId, 20)).filter(B2C_House_MCS.isUnpaid);
    nav.replace(newest ? PaymentPlanDetail.address({ InvoiceId: newest.Id }) : InvoiceList.address());
  };
  return (
    <LayoutDetail Title="Pedir plano de pagamento" HeaderLeft={<Kit.BackButton OnClick={Back} />}>
      {Refusal ? (
        <LM_House_MCW.RefusedPanel Message={Refusal} OnBack={nav.goBack} />
      ) : IsInstallmentsStep || !Chosen ? (
        <LM_House_MCW.RequestPayPlan_Installments
          AccountId={AccountId}
          TotalDebtAmount={TotalDebtAmount}
          NumberOfInstallments={Chosen?.NumberOfInstallemnts}
          Refused={setRefusal}
          OnContinue={(NumberOfInstallemnts, Values) => {
            setChosen({ NumberOfInstallemnts, Values });
            setIsInstallmentsStep(false);
          }}
        />
      ) : (
        <LM_House_MCW.RequestPayPlan_Confirmation AccountId={AccountId} NumberOfInstallments={Chosen.NumberOfInstallemnts} Values={Chosen.Values} OnCreated={OpenPlan} />
      )}
    </LayoutDetail>
  );
}
