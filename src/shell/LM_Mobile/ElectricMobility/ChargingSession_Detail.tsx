/*
 * Hosts the start of a charge, with startMoves turning the screen's inputs into the addresses its
 * events lead to. Choosing a card goes through CardSheet: the block's request fills Choice, and
 * the pick returns to the block through Card. Picking another station or starting over replaces
 * the current address, while the other moves use go.
 */
import { useState } from 'react';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { go } from './hostRoutes';
import { startMoves } from './chargingMoves';
import * as Kit from '@/ui/kit';
import { CardSheet, type CardChoice } from './CardSheet';
import type { ChargingSession_DetailInputs } from './Charging.screen';

/** Hosts the session start and turns its events into moves. */
export default function ChargingSession_DetailScreen(inputs: ChargingSession_DetailInputs) {
  const nav = useScreenNavigation();
  const moves = startMoves(inputs);
  // Null keeps the sheet closed; the block's request is stored as it comes and opens it.
  const [Choice, setChoice] = useState<CardChoice | null>(null);
  const [Card, setCard] = useState({ SelectedExtendedDataGuid: '', SelectedUserCardId: 0 });
  return (
    <>
      <LM_EM_Session_MCW.ChargingSession_Start
        StationIdentifier={inputs.StationIdentifier}
        IsFromMap={inputs.IsFromMap}
        ChargingSessionGUID={inputs.ChargingSessionGUID}
        SelectedExtendedDataGuid={Card.SelectedExtendedDataGuid}
        SelectedUserCardId={Card.SelectedUserCardId}
        Back={(onBack) => <Kit.BackButton OnClick={onBack} />}
        GoToMap={() => go(moves.GoToMap())}
        GoToStationDetail={() => go(moves.GoToStationDetail())}
        GoToChargeVehicle={({ SessionGUID }) => go(moves.GoToChargeVehicle(SessionGUID))}
        GoToSelectPaymentMethod={setChoice}
        OnSelectStation={({ StationId }) => nav.replace(moves.GoToStation(StationId))}
        OnStartOver={() => nav.replace(moves.GoToSessionDetail())}
      />
      <CardSheet
        Choice={Choice}
        Chosen={(card) => {
          // Clearing the choice closes the sheet in both cases; closing it without a pick passes
          // null, so the card selected before stays selected.
          setChoice(null);
          if (card) setCard(card);
        }}
      />
    </>
  );
}
