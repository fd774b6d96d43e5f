/*
 * Shows the payment choice in a bottom sheet driven by Choice: null hides it and unmounts the
 * selector, a value opens it. The sheet keeps no state, so the parent has to clear Choice when
 * Chosen is called.
 */
import * as LM_EM_MTh from '@/mobility/LM_EM_MTh';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';

export type CardChoice = { SelectedExtendedDataGuid: string; SelectedUserCardId: number; ChargingSessionGUID: string };

/** The choice of cards, in a sheet over the screen; a choice (or none) closes it. */
export function CardSheet({ Choice, Chosen }: { Choice: CardChoice | null; Chosen: (card: { SelectedExtendedDataGuid: string; SelectedUserCardId: number } | null) => void }) {
  // An empty identifier together with card id 0 is reported as null, while an empty one with id 12
  // counts as a choice.
  return (
    <LM_EM_MTh.BottomPopup ShowPopup={Choice !== null} Title="Escolher cartão" OnClose={() => Chosen(null)}>
      {Choice && (
        <LM_EM_Session_MCW.Select_PaymentMethod
          ChargingSessionGUID={Choice.ChargingSessionGUID}
          SelectedExtendedDataGuid={Choice.SelectedExtendedDataGuid}
          SelectedUserCardId={Choice.SelectedUserCardId}
          GoToSessionStart={(SelectedExtendedDataGuid, SelectedUserCardId) =>
            Chosen(SelectedExtendedDataGuid || SelectedUserCardId ? { SelectedExtendedDataGuid, SelectedUserCardId } : null)
          }
        />
      )}
    </LM_EM_MTh.BottomPopup>
  );
}
