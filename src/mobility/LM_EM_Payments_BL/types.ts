import * as B2C_Payments_CS from '@/payments/B2C_Payments_CS';
import * as SIBS_Payments_IS from '@/payments/SIBS_Payments_IS';
import { listOf, recordOf, structure, T } from '@/platform/records';

const M = 'LM_EM_Payments_BL';

/** The processor's answer to an EV pre-authorisation, under "response". */
export const PreAuthorizationResponseRec = recordOf(SIBS_Payments_IS.ResponseRec, { Name: `${M}.PreAuthorizationResponseRec`, Attribute: 'Response', Json: 'response' });

export const ErrorItemList = listOf(SIBS_Payments_IS.ErrorItemRec, `${M}.ErrorItemList`);

/** One cost line. */
export const ListItemRec = structure(`${M}.ListItemRec`, {
  ItemDescription: T.Text(),
  ItemValue: T.Decimal(),
  Order: T.Integer(),
  SAPCode: T.Text(),
}, { Nominal: true });

// Carried whole until a screen reads them.
export const InvoiceListItemRec = structure(`${M}.InvoiceListItemRec`, {});
export const SessionCost_TotalPricesRec = structure(`${M}.SessionCost_TotalPricesRec`, {}, { Nominal: true });

/** A payment card: the processor's card-list item beside the stored card. */
export const PaymentCardRec = structure(`${M}.PaymentCardRec`, {
  BusinessObjectItem: T.Record(SIBS_Payments_IS.BusinessObjectItemRec),
  PaymentCard_Extended: T.Record(B2C_Payments_CS.PaymentCard_ExtendedRec),
});
