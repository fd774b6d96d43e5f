/*
 * Draws the plugs handed down by its parent and adds what it reads itself: the number of plugs at
 * the place, the tariff and the tutorials. The plug and tariff reads wait for the gate's token and
 * run in order, while the tutorials are read without it.
 */
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { useAggregate, useDataAction } from '@/platform/screen';
import type { RecordType } from '@/platform/records';
import * as Kit from '@/ui/kit';
import { PlugDetail } from '../Widgets/PlugDetail';
import { GetChargingTutorials, GetStationsInLocation, GetStationTariffDetail } from './ChargingStation.services';
import './detail.css';

export type ChargingStation_ChargingProps = {
  StationIdentifier: string;
  /**
   * These fill the visible list; the plugs read below supply only the count line.
   */
  Plugs: RecordType<typeof EM_IS.PlugDetailsRec>[];
  Flow: string;
};

/** The charging tab: the plugs and their states, the tariff and how to charge. */
export function ChargingStation_Charging({ StationIdentifier, Plugs, Flow }: ChargingStation_ChargingProps) {
  const tutorials = useAggregate(GetChargingTutorials, { MaxRecords: 10, Flow });
  // With the gate's token: the place's plugs, then the tariff after each good read of the plugs; a
  // failure ends the chain and goes to the flow's handler. Each notification reads them again.
  const token = LM_EM_MCW.useGateToken();
  // OnDemand leaves the start to the refresh in the plugs' OnAfterFetch, so the tariff is not read
  // on mount.
  const tariff = useDataAction(GetStationTariffDetail, { Variables: { StationIdentifier }, OnDemand: true, Enabled: !!token, Flow });
  const plugs = useDataAction(GetStationsInLocation, { Variables: { StationIdentifier }, Enabled: !!token, Flow, OnAfterFetch: () => void tariff.refresh() });
  // Refreshing the plugs is enough, as their OnAfterFetch pulls the tariff along; a tariff refresh
  // here would ask for it twice.
  LM_EM_MCW.useVoskID2TokenNotification(() => void plugs.refresh());
  // Null until the plugs are read, which hides the count line. A Count of 0 hides it too, 1 gives
  // the singular text and 3 gives "3 tomadas neste local".
  const PlugList = plugs.IsDataFetched ? plugs.Data.PlugList : null;
  const TariffDetail = tariff.Data.TariffDetail;

  // Empty texts are dropped: with Energy and Flat filled and Time empty, two lines show. With none
  // left, the "Preço por confirmar" text takes their place.
  const prices = [TariffDetail.Energy, TariffDetail.Time, TariffDetail.Flat].filter(Boolean);
  return (
    <div className="em-charging-tab">
      <h2 className="em-section-title">Tomadas</h2>
      <Kit.List Label="Tomadas" Inset>
        {Plugs.map((p) => (
          <PlugDetail key={p.Id} Plug={p} Flow={Flow} />
        ))}
      </Kit.List>
      {PlugList && PlugList.Count > 0 && <p className="em-plug-count">{PlugList.Count === 1 ? '1 tomada neste local' : `${PlugList.Count} tomadas neste local`}</p>}
      <h2 className="em-section-title">Preço</h2>
      {prices.length > 0 ? (
        <ul className="em-tariff">
          {prices.map((t) => (
            <li key={t}>{t}</li>
          ))}
        </ul>
      ) : (
        <p className="em-tariff-empty">Preço por confirmar</p>
      )}
      {tutorials.Data.List.length > 0 && (
        <>
          <h2 className="em-section-title">Como carregar</h2>
          <ol className="em-tutorials">
            {tutorials.Data.List.map(({ ChargingTutorial: t }) => (
              <li key={t.Id} className="em-tutorial-step">
                <strong>{t.Title}</strong> {t.Description}
              </li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
}
