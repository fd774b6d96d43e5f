import { GetLocalSearchFiltersBySearchCategoryId } from '../MapBlocks/queries';
import { useLocalRead } from '../MapBlocks/useLocalRead';

export type Filters_CategoriesProps = {
  SearchCategoryId: string;
  /** The ids (as text) of the filters the host has ticked. */
  SelectedFilterIds?: ReadonlyArray<string>;
  OnFilterToggle?: (FilterId: string, IsSelected: boolean) => void;
};

/** The filters of one search category, each a switch the host holds. */
export function Filters_Categories({ SearchCategoryId, SelectedFilterIds = [], OnFilterToggle }: Filters_CategoriesProps) {
  const key = SelectedFilterIds.join(',');
  const rows = useLocalRead(() => GetLocalSearchFiltersBySearchCategoryId({ SearchCategoryId, SelectedFilterIds }), [SearchCategoryId, key], []);
  return (
    <ul className="filters-categories">
      {rows.map(({ IsTicked, LocalSearchFilter: f }) => (
        <li key={f.Id}>
          <label className="filters-categories-item">
            <input type="checkbox" checked={IsTicked} onChange={() => OnFilterToggle?.(String(f.Id), !IsTicked)} />
            <span>{f.Label}</span>
          </label>
        </li>
      ))}
    </ul>
  );
}
