/*
 * Shows the consumption charts for the labels the user has chosen, with a chip per label to switch
 * it on or off. Each stage opens the next through an `Enabled` flag: a phone bottle enables the
 * labels read, the preselected labels enable the readings read, and its answer is turned into the
 * chart series. Toggling a chip changes the selection, which is an input of the readings read.
 * Both reads share the loading and failure state, so every outcome must end the loading.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDataAction } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { ConsumptionCharts } from './ConsumptionCharts';
import { GetHistoricReadings, GetLabels, type DropdownOptionRec } from './ConsumptionsSmartBottle_Content.services';
import { BuildChartSeries, emptySeries, ToConsumptions } from './consumption';
import { HISTORY_MONTHS } from '../Detail/SmartBottleDetail_Content.services';

export const NO_BOTTLES = 'Ainda não tem garrafas emparelhadas.';
export const CONSUMPTIONS_FAILED = 'Não foi possível carregar os consumos.';

export type ConsumptionsSmartBottle_ContentProps = {
  Flow: string;
  /** The host refreshes the unit SmartBottle and waits for it: once, when the phone has no bottle yet. */
  RunSmartBottleOfflineDataSync?: () => Promise<void>;
};

/**
 * The consumption of the chosen bottles: the phone's bottles first (none: the empty text, nothing
 * fetched), then the labels, then the readings of the chosen labels over 24 months.
 */
export function ConsumptionsSmartBottle_Content({ Flow, RunSmartBottleOfflineDataSync }: ConsumptionsSmartBottle_ContentProps) {
  // The phone's bottles; none: one refresh of the unit, then the phone's answer.
  const AnyBottle = useLiveQuery(async () => (await LM_Mobile_MCS.GetLocalSmartBottles()).some((r) => r.LocalSmartBottle.IsActive), []);
  const [Refreshed, setRefreshed] = useState(false);
  // The host's refresh runs inside the chain, so even a synchronous throw becomes a rejection and
  // is swallowed. `Refreshed` therefore turns true on success and failure alike, and the wait
  // always ends once the promise settles.
  const refreshOnce = useEffectEvent(() => {
    void Promise.resolve()
      .then(RunSmartBottleOfflineDataSync)
      .catch(() => undefined)
      .then(() => setRefreshed(true));
  });
  // False while the phone query still runs, because `AnyBottle` is then undefined, and false when
  // the host gave no refresh to run.
  const NeedsRefresh = AnyBottle === false && !!RunSmartBottleOfflineDataSync;
  // Kept in a ref so that the refresh is asked for once, even if `NeedsRefresh` goes false and
  // true again.
  const asked = useRef(false);
  useEffect(() => {
    if (!NeedsRefresh || asked.current) return;
    asked.current = true;
    refreshOnce();
  }, [NeedsRefresh]);
  // Three states: undefined is not known yet, true enables the labels read, false shows the empty
  // text. With `AnyBottle` false and a refresh pending this gives undefined; once refreshed it
  // gives false, unless the live query has meanwhile turned `AnyBottle` true.
  const HasBottles = AnyBottle === undefined ? undefined : AnyBottle || (NeedsRefresh && !Refreshed ? undefined : false);
  // Undefined means the labels have not answered yet, while an empty array is a real choice of
  // none and still enables the readings read.
  const [SelectedListOfLabels, setSelectedListOfLabels] = useState<DropdownOptionRec[]>();
  // Starts true so the skeleton covers both the labels read and the first readings; later chip
  // changes use the full-screen loader instead.
  const [IsChartLoading, setIsChartLoading] = useState(true);
  const [IsLoadingFullScreen, setIsLoadingFullScreen] = useState(false);
  const [Failed, setFailed] = useState('');
  const [Series, setSeries] = useState(emptySeries);

  const stopLoading = () => {
    setIsChartLoading(false);
    setIsLoadingFullScreen(false);
  };
  const Labels = useDataAction(GetLabels, {
    Flow,
    Enabled: HasBottles === true,
    // The preselection fills the state that enables the readings read.
    OnAfterFetch: ({ PreSelectedLabels }) => setSelectedListOfLabels(PreSelectedLabels),
    OnError: () => {
      stopLoading();
      setFailed(CONSUMPTIONS_FAILED);
    },
  });
  const Readings = useDataAction(GetHistoricReadings, {
    Flow,
    Enabled: SelectedListOfLabels !== undefined,
    Variables: { SelectedListOfLabels: SelectedListOfLabels ?? [], Months: HISTORY_MONTHS },
    // A service error arrives here as a value, not through `OnError`, so it needs its own message
    // and gives an empty series.
    OnAfterFetch: ({ ReadingsList, HasError }) => {
      setFailed(HasError ? CONSUMPTIONS_FAILED : '');
      setSeries(BuildChartSeries(HasError ? [] : ToConsumptions(ReadingsList), true));
      stopLoading();
    },
    // Loading ends on a failure too: the message shows, the screen never stays locked.
    OnError: () => {
      setFailed(CONSUMPTIONS_FAILED);
      stopLoading();
    },
  });

  const Dropdown_LabelsTagOnChange = (SelectedOptionList: DropdownOptionRec[]) => {
    setIsLoadingFullScreen(true);
    setSelectedListOfLabels([...SelectedOptionList]);
  };
  // Without a selection the labels never arrived, so they are read again; otherwise only the
  // readings are.
  const Retry = () => {
    setFailed('');
    setIsChartLoading(true);
    void (SelectedListOfLabels === undefined ? Labels.refresh() : Readings.refresh());
  };

  // Compares with false on purpose: undefined must fall through to the skeleton. It stands after
  // the hooks, which have to run on every render.
  if (HasBottles === false) return <Kit.EmptyState Icon="gasbottle" Title={NO_BOTTLES} />;
  const chosen = new Set((SelectedListOfLabels ?? []).map((o) => o.Value));
  const toggle = (o: DropdownOptionRec) =>
    Dropdown_LabelsTagOnChange(chosen.has(o.Value) ? (SelectedListOfLabels ?? []).filter((s) => s.Value !== o.Value) : [...(SelectedListOfLabels ?? []), o]);

  return (
    <Kit.Stack Gap={4}>
      {Labels.Data.Labels.length > 0 && (
        <Kit.Section Title="Garrafas">
          <Kit.Stack Direction="row" Gap={2} Wrap>
            {Labels.Data.Labels.map((o) => (
              <Kit.Chip key={o.Value} Selected={chosen.has(o.Value)} OnClick={() => toggle(o)}>
                {o.Text}
              </Kit.Chip>
            ))}
          </Kit.Stack>
        </Kit.Section>
      )}
      {Failed ? (
        <LM_Mobile_Pat.RetryPanel Message={Failed} OnRetry={Retry} IsBusy={Readings.IsFetching || Labels.IsFetching} />
      ) : IsChartLoading ? (
        <Kit.SkeletonList Rows={3} />
      ) : (
        <ConsumptionCharts IsFromConsumption Series={Series} Flow={Flow} />
      )}
      <LM_Mobile_Pat.LoadingFullScreen IsLoading={IsLoadingFullScreen} />
    </Kit.Stack>
  );
}
