/*
 * Hosts the block that links a legacy card and settles where the user goes afterwards. The station
 * identifier among the inputs decides: with one, the road leads to that station's charging
 * session, without one to the hub. The same moves object serves the block's own navigation event
 * and the step after a card is added. The screen also reports a tracking state when it mounts.
 */
import { useEffect } from 'react';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { HUB_ADDRESS, navigate } from '@/platform/navigation';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import { LayoutDetail } from '../Common/Layouts';
import { FAQCategories } from '../FAQSFlow/FAQ.screen';
import { PaymentMethods_VoskElectricServices as S } from './accountScreens.services';
import { ChargingSession_Detail } from './Charging.screen';
import { ELECTRIC_MOBILITY_FLOW } from './ElectricMobility';
import type { PaymentMethods_VoskElectricInputs } from './PaymentMethods_VoskElectric.screen';

/** Where the legacy-card road continues: the charging session of the given station, else the hub. */
export function afterCardMoves({ StationIdentifier, ChargingSessionGUID }: Pick<PaymentMethods_VoskElectricInputs, 'StationIdentifier' | 'ChargingSessionGUID'>) {
  // The flag and the address both come from StationIdentifier, so they agree: for 'EV-0001' the
  // flag is true and the address carries 'EV-0001'.
  return {
    OnNotify_NavigateToChargingSession: () => navigate(ChargingSession_Detail.address({ StationIdentifier, IsFromMap: false, ChargingSessionGUID })),
    IsFromChargingSession: StationIdentifier !== '',
  };
}

/** Hosts the legacy-card block. */
export default function PaymentMethods_VoskElectricScreen(inputs: PaymentMethods_VoskElectricInputs) {
  const nav = useScreenNavigation();
  useDataAction(S.GetIsOverrideVehicleScreen, { Flow: ELECTRIC_MOBILITY_FLOW, OnError: () => undefined });
  const moves = afterCardMoves(inputs);

  // The empty dependency list ties the report to the mount, so a re-render does not send it again.
  useEffect(() => {
    const { ScreenAdobeStr } = LM_Adobe_MLIB.GetListOfTrackState();
    void LM_Adobe_MLIB.Adobe_TrackState(ScreenAdobeStr.EMAddVoskElectric);
  }, []);

  return (
    <LayoutDetail Title="Cartão Lumora Elétrico">
      <LM_EM_MCW.VoskElectric_AddCard
        IsFromChargingSession={moves.IsFromChargingSession}
        NavigateToChargingSession={moves.OnNotify_NavigateToChargingSession}
        NavigateToFAQ={() => nav.navigate(FAQCategories.address())}
        OnCardAdded={() => {
          // The hub replaces this screen in the history, so going back from the hub does not
          // return to the card form. The session road uses the plain navigate instead.
          if (moves.IsFromChargingSession) moves.OnNotify_NavigateToChargingSession();
          else nav.replace(HUB_ADDRESS);
        }}
        Flow={ELECTRIC_MOBILITY_FLOW}
      />
    </LayoutDetail>
  );
}
