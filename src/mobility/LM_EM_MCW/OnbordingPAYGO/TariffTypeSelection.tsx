import type * as B2C_Configuration_CS from '@/store/B2C_Configuration_CS';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useAggregate } from '@/platform/screen';
import { InitialTariff } from './billingRules';
import { useTariffSave } from './tariffSave';
import { TariffOptions } from './TariffOptions';
import { TariffTypeSelectionServices as S } from './services';
import './paygo.css';
import * as Kit from '@/ui/kit';

export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar os dados. Tente novamente.';

export type TariffTypeSelectionProps = {
  /** The chosen tariff type; 0 is no choice. The block writes its choice back through `SetSelectedTariffTypeId`. */
  SelectedTariffTypeId: number;
  SetSelectedTariffTypeId: (TariffTypeId: number) => void;
  GoToHelp: (SelectedTariffTypeId: number) => void;
  /** The choice is stored with the user's billing data. */
  OnTariffSaved: (TariffTypeId: number) => void;
  /** The tariff types as they arrived, for a host that names them elsewhere. */
  OnTariffTypes?: (TariffTypes: B2C_Configuration_CS.TariffTypeRec[]) => void;
  Flow?: string;
};

/** The tariff-type step: the list, the help control and "Continuar", which stores the choice. */
export function TariffTypeSelection({ SelectedTariffTypeId, SetSelectedTariffTypeId, GoToHelp, OnTariffSaved, OnTariffTypes, Flow }: TariffTypeSelectionProps) {
  const loadFailed = () => FeedbackMessage({ Message: LOAD_FAILED_MESSAGE, Type: FeedbackType.Error });
  const types = useAggregate(S.GetTariffTypes, { Flow, OnError: loadFailed, OnAfterFetch: ({ List }) => OnTariffTypes?.(List) });
  const billing = useAggregate(S.GetBillingDataByUserId, {
    Flow,
    MaxRecords: 1,
    StartIndex: 0,
    OnError: loadFailed,
    // A choice made before the billing data arrived (or passed in by the host) is kept.
    OnAfterFetch: ({ List }) => {
      const chosen = InitialTariff(SelectedTariffTypeId, List[0]?.UserBillingData.TariffType);
      if (chosen !== SelectedTariffTypeId) SetSelectedTariffTypeId(chosen);
    },
  });
  const { busy, store } = useTariffSave(S.CreateUserBillingData, 'Tariff');

  const Continue = () => store(billing.Data.List[0]?.UserBillingData, SelectedTariffTypeId, OnTariffSaved);

  return (
    <div className="tariff-type-selection">
      <TariffOptions Types={types.Data.List} SelectedTariffTypeId={SelectedTariffTypeId} Name="TariffType" OnSelect={SetSelectedTariffTypeId} />
      <Kit.Button Kind="text" onClick={() => GoToHelp(SelectedTariffTypeId)}>
        Não sabe qual escolher? Ajudamos
      </Kit.Button>
      <Kit.Button disabled={SelectedTariffTypeId === 0 || busy} onClick={() => void Continue()}>
        Continuar
      </Kit.Button>
    </div>
  );
}
