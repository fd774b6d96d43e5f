/*
 * Moves a legacy account to pay-as-you-go through billing data, tariff choice and payment card.
 * The wizard keeps the step number and mounts only the current step, which reports completion
 * through OnNextStep; the last one calls OnFinished. The tariff step preselects the stored tariff
 * and waits for the back end to accept the choice before moving on. The card step waits for the
 * gate token, reads the user's card and shows the form for a new one when there is none.
 */
import { useState, type ReactNode } from 'react';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { useAggregate, useWrite } from '@/platform/screen';
import { AddBankCardBlock } from '../PaymentMethod/AddBankCardBlock';
import { cardLabel, legacyCardLabel } from '../PaymentMethod/logic';
import { WizardStep2Services as S2, WizardStep3Services as S3 } from './services';
import './wizard.css';
import * as Kit from '@/ui/kit';

const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';
export const TARIFF_SELECT_FAILED_MESSAGE = 'Não foi possível guardar o tarifário. Tente novamente.';
/**
 * The label at index i belongs to step i + 1.
 */
const STEPS = ['Dados de faturação', 'Tarifário', 'Meio de pagamento'] as const;
/**
 * Takes no error argument, so it serves both the failed reads and a gate that gives no token.
 */
const loadFailed = () => FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });

/** "Visa •••• 2221", or the legacy card's name with its last digits. */
const rowLabel = ({ Brand, CardNumberLast4Digits }: { Brand: string; CardNumberLast4Digits: string }) =>
  Brand ? cardLabel({ Brand, MaskedNumber: CardNumberLast4Digits }) : legacyCardLabel(CardNumberLast4Digits);

/** The opening step: the user's billing data, checked and stored again. */
export function Onboarding_LegacyToPayGo_WizardStep1({ OnNextStep, Flow }: { OnNextStep: () => void; Flow?: string }) {
  return <LM_EM_MCW.UpdateBillingData OnNextStep={OnNextStep} Flow={Flow} />;
}

/** The tariff choice: the stored tariff preselected, a tap winning over it; "Continuar" sends it. */
export function Onboarding_LegacyToPayGo_WizardStep2({
  OnNextStep,
  SelectedTariffType,
  Flow,
}: {
  OnNextStep: () => void;
  /**
   * Raised for taps only; the preselection of the stored tariff does not call it.
   */
  SelectedTariffType?: (TariffTypeId: number) => void;
  Flow?: string;
}) {
  // 0 means that no tariff is chosen yet and keeps "Continuar" disabled.
  const [SelectedTariffTypeId, setSelected] = useState(0);
  const types = useAggregate(S2.GetTariffTypes, { Flow, OnError: loadFailed });
  useAggregate(S2.GetBillingDataByUserId, {
    Flow,
    MaxRecords: 1,
    StartIndex: 0,
    OnError: loadFailed,
    // The updater form hands InitialTariff the choice as it stands when the answer arrives, so a
    // tap made during the fetch is taken into account. List[0]?. covers a user without billing
    // data.
    OnAfterFetch: ({ List }) => setSelected((current) => LM_EM_MCW.InitialTariff(current, List[0]?.UserBillingData.TariffType)),
  });

  const OnClick_SelectTariff = (TariffTypeId: number) => {
    setSelected(TariffTypeId);
    SelectedTariffType?.(TariffTypeId);
  };

  const send = useWrite(() => S2.LegacyToPayGo_TariffSelect({ SelectedTariffTypeId }), {
    // The wizard advances only once the back end has accepted the tariff.
    OnSuccess: () => OnNextStep(),
    // The step and the choice stay as they are, so the user can press "Continuar" again.
    OnError: (error) => {
      Logger.warn(`LegacyToPayGo_TariffSelect failed: ${String(error)}`, 'LM_EM_Session_MCW');
      FeedbackMessage({ Message: TARIFF_SELECT_FAILED_MESSAGE, Type: FeedbackType.Error });
    },
  });
  const OnClick_Continue = () => {
    // Repeats the button's own condition, so that 0 is not sent as a tariff.
    if (SelectedTariffTypeId !== 0) void send.run();
  };

  return (
    <div className="legacy-wizard-tariff">
      <LM_EM_MCW.TariffOptions Types={types.Data.List} SelectedTariffTypeId={SelectedTariffTypeId} Name="LegacyTariffType" OnSelect={OnClick_SelectTariff} />
      <Kit.Button disabled={SelectedTariffTypeId === 0 || send.IsPending} onClick={OnClick_Continue}>
        Continuar
      </Kit.Button>
    </div>
  );
}

