/*
 * Holds the state around the contract cards: which one is selected, whether the add form is open,
 * and how far a refresh has got. The cards report back through callbacks, which change that state,
 * make a contract the default or open another screen. A refresh syncs the phone's data first, then
 * raises RefreshData so that the cards read it again, and ends when they call
 * ChangeRefreshDataToFalse. The same cycle serves the pull, the refresh on opening and a changed
 * contract.
 */
import { useEffect, useState } from 'react';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { ClientVars } from '../clientvars';
import { LayoutDetail } from '../Common/Layouts';
import { CouponsList } from '../CouponsFlow/CouponsList.screen';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { TriggerOfflineDataSync } from '../sync';
import { ContractTokenVerification } from './ContractTokenVerification.screen';
import { FLOW, MakeDefaultContract, SyncContracts } from './contractFlow';
import { OpenDebtPayment, OpenDirectPaymentSubscription, OpenElectronicInvoiceSubscription, OpenInvoiceList, OpenPaymentPlanDetail, OpenPowerAndGasReadings, OpenRestoreEnergy } from './contractMoves';
import { handOverValues, handedValues } from './handOver';
import { IntegratedOffer } from './IntegratedOffer.screen';
import type { MyContractsInputs } from './MyContracts.screen';

/** The electronic-invoice message, with the address shown as text. */
export const FEFeedbackMessage = (FE_Email: string) => `Aderiu com sucesso à fatura eletrónica com o e-mail: ${FE_Email}`;

