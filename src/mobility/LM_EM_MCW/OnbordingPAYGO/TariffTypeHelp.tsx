/*
 * Turns two radio answers into a suggested tariff type and stores it on request. Three fetches
 * supply the user's billing row and the options of both questions, and each reports its own
 * failure with the same message. Every answer recomputes the suggestion, which is shown and can be
 * used only when its id is found in TariffTypes. Using it passes the fetched billing row and the
 * suggested id to the shared save hook, which calls the host back after a successful store.
 */
import { useState } from 'react';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import type * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useAggregate } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { useTariffSave } from './tariffSave';
import { LOAD_FAILED_MESSAGE } from './TariffTypeSelection';
import { TariffTypeHelpServices as S } from './services';
import './paygo.css';

export type TariffTypeHelpProps = {
  /** The tariff types, to name the suggestion. */
  TariffTypes: B2C_Configuration_CS.TariffTypeRec[];
  /** The suggestion is stored with the user's billing data. */
  OnSuggestionUsed: (TariffTypeId: number) => void;
  /** Leaves the help without a change. */
  OnClose: () => void;
  Flow?: string;
};

/** Two questions that suggest a tariff type; "Usar esta sugestão" stores it. */
export function TariffTypeHelp({ TariffTypes, OnSuggestionUsed, OnClose, Flow }: TariffTypeHelpProps) {
  const loadFailed = () => FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
  // Shared by the three fetches; the billing one overrides MaxRecords with 1, since only the first
  // row is read.
  const paging = { MaxRecords: 50, StartIndex: 0, Flow, OnError: loadFailed };
  const billing = useAggregate(S.GetBillingDataByUserId, { ...paging, MaxRecords: 1 });
  const periodicities = useAggregate(S.GetTariffChargePeriodicities, paging);
  const times = useAggregate(S.GetTariffChargeTimes, paging);
  // 0 marks a question without an answer. After the first click the suggestion is already
  // computed, with 0 for the other question.
  const [answers, setAnswers] = useState({ TariffChargePeriodicity: 0, TariffChargeTime: 0 });
  const [TariffTypeSugestion, setSugestion] = useState(0);
  const { busy, store } = useTariffSave(S.CreateUserBillingData, 'Suggested tariff');

  const RadioGroupOnChange = (next: typeof answers) => {
    setAnswers(next);
    // Computed from next, because answers keeps its old value until the following render.
    setSugestion(LM_EM_Users_BL.TariffSugestion(next).TariffTypeSugestion);
  };

  // A missing billing row is passed on as undefined; the save hook then shows an error and
  // OnSuggestionUsed is not called.
  const UseSuggestion = () => store(billing.Data.List[0]?.UserBillingData, TariffTypeSugestion, OnSuggestionUsed);

  const suggested = TariffTypes.find((t) => t.Id === TariffTypeSugestion);
  // One renderer for both questions: name is the key in answers and also the radio name that keeps
  // the groups apart. Inactive options are left out before sorting.
  const group = (legend: string, name: 'TariffChargePeriodicity' | 'TariffChargeTime', options: B2C_Configuration_CS.TariffChargeTimeRec[]) => (
    <Kit.RadioGroup Label={legend}>
      {[...options]
        .filter((o) => o.Is_Active)
        .sort((a, b) => a.Order - b.Order)
        .map((o) => (
          <Kit.RadioRow key={o.Id} Name={name} Label={o.Label} Checked={answers[name] === o.Id} OnChange={() => RadioGroupOnChange({ ...answers, [name]: o.Id })} />
        ))}
    </Kit.RadioGroup>
  );

  return (
    <div className="tariff-type-help">
      <h3>Qual o tarifário certo para si?</h3>
      {group('Com que frequência carrega?', 'TariffChargePeriodicity', periodicities.Data.List)}
      {group('A que horas costuma carregar?', 'TariffChargeTime', times.Data.List)}
      {suggested && (
        <p className="tariff-suggestion" role="status">
          Sugerimos a <strong>{suggested.Label}</strong>.
        </p>
      )}
      <Kit.Button disabled={!suggested || busy} onClick={() => void UseSuggestion()}>
        Usar esta sugestão
      </Kit.Button>
      <Kit.Button Kind="text" onClick={OnClose}>
        Voltar
      </Kit.Button>
    </div>
  );
}
