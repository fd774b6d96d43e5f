/*
 * Lists the user's cards, lets one be picked and opens the add-card form when it is needed.
 * Nothing is fetched until the sign-in notification arrives; after that the fetched answer drives
 * both the list and the opening of the form. A newly added card is remembered in `added`, the list
 * is fetched again, and only then is the card reported to the host as selected.
 */
import { useState } from 'react';
import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { Logger } from '@/platform/logger';
import { errorKind, useDataAction } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { GetUserCards } from '../services';
import { useVoskID2Notification } from '../VOSKID/ValidateVoskId2_0';
import { AddBankCardBlock_V2 } from './AddBankCardBlock_V2';
import { CardSummary } from './CardRow';
import { cardLabel, pickOnParametersChanged } from './logic';
import './paymentMethods.css';

export const CARDS_FAILED_MESSAGE = 'Não foi possível carregar os seus cartões. Tente novamente.';
export const CARD_ADDED_MESSAGE = 'Cartão adicionado com sucesso.';

export type PaymentMethod_Pick_V2Props = {
  DededOzedGUID?: string;
  AddNewCard?: boolean;
  SelectedPayment_ExtendedDataGuid?: string;
  IsFromSummary?: boolean;
  NoCards?: (NoCards: boolean) => void | Promise<void>;
  OnSelectPaymentMethod?: (ExtendedData_Guid: string) => void | Promise<void>;
  GoToDetail?: (TokenId: string) => void | Promise<void>;
  GoToHomePage?: () => void | Promise<void>;
};

/** The user's cards, the choice of one, the way to a card's detail and the add-card area. */
export function PaymentMethod_Pick_V2(props: PaymentMethod_Pick_V2Props) {
  const { DededOzedGUID = '', AddNewCard = false, SelectedPayment_ExtendedDataGuid = '', IsFromSummary = false } = props;
  const [IsLoggedByVoskID2_0, setIsLoggedByVoskID2_0] = useState<boolean | undefined>(undefined);
  // A card added: selected once the list is back.
  const [added, setAdded] = useState<string | undefined>(undefined);

  const afterAdd = async () => {
    if (added === undefined) return;
    // Cleared before the host is called, so a later fetch does not announce and select the same
    // card again.
    setAdded(undefined);
    FeedbackMessage({ Message: CARD_ADDED_MESSAGE, Type: FeedbackType.Success });
    await props.OnSelectPaymentMethod?.(added);
  };

  // Fetched for the purchase once the sign-in scheme is known; a failure keeps the last list.
  const cards = useDataAction(GetUserCards, {
    Variables: { DededOzedGUID },
    Enabled: IsLoggedByVoskID2_0 !== undefined,
    OnAfterFetch: async (a) => {
      // The host hears about an empty list before any added card is selected, since both steps are
      // awaited in this order.
      await props.NoCards?.(a.PaymentCard.length === 0);
      await afterAdd();
    },
    OnError: (e) => {
      Logger.warn(`PaymentMethod_Pick_V2: cards not fetched (${errorKind(e)})`, 'LM_CC_MCW');
      // The card was added even though the list could not be renewed, so it is still reported and
      // selected.
      void afterAdd();
    },
  });
  const answer = cards.Data;

  // Each notification after the first fetches again.
  useVoskID2Notification(({ IsVoskID2_0 }) => {
    if (IsLoggedByVoskID2_0 !== undefined) void cards.refresh();
    setIsLoggedByVoskID2_0(IsVoskID2_0);
  });

  // The area opens when the host toggles AddNewCard, or at a change of inputs once a real empty
  // answer is known (a new purchase is fetched first); closing it waits for the next of either.
  const inputs = JSON.stringify([DededOzedGUID, AddNewCard, SelectedPayment_ExtendedDataGuid, IsFromSummary]);
  // The inputs are compared as one string, hence by value. Storing the new string during the
  // render ends the comparison, so the extra render it causes does not repeat.
  const [seenInputs, setSeenInputs] = useState(inputs);
  const [armed, setArmed] = useState(false);
  if (seenInputs !== inputs) {
    setSeenInputs(inputs);
    // Arming does not open the area by itself; it also takes an empty answer, which may come later
    // when the new purchase's cards are still being fetched.
    if (pickOnParametersChanged({ DededOzedGUID, LastDededOzed_GUID: answer.DededOzed_GUID }).Fetch || cards.IsDataFetched) setArmed(true);
  }
  // Starts equal to the prop, so the area is closed at mount even if `AddNewCard` is true. From
  // true, a toggle to false differs and opens it; closing stores false, and the next toggle to
  // true opens it again.
  const [closedAt, setClosedAt] = useState(AddNewCard);
  // Leaves out the list before the first answer and the old list during a refresh, so neither can
  // open the form for a user who has cards.
  const emptyAnswer = cards.IsDataFetched && !cards.IsFetching && answer.PaymentCard.length === 0;
  const ShowAddCardBlock = AddNewCard !== closedAt || (armed && emptyAnswer);
  const closeArea = () => {
    // Both reasons for showing the area must be withdrawn; with only one reset, the other could
    // keep it open.
    setClosedAt(AddNewCard);
    setArmed(false);
  };

  const OnAddCard_Success = ({ ExtendedDataGuid }: { ExtendedDataGuid: string }) => {
    closeArea();
    // Set ahead of the refresh, because the outcome of that fetch, good or bad, is what runs
    // `afterAdd`.
    setAdded(ExtendedDataGuid);
    void cards.refresh();
  };

  const OnClose_SIBSBlock = async () => {
    // Closed before the host navigates, so the form is gone even when no `GoToHomePage` is given.
    closeArea();
    await props.GoToHomePage?.();
  };

  const OnClick_GoToDetail = (TokenId: string) => {
    if (!IsFromSummary) void props.GoToDetail?.(TokenId);
  };

  return (
    <div className="payment-method-pick">
      {cards.Status === 'Failed' && <SIBS_PaymentsWidget_MCW.CardsFailed Message={CARDS_FAILED_MESSAGE} Retry={() => void cards.refresh()} />}
      {cards.Status === 'Fetching' && answer.PaymentCard.length === 0 && <Kit.SkeletonList Rows={2} Label="A carregar os seus cartões…" />}
      <SIBS_PaymentsWidget_MCW.CardPickList
        Label="Cartões"
        Items={answer.PaymentCard.map((c) => ({
          Key: c.PaymentExtended_GUID,
          Summary: <CardSummary {...c} />,
          Selected: c.PaymentExtended_GUID === SelectedPayment_ExtendedDataGuid,
          Extra: !IsFromSummary && (
            <Kit.Button Kind="text" className="payment-card-detail" aria-label={`Detalhe de ${cardLabel(c)}`} onClick={() => OnClick_GoToDetail(c.TokenId)}>
              Ver detalhe
            </Kit.Button>
          ),
        }))}
        OnPick={(guid) => void props.OnSelectPaymentMethod?.(guid)}
      />
      {ShowAddCardBlock && <AddBankCardBlock_V2 Success={OnAddCard_Success} CloseEvent={OnClose_SIBSBlock} />}
    </div>
  );
}
