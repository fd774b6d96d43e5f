import { useLiveQuery } from 'dexie-react-hooks';
import * as Kit from '@/ui/kit';
import { failedRead, GetLocalSearchFiltersBySearchCategoryId } from '../MapBlocks/queries';
import './Filters_Categories.css';

export type Filters_CategoriesProps = {
  SearchCategoryId: string;
  /** The ids (as text) of the filters the host has ticked. */
  SelectedFilterIds?: ReadonlyArray<string>;
  OnFilterToggle?: (FilterId: string, IsSelected: boolean) => void;
};

/** The filters of one search category, each a switch the host holds. */
export function Filters_Categories({ SearchCategoryId, SelectedFilterIds = [], OnFilterToggle }: Filters_CategoriesProps) {
  // The list is read once per category; the ticks follow the host at once, with no read between.
  const rows = useLiveQuery(() => GetLocalSearchFiltersBySearchCategoryId({ SearchCategoryId }).catch(failedRead('MapBlocks')), [SearchCategoryId]) ?? [];
  const ticked = new Set(SelectedFilterIds);
  return (
    <ul className="filters-categories">
      {rows.map(({ LocalSearchFilter: f }) => {
        const IsTicked = ticked.has(String(f.Id));
        return (
          <li key={f.Id} className="filters-categories-item">
            <Kit.CheckboxRow Label={f.Label} Checked={IsTicked} Value={String(f.Id)} OnChange={() => OnFilterToggle?.(String(f.Id), !IsTicked)} />
          </li>
        );
      })}
    </ul>
  );
}
