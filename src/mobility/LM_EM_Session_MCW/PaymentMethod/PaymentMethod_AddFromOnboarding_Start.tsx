import { useEffect, useEffectEvent } from 'react';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { MODULE } from '../module';
import { GetIsShowPaymentCard } from './services';
import './payment.css';

export type PaymentMethod_AddFromOnboarding_StartProps = {
  /** Shown during the EV onboarding. */
  IsOnboarding?: boolean;
  /** The legacy charging card was chosen. */
  GoToVoskElectric?: () => void | Promise<void>;
  /** A bank card was chosen during onboarding. */
  GoToPaymentMethodList?: () => void | Promise<void>;
  /** Leave the page; true when a bank card was chosen outside onboarding. */
  OnClickArrowBack?: (IsAddPaymentCard: boolean) => void | Promise<void>;
};

/** The two ways of adding a payment method for charging: the legacy card or a bank card. */
export function PaymentMethod_AddFromOnboarding_Start({ IsOnboarding = false, GoToVoskElectric, GoToPaymentMethodList, OnClickArrowBack }: PaymentMethod_AddFromOnboarding_StartProps) {
  const OnClick_ArrowBack = () => void OnClickArrowBack?.(false);

  const Options = useDataAction(GetIsShowPaymentCard, {
    Variables: { IsOnboarding },
    OnError: (e) => Logger.warn(`PaymentMethod_AddFromOnboarding_Start: no options (${errorKind(e)})`, MODULE),
  });
  const { IsShowPaymentCard } = Options.Data;

  // The device's back key acts after its event has been dispatched, like the arrow; gone with the block.
  const AndroidBack = useEffectEvent(OnClick_ArrowBack);
  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const listener = () => void timers.push(setTimeout(() => AndroidBack(), 0));
    document.addEventListener('backbutton', listener, false);
    return () => {
      document.removeEventListener('backbutton', listener, false);
      timers.forEach(clearTimeout);
    };
  }, []);

  const OnClick_AddPaymentCard = () => (IsOnboarding ? void GoToPaymentMethodList?.() : void OnClickArrowBack?.(true));

  return (
    <div className="payment-method-add-start">
      <LM_EM_MTh.HeaderBack OnClick={OnClick_ArrowBack} />
      <h2>Como pretende pagar os seus carregamentos?</h2>
      <Kit.List Label="Meios de pagamento" Inset>
        <Kit.ListRow Title="Cartão Lumora Elétrico" Subtitle="Associe o cartão de carregamento que já tem." Chevron OnClick={() => void GoToVoskElectric?.()} />
        {IsShowPaymentCard && <Kit.ListRow Title="Cartão bancário" Subtitle="Pague cada carregamento com o seu cartão." Chevron OnClick={OnClick_AddPaymentCard} />}
      </Kit.List>
    </div>
  );
}
