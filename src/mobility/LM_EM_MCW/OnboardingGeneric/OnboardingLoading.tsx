import { useRef, useState, type ReactNode } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { runGatedChain } from '../gate';
import { useVoskID2TokenNotification, type VoskID2TokenNotification } from '../VOSKID/ValidateVoskId2_WithToken';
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

type Phase = 'Loading' | 'Failed' | 'Routed';

/**
 * The frame of an EV onboarding: it waits for the identity gate, reads the billing data, asks the
 * back end which road the user takes and then shows the steps; its "×" closes the onboarding.
 */
export function OnboardingLoading({ OnClickClose, OnRoute, children }: OnboardingLoadingProps) {
  const [phase, setPhase] = useState<Phase>('Loading');
  const token = useRef('');
  const paygo = useRef(false);
  const closing = useRef(false);

  const OnAfterFetch = async () => {
    const { Success, IsOnboardingPAYGO } = await S.MigrationOrOnboarding({ AccessToken: token.current });
    if (!Success) throw new Error('MigrationOrOnboarding answered no success');
    paygo.current = IsOnboardingPAYGO;
    setPhase('Routed');
    OnRoute(IsOnboardingPAYGO);
  };

  const start = async (Access_Token: string) => {
    setPhase('Loading');
    const outcome = await runGatedChain(Access_Token, [
      ['GetBillingDataByUserId', (t) => S.GetBillingDataByUserId(undefined, { StartIndex: 0, MaxRecords: 1 }, { AccessToken: t })],
      ['MigrationOrOnboarding', () => OnAfterFetch()],
    ]);
    if (!outcome.Ok) {
      Logger.warn(`Onboarding could not start at ${outcome.Failed}`, 'LM_EM_MCW');
      setPhase('Failed');
      FeedbackMessage({ Message: START_FAILED_MESSAGE, Type: FeedbackType.Error });
    }
  };

  useVoskID2TokenNotification(({ Access_Token }: VoskID2TokenNotification) => {
    token.current = Access_Token;
    return start(Access_Token);
  });

  const OnClick_ClosePage = async () => {
    if (closing.current) return;
    closing.current = true;
    try {
      if (paygo.current) await S.DeletePromocode();
    } catch (error) {
      // The user leaves all the same; the back end drops stale codes on its own.
      Logger.warn(`DeletePromocode failed: ${String(error)}`, 'LM_EM_MCW');
      FeedbackMessage({ Message: CLEAN_UP_FAILED_MESSAGE, Type: FeedbackType.Warning });
    } finally {
      closing.current = false;
    }
    OnClickClose();
  };

  return (
    <section className="onboarding-loading">
      <div className="onboarding-loading-header">
        <button type="button" className="onboarding-close" aria-label="Fechar" onClick={() => void OnClick_ClosePage()}>
          ×
        </button>
      </div>
      {phase === 'Loading' && (
        <p className="onboarding-loading-text" role="status">
          A preparar o seu registo…
        </p>
      )}
      {phase === 'Failed' && (
        <div className="onboarding-loading-failed" role="alert">
          <p>{START_FAILED_MESSAGE}</p>
          <button type="button" className="btn btn-primary" onClick={() => void start(token.current)}>
            Tentar novamente
          </button>
        </div>
      )}
      {phase === 'Routed' && children}
    </section>
  );
}
