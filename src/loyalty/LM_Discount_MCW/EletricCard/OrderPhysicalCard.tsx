/*
 * Orders the physical electric card after a confirmation. The user's name and GUID are read from
 * the back end, and the name decides whether ordering is possible at all. Confirming runs two
 * requests in a fixed order, and only when both succeed does the popup close and the host's
 * PhysicalCardRequested run. Failures of the order itself become feedback messages and a false
 * result, not exceptions.
 */
import { useState } from 'react';
import { FeedbackMessage, FeedbackType } from '@/platform/feedback';
import { useDataAction, useWrite } from '@/platform/screen';
import * as AndroidBackButton_Plug from '@/devices/AndroidBackButton_Plug';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import * as Kit from '@/ui/kit';
import { IsValidCardHolderName } from '../actions';
import { GetUserData, PhysicalCardRequest_CreateOrUpdate, PhysicalCard_CardRequest } from '../services';
import '../cards.css';

/**
 * Shown only once the user data has arrived and its name is empty or not valid for a card, so it
 * does not flash while loading.
 */
export const NAME_TO_EDIT = 'Edite os seus dados para pedir o cartão.';

export type OrderPhysicalCardProps = {
  /** The user's billing data: the card goes to its address. */
  BillingData: B2C_User_CS.UserBillingDataRec;
  /**
   * Awaited after a successful order, when the popup is already closed.
   */
  PhysicalCardRequested?: () => Promise<void> | void;
  EditPhysicalCardData?: () => void;
};

/**
 * Sends the order: the request with the billing address, then the card request for the user's id.
 * Stops at the first failure with its message; resolves true once the card is requested.
 */
export async function SendPhysicalCardOrder(BillingData: B2C_User_CS.UserBillingDataRec, GUID: string): Promise<boolean> {
  try {
    // This must come first: the card request below carries only the GUID, so the address reaches
    // the back end through this call alone.
    await PhysicalCardRequest_CreateOrUpdate({
      CreateOrUpdate_PhysicalCardRequest: {
        Id: 0,
        UserBillingDataId: BillingData.Id,
        Address: BillingData.Address,
        ZipCode: BillingData.ZipCode,
        Locality: BillingData.Locality,
        CardName: '',
      },
    });
  } catch {
    FeedbackMessage({ Message: 'Não foi possível registar o pedido do cartão. Tente novamente.', Type: FeedbackType.Error });
    return false;
  }
  try {
    // Can fail in two ways: an answer that refuses, whose own message is shown if it has one, or a
    // thrown error, which gets the fixed text. By then the first request has gone through, and
    // confirming again sends both.
    const { ServiceSuccess } = await PhysicalCard_CardRequest({ GUID });
    if (!ServiceSuccess.IsSuccess) {
      FeedbackMessage({ Message: ServiceSuccess.Message || 'Não foi possível pedir o cartão.', Type: FeedbackType.Error });
      return false;
    }
  } catch {
    FeedbackMessage({ Message: 'Não foi possível pedir o cartão. Tente novamente.', Type: FeedbackType.Error });
    return false;
  }
  return true;
}

/** The order of the physical electric card. */
export function OrderPhysicalCard({ BillingData, PhysicalCardRequested, EditPhysicalCardData }: OrderPhysicalCardProps) {
  const user = useDataAction(GetUserData, { OnError: () => undefined });
  const [IsToShowPopUp, setShowPopUp] = useState(false);
  // Read before the data arrives too, so it relies on user.Data having a default record.
  const Name = user.Data.UserDetails.Name.trim();
  // A name of blanks trims to "" and is refused without reaching the validator. If the user read
  // fails before any answer, this stays false and the order button stays disabled.
  const nameOk = user.IsDataFetched && Name !== '' && IsValidCardHolderName(Name);

  // The order tells its own failures; a failure of the host's step goes to the flow.
  const order = useWrite((GUID: string) => SendPhysicalCardOrder(BillingData, GUID), {
    // A refused order also lands here, because SendPhysicalCardOrder resolves to false instead of
    // throwing. Returning early keeps the popup open, so the user can confirm again.
    OnSuccess: async (requested) => {
      if (!requested) return;
      setShowPopUp(false);
      await PhysicalCardRequested?.();
    },
  });
  const busy = order.IsPending;
  const confirm = async () => {
    // The GUID comes from the same record as the name, so nameOk also ensures that it is not sent
    // before that record has arrived.
    if (nameOk) await order.run(user.Data.UserDetails.GUID);
  };

  return (
    <Kit.Card>
    <section className="order-physical-card" aria-labelledby="order-physical-card-title">
      <h3 id="order-physical-card-title">Cartão físico</h3>
      {user.IsDataFetched && !nameOk && <p className="order-physical-card-name-error">{NAME_TO_EDIT}</p>}
      <Kit.Button Block disabled={!nameOk} onClick={() => setShowPopUp(true)}>
        Pedir cartão físico
      </Kit.Button>
      <Kit.Button Kind="text" Block onClick={() => EditPhysicalCardData?.()}>
        Editar dados
      </Kit.Button>
      <LM_Mobile_Pat.ConfirmationPopup
        ShowPopup={IsToShowPopUp}
        Title="Pedir cartão físico"
        Message={`O cartão em nome de ${Name} será enviado para ${BillingData.Address}, ${BillingData.ZipCode} ${BillingData.Locality}.`}
        ConfirmLabel={busy ? 'A pedir…' : 'Confirmar pedido'}
        OnConfirm={() => void confirm()}
        OnCancel={() => setShowPopUp(false)}
      >
        {IsToShowPopUp && <AndroidBackButton_Plug.AndroidBackButton_Press EvtBackButtonPressed={() => setShowPopUp(false)} />}
      </LM_Mobile_Pat.ConfirmationPopup>
    </section>
    </Kit.Card>
  );
}