/** What the third step shows in place of a card: the form that adds one. */
export type AddCardSlot = (props: { OnAddCard_Success: () => void }) => ReactNode;

/** The card that will pay for charging: the user's card, or the form for a new one. */
export function Onboarding_LegacyToPayGo_WizardStep3({ OnNextStep, AddCard, Flow }: { OnNextStep: () => void; AddCard?: AddCardSlot; Flow?: string }) {
  // Shown between a card added and the list read again.
  const [JustAdded, setJustAdded] = useState(false);
  // Goes from true to false on the first press and is not set back, so OnNextStep fires once while
  // the step is mounted.
  const [IsEnabled, setIsEnabled] = useState(true);
  // The user's card, once the gate has a token; with none the step says it could not load.
  const token = LM_EM_MCW.useGateToken(({ Access_Token }) => {
    if (!Access_Token) loadFailed();
  });
  const card = useAggregate(S3.GetPaymentCardId, {
    Flow,
    Enabled: !!token,
    MaxRecords: 1,
    StartIndex: 0,
    OnError: loadFailed,
    // From here the new list decides: if it is still empty, the form comes back.
    OnAfterFetch: () => setJustAdded(false),
  });
  // An undefined token means the gate has not answered yet. An empty one is an answer, so loading
  // ends; with a real token it lasts until the card read delivers or fails.
  const IsLoading = token === undefined || (!!token && !card.IsDataFetched && card.Status !== 'Failed');
  // Needs a fetched list, so a failed read does not pass for a user without a card.
  const IsAddNewPaymentMethod = card.IsDataFetched && card.Data.List.length === 0 && !JustAdded;

  const OnAddCard_Success = () => {
    // Set ahead of the refresh, because the old empty list is still in hand and would keep the
    // form on screen.
    setJustAdded(true);
    void card.refresh({ StartIndex: 0, MaxRecords: 1 });
  };
  const ContinuarOnClick = () => {
    // Stops a second press that arrives before the disabled button is drawn.
    if (!IsEnabled) return;
    setIsEnabled(false);
    OnNextStep();
  };
  // Undefined when there is no card or no answer; "Concluir" then stays disabled.
  const row = card.Data.List[0];

  return (
    <div className="legacy-wizard-card">
      {IsLoading && <p role="status">A carregar…</p>}
      {!IsLoading && !IsAddNewPaymentMethod && row && (
        <div className="payment-card-row">
          <p>Os seus carregamentos serão pagos com:</p>
          <p className="payment-card-label">{rowLabel(row)}</p>
        </div>
      )}
      {!IsLoading && IsAddNewPaymentMethod && (
        <div className="payment-card-add">
          <p>Adicione um cartão bancário para pagar os seus carregamentos.</p>
          {AddCard ? AddCard({ OnAddCard_Success }) : <AddBankCardBlock IsFromProfile Success={OnAddCard_Success} />}
        </div>
      )}
      <Kit.Button disabled={!IsEnabled || IsLoading || IsAddNewPaymentMethod || !row} onClick={ContinuarOnClick}>
        Concluir
      </Kit.Button>
    </div>
  );
}

/** The move of a legacy account to pay-as-you-go, in three steps. */
export function Onboarding_LegacyToPayGo_Wizard({ OnFinished, AddCard, Flow }: { OnFinished: () => void; AddCard?: AddCardSlot; Flow?: string }) {
  // Runs from 1 to 3 and only forward. In the list above the step, 2 marks the first label as
  // done, the second as active and leaves the third plain. A step's own state is lost when the
  // next one replaces it.
  const [step, setStep] = useState(1);
  return (
    <div className="legacy-to-paygo-wizard">
      <ol className="wizard-steps">
        {STEPS.map((label, i) => (
          <li key={label} className={i + 1 === step ? 'wizard-item active' : i + 1 < step ? 'wizard-item done' : 'wizard-item'} aria-current={i + 1 === step ? 'step' : undefined}>
            {label}
          </li>
        ))}
      </ol>
      {step === 1 && <Onboarding_LegacyToPayGo_WizardStep1 OnNextStep={() => setStep(2)} Flow={Flow} />}
      {step === 2 && <Onboarding_LegacyToPayGo_WizardStep2 OnNextStep={() => setStep(3)} Flow={Flow} />}
      {step === 3 && <Onboarding_LegacyToPayGo_WizardStep3 OnNextStep={OnFinished} AddCard={AddCard} Flow={Flow} />}
    </div>
  );
}
