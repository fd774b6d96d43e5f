/*
 * Hosts the block of a running charging session and turns its events into navigation. The moves
 * are built from the screen's inputs and only return addresses, which go then opens. For the back
 * button and the map the block supplies the station, since the inputs hold none.
 */
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { go } from './hostRoutes';
import { ongoingMoves } from './chargingMoves';
import * as Kit from '@/ui/kit';
import type { SessionOnGoingInputs } from './Charging.screen';

/** Hosts the running session. */
export default function SessionOnGoingScreen(inputs: SessionOnGoingInputs) {
  const moves = ongoingMoves(inputs);
  return (
    <LM_EM_Session_MCW.Session_OngoingBlock
      SessionGUID={inputs.SessionGUID}
      Back={(station) => <Kit.BackButton OnClick={() => go(moves.Back(station))} />}
      GoToSessionSummary={() => go(moves.GoToSessionSummary())}
      GoToMap={(station) => go(moves.GoToMap(station))}
    />
  );
}
