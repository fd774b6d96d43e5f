/*
 * Shows charging costs per month and lets the user open one month's sessions. Two reads, the
 * monthly costs and the earliest stop time, feed `chartColumns`; a third reads the sessions of the
 * month in `Chosen`. A tap and a restored label take the same path: the label is stored, the month
 * is read, and its answer raises the filter. Closing runs the other way, clearing the label first
 * and raising the null date once the costs have come back.
 */
import { useState } from 'react';
import { useClientVariable } from '@/platform/clientvars';
import { Money, NULL_DATE } from '@/platform/records';
import { useAggregate, useDataAction } from '@/platform/screen';
import { monthOfLabel } from '../actions/MonthToNumber';
import { ClientVars } from '../clientVariables';
import { sessionFailed } from '../History/failures';
import { formatDate } from '../History/format';
import type { TextTextTextDecimalIntegerChargeTypeIdentifierRecord } from '../types/history';
import { GetChargingSessionsByUser, GetChargingSessionsByYearMonth, GetSessionsCost } from './ChargingSessionsCostChart.services';
import { chartColumns, firstDayOf, seriesSum } from './costChart';
import '../History/sessions.css';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';

type DataPoint = Kit.DataPoint;

/**
 * What the user spent on charging, month by month. A tap on a column opens the month's detail and
 * raises `FilterByMonthYear` with the month's first day; closing it raises the null date. The chosen
 * month is kept in `DataPoint_Label` and chosen again whenever the costs arrive.
 */
export function ChargingSessionsCostChart({ FilterByMonthYear, Now = () => new Date() }: { FilterByMonthYear: (date: string) => void; Now?: () => Date }) {
  const DataPoint_Label = useClientVariable(ClientVars.DataPoint_Label);
  // Starts true and is not set again, so a later refresh keeps the chart on screen instead of
  // going back to the skeleton.
  const [IsLoading, setIsLoading] = useState(true);
  const [Failed, setFailed] = useState(false);
  // The month whose detail is asked for; its sessions are read by month, so only its own answer shows.
  const [Chosen, setChosen] = useState<{ Label: string; Year: number; Month: number } | null>(null);
  // "Fechar" asked the costs again: their answer drops the filter.
  const [Closing, setClosing] = useState(false);

  const MonthSessions = useAggregate(GetChargingSessionsByYearMonth, {
    Flow: 'ElectricMobility',
    Variables: Chosen ? { Year: Chosen.Year, Month: Chosen.Month } : undefined,
    Enabled: Chosen !== null,
    MaxRecords: 100,
    // Raised on the answer rather than at the tap, so a refresh of the same month raises the
    // filter again. For "dez 2026" the date is 2026-12-01.
    OnAfterFetch: () => {
      if (Chosen) FilterByMonthYear(firstDayOf(Chosen.Label));
    },
    OnError: sessionFailed,
  });

  // Shared by the canvas, the month buttons and the restored label; it uses the label alone, not
  // the value.
  const ColumnChartOnClick = ({ Label }: DataPoint) => {
    const month = monthOfLabel(Label);
    // Text that names no month is removed from the store, so the next costs answer does not try it
    // again.
    if (!month) {
      ClientVars.DataPoint_Label.set('');
      return;
    }
    ClientVars.DataPoint_Label.set(Label);
    // The same month again reads it again.
    if (Chosen && Chosen.Year === month.Year && Chosen.Month === month.Month) void MonthSessions.refresh();
    else setChosen({ Label, ...month });
  };

  const GetSessionsCostOnAfterFetch = () => {
    setIsLoading(false);
    setFailed(false);
    // The flag is lowered before the event, so one close raises the null date once and later
    // refreshes do not repeat it.
    if (Closing) {
      setClosing(false);
      FilterByMonthYear(NULL_DATE);
    }
    // Taken from the store at the moment of the answer: after a close it is empty, so the month is
    // not reopened. The 0 is a filler, as the handler ignores the value.
    const stored = ClientVars.DataPoint_Label.get();
    if (stored !== '') ColumnChartOnClick({ Label: stored, Value: 0 });
  };

  const Costs = useDataAction(GetSessionsCost, {
    Flow: 'ElectricMobility',
    OnAfterFetch: GetSessionsCostOnAfterFetch,
    // Loading must end here too, because the skeleton is returned before the retry panel and would
    // hide it.
    OnError: (error) => {
      setClosing(false);
      setIsLoading(false);
      setFailed(true);
      sessionFailed(error);
    },
  });
  const ByUser = useAggregate(GetChargingSessionsByUser, { Flow: 'ElectricMobility', MaxRecords: 1, OnError: sessionFailed });

  // The label has to be cleared before the refresh; otherwise the costs answer would find it and
  // choose the month again.
  const OnClick_CloseMonthDetail = () => {
    ClientVars.DataPoint_Label.set('');
    setChosen(null);
    setClosing(true);
    void Costs.refresh();
  };

  const IsToShow = Chosen !== null && MonthSessions.IsDataFetched;
  const MonthRows: TextTextTextDecimalIntegerChargeTypeIdentifierRecord[] = IsToShow ? MonthSessions.Data.List : [];
  const SeriesSum = seriesSum(MonthRows);

  // With no earliest stop time, because the read is pending or has no row, an empty string is
  // passed on.
  const columns = chartColumns(ByUser.Data.List[0]?.StopTimeMin ?? '', Costs.Data.SessionsCost, Now());
  const points = columns.map((c) => ({ Label: c.Label, Value: c.Value }));

  if (IsLoading) return <Kit.SkeletonList Rows={2} Label="A carregar…" />;
  if (Failed)
    return (
      <LM_Mobile_Pat.RetryPanel OnRetry={() => void Costs.refresh()} IsBusy={Costs.IsFetching} />
    );
  // An empty column list counts as "no sessions" only after the earliest stop time has been read;
  // before that it may just be incomplete.
  if (ByUser.IsDataFetched && points.length === 0) return <Kit.EmptyState Title="Ainda não tem carregamentos." />;
  return (
    <section className="ev-cost-chart" aria-label="Custos por mês">
      <div className="ev-cost-chart-canvas">
        <Kit.LazyColumnChart Points={points} SelectedLabel={DataPoint_Label} OnClick={(p) => void ColumnChartOnClick(p)} />
      </div>
      <ul className="ev-cost-chart-columns" aria-label="Meses">
        {points.map((p) => (
          <li key={p.Label}>
            <button type="button" aria-pressed={p.Label === DataPoint_Label} onClick={() => void ColumnChartOnClick(p)}>
              <span className="ev-cost-chart-month">{p.Label}</span> <span className="ev-cost-chart-value">{Money.format(p.Value)}</span>
            </button>
          </li>
        ))}
      </ul>
      {IsToShow && (
        <section className="ev-cost-chart-detail" aria-label={`Carregamentos de ${DataPoint_Label}`}>
          <h3>{DataPoint_Label}</h3>
          <p>
            Total: <strong className="ev-month-total">{Money.format(SeriesSum)}</strong>
          </p>
          <ul className="ev-cost-chart-sessions">
            {MonthRows.map((r) => (
              <li key={r.SessionGUID}>
                {r.StationName} · {formatDate(r.EndDate)} · {Money.format(r.Cost)}
              </li>
            ))}
          </ul>
          <Kit.Button Kind="secondary" onClick={OnClick_CloseMonthDetail}>
            Fechar
          </Kit.Button>
        </section>
      )}
    </section>
  );
}
