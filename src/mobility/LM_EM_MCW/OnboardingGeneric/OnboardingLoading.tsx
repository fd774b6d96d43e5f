import { useState, type ReactNode } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useAggregate, useWrite } from '@/platform/screen';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { useGateToken } from '../gate';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as Kit from '@/ui/kit';
import './OnboardingLoading.css';
import { OnboardingLoadingServices as S } from './OnboardingLoading.services';

export const START_FAILED_MESSAGE = 'Não foi possível iniciar o registo. Tente novamente.';
export const CLEAN_UP_FAILED_MESSAGE = 'Não foi possível limpar o registo incompleto.';

export type OnboardingLoadingProps = {
  /** Raised as the last step of the close action. */
  OnClickClose: () => void;
  /** The road is known: the pay-as-you-go onboarding (true) or the migration of a legacy account. */
  OnRoute: (IsOnboardingPAYGO: boolean) => void;
  /** The onboarding's steps, shown once the road is known. */
  children?: ReactNode;
};

/**
 * The frame of an EV onboarding: it waits for the identity gate, reads the billing data, asks the
 * back end which road the user takes and then shows the steps; its "×" closes the onboarding.
 */
export function OnboardingLoading({ OnClickClose, OnRoute, children }: OnboardingLoadingProps) {
  const [paygo, setPaygo] = useState<boolean | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  const startFailed = (at: string) => {
    Logger.warn(`Onboarding could not start at ${at}`, 'LM_EM_MCW');
    setFailed(true);
    FeedbackMessage({ Message: START_FAILED_MESSAGE, Type: FeedbackType.Error });
  };
  // A gate with no token fails the start at once.
  const token = useGateToken(({ Access_Token }) => {
    if (!Access_Token) startFailed('GetBillingDataByUserId');
  });

  const road = useWrite(
    async (AccessToken: string) => {
      const { Success, IsOnboardingPAYGO } = await S.MigrationOrOnboarding({ AccessToken });
      if (!Success) throw new Error('MigrationOrOnboarding answered no success');
      return IsOnboardingPAYGO;
    },
    {
      OnSuccess: (IsOnboardingPAYGO) => {
        setPaygo(IsOnboardingPAYGO);
        OnRoute(IsOnboardingPAYGO);
      },
      OnError: () => startFailed('MigrationOrOnboarding'),
    },
  );

  // The billing data is read once the gate has a token; the road is asked after it.
  const billing = useAggregate(S.GetBillingDataByUserId, {
    MaxRecords: 1,
    StartIndex: 0,
    Context: { AccessToken: token ?? '' },
    Enabled: !!token,
    OnError: () => startFailed('GetBillingDataByUserId'),
    OnAfterFetch: () => void road.run(token ?? ''),
  });

  const retry = () => {
    setFailed(false);
    if (!token) startFailed('GetBillingDataByUserId');
    else if (billing.Status === 'Fetched') void road.run(token);
    else void billing.refresh();
  };

  const close = useWrite(
    async (IsOnboardingPAYGO: boolean) => {
      try {
        if (IsOnboardingPAYGO) await S.DeletePromocode();
      } catch (error) {
        // The user leaves all the same; the back end drops stale codes on its own.
        Logger.warn(`DeletePromocode failed: ${String(error)}`, 'LM_EM_MCW');
        FeedbackMessage({ Message: CLEAN_UP_FAILED_MESSAGE, Type: FeedbackType.Warning });
      }
    },
    { OnSuccess: () => OnClickClose() },
  );

  const phase = paygo !== undefined ? 'Routed' : failed ? 'Failed' : 'Loading';
  return (
    <section className="onboarding-loading">
      <LM_EM_MTh.HeaderSlot Side="right">
        <Kit.HeaderButton Label="Fechar" OnClick={() => void close.run(paygo === true)}>
          <span className="onboarding-close-glyph" aria-hidden="true">×</span>
        </Kit.HeaderButton>
      </LM_EM_MTh.HeaderSlot>
      {phase === 'Loading' && (
        <p className="onboarding-loading-text" role="status">
          A preparar o seu registo…
        </p>
      )}
      {phase === 'Failed' && <LM_Mobile_Pat.RetryPanel Message={START_FAILED_MESSAGE} OnRetry={retry} IsBusy={road.IsPending || billing.IsFetching} />}
      {phase === 'Routed' && children}
    </section>
  );
}
