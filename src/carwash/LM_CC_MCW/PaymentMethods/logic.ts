import * as SIBS_PaymentsWidget_MCW from '@/payments/SIBS_PaymentsWidget_MCW';

/** A card's brand name by its code (1 Visa, 2 Mastercard); other codes show the plain card. */
export function brandOf(CardBrand: number): { Name: string; Image: 'Visa_icon' | 'Mastercard_icon' | 'card_active' } {
  if (CardBrand === 1) return { Name: 'Visa', Image: 'Visa_icon' };
  if (CardBrand === 2) return { Name: 'Mastercard', Image: 'Mastercard_icon' };
  return { Name: 'Cartão', Image: 'card_active' };
}

/** "Visa •••• 2221". */
export function cardLabel({ CardBrand, CardNumber }: { CardBrand: number; CardNumber: string }): string {
  return SIBS_PaymentsWidget_MCW.cardLabel(brandOf(CardBrand).Name, CardNumber);
}

/** The chosen-card block after a fetch: it proposes the preferred card only when the user has cards. */
export function selectedAfterFetch({ HasCards }: { HasCards: boolean }): { Propose: boolean } {
  return { Propose: HasCards };
}

/** The chosen-card block at a change of inputs: the change after a proposal is swallowed, later ones fetch. */
export function selectedOnParametersChanged({ IsGetPreferredPaymentMethods }: { IsGetPreferredPaymentMethods: boolean }): {
  Fetch: boolean;
  IsGetPreferredPaymentMethods: boolean;
} {
  return { Fetch: !IsGetPreferredPaymentMethods, IsGetPreferredPaymentMethods: false };
}

/** Back in the choice step: from a purchase whose card was changed in the list, the purchase goes on with its card. */
export function choiceBack({
  IsFromProfile,
  SelectedPayment_ExtendedDataGuid,
  ClickedPaymentExtendedData_Guid,
}: {
  IsFromProfile: boolean;
  SelectedPayment_ExtendedDataGuid: string;
  ClickedPaymentExtendedData_Guid: string;
}): { GoToSummary: string } | { GoBack: true } {
  if (!IsFromProfile && SelectedPayment_ExtendedDataGuid !== ClickedPaymentExtendedData_Guid) return { GoToSummary: SelectedPayment_ExtendedDataGuid };
  return { GoBack: true };
}

/** The card list at a change of inputs: fetch when the purchase differs from the last answer's; then open the area on a real empty answer. */
export function pickOnParametersChanged({
  DededOzedGUID,
  LastDededOzed_GUID,
}: {
  DededOzedGUID: string;
  LastDededOzed_GUID: string;
}): { Fetch: boolean } {
  return { Fetch: DededOzedGUID !== LastDededOzed_GUID };
}
