import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import { LazyPart, retryableLazy } from '@/platform/screen';
import { onSyncEvent } from '@/platform/sync';
import type * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import * as Kit from '@/ui/kit';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { AddWidget, MoveWidgetTo, RemoveWidgetAndReOrder, UnusedWidgets, UsedWidgets, WidgetTypes } from '../grid';
import { GetUserNearbyStations, StationConfigWithPicks } from '../stations';
import { StationUserConfigRec } from '../types';
import { GetLocalInvoice, GetMoreRecentCoupons, GetWidgetCampaigns, GetWidgetCards } from '../widgetData';
import { Widget_StationEditPopup } from './Widget_StationEditPopup';
import { Loyalty_Campaign, Loyalty_MyCards, Loyalty_MyCoupons, Loyalty_MyInvoices, Loyalty_StationWidget, WidgetSkeleton } from './Widgets';
import type { SortableTile } from './SortableWidgets';
import './widgets.css';

// The drag layer loads with the first "Editar", not with the hub.
const { Component: SortableWidgets, load: loadSortable } = retryableLazy(() => import('./SortableWidgets'));

type Widget = LM_Widgets_MCS.LocalUserWidgetRec;
type Position = { Latitude: number; Longitude: number };

export type Loyalty_MainWidgetReorderProps = {
  ActiveWidgetTypeIdentifierList: ReadonlyArray<number>;
  SelectedContractId: number;
  UserLocation: Position | null;
  BarCodeSrcOf: (Card: B2C_Discount_MCS.LocalCardRec) => string;
  /** The widget types whose tables are in; the others show their skeleton. Not given: all draw at once. */
  FilledWidgetTypes?: ReadonlySet<number>;
  /** False when the grid is ready and when it goes; true once its four reads have answered. */
  AllDataIsFetched: (IsFetched: boolean) => void;
  /** The edited grid is stored on the phone; the host sends it (unit UserWidget). */
  WidgetsReorderDone: (IsReorderDone: boolean) => void;
  /** The chosen stations are stored on the phone; the host sends them (unit WidgetStation). */
  StationsSaved: () => void;
  /** The grid's unit failed while the phone has no widgets: the host starts it again. */
  RetryWidgets: () => void;
  NavigateToAddCard: () => void;
  NavidateToCards: () => void;
  OpenCampaign: (Id: number) => void;
  OpenCoupon: (LocalCouponId: string) => void;
  OpenAllCoupons: () => void;
  OpenInvoices: () => void;
};

const localNow = () => {
  const d = new Date();
  return new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
};

/** The grid's message when the phone has no widgets and their unit failed. */
export const WIDGETS_FAILED_MESSAGE = 'Não foi possível carregar os seus widgets. Verifique a ligação e tente novamente.';

/** How the last run of the grid's unit went, as its events tell: failed, and whether a run is on. */
function useWidgetsUnit() {
  const [State, setState] = useState({ Failed: false, Running: false });
  useEffect(
    () =>
      onSyncEvent((e) => {
        if (e.SyncUnit !== LM_Widgets_MCS.WidgetSyncUnits.UserWidget) return;
        if (e.Kind === 'Start') setState((s) => ({ ...s, Running: true }));
        else setState({ Failed: e.Kind === 'Error', Running: false });
      }),
    [],
  );
  return State;
}

