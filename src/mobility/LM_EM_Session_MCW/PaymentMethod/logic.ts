import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';
import type * as LM_Payment_BL from '@/store/LM_Payment_BL';

const flag = (b: boolean) => (b ? 'True' : 'False');

/** The log lines of the three hosted-form blocks; `GUIDIN` is added after a fetch on a change of inputs. */
export const LogLines = {
  AddBankCardBlock: ({ ChargingSessionGUID, IsFromProfile, GUIDIN }: { ChargingSessionGUID: string; IsFromProfile: boolean; GUIDIN?: string }) =>
    `Block: AddBankCardBlock - OnReady - ChargingSessionGUID = ${ChargingSessionGUID} - IsFromPfofile = ${flag(IsFromProfile)}${GUIDIN === undefined ? '' : ` - GUIDIN = ${GUIDIN}`}`,
  PaymentCardBlock: ({ ChargingSessionGUID }: { ChargingSessionGUID: string }) =>
    `Block: PaymentCardBlock- OnNotifyAddCard - ChargingSessionGUID = ${ChargingSessionGUID}`,
  PreAuthorizationTransaction: ({ ChargingSessionGUID, GUIDIN }: { ChargingSessionGUID: string; GUIDIN?: string }) =>
    GUIDIN === undefined
      ? `Block: PreAuthorizationTransaction\r\n- OnReady- ChargingSessionGUID = ${ChargingSessionGUID}`
      : `Block: PreAuthorizationTransaction\r\n- OnParametersChanged - ChargingSessionGUID = ${ChargingSessionGUID} - GUIDIN = ${GUIDIN}`,
};

export const { lastFourOf } = SIBS_PaymentsWidget_MCW;

/** "Visa •••• 2221". */
export function cardLabel({ Brand, MaskedNumber }: Pick<LM_Payment_BL.PaymentCardRec, 'Brand' | 'MaskedNumber'>): string {
  return SIBS_PaymentsWidget_MCW.cardLabel(Brand, MaskedNumber);
}

/** The legacy charging card as the card blocks name it. */
export const legacyCardLabel = (Last4: string) => `Cartão Lumora Elétrico •••• ${Last4.replace(/\D/g, '').slice(-4)}`;

/** A repeated add request runs again only while the host has not opened the form. */
export const repeatsAddRequest = ({ ShowAddCardBlock, Alive }: { ShowAddCardBlock: boolean; Alive: boolean }) => Alive && !ShowAddCardBlock;

/** The card the choice page starts with: the pair passed in, else the user's payment card. */
export function initialChoice(
  passed: { SelectedExtendedDataGuid: string; SelectedUserCardId: number },
  row: { ExtendedDataGuid: string; UserCardId: number } | undefined,
): { ClickedPaymentMethodGUID: string; ClickedUserCardId: number } {
  if (passed.SelectedExtendedDataGuid !== '' || passed.SelectedUserCardId !== 0) {
    return { ClickedPaymentMethodGUID: passed.SelectedExtendedDataGuid, ClickedUserCardId: passed.SelectedUserCardId };
  }
  return { ClickedPaymentMethodGUID: row?.ExtendedDataGuid ?? '', ClickedUserCardId: row?.UserCardId ?? 0 };
}

/** What the choice page's back action does: inside a session it hands back no new choice. */
export function choiceBack(ChargingSessionGUID: string): { GoToSessionStart: { SelectedExtendedDataGuid: ''; SelectedUserCardId: 0 } } | { GoBack: true } {
  return ChargingSessionGUID !== '' ? { GoToSessionStart: { SelectedExtendedDataGuid: '', SelectedUserCardId: 0 } } : { GoBack: true };
}
