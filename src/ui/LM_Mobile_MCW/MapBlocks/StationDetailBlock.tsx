import { useState, type ReactNode } from 'react';
import { useFlowAction } from '@/platform/screen';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import type * as B2C_Prices_CS from '@/store/B2C_Prices_CS';
import { PricesStationDetail } from './PricesStationDetail';
import './MapBlocks.css';

export type StationDetailBlockProps = {
  FuelPrices?: ReadonlyArray<B2C_Prices_CS.FuelPricesRec>;
  FuelProducts?: ReadonlyArray<B2C_Prices_CS.FuelProductRec>;
  /** What the station offers, shown in the services tab. */
  ServicesContent?: ReactNode;
  /** False hides the fuel tab (a station without fuel). */
  HasFuel?: boolean;
};

/** The tabs: header element id, label and the analytics key that a change to it reports. */
const TABS = [
  { Id: 'Fuel', Label: 'Combustíveis' },
  { Id: 'MoreInfo', Label: 'Serviços' },
] as const;
type TabId = (typeof TABS)[number]['Id'];

export const FROM_STATION_DETAIL_TAB = 'From Station Detail Tab';

/** The analytics context of a tab change: only the services tab's own key, exactly, names where it comes from. */
export function tabChangeContext(TrackAction: string, Services: string): string {
  return TrackAction === Services ? FROM_STATION_DETAIL_TAB : '';
}

/** Selects a tab as a tap on its header does: clicks the first child of the element with that id. */
export function SetActiveTab(WidgetId: string): void {
  const header = document.getElementById(WidgetId);
  (header?.firstElementChild as HTMLElement | null)?.click();
}

/** The tabbed station detail: fuel prices and services; each tab change is reported. */
export function StationDetailBlock({ FuelPrices = [], FuelProducts = [], ServicesContent, HasFuel = true }: StationDetailBlockProps) {
  const Services = 'MoreInfo';
  const [Active, setActive] = useState<TabId>(HasFuel ? 'Fuel' : 'MoreInfo');

  const OnTabChange = useFlowAction('MapBlocks', async (TrackAction: string) => {
    await LM_Adobe_MLIB.Adobe_TrackAction(TrackAction, 0, tabChangeContext(TrackAction, Services));
  });

  const choose = (Id: TabId) => {
    if (Id === Active) return;
    setActive(Id);
    void OnTabChange(Id);
  };

  return (
    <div className="station-detail-block">
      <div className="station-detail-block-tabs" role="tablist" aria-label="Detalhe do posto">
        {TABS.map((t) => (
          <div key={t.Id} id={t.Id} className={`station-detail-block-tab-header${t.Id === 'Fuel' && !HasFuel ? ' display-none' : ''}`}>
            <button
              type="button"
              role="tab"
              id={`${t.Id}-tab`}
              aria-selected={Active === t.Id}
              aria-controls={`${t.Id}-panel`}
              onClick={() => choose(t.Id)}
            >
              {t.Label}
            </button>
          </div>
        ))}
      </div>
      <div role="tabpanel" id={`${Active}-panel`} aria-labelledby={`${Active}-tab`} className="station-detail-block-panel">
        {Active === 'Fuel' ? <PricesStationDetail FuelPrices={FuelPrices} FuelProducts={FuelProducts} /> : (ServicesContent ?? <p>Sem serviços registados.</p>)}
      </div>
    </div>
  );
}
