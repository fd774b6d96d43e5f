import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as Kit from '@/ui/kit';
import { Logger } from '@/platform/logger';
import { errorMessage, useAsyncValue } from '@/platform/screen';
import { HasFilterByShopTypeRec, LocalSearchFilterEnabledRec, type LocalSearchFilterEnabledRec as Enabled } from './types';
import './MapsLogic.css';

type Category = B2C_StationsShops_MCS.LocalSearchCategoryRec;
type Joined = B2C_StationsShops_MCS.LocalSearchCategoryLocalSearchFilterRecord;

/** The shop type a map's filters concern: shops on map 4, fuel stations otherwise. */
export const shopTypeOfMap = (ActiveMap: number) => (ActiveMap === 4 ? 2 : 1);

/** Which shop types have a ticked filter, fuel stations first. */
export function activeFiltersOf(ticks: ReadonlyArray<Enabled>, rows: ReadonlyArray<Joined>): HasFilterByShopTypeRec[] {
  const typeOf = new Map(rows.map((r) => [r.LocalSearchFilter.Id, r.LocalSearchCategory.ShopTypeId]));
  const ticked = new Set(ticks.filter((t) => t.IsEnabled).map((t) => typeOf.get(t.LocalSearchFilter.Id)));
  return [1, 2].map((ShopType) => HasFilterByShopTypeRec.create({ ShopType, IsFilterActive: ticked.has(ShopType) }));
}

export type FilterModalReads = {
  clear: () => Promise<void>;
  categories: () => Promise<unknown>;
  filters: () => Promise<Joined[]>;
  stations: () => Promise<unknown>;
};

const storeReads: FilterModalReads = {
  clear: () => B2C_StationsShops_MCS.LocalSearchFilter_UpdateALL_IsSelected({ Value: false }),
  categories: () => B2C_StationsShops_MCS.GetLocalSearchCategories({ MaxRecords: B2C_StationsShops_MCS.MAX_FILTER_ROWS }),
  filters: () => B2C_StationsShops_MCS.GetActiveLocalSearchFilters({ MaxRecords: B2C_StationsShops_MCS.MAX_FILTER_ROWS }),
  stations: () => B2C_StationsShops_MCS.GetLocalStations({ MaxRecords: B2C_StationsShops_MCS.MAX_STATIONS }),
};

/** The modal's start: clear every tick, then (but for map 3) categories, filters, stations, one after another. */
export async function readyRead(ActiveMap: number, reads: FilterModalReads = storeReads) {
  await reads.clear();
  if (ActiveMap === 3) return null;
  const Categories = (await reads.categories()) as B2C_StationsShops_MCS.LocalSearchCategoryRecord[];
  const Filters = await reads.filters();
  await reads.stations();
  return { Categories, Filters };
}

export type Widget_FilterModalProps = {
  ActiveMap: number;
  IsListFilterEmpty: (IsListFilterEmpty: boolean, ActiveFilters: HasFilterByShopTypeRec[]) => void;
  SendFilterList: (ShopType: number, Chosen: B2C_StationsShops_MCS.LocalSearchFilterRec[]) => void;
  /** Map 3: the car-wash tab's filters, as the car-care area draws them. */
  WashFilters?: ReactNode;
  OnClose: () => void;
};

/** The map's filters: the categories of the map's shop type with their filters; "Aplicar" hands the choice over. */
export function Widget_FilterModal({ ActiveMap, IsListFilterEmpty, SendFilterList, WashFilters, OnClose }: Widget_FilterModalProps) {
  const ShopType = shopTypeOfMap(ActiveMap);
  const read = useAsyncValue(() => readyRead(ActiveMap), [ActiveMap]);
  const Categories = useMemo<Category[]>(
    () => (read.Value ? read.Value.Categories.map((c) => c.LocalSearchCategory).filter((c) => c.ShopTypeId === ShopType) : []),
    [read.Value, ShopType],
  );
  // Each read starts with nothing ticked; then the ticks are the user's.
  const [ticked, setTicked] = useState<{ From: unknown; Rows: Enabled[] }>({ From: undefined, Rows: [] });
  if (read.Value && ticked.From !== read.Value) {
    setTicked({ From: read.Value, Rows: read.Value.Filters.map((r) => LocalSearchFilterEnabledRec.create({ IsEnabled: false, LocalSearchFilter: r.LocalSearchFilter })) });
  }
  const Ticks = ticked.Rows;
  const setTicks = (f: (ts: Enabled[]) => Enabled[]) => setTicked((t) => ({ ...t, Rows: f(t.Rows) }));
  const raiseEmpty = useEffectEvent((rows: Joined[], ticks: Enabled[]) => IsListFilterEmpty(rows.length === 0, activeFiltersOf(ticks, rows)));
  useEffect(() => {
    if (read.Value) raiseEmpty(read.Value.Filters, []);
  }, [read.Value]);
  useEffect(() => {
    if (read.Error) Logger.warn(`The map filters could not be read: ${errorMessage(read.Error)}`, 'Maps_Loyalty');
  }, [read.Error]);
  // Leaving the modal (or its map) leaves no tick stored.
  useEffect(
    () => () => {
      void B2C_StationsShops_MCS.LocalSearchFilter_UpdateALL_IsSelected({ Value: false });
    },
    [ActiveMap, ShopType],
  );

  const toggle = (FilterId: string, IsSelected: boolean) =>
    setTicks((ts) => ts.map((t) => (String(t.LocalSearchFilter.Id) === FilterId ? { ...t, IsEnabled: IsSelected } : t)));

  const apply = async () => {
    const rows = await storeReads.filters();
    IsListFilterEmpty(rows.length === 0, activeFiltersOf(Ticks, rows));
    SendFilterList(
      ShopType,
      Ticks.filter((t) => t.IsEnabled).map((t) => t.LocalSearchFilter),
    );
  };

  const selected = Ticks.filter((t) => t.IsEnabled).map((t) => String(t.LocalSearchFilter.Id));
  return (
    <div className="map-filter-modal-backdrop" onClick={(e) => e.target === e.currentTarget && OnClose()}>
      <section className="map-filter-modal" role="dialog" aria-modal="true" aria-labelledby="map-filter-title">
        <header className="map-filter-modal-header">
          <h2 id="map-filter-title">Filtros</h2>
          <Kit.Button Kind="text" onClick={OnClose}>
            Fechar
          </Kit.Button>
        </header>
        {ActiveMap === 3 ? (
          WashFilters
        ) : (
          <>
            {Categories.length === 0 && <p className="map-filter-modal-empty">Sem filtros disponíveis.</p>}
            {Categories.map((c) => (
              <Kit.Section key={c.Id} Title={c.Label}>
                <LM_Mobile_MCW.Filters_Categories SearchCategoryId={String(c.Id)} SelectedFilterIds={selected} OnFilterToggle={toggle} />
              </Kit.Section>
            ))}
            <Kit.Button Block onClick={() => void apply()}>
              Aplicar
            </Kit.Button>
          </>
        )}
      </section>
    </div>
  );
}
