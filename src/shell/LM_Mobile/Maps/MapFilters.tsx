import { useState } from 'react';
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as Kit from '@/ui/kit';
import { LayoutBlank } from '../Common/Layouts';
import { Maps } from './Maps.screen';
import { MapsListHeader } from './MapsListHeader';
import { parseFilterIds } from './mapsList';
import type { MapFiltersInputs } from './MapFilters.screen';
import './Maps.css';


/** "Filtos": the categories of the list's shop type with their filters; the choice goes back to the list. */
export default function MapFiltersScreen({ ShopType, FilterIds }: MapFiltersInputs) {
  const nav = useScreenNavigation();
  const [Ticked, setTicked] = useState<string[]>(() => parseFilterIds(FilterIds).map(String));
  // The phone's categories, live: a station pull that lands while the filters are open fills them.
  const Read = useLiveQuery(async () => (await B2C_StationsShops_MCS.GetLocalSearchCategories()).map((c) => c.LocalSearchCategory).filter((c) => c.ShopTypeId === ShopType), [ShopType]);
  const IsDataFetchedReady = Read !== undefined;
  const Categories = Read ?? [];

  const toggle = (id: string, on: boolean) => setTicked((t) => (on ? [...t.filter((x) => x !== id), id] : t.filter((x) => x !== id)));
  const apply = () => nav.navigate(Maps.address({ ShopType, FilterIds: Ticked.join(',') }));

  return (
    <LayoutBlank ClassName="maps-list-screen">
      <MapsListHeader Title="Filtos" OnBack={() => nav.navigate(Maps.address({ ShopType, FilterIds }))} Right={<Kit.HeaderButton Label="Limpar" OnClick={() => setTicked([])} />} />
      {!IsDataFetchedReady && <Kit.SkeletonList Rows={6} />}
      {IsDataFetchedReady && Categories.length === 0 && <Kit.EmptyState Icon="filters" Title="Sem filtros disponíveis." />}
      <div className="map-filters-groups">
        {Categories.map((c) => (
          <Kit.Section key={c.Id} Title={c.Label}>
            <LM_Mobile_MCW.Filters_Categories SearchCategoryId={String(c.Id)} SelectedFilterIds={Ticked} OnFilterToggle={toggle} />
          </Kit.Section>
        ))}
      </div>
      <div className="map-filters-apply">
        <Kit.Button Block onClick={apply}>
          Aplicar
        </Kit.Button>
      </div>
    </LayoutBlank>
  );
}
