import { useEffect, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useFlowAction, useScreenNavigation, useWrite } from '@/platform/screen';
import { LayoutDetail } from '../Common/Layouts';
import { HUB_ADDRESS } from '../Common/LockGate';
import { CreateLoyaltyProfile_Wrapper } from './AccountOnboarding.services';
import { Step1_CreateEditAccount, Step3_QuickAccessCode, type AccountOnboardingInputs } from './Steps.screen';
import { FLOW, HasPIN, HostRouteOf } from './wizard';
import * as Kit from '@/ui/kit';

export const CREATE_FAILED = 'Não foi possível criar a sua conta Lumora. Tente novamente mais tarde.';

/** The wizard's entry: a new user accepts the programme's terms; others go straight to their step. */
export default function AccountOnboardingScreen({ IsNewUser, HasOnlyPanelMissing }: AccountOnboardingInputs) {
  const nav = useScreenNavigation();
  const [IsLoading, setIsLoading] = useState(true);
  const [ShowTerms, setShowTerms] = useState(false);
  // Set at the tap and drawn before a second one can land (IsPending follows a tick later): the
  // terms are accepted once, and again only after the creation failed.
  const [Accepted, setAccepted] = useState(false);

  const OnInitialize = useFlowAction(FLOW, async () => {
    Logger.log('AccountOnboarding - OnInitialize', 'LM_Mobile');
    const route = HostRouteOf({ HasPIN: await HasPIN(), IsNewUser, HasOnlyPanelMissing });
    setIsLoading(false);
    if (route === 'Hub') nav.replace(HUB_ADDRESS);
    else if (route === 'Step1') nav.replace(Step1_CreateEditAccount.address());
    else if (route === 'Step3') nav.replace(Step3_QuickAccessCode.address());
    else setShowTerms(true);
  });
  useEffect(() => {
    void OnInitialize();
  }, [OnInitialize]);

  // One creation at a time; a refusal or a failure says so and the terms stay.
  const CreateAccount = useWrite(() => CreateLoyaltyProfile_Wrapper({ HasLoyaltyConsent: true }), {
    OnSuccess: ({ HasError }) => {
      if (!HasError) return nav.navigate(Step1_CreateEditAccount.address(), { Transition: 'SlideFromRight' });
      setAccepted(false);
      FeedbackMessage({ Message: CREATE_FAILED, Type: FeedbackType.Error });
    },
    OnError: (e) => {
      setAccepted(false);
      Logger.warn(`CreateLoyaltyProfile_Wrapper failed: ${errorMessage(e)}`, FLOW);
      FeedbackMessage({ Message: CREATE_FAILED, Type: FeedbackType.Error });
    },
  });
  const Accept = () => {
    setAccepted(true);
    void CreateAccount.run();
  };

  return (
    <LayoutDetail Title="Criar conta Lumora" ClassName="account-onboarding">
      {IsLoading && <Kit.SkeletonList Rows={2} />}
      {ShowTerms && (
        <Kit.Stack Gap={4}>
          <Kit.Title>Criar conta Lumora</Kit.Title>
          <Kit.Text>Ao criar a sua conta adere ao programa de fidelização Lumora: acumula saldo nos abastecimentos e nas compras e recebe ofertas à sua medida.</Kit.Text>
          <Kit.Text>Ao continuar aceita os Termos e Condições do programa e confirma que leu a Política de Privacidade.</Kit.Text>
          <Kit.Button Block disabled={Accepted || CreateAccount.IsPending} onClick={Accept}>
            Aceitar e continuar
          </Kit.Button>
        </Kit.Stack>
      )}
    </LayoutDetail>
  );
}
