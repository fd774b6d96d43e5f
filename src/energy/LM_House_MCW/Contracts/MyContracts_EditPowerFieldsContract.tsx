/*
 * Edits a contract's tariff, contracted power and CPE in one form. Two reads, both asked by
 * contract id, fill the tariff radios and the power options, while local state holds the user's
 * picks beside the starting values. CheckChanges compares the two on every render to decide
 * whether the button is enabled. A submit checks the CPE first, then one write sends all three
 * values together, and Saved runs only once the back end has accepted them.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useAggregate, useDataAction, useWrite } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import type { PowerContractDetailRec } from '../types';
import { NOT_SAVED_MESSAGE, SAVED_MESSAGE } from './messages';
import { CheckChanges, CPE_MESSAGE, IsValidCPE, NormaliseCPE, powerLabel } from './rules';
import { GetElectricityPowerCategories, GetTariffs, SavePowerData } from './services';
import './contracts.css';

export type MyContracts_EditPowerFieldsContractProps = {
  LocalContractId: number;
  /** The contract's tariff name now ("Bi-horária"). */
  TariffType: string;
  CurrentPowerContractDetail: PowerContractDetailRec;
  /** The supply point's CPE code now. */
  CPE: string;
  Flow: string;
  Saved: () => void;
};

/** Above this power (kVA) a restricted supply point offers nothing. */
const RESTRICTED_ABOVE = 6.9;

/** Tariff, contracted power and CPE; "Guardar" only once the tariff or the power differs from the start. */
export function MyContracts_EditPowerFieldsContract({ LocalContractId, TariffType, CurrentPowerContractDetail, CPE, Flow, Saved }: MyContracts_EditPowerFieldsContractProps) {
  const InitialPower = CurrentPowerContractDetail.ElectricityPower;
  const [InitialTariffType, setInitialTariffType] = useState(0);
  const [CurrentTariffId, setCurrentTariffId] = useState(0);
  // The argument of useState counts on the first render only, so a new CurrentPowerContractDetail
  // moves InitialPower but leaves the power picked here alone.
  const [ElectricityPower, setPower] = useState(InitialPower);
  const [Input_CPE, setCPE] = useState(CPE);
  const [CPEError, setCPEError] = useState('');

  // After each tariffs fetch, the tariff the contract has is the starting one.
  const GetTariffCyclesOnAfterFetch = (rows: ReadonlyArray<{ Id: number; Label: string }>) => {
    // The contract carries its tariff's name and not its id, so the match is on the exact label;
    // without a match the start is 0.
    const start = rows.find((t) => t.Label === TariffType)?.Id ?? 0;
    setInitialTariffType(start);
    // Keeps a choice already made when the rows are fetched again: the first fetch turns 0 into,
    // say, 2, but a user who then picked 1 stays on 1.
    setCurrentTariffId((cur) => cur || start);
  };
  const tariffs = useAggregate(GetTariffs, {
    Variables: { ContractId: LocalContractId },
    MaxRecords: 50,
    StartIndex: 0,
    Flow,
    OnAfterFetch: ({ List }) => GetTariffCyclesOnAfterFetch(List),
  });
  const powers = useDataAction(GetElectricityPowerCategories, { Variables: { ContractId: LocalContractId }, Flow });
  const { ElectricityPowerCategoriesList, Is_PowerRestricted } = powers.Data;

  // Both tariff ids are 0 until the tariffs arrive, so the tariff does not count as changed while
  // they load.
  const { HasTariffChanged, HasPowerChanged } = CheckChanges({ CurrentTariffId, InitialTariffType, ElectricityPower, InitialPower });

  const Save = useWrite(() => SavePowerData({ ContractId: LocalContractId, TariffId: CurrentTariffId, ElectricityPower, CPE: NormaliseCPE(Input_CPE) }), {
    Flow,
    OnSuccess: ({ IsSuccess, Message }) => {
      // A refusal comes back as an answered call with IsSuccess false, so it lands here; returning
      // early keeps Saved from running.
      if (!IsSuccess) return void FeedbackMessage({ Message: Message || NOT_SAVED_MESSAGE, Type: FeedbackType.Error });
      FeedbackMessage({ Message: SAVED_MESSAGE, Type: FeedbackType.Success });
      Saved();
    },
  });
  const submit = () => {
    const bad = !IsValidCPE(Input_CPE);
    // Written on every submit, so a corrected code also clears the message of the attempt before.
    setCPEError(bad ? CPE_MESSAGE : '');
    if (!bad) void Save.run();
  };

  return (
    <form
      className="contract-edit"
      id="PowerForm"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        submit();
      }}
    >
      <Kit.RadioGroup Label="Tarifa">
        {tariffs.Data.List.map((t) => (
          <Kit.RadioRow key={t.Id} Name="RadioGroup4" Value={String(t.Id)} Label={t.Label} Checked={CurrentTariffId === t.Id} OnChange={() => setCurrentTariffId(t.Id)} />
        ))}
      </Kit.RadioGroup>
      <Kit.SelectField
        Label="Potência contratada"
        id="Dropdown1"
        value={String(ElectricityPower)}
        onChange={(e) => setPower(Number(e.target.value))}
        Options={[
          // The power the contract has stays a choice even before the list arrives.
          ...(ElectricityPowerCategoriesList.some((p) => Number(p.Power) === Number(InitialPower)) ? [] : [{ Value: String(InitialPower), Label: powerLabel(InitialPower) }]),
          ...ElectricityPowerCategoriesList.map((p) => ({
            Value: String(p.Power),
            Label: p.Label || powerLabel(p.Power),
            Disabled: Is_PowerRestricted && Number(p.Power) > RESTRICTED_ABOVE,
          })),
        ]}
      />
      <Kit.TextField Label="Código CPE" id="Input_CPE" autoCapitalize="characters" value={Input_CPE} Error={CPEError} onChange={(e) => setCPE(e.target.value)} />
      <Kit.Button type="submit" Block disabled={!(HasTariffChanged || HasPowerChanged)} IsLoading={Save.IsPending}>
        Guardar
      </Kit.Button>
    </form>
  );
}
