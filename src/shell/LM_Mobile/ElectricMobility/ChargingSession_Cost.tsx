/*
 * Hosts the cost block and turns its events into navigation worked out by costMoves from the
 * screen's inputs. A request for another card opens CardSheet, and the card picked there flows
 * back into the block as props.
 */
import { useState } from 'react';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { go } from './hostRoutes';
import { costMoves } from './chargingMoves';
import * as Kit from '@/ui/kit';
import { CardSheet, type CardChoice } from './CardSheet';
import type { ChargingSession_CostInputs } from './Charging.screen';

/** Hosts the cost of a finished session and its payment. */
export default function ChargingSession_CostScreen(inputs: ChargingSession_CostInputs) {
  const nav = useScreenNavigation();
  const moves = costMoves(inputs);
  const [Choice, setChoice] = useState<CardChoice | null>(null);
  // Kept outside the keyed block, so the chosen card survives when the block is mounted afresh.
  const [Card, setCard] = useState({ SelectedExtendedDataGuid: '', SelectedUserCardId: 0 });
  // Serves as the block's key: going from 0 to 1 makes React discard the block and its state and
  // mount a new one.
  const [Shown, setShown] = useState(0);
  return (
    <>
      <LM_EM_Session_MCW.ChargingSession_Cost_Block
        key={Shown}
        SessionGUID={inputs.SessionGUID}
        IsDebt={inputs.IsDebt}
        SelectedExtendedDataGuid={Card.SelectedExtendedDataGuid}
        SelectedUserCardId={Card.SelectedUserCardId}
        Back={(onBack) => <Kit.BackButton OnClick={onBack} />}
        GoToSelectPaymentMethod={({ SelectedExtendedDataGuid, SelectedUserCardId, SessionGUID }) => setChoice({ SelectedExtendedDataGuid, SelectedUserCardId, ChargingSessionGUID: SessionGUID })}
        GoToPreviousScreen={() => {
          // The move may be empty, in which case the history decides where back leads.
          const m = moves.GoToPreviousScreen();
          if (m) go(m);
          else nav.goBack();
        }}
        GoToSessionSummary={() => go(moves.GoToSessionSummary())}
        GoToCurrentScreen={() => {
          nav.replace(moves.GoToCurrentScreen());
          setShown((n) => n + 1);
        }}
      />
      <CardSheet
        Choice={Choice}
        Chosen={(card) => {
          // The sheet closes either way, but a null leaves the earlier card in place.
          setChoice(null);
          if (card) setCard(card);
        }}
      />
    </>
  );
}
