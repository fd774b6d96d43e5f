import { useEffect, useState } from 'react';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import * as Kit from '@/ui/kit';
import { LayoutBlank } from '../Common/Layouts';
import { Maps } from './Maps.screen';
import { MapsListHeader } from './MapsListHeader';
import { parseFilterIds } from './mapsList';
import type { MapFiltersInputs } from './MapFilters.screen';
import './Maps.css';

const FLOW = 'Maps';

/** "Filtos": the categories of the list's shop type with their filters; the choice goes back to the list. */
export default function MapFiltersScreen({ ShopType, FilterIds }: MapFiltersInputs) {
  const nav = useScreenNavigation();
  const [IsDataFetchedReady, setIsDataFetchedReady] = useState(false);
  const [Categories, setCategories] = useState<B2C_StationsShops_MCS.LocalSearchCategoryRec[]>([]);
  const [Ticked, setTicked] = useState<string[]>(() => parseFilterIds(FilterIds).map(String));

  const Load = useFlowAction(FLOW, async () => {
    const [, , , , categories] = await Promise.all([
      B2C_StationsShops_MCS.GetLocalEletricStations(),
      B2C_StationsShops_MCS.GetLocalStations({ MaxRecords: B2C_StationsShops_MCS.MAX_STATIONS }),
      B2C_StationsShops_MCS.GetLocalStores(),
      B2C_StationsShops_MCS.GetActiveLocalSearchFilters(),
      B2C_StationsShops_MCS.GetLocalSearchCategories(),
    ]);
    setCategories(categories.map((c) => c.LocalSearchCategory).filter((c) => c.ShopTypeId === ShopType));
    setIsDataFetchedReady(true);
  });
  useEffect(() => {
    void Load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the categories are read once, when the filters open
  }, []);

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
