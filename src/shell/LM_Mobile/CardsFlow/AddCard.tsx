/*
 * Adds a card of the chosen kind, then returns to the wallet with a request for its added-card
 * pop-up. CardChose comes from the address, so it is checked before the form is rendered. The
 * pop-up request travels through cardsFlow's module state, which MyCards reads when it opens.
 */
import { useEffect } from 'react';
import { useFlowAction, useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as Kit from '@/ui/kit';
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
    // A missing or unknown kind, such as 9, goes straight to the wallet; replace keeps this
    // address out of the back history.
    if (kind === null) nav.replace(WALLET);
  }, [kind, nav]);

  const CardCreated = useFlowAction(FLOW, async () => {
    // A failed sync is swallowed because the card already exists: the pop-up request and the
    // navigation must still happen.
    await OfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Cards }).catch(() => undefined);
    AskCardAddedPopup();
    nav.navigate(WALLET);
  });

  return (
    <LayoutDetail
      Title="Associar cartão"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
      // The questions screen is not in the app yet.
      HeaderRight={<Kit.HeaderButton Label="Perguntas frequentes" Icon="question-o" OnClick={ShowNotAvailable} />}
    >
      {kind !== null && <LM_Discount_MCW.AddCard_Content key={kind} Kind={kind} CardCreated={() => CardCreated()} />}
    </LayoutDetail>
  );
}
