/*
 * Shows the meter readings of one contract and keeps them in step with the back end.
 * useContractToShow supplies the contract, and the body follows from it in this order: a null id
 * shows the skeleton, an unread contract the retry panel, id 0 the empty state, and other ids the
 * readings content. Refreshing is a handshake by two flags: a pull raises StartLoading, runs the
 * sync and raises RefreshData, and the content is handed ChangeRefreshDataToFalse to lower both.
 */
import { useCallback, useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import * as LM_UserFeedback_MCW from '@/engagement/LM_UserFeedback_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { AppReview_GetIsRequestReview } from '../actions';
import { LayoutDetail } from '../Common/Layouts';
import { MyContracts } from '../ContractFlow/MyContracts.screen';
import { ContractSwitch } from '../FinancialFlow/ContractSwitch';
import { Readings_CreateOrUpdate_UserDefaultContract } from '../FinancialFlow/Financial.services';
import { useContractToShow } from '../FinancialFlow/useContractToShow';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { OfflineDataSync, TriggerOfflineDataSync } from '../sync';
import type { PowerAndGasReadingsInputs } from './PowerAndGasReadings.screen';

const FLOW = 'ReadingsFlow';
export const READINGS_SYNC_FAILED = 'Ocorreu um erro a obter a lista de leituras. Por favor tente novamente mais tarde.';
export const READINGS_NOT_READ = 'Não foi possível carregar as leituras. Verifique a ligação e tente novamente.';

/** "Leituras". */
export default function PowerAndGasReadingsScreen(inputs: PowerAndGasReadingsInputs) {
  const nav = useScreenNavigation();
  const { ContractId, Contract, Unread, IsRetrying, IsLoading, Load, Retry, Show } = useContractToShow(inputs.LocalContractId, 'Readings');
  const [StartLoading, setStartLoading] = useState(false);
  const [RefreshData, setRefreshData] = useState(false);
  const [ShowStoreReviewRequest, setShowStoreReviewRequest] = useState(false);

  const OnPullToRefresh = useFlowAction(FLOW, async () => {
    // With no contract read there is no content to refresh, so the pull loads the contract again
    // and leaves both flags alone.
    if (Unread) return Load();
    setStartLoading(true);
    try {
      await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Readings });
    } catch (e) {
      // The failure stops here so that RefreshData is still raised below. StartLoading is lowered
      // only by ChangeRefreshDataToFalse, so without that signal a failed sync would leave it up.
      Logger.warn(`${FLOW}: readings not synchronised: ${errorMessage(e)}`, FLOW);
    }
    setRefreshData(true);
  });
  const TriggerOfflineDataSyncHandler = () => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Readings, IsToForce: false });
  const OnSyncError = () => {
    // IsLoading is a ref, so this sees its value at the moment of the error; while a load is
    // running the warning is held back.
    if (!IsLoading.current) FeedbackMessage({ Message: READINGS_SYNC_FAILED, Type: FeedbackType.Warning });
  };
  const RequestReview = useFlowAction(FLOW, async () => {
    const { IsRequestFeedback } = await AppReview_GetIsRequestReview();
    if (IsRequestFeedback) setShowStoreReviewRequest(true);
  });
  // The empty dependency list keeps one identity across renders, so an effect that depends on this
  // callback does not run again for nothing.
  const ChangeRefreshDataToFalse = useCallback(() => {
    setRefreshData(false);
    setStartLoading(false);
  }, []);
  const NavigateToContractsHandler = () =>
    nav.navigate(MyContracts.address({ IsOnboardingJourney: false, IsFromLoyaltyHouse: inputs.IsFromLoyaltyHouse, RewardId: inputs.RewardId, IsFromCouponDetail: inputs.IsFromCouponDetail }));

  // The key remounts the content when the contract changes, so no state carries over from the
  // previous one. IsGas is true only for gas without power: a contract with both gives false, and
  // so does a missing Contract.
  return (
    <LayoutDetail
      Title="Leituras"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.navigate(LoyaltyHomepage.address(), { Transition: 'SlideFromLeft' })} />}
      OnPullToRefresh={OnPullToRefresh}
      OnSyncError={OnSyncError}
      OpensOffline
    >
      {ContractId !== null && ContractId > 0 && !Unread && (
        <ContractSwitch
          ContractId={ContractId}
          ContractChanged={(id) => void Show(id)}
          Record={Readings_CreateOrUpdate_UserDefaultContract}
          AddressInput="LocalContractId"
        />
      )}
      {ContractId === null ? (
        <Kit.SkeletonList Rows={3} Label="A carregar o contador" />
      ) : Unread ? (
        <LM_Mobile_Pat.RetryPanel Message={READINGS_NOT_READ} IsBusy={IsRetrying} OnRetry={Retry} />
      ) : ContractId === 0 ? (
        <Kit.EmptyState Title="Ainda não tem contratos de energia." />
      ) : (
        <LM_House_MCW.PowerAndGasReadings_Content
          key={ContractId}
          LocalContractId={ContractId}
          IsGas={Contract ? !Contract.HasPower && Contract.HasGas : false}
          StartLoading={StartLoading}
          RefreshLocalData={RefreshData}
          ChangeRefreshDataToFalse={ChangeRefreshDataToFalse}
          NavigateToContracts={NavigateToContractsHandler}
          RequestReview={() => void RequestReview()}
          ReadingSent={TriggerOfflineDataSyncHandler}
        />
      )}
      <LM_UserFeedback_MCW.PopUpUserReview ShowModal={ShowStoreReviewRequest} />
    </LayoutDetail>
  );
}
