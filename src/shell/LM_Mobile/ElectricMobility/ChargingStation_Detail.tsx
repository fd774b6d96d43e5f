/*
 * Hosts the charger's detail block and keeps navigation out of it: the block reports events, and
 * detailMoves supplies the address for each. The header's back button leads to the map by the same
 * move as the block's own GoToMap.
 */
import * as LM_EM_Station_MCW from '@/mobility/LM_EM_Station_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import type { ChargingStation_DetailInputs } from './ChargingStation_Detail.screen';
import { ELECTRIC_MOBILITY_FLOW } from './ElectricMobility';
import { detailMoves, go } from './hostRoutes';

/** Hosts a charger's detail and turns its events into moves. */
export default function ChargingStation_DetailScreen(inputs: ChargingStation_DetailInputs) {
  // Built from the inputs on each render, so the moves follow the station now shown; only the debt
  // payment also needs a session from the block.
  const moves = detailMoves(inputs);
  return (
    <LayoutDetail Title="Posto de carregamento" HeaderLeft={<Kit.BackButton Label="Voltar ao mapa" OnClick={() => go(moves.GoToMap())} />}>
      <LM_EM_Station_MCW.ChargingStation_DetailBlock
        StationIdentifier={inputs.StationIdentifier}
        Flow={ELECTRIC_MOBILITY_FLOW}
        GoToMap={() => go(moves.GoToMap())}
        GoToBillingData={() => go(moves.GoToBillingData())}
        GoToAddVoskElectric={() => go(moves.GoToAddVoskElectric())}
        GoToSessionDetail={() => go(moves.GoToSessionDetail())}
        GoToDebtPayment={(SessionGUID) => go(moves.GoToDebtPayment(SessionGUID))}
      />
    </LayoutDetail>
  );
}
