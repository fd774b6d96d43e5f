import { aggregate, dataAction, serverAction, serviceAction } from '@/platform/screenservices';
import { T } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import * as LM_House_CS from '@/energy/LM_House_CS';
import * as B2C_Invoice_CS from '@/energy/B2C_Invoice_CS';
import { InvoiceDirectDebitRecord, PhysicalCard_RequestUserBillingDataRecord, UserProfilePopupPreferencesRecord } from './types';
import { structure } from '@/platform/records';

const W = 'screenservices/LM_Discount_MCW';

/** A card's conditions, in the shape of the phone's value-proposal tables. */
export const GetCardConditions = dataAction({
  Endpoint: `${W}/Cards/CardConditions/DataActionGetCardConditions`,
  Variables: { CardNumber: T.Text() },
  Outputs: {
    ValueProposalTables: T.List(B2C_Discount_MCS.Local_ValueProposalTableRec, { mandatory: true }),
    ValueProposalTableDiscounts: T.List(B2C_Discount_MCS.Local_ValueProposalTableDiscountRec, { mandatory: true }),
  },
});

export const FetchVoskCardIndicator = dataAction({
  Endpoint: `${W}/Cards/AddCard_Content_VoskPlus_and_Fleet/DataActionFetchVoskCardIndicator`,
  Outputs: { VoskCardIndicator: T.Text('', { mandatory: true }) },
});

const createCard = (block: string) => serverAction({ Endpoint: `${W}/Cards/${block}/ActionUserCard_Create`, ...B2C_Cards_CS.UserCard_Create });
/** Card association, one endpoint per add-card block. */
export const UserCard_Create = {
  AddCard_Content_VoskElectric: createCard('AddCard_Content_VoskElectric'),
  AddCard_Content_VoskPlus_and_Fleet: createCard('AddCard_Content_VoskPlus_and_Fleet'),
  AddCard_Content_Vianto: createCard('AddCard_Content_Vianto'),
  AddCard_Content_MoviJovem_and_Inatel: createCard('AddCard_Content_MoviJovem_and_Inatel'),
};

export const GetPhysicalCardRequests = aggregate({
  Endpoint: `${W}/Cards/MyCards_Content/ScreenDataSetGetPhysicalCardRequests`,
  Outputs: { List: T.List(PhysicalCard_RequestUserBillingDataRecord), Count: T.LongInteger() },
});

export const ShowPhysicalCardOrder = dataAction({
  Endpoint: `${W}/Cards/MyCards_Content/DataActionShowPhysicalCardOrder`,
  Outputs: { ShowPhysicalCardOrder: T.Boolean() },
});

export const PayGoBannerOptions = dataAction({
  Endpoint: `${W}/Cards/MyCards_Content/DataActionPayGoBannerOptions`,
  Outputs: { IsToShowFeature: T.Boolean(), LegacyToPayGoDiscount: T.Text() },
});

const UserDetailsRec = structure(`LM_Discount_MCW.OrderPhysicalCard.UserDetailsRec`, { Name: T.Text(), GUID: T.Text() });

export const GetUserData = dataAction({
  Endpoint: `${W}/EletricCard/OrderPhysicalCard/DataActionGetUserData`,
  Outputs: { UserDetails: T.Record(UserDetailsRec, { mandatory: true }) },
});

export const PhysicalCardRequest_CreateOrUpdate = serverAction({
  Endpoint: `${W}/EletricCard/OrderPhysicalCard/ActionPhysicalCardRequest_CreateOrUpdate`,
  ...B2C_User_CS.PhysicalCardRequest_CreateOrUpdate,
});

export const PhysicalCard_CardRequest = serverAction({
  Endpoint: `${W}/EletricCard/OrderPhysicalCard/ActionPhysicalCard_CardRequest`,
  ...LM_EM_Users_BL.PhysicalCard_CardRequest,
});

export const GetAmountInDebtForAccount = dataAction({
  Endpoint: `${W}/EletricCard/InvoiceListEletric_Content/DataActionGetAmountInDebtForAccount`,
  Variables: { AccountId: T.Text() },
  Outputs: { AmountInDebt: T.Decimal(0, { mandatory: true }), HasDebt: T.Boolean() },
});

const movementOutputs = {
  ElectricMovements: T.List(B2C_Cards_CS.Str_CardElectricMovementRec, { mandatory: true }),
  TotalChargeAmount: T.Decimal(),
};

export const FetchCardMovements_InvoiceList = dataAction({
  Endpoint: `${W}/EletricCard/InvoiceListEletric_Content/DataActionFetchCardMovements`,
  Variables: { CardNumber: T.Text() },
  Outputs: movementOutputs,
});

export const FetchCardMovements_Section = dataAction({
  Endpoint: `${W}/EletricCard/MovementsSection_EletricCard/DataActionFetchCardMovements`,
  Variables: { CardNumber: T.Text() },
  Outputs: movementOutputs,
});

export const GetInvoiceDetails = dataAction({
  Endpoint: `${W}/EletricCard/CardInvoiceDetail_Content/DataActionGetInvoiceDetails`,
  Variables: { InvoiceId: T.LongInteger() },
  Outputs: {
    Invoice: T.Record(B2C_House_MCS.LocalInvoiceRec, { mandatory: true }),
    InvoiceDetail: T.Record(B2C_Invoice_CS.STR_InvoiceDetailRec, { mandatory: true }),
    // A reply that leaves the verdict out is a failed reply.
    IsSuccess: T.Boolean(true, { mandatory: true }),
  },
});

export const GetUserProfilePopupPreferenceById = aggregate({
  Endpoint: `${W}/Cards/MyCards_Content/ScreenDataSetGetUserProfilePopupPreferenceById`,
  Outputs: { List: T.List(UserProfilePopupPreferencesRecord), Count: T.LongInteger() },
});

// One server query of an invoice's direct-debit rows, reached from two blocks.
const directDebit = (block: string) =>
  aggregate({
    Endpoint: `${W}/EletricCard/${block}/ScreenDataSetGetInvoiceDirectDebitByInvoiceId`,
    Producer: 'LM_Discount_MCW.GetInvoiceDirectDebitByInvoiceId',
    Variables: { InvoiceId: T.LongInteger() },
    Outputs: { List: T.List(InvoiceDirectDebitRecord), Count: T.LongInteger() },
  });
export const GetInvoiceDirectDebitByInvoiceId_InvoiceList = directDebit('InvoiceListEletric_Content');
export const GetInvoiceDirectDebitByInvoiceId_Detail = directDebit('CardInvoiceDetail_Content');

export const GetATMReferenceForLastInvoice_Wrapper = serviceAction({
  Endpoint: `${W}/EletricCard/CardInvoiceDetail_Content/ServiceAPIGetATMReferenceForLastInvoice_Wrapper`,
  ...LM_House_CS.GetATMReferenceForLastInvoice_Wrapper,
});
