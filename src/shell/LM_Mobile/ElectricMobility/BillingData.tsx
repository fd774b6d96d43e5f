/*
 * Registers an EV account along one of two roads. OnboardingLoading reports the road through
 * OnRoute; until then the route is null and neither road is rendered. True shows the three
 * pay-as-you-go steps, the last of which opens a separate payment screen, and false shows the
 * wizard for a legacy account. PayAsYouGo holds the step, the chosen tariff and the help state, so
 * the blocks it hosts share them through callbacks.
 */
import { useState } from 'react';
import type * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { HUB_ADDRESS, navigate } from '@/platform/navigation';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import type { BillingDataInputs } from './BillingData.screen';
import { ELECTRIC_MOBILITY_FLOW as FLOW } from './ElectricMobility';
import { LeaveOnboarding } from './leaving';
import { PaymentMethods_Onboarding } from './PaymentMethods_Onboarding.screen';

/**
 * The order matters: steps count from 1 and index this list minus one, so step 2 is titled
 * "Tarifário".
 */
export const PAYGO_STEPS = ['Dados de faturação', 'Tarifário', 'Meio de pagamento'] as const;
export const MIGRATED_MESSAGE = 'A sua conta passou para pay-as-you-go.';

/** The card step belongs to its own screen, always as part of an onboarding. */
const openPaymentStep = () => navigate(PaymentMethods_Onboarding.address({ IsFromMap: false, StationIdentifier: '' }));

/** The pay-as-you-go steps: billing data, tariff (with its help), then the payment method. */
function PayAsYouGo({ Leave }: { Leave: () => void }) {
  const [OnboardingStep, setStep] = useState(1);
  // Held above the tariff selection and its help because both set it.
  const [SelectedTariffTypeId, setSelected] = useState(0);
  // While the help is open the selection is hidden but stays mounted, so its own state is there
  // when the help closes. The back arrow closes the help first and only then returns to step 1.
  const [help, setHelp] = useState(false);
  // Reported by the tariff selection and handed to the help; empty until that report arrives.
  const [types, setTypes] = useState<B2C_Configuration_CS.TariffTypeRec[]>([]);
  const toPayment = () => {
    // Set before leaving, so if this component is still mounted on return it shows step 3, whose
    // button opens the payment screen again.
    setStep(3);
    openPaymentStep();
  };
  return (
    <Kit.Stack Gap={4}>
      <Kit.Steps Labels={PAYGO_STEPS} Current={OnboardingStep} />
      <Kit.Title Level={2}>{PAYGO_STEPS[OnboardingStep - 1]}</Kit.Title>
      {OnboardingStep === 1 && <LM_EM_MCW.BillingDataForm GoToHomePage={Leave} OnBillingDataSaved={() => setStep(2)} Flow={FLOW} />}
      {OnboardingStep === 2 && (
        <>
          <LM_EM_MTh.HeaderBack OnClick={() => (help ? setHelp(false) : setStep(1))} />
          <div hidden={help}>
            <LM_EM_MCW.TariffTypeSelection
              SelectedTariffTypeId={SelectedTariffTypeId}
              SetSelectedTariffTypeId={setSelected}
              GoToHelp={() => setHelp(true)}
              OnTariffSaved={toPayment}
              OnTariffTypes={setTypes}
              Flow={FLOW}
            />
          </div>
          {help && (
            <LM_EM_MCW.TariffTypeHelp
              TariffTypes={types}
              OnSuggestionUsed={(TariffTypeId) => {
                // A suggestion only selects the tariff and returns to the selection; moving on to
                // payment still waits for OnTariffSaved.
                setSelected(TariffTypeId);
                setHelp(false);
              }}
              OnClose={() => setHelp(false)}
              Flow={FLOW}
            />
          )}
        </>
      )}
      {OnboardingStep === 3 && (
        <Kit.Stack Gap={4}>
          <Kit.Text>Falta só escolher como vai pagar os seus carregamentos.</Kit.Text>
          <Kit.Button Block onClick={openPaymentStep}>
            Adicionar meio de pagamento
          </Kit.Button>
        </Kit.Stack>
      )}
    </Kit.Stack>
  );
}

/** The EV account's registration, on the road the back end names. */
export default function BillingDataScreen(inputs: BillingDataInputs) {
  const nav = useScreenNavigation();
  // Null means not known yet, which is why the rendering compares with true and false explicitly:
  // a plain falsy test would show the legacy wizard too early.
  const [IsOnboardingPAYGO, setRoute] = useState<boolean | null>(null);
  const Leave = () => LeaveOnboarding(inputs);
  return (
    <LayoutDetail Title="Registo Lumora Elétrico">
      <LM_EM_MCW.OnboardingLoading OnClickClose={Leave} OnRoute={setRoute}>
        {IsOnboardingPAYGO === true && <PayAsYouGo Leave={Leave} />}
        {IsOnboardingPAYGO === false && (
          <LM_EM_Session_MCW.Onboarding_LegacyToPayGo_Wizard
            Flow={FLOW}
            OnFinished={() => {
              FeedbackMessage({ Message: MIGRATED_MESSAGE, Type: FeedbackType.Success });
              // Replaces this screen rather than adding to the history, so going back from the hub
              // does not reopen the finished wizard.
              nav.replace(HUB_ADDRESS);
            }}
          />
        )}
      </LM_EM_MCW.OnboardingLoading>
    </LayoutDetail>
  );
}
