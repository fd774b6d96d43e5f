import { useEffect, useEffectEvent, useRef, useState } from 'react';
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { handleFlowError, useAggregate } from '@/platform/screen';
import type { RecordType } from '@/platform/records';
import { PlugDetail } from '../Widgets/PlugDetail';
import { GetChargingTutorials, GetStationsInLocation, GetStationTariffDetail } from './ChargingStation.services';
import { useNewest } from './latest';

export type ChargingStation_ChargingProps = {
  StationIdentifier: string;
  Plugs: RecordType<typeof EM_IS.PlugDetailsRec>[];
  Flow: string;
};

/** The charging tab: the plugs and their states, the tariff and how to charge. */
export function ChargingStation_Charging({ StationIdentifier, Plugs, Flow }: ChargingStation_ChargingProps) {
  const AccessToken = useRef('');
  const [PlugList, setPlugList] = useState(LM_EM_Station_BL.PlugListRec.create());
  const [TariffDetail, setTariffDetail] = useState(LM_EM_Station_BL.ChargingStation_TariffDetailRec.create());
  const newestPlugs = useNewest();
  const newestTariff = useNewest();
  const tutorials = useAggregate(GetChargingTutorials, { MaxRecords: 10, Flow });

  // The place's plugs, then the tariff; a failure ends the chain and goes to the flow's handler.
  const refreshStation = async () => {
    const fail = (e: unknown) => {
      handleFlowError(Flow, e);
      throw e;
    };
    await LM_EM_MCW.runGatedChain(AccessToken.current, [
      ['GetStationsInLocation', async () => {
        const r = await newestPlugs(GetStationsInLocation({ StationIdentifier })).catch(fail);
        if (r) setPlugList(r.PlugList);
      }],
      ['GetStationTariffDetail', async () => {
        const r = await newestTariff(GetStationTariffDetail({ StationIdentifier })).catch(fail);
        if (r) setTariffDetail(r.TariffDetail);
      }],
    ]);
  };

  LM_EM_MCW.useVoskID2TokenNotification(async ({ Access_Token }) => {
    AccessToken.current = Access_Token;
    await refreshStation();
  });
  const OnParametersChanged = useEffectEvent(() => void refreshStation());
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    OnParametersChanged();
  }, [StationIdentifier]);

  const prices = [TariffDetail.Energy, TariffDetail.Time, TariffDetail.Flat].filter(Boolean);
  return (
    <div className="em-charging-tab">
      <h2 className="em-section-title">Tomadas</h2>
      <ul className="em-plug-list">
        {Plugs.map((p) => (
          <PlugDetail key={p.Id} Plug={p} Flow={Flow} />
        ))}
      </ul>
      {PlugList.Count > 0 && <p className="em-plug-count">{PlugList.Count === 1 ? '1 tomada neste local' : `${PlugList.Count} tomadas neste local`}</p>}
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
              <li key={t.Id}>
                <strong>{t.Title}</strong> {t.Description}
              </li>
            ))}
          </ol>
        </>
      )}
    </div>
  );
}
