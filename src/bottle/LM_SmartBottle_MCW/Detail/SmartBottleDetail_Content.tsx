/*
 * Shows one paired bottle and lets the user take a reading, rename it or unpair it. A live query
 * on the phone's store decides what is shown: an active row opens the page and enables the type,
 * label and history reads, while a missing row first triggers one host refresh. The outcome of
 * that refresh separates a bottle that does not exist from one that could not be asked for. A new
 * reading refreshes the phone's row through the host and then repeats the three reads; removal
 * goes to the back end and hands over to the host.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useAggregate, useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { NewReadingBluetooth_Modal } from '../Blocks/NewReadingBluetooth_Modal';
import { ConsumptionCharts } from '../Consumptions/ConsumptionCharts';
import { BuildChartSeries, ToConsumptions } from '../Consumptions/consumption';
import { GetBottlePercentage } from '../Home/SmartBottleHomePage_Content.services';
import { GasLevelOf, LevelCircle, lastReadingText, percentText, temperatureText } from '../Home/levels';
import { GasLevelMeaning } from './GasLevelMeaning';
import {
  GetHistoricReadings,
  GetSmartBottle_Configs,
  GetSmartBottleCustomLabelsByProfileId,
  GetSmartbottleTypes,
  HISTORY_MONTHS,
  RemoveSmartBottle,
} from './SmartBottleDetail_Content.services';

export const BOTTLE_NOT_FOUND = 'Não encontrámos esta garrafa.';
export const BOTTLE_FAILED = 'Não foi possível carregar a garrafa.';
export const HISTORY_FAILED = 'Não foi possível carregar o histórico de leituras.';
const REMOVE_FAILED = 'Não foi possível remover a garrafa. Tente novamente.';

export type SmartBottleDetail_ContentProps = {
  SmartBottleId: number;
  Flow: string;
  /** "Editar nome". */
  OnEditName: () => void;
  /** The bottle was unpaired on the back end: the host refreshes and leaves. */
  OnRemoved: () => void | Promise<void>;
  /** The host refreshes the unit SmartBottle and waits for it; false when the refresh failed. */
  RunSmartBottleOfflineDataSync: () => Promise<boolean | void>;
};

/**
 * One paired bottle: its level, type, name, place, temperature and last reading, what the levels
 * mean, its consumption, a new reading, its name and its removal. The phone's row comes first, then
 * the type, the label and the history.
 */
