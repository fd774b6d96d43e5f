import { useCallback, useEffect, useRef, useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useWrite } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { NewReadingBluetooth_Modal } from '../Blocks/NewReadingBluetooth_Modal';
import { ConsumptionCharts } from '../Consumptions/ConsumptionCharts';
import { BuildChartSeries, emptySeries, ToConsumptions, type ChartSeries } from '../Consumptions/consumption';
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

type Shown = {
  Bottle?: LM_Mobile_MCS.LocalSmartBottleRec;
  TypeLabel: string;
  Name: string;
  Series: ChartSeries;
  HasError: boolean;
  NotFound: boolean;
  /** Not on the phone, and the refresh that would bring it failed. */
  LoadFailed?: boolean;
};

/**
 * One paired bottle: its level, type, name, place, temperature and last reading, what the levels
 * mean, its consumption, a new reading, its name and its removal. Each read of the phone's row is
 * followed, in order, by the type, the label and the history.
 */
export function SmartBottleDetail_Content({ SmartBottleId, Flow, OnEditName, OnRemoved, RunSmartBottleOfflineDataSync }: SmartBottleDetail_ContentProps) {
  const [State, setState] = useState<Shown>(() => ({ TypeLabel: '', Name: '', Series: emptySeries(), HasError: false, NotFound: false }));
  const [IsOpenNewReadingModal, setIsOpenNewReadingModal] = useState(false);
  const [IsOpenPopUp, setIsOpenPopUp] = useState(false);
  const Configs = useDataAction(GetSmartBottle_Configs, { Flow, OnError: () => undefined });
  const Levels = useDataAction(GetBottlePercentage, { Flow, OnError: () => undefined });
  const IsUnitkg = Configs.Data.IsUnitkg;
  const runs = useRef(0);
  const refreshed = useRef(false);

  const GetLocalSmartBottleById = useCallback(async () => {
    const run = ++runs.current;
    const live = () => run === runs.current;
    let [row] = await LM_Mobile_MCS.GetLocalSmartBottleById({ Id: SmartBottleId });
    // A bottle not on the phone yet (opened by its address before any refresh): one refresh, then the phone's answer.
    let refreshFailed = false;
    if (!row && !refreshed.current) {
      refreshed.current = true;
      refreshFailed = (await RunSmartBottleOfflineDataSync()) === false;
      [row] = await LM_Mobile_MCS.GetLocalSmartBottleById({ Id: SmartBottleId });
    }
    if (!live()) return;
    const Bottle = row?.LocalSmartBottle;
    if (!Bottle && refreshFailed) {
      // Not known to be missing: the phone could not ask.
      refreshed.current = false;
      setState((s) => ({ ...s, Bottle: undefined, NotFound: false, LoadFailed: true }));
      return;
    }
    if (!Bottle || !Bottle.IsActive) {
      setState((s) => ({ ...s, Bottle: undefined, NotFound: true, LoadFailed: false }));
      return;
    }
    setState((s) => ({ ...s, Bottle, NotFound: false, LoadFailed: false }));
    // A failed read keeps what was shown.
    const attempt = async <R,>(what: string, read: () => Promise<R>, apply: (r: R) => void, failed?: () => void) => {
      try {
        const answer = await read();
        if (live()) apply(answer);
      } catch (e) {
        Logger.warn(`SmartBottleDetail_Content - ${what} failed: ${errorMessage(e)}`, Flow);
        if (live()) failed?.();
      }
    };
    const page = { MaxRecords: 1, StartIndex: 0 };
    await attempt('GetSmartbottleTypes', () => GetSmartbottleTypes({ SmartBottle_Type: Bottle.SmartBottle_Type }, page), ({ List }) =>
      setState((s) => ({ ...s, TypeLabel: List[0]?.Smartbottle_Type.Label ?? '' })),
    );
    if (!live()) return;
    await attempt('GetSmartBottleCustomLabelsByProfileId', () => GetSmartBottleCustomLabelsByProfileId({ SmartBottleId }, page), ({ List }) =>
      setState((s) => ({ ...s, Name: List[0]?.SmartBottle_CustomLabel.Label ?? '' })),
    );
    if (!live()) return;
    await attempt(
      'GetHistoricReadings',
      () => GetHistoricReadings({ SmartBottleId, Months: HISTORY_MONTHS }),
      ({ ReadingsList, HasError }) => setState((s) => ({ ...s, HasError, Series: BuildChartSeries(HasError ? [] : ToConsumptions(ReadingsList), IsUnitkg) })),
      () => setState((s) => ({ ...s, HasError: true })),
    );
  }, [SmartBottleId, Flow, IsUnitkg, RunSmartBottleOfflineDataSync]);

  useEffect(() => {
    const counter = runs;
    void Promise.resolve().then(GetLocalSmartBottleById);
    // Leaving drops what a read still under way answers.
    return () => void counter.current++;
  }, [GetLocalSmartBottleById]);

  const ToggleNewReadingModal = (IsRefreshQuery: boolean) => {
    setIsOpenNewReadingModal((open) => !open);
    if (IsRefreshQuery) void GetLocalSmartBottleById();
  };
  const FinishSuccess_Evt = async () => {
    await RunSmartBottleOfflineDataSync();
    ToggleNewReadingModal(true);
  };
  const ToggleConfirmationPopup = () => setIsOpenPopUp((open) => !open);
  const Remove = useWrite(() => RemoveSmartBottle({ SmartBottleId }), {
    Flow,
    OnSuccess: async ({ IsSuccess, ErrorMessage }) => {
      setIsOpenPopUp(false);
      if (IsSuccess) await OnRemoved();
      else FeedbackMessage({ Message: ErrorMessage || REMOVE_FAILED, Type: FeedbackType.Error });
    },
    OnError: () => {
      setIsOpenPopUp(false);
      FeedbackMessage({ Message: REMOVE_FAILED, Type: FeedbackType.Error });
    },
  });

  if (State.NotFound) return <Kit.EmptyState Icon="gasbottle" Title={BOTTLE_NOT_FOUND} />;
  if (State.LoadFailed) return <LM_Mobile_Pat.RetryPanel Message={BOTTLE_FAILED} OnRetry={() => void GetLocalSmartBottleById()} />;
  const { Bottle } = State;
  if (!Bottle) return <Kit.SkeletonList Rows={4} />;
  const { MinimumPercentageReserve: min, MaximumPercentage: max } = Levels.Data;
  const level = GasLevelOf(Bottle.UsagePercentage, min, max);

  return (
    <Kit.Stack Gap={5}>
      <Kit.Card>
        <Kit.Stack Gap={3} Align="center">
          <LM_Mobile_Pat.ProgressCircleWithImage Label="Nível de gás" Progress={Bottle.UsagePercentage} Text={percentText(Bottle.UsagePercentage)} OptionalConfigs={LevelCircle(level)} />
          {level === 'Reserva' && <Kit.Tag Tone="danger">Reserva</Kit.Tag>}
          <Kit.Title Level={2}>{State.Name || Bottle.LocationName}</Kit.Title>
          <Kit.Text Tone="muted">{State.TypeLabel || Bottle.SmartBottle_Type}</Kit.Text>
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
        {State.HasError ? <LM_Mobile_Pat.RetryPanel Message={HISTORY_FAILED} OnRetry={() => void GetLocalSmartBottleById()} /> : <ConsumptionCharts IsFromConsumption={false} Series={State.Series} Flow={Flow} />}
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
