/*
 * Shows the invoices of one contract and leads to the invoice, payment plan, direct debit and
 * contract screens. useContractToShow settles which contract that is and whether its data could be
 * read, and the render picks a skeleton, a retry panel, an empty text or the list from its answer.
 * Choosing another contract goes through ContractSwitch, which updates the address, calls Show and
 * stores the new default. A pull either repeats the load or synchronises the invoices, depending
 * on whether the data was read.
 */
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { OfflineDataSync } from '../sync';
import { DirectPaymentSubscription_NEW } from '../DirectPaymentFlow/DirectPayment.screen';
import { InvoiceDetail, PaymentPlanDetail, RequestPayPlan, type InvoiceListInputs } from './Financial.screen';
import { ContractSwitch } from './ContractSwitch';
import { InvoiceList_CreateOrUpdate_UserDefaultContract } from './Financial.services';
import { FLOW } from './financialFlow';
import { useContractToShow } from './useContractToShow';

/**
 * Exported so that the tests look for the very sentence the screen shows.
 */
export const INVOICES_NOT_READ = 'Não foi possível carregar as faturas. Verifique a ligação e tente novamente.';

/** "Faturas": the block of a contract's invoices; a pull refreshes the invoices on the phone. */
export default function InvoiceListScreen({ ContractId: Asked, IsFromLoyaltyHomepage, IsFromLoyaltyHouse }: InvoiceListInputs) {
  const nav = useScreenNavigation();
  // ContractId has three kinds of value here: null while the contract is not yet known, 0 when
  // there is none, and otherwise the Id to show.
  const { ContractId, Unread, IsRetrying, Load, Retry, Show } = useContractToShow(Asked, 'Invoice');

  const OnPullToRefresh = useFlowAction(FLOW, async () => {
    // With nothing read there is no list to refresh, so the pull loads from the start. It also
    // skips the warning below, which speaks of saved invoices.
    if (Unread) return Load();
    try {
      await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Invoice });
    } catch (e) {
      // The failure ends here: it is logged, the user is warned and the list already on the screen
      // stays.
      Logger.warn(`${FLOW}: invoices not synchronised: ${errorMessage(e)}`, FLOW);
      FeedbackMessage({ Message: 'Não foi possível atualizar as faturas. Mostramos as guardadas no telemóvel.', Type: FeedbackType.Warning });
    }
  });
  // The loyalty origin travels on to the contracts; IsFromLoyaltyHouse goes under the name
  // IsFromLoyaltyHouseInvoices there.
  const NavigateToContracts = () => nav.navigate(MyContracts.address({ IsFromLoyaltyHomepage, IsFromCouponDetail: false, IsOnboardingJourney: false, IsFromLoyaltyHouseInvoices: IsFromLoyaltyHouse }));

  // The order of the branches matters. Unread is tested before 0, so a failed read is not shown as
  // having no contracts. The key remounts the block for another contract: going from 1001 to 1002
  // starts it afresh, with none of the first one's state. AddressInput must be the input's name in
  // the InvoiceList declaration, or a reload would open the earlier contract.
  return (
    <LayoutDetail Title="Faturas" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />} OnPullToRefresh={OnPullToRefresh} OpensOffline>
      {ContractId === null ? (
        <Kit.SkeletonList Rows={4} Label="A carregar faturas" />
      ) : Unread ? (
        <LM_Mobile_Pat.RetryPanel Message={INVOICES_NOT_READ} IsBusy={IsRetrying} OnRetry={Retry} />
      ) : ContractId === 0 ? (
        <Kit.EmptyState Title="Ainda não tem contratos de energia." />
      ) : (
        <Kit.Stack Gap={4}>
          <ContractSwitch ContractId={ContractId} ContractChanged={(id) => void Show(id)} Record={InvoiceList_CreateOrUpdate_UserDefaultContract} AddressInput="ContractId" />
          <LM_House_MCW.InvoiceList_Content
            key={ContractId}
            ContractId={ContractId}
            NavigateToInvoiceDetails={(InvoiceId) => nav.navigate(InvoiceDetail.address({ InvoiceId }))}
            NavigateToInvoiceDetail={(InvoiceId) => nav.navigate(InvoiceDetail.address({ InvoiceId }))}
            NavigateToContracts={NavigateToContracts}
            NavigateToPaymentPlanDetail={(InvoiceId) => nav.navigate(PaymentPlanDetail.address({ InvoiceId }))}
            NavigateToRequestPayPlan={(AccountId, TotalDebtAmount) => nav.navigate(RequestPayPlan.address({ AccountId, TotalDebtAmount }))}
            NavigateToDirectPaymentSubscription={(AccountID) => nav.navigate(DirectPaymentSubscription_NEW.address({ AccountID, IsEditMode: false }))}
          />
        </Kit.Stack>
      )}
    </LayoutDetail>
  );
}
