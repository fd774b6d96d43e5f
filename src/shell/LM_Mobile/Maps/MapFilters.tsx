import { useEffect, useState } from 'react';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutBlank } from '../Common/Layouts';
import { Maps } from './Maps.screen';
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
      <header className="maps-list-header">
        <button type="button" className="btn-link" onClick={() => nav.navigate(Maps.address({ ShopType, FilterIds }))}>
          Voltar
        </button>
        <h1>Filtos</h1>
        <button type="button" className="btn-link" onClick={() => setTicked([])}>
          Limpar
        </button>
      </header>
      {IsDataFetchedReady && Categories.length === 0 && <p>Sem filtros disponíveis.</p>}
      {Categories.map((c) => (
        <fieldset key={c.Id} className="map-filter-category">
          <legend>{c.Label}</legend>
          <LM_Mobile_MCW.Filters_Categories SearchCategoryId={String(c.Id)} SelectedFilterIds={Ticked} OnFilterToggle={toggle} />
        </fieldset>
      ))}
      <button type="button" className="btn btn-primary" onClick={apply}>
        Aplicar
      </button>
    </LayoutBlank>
  );
}