/** The user's widgets in their order and widths; "Editar" lets them be moved, removed and added. */
export function Loyalty_MainWidgetReorder(p: Loyalty_MainWidgetReorderProps) {
  const Rows = useLiveQuery(LM_Widgets_MCS.GetLocalUserWidgets, []);
  const Unit = useWidgetsUnit();
  const Now = localNow();
  const Today = Now.slice(0, 10);
  const Campaigns = useLiveQuery(() => GetWidgetCampaigns(Now), [Today]);
  const Cards = useLiveQuery(GetWidgetCards, []);
  const Coupons = useLiveQuery(() => GetMoreRecentCoupons(Today), [Today]);
  const Invoice = useLiveQuery(() => GetLocalInvoice(p.SelectedContractId), [p.SelectedContractId]);
  const ChosenStations = useLiveQuery(LM_Widgets_MCS.GetLocalWidgetUserStationRows, []);
  const [Draft, setDraft] = useState<Widget[] | null>(null);
  const shown = Draft ?? Rows ?? [];
  const used = UsedWidgets(shown, p.ActiveWidgetTypeIdentifierList);
  const hasStations = (rows: Widget[]) => rows.some((w) => w.WidgetTypeId === WidgetTypes.Stations);
  // Ranking the stations reads the whole table: only while their widget is on the grid, saved or in the draft.
  const showsStations = hasStations(used);
  const Stations = useLiveQuery(async () => {
    if (!showsStations || !ChosenStations) return undefined;
    const StationUserConfig = StationConfigWithPicks(
      StationUserConfigRec.create(),
      ChosenStations.map((s) => s.StationCode),
    );
    return (await GetUserNearbyStations({ StationUserConfig, UserLocation: p.UserLocation })).Stations;
  }, [showsStations, ChosenStations, p.UserLocation?.Latitude, p.UserLocation?.Longitude]);
  const [IsAddOpen, setIsAddOpen] = useState(false);
  const [IsStationEditOpen, setIsStationEditOpen] = useState(false);
  const [IsSaving, setIsSaving] = useState(false);

  const raiseFetched = useEffectEvent((v: boolean) => p.AllDataIsFetched(v));
  useEffect(() => {
    raiseFetched(false);
    return () => raiseFetched(false);
  }, []);
  // In once every used widget can draw from its table: the grid's rows, the four reads, and the
  // stations when their widget is on the grid.
  const usesStations = hasStations(UsedWidgets(Rows ?? [], p.ActiveWidgetTypeIdentifierList));
  const allIn =
    Rows !== undefined && Campaigns !== undefined && Cards !== undefined && Coupons !== undefined && Invoice !== undefined && (!usesStations || Stations !== undefined);
  useEffect(() => {
    if (allIn) raiseFetched(true);
  }, [allIn]);

  const addable = UnusedWidgets(shown, p.ActiveWidgetTypeIdentifierList);
  const IsEditing = Draft !== null;

  const Concluir = async () => {
    if (!Draft || IsSaving) return;
    setIsSaving(true);
    try {
      await LM_Widgets_MCS.LocalUserWidget_SaveAll(Draft);
      setDraft(null);
      p.WidgetsReorderDone(true);
    } finally {
      setIsSaving(false);
    }
  };

  const isFilling = (WidgetTypeId: number, data: unknown) => data === undefined || (p.FilledWidgetTypes !== undefined && !p.FilledWidgetTypes.has(WidgetTypeId));
  const content = (w: Widget) => {
    const loading = <WidgetSkeleton Title={w.WidgetTypeLabel} />;
    switch (w.WidgetTypeId) {
      case WidgetTypes.Campaigns:
        if (isFilling(w.WidgetTypeId, Campaigns)) return loading;
        return <Loyalty_Campaign Campaigns={Campaigns?.Campaigns ?? []} LeftOut={Campaigns?.LeftOut} OpenCampaign={p.OpenCampaign} />;
      case WidgetTypes.Cards:
        if (isFilling(w.WidgetTypeId, Cards)) return loading;
        return <Loyalty_MyCards Cards={Cards?.Cards ?? []} LeftOut={Cards?.LeftOut} BarCodeSrcOf={p.BarCodeSrcOf} NavigateToAddCard={p.NavigateToAddCard} NavidateToCards={p.NavidateToCards} />;
      case WidgetTypes.Coupons:
        if (isFilling(w.WidgetTypeId, Coupons)) return loading;
        return (
          <Loyalty_MyCoupons
            WidgetCouponList={Coupons?.Slots ?? []}
            LeftOut={Coupons?.LeftOut}
            CouponOf={(s) => {
              const c = Coupons?.ById.get(s.LocalCouponId);
              return c && { Title: c.Title, Subtitle: '' };
            }}
            OpenCoupon={(s) => p.OpenCoupon(s.LocalCouponId)}
            OpenAllCoupons={p.OpenAllCoupons}
          />
        );
      case WidgetTypes.Invoices:
        if (isFilling(w.WidgetTypeId, Invoice)) return loading;
        return <Loyalty_MyInvoices Invoice={Invoice?.Invoice ?? null} HasContracts={Invoice?.HasContracts ?? false} OpenInvoices={p.OpenInvoices} />;
      case WidgetTypes.Stations:
        if (isFilling(w.WidgetTypeId, Stations)) return loading;
        return (
          <Loyalty_StationWidget
            Stations={(Stations ?? []).map((s) => ({
              StationCode: s.LocalStation.StationCode,
              Name: s.LocalStation.Name,
              DistanceText: s.DistanceToUser >= 0 ? LM_Mobile_MCW.formatDistance(s.DistanceToUser) : '',
            }))}
            EditStations={() => setIsStationEditOpen(true)}
          />
        );
      default:
        return null;
    }
  };

  const tiles: SortableTile[] = used.map((w, i) => ({
    WidgetTypeId: w.WidgetTypeId,
    Label: w.WidgetTypeLabel,
    IsFullWidth: w.IsFullWidth,
    Content: content(w),
    // Remove at the upper left; at the lower right the handle, with one-step moves for a screen reader on a touch screen.
    Controls: (Handle) => (
      <div className="widget-tile-controls">
        <Kit.Button Kind="secondary" className="widget-tile-remove" aria-label={`Remover ${w.WidgetTypeLabel}`} onClick={() => setDraft(RemoveWidgetAndReOrder(shown, w.WidgetTypeId))}>
          <span aria-hidden="true">✕</span>
        </Kit.Button>
        <span className="widget-tile-move">
          <Kit.Button Kind="secondary" aria-label={`Subir ${w.WidgetTypeLabel}`} disabled={i === 0} onClick={() => setDraft(MoveWidgetTo(shown, w.WidgetTypeId, used[i - 1].WidgetTypeId))}>
            ↑
          </Kit.Button>
          <Kit.Button
            Kind="secondary"
            aria-label={`Descer ${w.WidgetTypeLabel}`}
            disabled={i === used.length - 1}
            onClick={() => setDraft(MoveWidgetTo(shown, w.WidgetTypeId, used[i + 1].WidgetTypeId))}
          >
            ↓
          </Kit.Button>
          {Handle}
        </span>
      </div>
    ),
  }));

  return (
    <section aria-label="Os meus widgets">
      <div className="widget-row">
        <Kit.Title Level={2}>Os meus widgets</Kit.Title>
        {IsEditing ? (
          <Kit.Button Kind="text" IsLoading={IsSaving} onClick={() => void Concluir()}>
            Concluir
          </Kit.Button>
        ) : (
          <Kit.Button
            Kind="text"
            onPointerDown={() => void loadSortable()}
            onClick={() => {
              void loadSortable();
              setDraft(Rows ?? []);
            }}
            disabled={!Rows}
          >
            Editar
          </Kit.Button>
        )}
      </div>
      {Rows?.length === 0 && Unit.Failed ? (
        // A first sign-in whose widgets did not arrive: nothing to draw, so say why.
        <LM_Mobile_Pat.RetryPanel Message={WIDGETS_FAILED_MESSAGE} OnRetry={p.RetryWidgets} IsBusy={Unit.Running} />
      ) : IsEditing ? (
        // Until the drag layer is here (and offline, without it) the grid is edited with its buttons.
        <LazyPart Fallback={<StaticGrid Tiles={tiles} IsEditing />} LoadFailed={() => <StaticGrid Tiles={tiles} IsEditing />}>
          <SortableWidgets Tiles={tiles} OnMove={(from, to) => setDraft(MoveWidgetTo(shown, from, to))} />
        </LazyPart>
      ) : (
        <StaticGrid Tiles={tiles} IsEditing={false} />
      )}
      {addable.length > 0 && (
        <Kit.Button Kind="secondary" Block onClick={() => setIsAddOpen(true)}>
          Adicionar widget
        </Kit.Button>
      )}
      <LM_Mobile_Pat.ModalContent ShowModal={IsAddOpen} Title="Adicionar widget" ShowTitle OnClose={() => setIsAddOpen(false)}>
        <Kit.List>
          {addable.map((w) => (
            <Kit.ListRow
              key={w.Id}
              Title={w.WidgetTypeLabel}
              Trailing={w.IsNew ? <Kit.Tag Tone="primary">Novo</Kit.Tag> : undefined}
              OnClick={() => {
                setDraft(AddWidget(shown, w.Id));
                setIsAddOpen(false);
              }}
            />
          ))}
        </Kit.List>
      </LM_Mobile_Pat.ModalContent>
      {IsStationEditOpen && (
        <Widget_StationEditPopup
          UserLocation={p.UserLocation}
          OnClose={() => setIsStationEditOpen(false)}
          OnSaved={() => {
            setIsStationEditOpen(false);
            p.StationsSaved();
          }}
        />
      )}
    </section>
  );
}

/** The tiles without the drag layer: at rest, or in edit mode while the layer loads (its handle inert). */
function StaticGrid({ Tiles, IsEditing }: { Tiles: ReadonlyArray<SortableTile>; IsEditing: boolean }) {
  const inertHandle = (Label: string): ReactNode => (
    <Kit.Button Kind="secondary" className="widget-tile-handle" aria-label={`Mover ${Label}`} aria-disabled="true">
      <span aria-hidden="true">⠿</span>
    </Kit.Button>
  );
  return (
    <ul className={`widget-grid${IsEditing ? ' is-editing' : ''}`} aria-label="Widgets">
      {Tiles.map((t) => (
        <li key={t.WidgetTypeId} className={`widget-tile${t.IsFullWidth ? ' is-full' : ''}`} data-widget-type={t.WidgetTypeId}>
          <div className="widget-tile-face">{t.Content}</div>
          {IsEditing && t.Controls(inertHandle(t.Label))}
        </li>
      ))}
    </ul>
  );
}