export function SmartBottleDetail_Content({ SmartBottleId, Flow, OnEditName, OnRemoved, RunSmartBottleOfflineDataSync }: SmartBottleDetail_ContentProps) {
  const [IsOpenNewReadingModal, setIsOpenNewReadingModal] = useState(false);
  const [IsOpenPopUp, setIsOpenPopUp] = useState(false);
  // A failure is ignored here: the screen goes on with the data it has, and the setting's declared
  // default is kilograms.
  const Configs = useDataAction(GetSmartBottle_Configs, { Flow, OnError: () => undefined });
  const Levels = useDataAction(GetBottlePercentage, { Flow, OnError: () => undefined });
  const IsUnitkg = Configs.Data.IsUnitkg;

  // The answer carries the id it was asked for, so that a result can be matched to the current
  // bottle.
  const Row = useLiveQuery(async () => ({ Id: SmartBottleId, Row: (await LM_Mobile_MCS.GetLocalSmartBottleById({ Id: SmartBottleId }))[0] }), [SmartBottleId]);
  // After a change of `SmartBottleId` the live query can still hold the previous bottle's answer;
  // comparing ids keeps that row from being shown under the new id.
  const IsRowRead = Row !== undefined && Row.Id === SmartBottleId;
  const Found = IsRowRead ? Row.Row?.LocalSmartBottle : undefined;
  // A bottle not on the phone yet (opened by its address before any refresh): one refresh, then the phone's answer.
  const [RefreshOutcome, setRefreshOutcome] = useState<'Done' | 'Failed'>();
  // A throw or a rejection becomes false, and a host that returns nothing counts as success. Only
  // then is the outcome set, so the skeleton stays until the refresh has settled.
  const refreshOnce = useEffectEvent(() => {
    void Promise.resolve()
      .then(RunSmartBottleOfflineDataSync)
      .then((r) => r !== false, () => false)
      .then((ok) => setRefreshOutcome(ok ? 'Done' : 'Failed'));
  });
  // True only when the phone has answered without a row and no outcome is recorded yet. An
  // inactive row counts as found, so it asks for no refresh.
  const NeedsRefresh = IsRowRead && !Found && RefreshOutcome === undefined;
  // Stops a second request while the first is running; `RetryRow` is what releases it.
  const asked = useRef(false);
  useEffect(() => {
    if (!NeedsRefresh || asked.current) return;
    asked.current = true;
    refreshOnce();
  }, [NeedsRefresh]);
  // From here on only an active row counts as the bottle; the reads below and the page itself
  // depend on it.
  const Bottle = Found?.IsActive ? Found : undefined;
  // Not known to be missing when the phone could not ask.
  const LoadFailed = IsRowRead && !Found && RefreshOutcome === 'Failed';
  // An inactive row is not found at once, while a missing row is so only after a refresh that
  // worked. Before the outcome is known, this and `LoadFailed` are both false and the skeleton
  // shows.
  const NotFound = IsRowRead && (Found ? !Found.IsActive : RefreshOutcome === 'Done');

  // A failed read keeps what was shown.
  const warn = (what: string) => (e: unknown) => Logger.warn(`SmartBottleDetail_Content - ${what} failed: ${errorMessage(e)}`, Flow);
  // Hooks cannot be called conditionally, so `Enabled` holds the read back until the bottle is
  // known; the empty type text before that is never sent.
  const Types = useAggregate(GetSmartbottleTypes, { Flow, Variables: { SmartBottle_Type: Bottle?.SmartBottle_Type ?? '' }, MaxRecords: 1, Enabled: !!Bottle, OnError: warn('GetSmartbottleTypes') });
  const Label = useAggregate(GetSmartBottleCustomLabelsByProfileId, { Flow, Variables: { SmartBottleId }, MaxRecords: 1, Enabled: !!Bottle, OnError: warn('GetSmartBottleCustomLabelsByProfileId') });
  // Waits for the active row like the other two reads, so a bottle the phone lacks causes no
  // history request.
  const History = useDataAction(GetHistoricReadings, { Flow, Variables: { SmartBottleId, Months: HISTORY_MONTHS }, Enabled: !!Bottle, OnError: warn('GetHistoricReadings') });
  const TypeLabel = Types.Data.List[0]?.Smartbottle_Type.Label ?? '';
  const Name = Label.Data.List[0]?.SmartBottle_CustomLabel.Label ?? '';
  // Once an answer has arrived, its own flag decides; the state of the request counts only before
  // that. A failure before any answer and an error sent as a value thus show the same retry panel.
  const HasError = History.IsDataFetched ? History.Data.HasError : History.Status === 'Failed';
  const { ReadingsList } = History.Data;
  // Rebuilt only when the readings, the error or the unit change, so opening a popup does not
  // recompute the charts. On an error the series are built from no readings.
  const Series = useMemo(() => BuildChartSeries(HasError ? [] : ToConsumptions(ReadingsList), IsUnitkg), [HasError, ReadingsList, IsUnitkg]);
  const ReadAgain = () => {
    void Types.refresh();
    void Label.refresh();
    void History.refresh();
  };
  // Both resets are needed. Clearing the outcome makes `NeedsRefresh` true again and reruns the
  // effect, which would return early if `asked` were still set.
  const RetryRow = () => {
    asked.current = false;
    setRefreshOutcome(undefined);
  };

  // Opens and closes the same modal. The flag is false for the button and for closing, and true
  // after a successful reading, when the three reads must be repeated.
  const ToggleNewReadingModal = (IsRefreshQuery: boolean) => {
    setIsOpenNewReadingModal((open) => !open);
    if (IsRefreshQuery) ReadAgain();
  };
  // The host's refresh is awaited first, so the phone's row can be updated before the modal closes
  // and the history is read again.
  const FinishSuccess_Evt = async () => {
    await RunSmartBottleOfflineDataSync();
    ToggleNewReadingModal(true);
  };
  const ToggleConfirmationPopup = () => setIsOpenPopUp((open) => !open);
  const Remove = useWrite(() => RemoveSmartBottle({ SmartBottleId }), {
    Flow,
    // The popup closes before the outcome is handled, so a refusal's message is not hidden behind
    // it. Only IsSuccess true lets the host refresh and leave.
    OnSuccess: async ({ IsSuccess, ErrorMessage }) => {
      setIsOpenPopUp(false);
      if (IsSuccess) await OnRemoved();
      else FeedbackMessage({ Message: ErrorMessage || REMOVE_FAILED, Type: FeedbackType.Error });
    },
    // The request itself failed, so there is no text from the back end and the fixed one is shown.
    OnError: () => {
      setIsOpenPopUp(false);
      FeedbackMessage({ Message: REMOVE_FAILED, Type: FeedbackType.Error });
    },
  });

  // These exits come after all the hooks, and their order matters: the skeleton is what remains
  // when the bottle is neither shown, missing nor failed, that is while the phone's query or the
  // refresh is pending.
  if (NotFound) return <Kit.EmptyState Icon="gasbottle" Title={BOTTLE_NOT_FOUND} />;
  if (LoadFailed) return <LM_Mobile_Pat.RetryPanel Message={BOTTLE_FAILED} OnRetry={RetryRow} />;
  if (!Bottle) return <Kit.SkeletonList Rows={4} />;
  const { MinimumPercentageReserve: min, MaximumPercentage: max } = Levels.Data;
  // Worked out once and used for the circle, the reserve tag and the marked row of the
  // explanation, so the three cannot disagree.
  const level = GasLevelOf(Bottle.UsagePercentage, min, max);

  return (
    <Kit.Stack Gap={5}>
      <Kit.Card>
        <Kit.Stack Gap={3} Align="center">
          <LM_Mobile_Pat.ProgressCircleWithImage Label="Nível de gás" Progress={Bottle.UsagePercentage} Text={percentText(Bottle.UsagePercentage)} OptionalConfigs={LevelCircle(level)} />
          {level === 'Reserva' && <Kit.Tag Tone="danger">Reserva</Kit.Tag>}
          <Kit.Title Level={2}>{Name || Bottle.LocationName}</Kit.Title>
          <Kit.Text Tone="muted">{TypeLabel || Bottle.SmartBottle_Type}</Kit.Text>
        </Kit.Stack>
      </Kit.Card>
      <Kit.KeyValueList
        Items={[
          { Key: 'Local', Value: Bottle.LocationName },
          { Key: 'Temperatura', Value: temperatureText(Bottle.Temperature) },
          { Key: 'Leitura', Value: lastReadingText(Bottle.LastReading) },
        ]}
      />
      <Kit.Button Block onClick={() => ToggleNewReadingModal(false)}>
        Nova leitura
      </Kit.Button>
      <Kit.Section Title="O que significam os níveis?">
        <GasLevelMeaning MinimumPercentageReserve={min} MaximumPercentage={max} Current={level} />
      </Kit.Section>
      <Kit.Section Title="Consumos">
        {HasError ? <LM_Mobile_Pat.RetryPanel Message={HISTORY_FAILED} OnRetry={ReadAgain} /> : <ConsumptionCharts IsFromConsumption={false} Series={Series} Flow={Flow} />}
      </Kit.Section>
      <Kit.Stack Gap={2}>
        <Kit.Button Block Kind="secondary" onClick={OnEditName}>
          Editar nome
        </Kit.Button>
        <Kit.Button Block Kind="secondary" onClick={ToggleConfirmationPopup}>
          Remover garrafa
        </Kit.Button>
      </Kit.Stack>
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={IsOpenPopUp}
        Title="Remover esta garrafa?"
        Message="Deixa de receber leituras e alertas desta garrafa."
        ConfirmLabel="Remover"
        IsDestructive
        CancelLabel="Cancelar"
        OnConfirm={() => void Remove.run()}
        OnCancel={ToggleConfirmationPopup}
      />
      <NewReadingBluetooth_Modal
        SmartBottleId={SmartBottleId}
        IsOpen={IsOpenNewReadingModal}
        FinishSuccess_Evt={() => void FinishSuccess_Evt()}
        OnClose={() => ToggleNewReadingModal(false)}
      />
    </Kit.Stack>
  );
}