/** "Os meus contratos": the contract cards, refreshed by a pull and, once, after an add or an edit. */
export default function MyContractsScreen(inputs: MyContractsInputs) {
  const nav = useScreenNavigation();
  // Read once on opening and then kept. Cards coming into view change the client variable through
  // MakeDefaultContract, and this value must not move with them.
  const [SelectedContractId_Client] = useState(() => ClientVars.SelectedContract.get());
  // The input only gives the starting value: later changes come from this screen, and a new input
  // on a mounted screen would not replace them. The same holds for the add form and the two
  // popups.
  const [SelectedContractId, setSelectedContractId] = useState(inputs.SelectedContractId);
  const [IsToAddContract, setIsToAddContract] = useState(inputs.IsToAddContract);
  const [IsToHideAddContract, HideAddContractIcon] = useState(false);
  const [StartLoading, setStartLoading] = useState(false);
  const [RefreshData, setRefreshData] = useState(false);
  const [ShowSucessPopup, setShowSucessPopup] = useState(inputs.ShowSucessPopup);
  const [ShowDirectPaymentSucessPopup, setShowDirectPaymentSucessPopup] = useState(inputs.ShowDirectPaymentSucessPopup);

  // OnInitialize: the electronic-invoice message; the address given by hand-over wins over the query's.
  const { IsShowFEFeedackMessage, FE_Email } = inputs;
  useEffect(() => {
    // With ??, an empty address handed over would still win; the query's counts only when none was
    // handed over.
    if (IsShowFEFeedackMessage) FeedbackMessage({ Message: FEFeedbackMessage(handedValues().FE_Email ?? FE_Email), Type: FeedbackType.Success });
  }, [IsShowFEFeedackMessage, FE_Email]);

  // A unit, then the cards read the phone again; both flags go back when the cards have.
  const Refresh = useFlowAction(FLOW, async (SyncUnit?: string) => {
    setStartLoading(true);
    // Without a unit, the undefined passed on makes SyncContracts use its default, the Contract
    // unit.
    const synced = await SyncContracts(SyncUnit);
    // After a success the loading state stays on until the cards have read the phone. After a
    // failure no new read is coming, so it is switched off here; otherwise it would never end.
    if (synced) setRefreshData(true);
    else setStartLoading(false);
  });
  // An add or an edit since the last opening, or no contracts on the phone yet: the unit runs once.
  useEffect(() => {
    void (async () => {
      // The phone is read only when the flag is down, and one row is enough to tell whether it
      // holds contracts. For example, with the flag down and one contract stored, nothing is
      // synchronised.
      const stale = LM_House_MCW.ClientVars.IsRefreshContracts.get() || (await B2C_House_MCS.GetLocalContracts({ Max: 1 })).length === 0;
      if (!stale) return;
      // Lowered before the sync starts, so that opening the screen again meanwhile does not start
      // a second one on account of the flag.
      LM_House_MCW.ClientVars.IsRefreshContracts.set(false);
      await Refresh();
      // The houses of the cards come with the profile.
      TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Profile });
    })();
  }, [Refresh]);

  const AddContract = useFlowAction(FLOW, async () => {
    // Zero drops the contract selected so far before the add form opens. Both states are set ahead
    // of the tracking call, so the form does not wait for it.
    setSelectedContractId(0);
    setIsToAddContract(true);
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    await LM_Adobe_MLIB.Adobe_TrackAction(EventAdobeStr.ContractAssociatePlus, 0, '');
  });
  const ChangeIsToAddContractVar = () => setIsToAddContract((v) => !v);
  const NavigateToCouponList = () =>
    nav.navigate(CouponsList.address({ IsFromPromoCalendar: false, IsFromMyContracts: true, IsFromIntegratedOffer: false, IsFromUserProfile: false }));
  const ContractDataChanged = useFlowAction(FLOW, async (LocalContractId: number) => {
    // The contract becomes the default before the sync begins. A failure to record it is only
    // logged inside MakeDefaultContract, so the refresh still runs.
    await MakeDefaultContract(LocalContractId);
    await Refresh(LM_Mobile_MCS.OfflineDataSyncUnit().SingleUnitContract);
  });
  const ContractVerificationRequested = (RequestKey: string, Channels: ReadonlyArray<{ Id: number; Label: string; Order: number; Is_Active: boolean; Value: boolean }>) => {
    // Handed over before the move, because the verification screen reads these values in its first
    // render. The key stays out of the address, where NIF is left empty.
    handOverValues({ RequestKey, Channels });
    nav.navigate(ContractTokenVerification.address({ NIF: '' }));
  };
  const Back = () => {
    // Only these four origins go back in the history; any other leads to LoyaltyHomepage. For
    // example, the verification opens this screen with IsFromCouponDetail false and names none of
    // the other three, so Back goes to the homepage.
    const { IsFromCashbackDeductionGasAndPower, IsFromLoyaltyHouse, IsFromLoyaltyHouseInvoices, IsFromCouponDetail } = inputs;
    if (IsFromCashbackDeductionGasAndPower || IsFromLoyaltyHouse || IsFromLoyaltyHouseInvoices || IsFromCouponDetail) nav.goBack();
    else nav.navigate(LoyaltyHomepage.address());
  };

  return (
    <LayoutDetail
      Title="Os meus contratos"
      ClassName="my-contracts-screen"
      OpensOffline
      OnPullToRefresh={() => Refresh()}
      HeaderLeft={<Kit.BackButton OnClick={Back} />}
      HeaderRight={!IsToHideAddContract && <Kit.HeaderButton Label="Adicionar contrato" Icon="plus" OnClick={() => void AddContract()} />}
    >
      <LM_House_MCW.MyContracts_Content
        SelectedContractId={SelectedContractId}
        SelectedContractId_Client={SelectedContractId_Client}
        IsToAddContract={IsToAddContract}
        StartLoading={StartLoading}
        RefreshData={RefreshData}
        Flow={FLOW}
        ChangeRefreshDataToFalse={() => {
          // Both flags go down together, closing the cycle that Refresh began; RefreshData must be
          // false again for the next refresh to raise it.
          setRefreshData(false);
          setStartLoading(false);
        }}
        ContractInView={(Id) => void MakeDefaultContract(Id)}
        AddContract={() => void AddContract()}
        ChangeIsToAddContractVar={ChangeIsToAddContractVar}
        HideAddContractIcon={HideAddContractIcon}
        ContractVerificationRequested={ContractVerificationRequested}
        ContractDataChanged={(Id) => void ContractDataChanged(Id)}
        NavigateToElectronicInvoiceSubscriptionScreen={OpenElectronicInvoiceSubscription}
        NavigateToPowerAndGasReadingsHistory_Evt={OpenPowerAndGasReadings}
        NavigateToInvoiceList={OpenInvoiceList}
        NavigateToPaymentPlanDetail={OpenPaymentPlanDetail}
        NavigateToRestoreEnergy={OpenRestoreEnergy}
        NavigateToDebtPayment={(AccountId, _NIF, IsDirectDebit, HasEnergyCutWarning, HasPowerReduction, HasMinimumOrNoPower) =>
          OpenDebtPayment(AccountId, IsDirectDebit, HasEnergyCutWarning, HasPowerReduction, HasMinimumOrNoPower)
        }
        NavigateToDirectPaymentSubscriptionScreen={OpenDirectPaymentSubscription}
        NavigateToCouponList={NavigateToCouponList}
        NavigateToIntegratedOffer={() => nav.navigate(IntegratedOffer.address({ SelectedOfferId: 0, IsFromUserProfile: false }))}
      />
      <LM_Mobile_Pat.ModalContent ShowModal={ShowSucessPopup} Title="Contrato adicionado com sucesso." ShowTitle OnClose={() => setShowSucessPopup((v) => !v)}>
        <Kit.Button Block onClick={() => setShowSucessPopup((v) => !v)}>
          Fechar
        </Kit.Button>
      </LM_Mobile_Pat.ModalContent>
      <LM_Mobile_Pat.ModalContent ShowModal={ShowDirectPaymentSucessPopup} Title="Débito direto ativado." ShowTitle OnClose={() => setShowDirectPaymentSucessPopup(false)}>
        <Kit.Button Block onClick={() => setShowDirectPaymentSucessPopup(false)}>
          Fechar
        </Kit.Button>
      </LM_Mobile_Pat.ModalContent>
    </LayoutDetail>
  );
}
