import { useEffect } from 'react';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { OfflineDataSync } from '../sync';
import { AskCardAddedPopup, FLOW, ShowNotAvailable } from './cardsFlow';
import type { AddCardInputs } from './AddCard.screen';
import { MyCards } from './MyCards.screen';

const WALLET = MyCards.address({ IsFromUserProfile: false, IsOnboardingJourney: false, IsFromIntegratedOffer: false });

/** Associates a card of the kind `CardChose` with the user's account. */
export default function AddCardScreen({ CardChose }: AddCardInputs) {
  const nav = useScreenNavigation();
  const kind = LM_Discount_MCW.isCardKind(CardChose) ? CardChose : null;
  useEffect(() => {
    if (kind === null) nav.replace(WALLET);
  }, [kind, nav]);

  const CardCreated = useFlowAction(FLOW, async () => {
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Cards }).catch(() => undefined);
    AskCardAddedPopup();
    nav.navigate(WALLET);
  });
  const { IconNames } = LM_Mobile_Pat.GetIconName();

  return (
    <LayoutDetail
      Title="Associar cartão"
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={() => nav.goBack()}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
      HeaderRight={
        // The questions screen is not in the app yet.
        <button type="button" className="header-faq" aria-label="Perguntas frequentes" onClick={ShowNotAvailable}>
          <LM_Mobile_Pat.VoskIcon Name="question" />
        </button>
      }
    >
      {kind !== null && <LM_Discount_MCW.AddCard_Content key={kind} Kind={kind} CardCreated={() => CardCreated()} />}
    </LayoutDetail>
  );
}
