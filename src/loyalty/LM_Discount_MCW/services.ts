/*
 * Declares the server calls behind the card and invoice blocks, as constants built once when the
 * module loads. A declaration pairs an endpoint path, which names the block it belongs to, with
 * the inputs and outputs of the call. Reads write their signature out here, while the create,
 * order and ATM reference calls spread one in from the module that owns it. When two blocks need
 * the same data, they get separate constants with different endpoints over one shared shape.
 * Helpers and shared shapes must stand above the constants that use them, because they are read
 * during loading.
 */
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

/** A card's conditions, in the shape of the phone's value-proposal tables. */
export const GetCardConditions = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/Cards/CardConditions/DataActionGetCardConditions',
  Variables: { CardNumber: T.Text() },
  Outputs: {
    ValueProposalTables: T.List(B2C_Discount_MCS.Local_ValueProposalTableRec, { mandatory: true }),
    ValueProposalTableDiscounts: T.List(B2C_Discount_MCS.Local_ValueProposalTableDiscountRec, { mandatory: true }),
  },
});

/**
 * Takes no Variables, so a caller has nothing to pass in.
 */
export const FetchVoskCardIndicator = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/Cards/AddCard_Content_VoskPlus_and_Fleet/DataActionFetchVoskCardIndicator',
  Outputs: { VoskCardIndicator: T.Text('', { mandatory: true }) },
});

/**
 * Adds one block's path to the shared UserCard_Create signature, so a signature change in
 * B2C_Cards_CS reaches all four blocks at once. The spread comes after Endpoint, so a key of the
 * same name in the shared object would win over the path given here.
 */
const createCard = (Endpoint: string) => serverAction({ Endpoint, ...B2C_Cards_CS.UserCard_Create });
/** Card association, one endpoint per add-card block. */
export const UserCard_Create = {
  AddCard_Content_VoskElectric: createCard('screenservices/LM_Discount_MCW/Cards/AddCard_Content_VoskElectric/ActionUserCard_Create'),
  AddCard_Content_VoskPlus_and_Fleet: createCard('screenservices/LM_Discount_MCW/Cards/AddCard_Content_VoskPlus_and_Fleet/ActionUserCard_Create'),
  AddCard_Content_Vianto: createCard('screenservices/LM_Discount_MCW/Cards/AddCard_Content_Vianto/ActionUserCard_Create'),
  AddCard_Content_MoviJovem_and_Inatel: createCard('screenservices/LM_Discount_MCW/Cards/AddCard_Content_MoviJovem_and_Inatel/ActionUserCard_Create'),
};

/**
 * There is no input to filter by. The row type comes from ./types, so a column change belongs
 * there.
 */
export const GetPhysicalCardRequests = aggregate({
  Endpoint: 'screenservices/LM_Discount_MCW/Cards/MyCards_Content/ScreenDataSetGetPhysicalCardRequests',
  Outputs: { List: T.List(PhysicalCard_RequestUserBillingDataRecord), Count: T.LongInteger() },
});

export const ShowPhysicalCardOrder = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/Cards/MyCards_Content/DataActionShowPhysicalCardOrder',
  Outputs: { ShowPhysicalCardOrder: T.Boolean() },
});

/**
 * Neither output is marked mandatory, unlike the indicator in FetchVoskCardIndicator.
 */
export const PayGoBannerOptions = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/Cards/MyCards_Content/DataActionPayGoBannerOptions',
  Outputs: { IsToShowFeature: T.Boolean(), LegacyToPayGoDiscount: T.Text() },
});

/**
 * Kept private to this module, as only GetUserData below uses it. It has to be declared first,
 * since T.Record receives it while the module loads.
 */
const UserDetailsRec = structure(`LM_Discount_MCW.OrderPhysicalCard.UserDetailsRec`, { Name: T.Text(), GUID: T.Text() });

export const GetUserData = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/OrderPhysicalCard/DataActionGetUserData',
  Outputs: { UserDetails: T.Record(UserDetailsRec, { mandatory: true }) },
});

/**
 * Inputs and outputs come from B2C_User_CS; only the path is set here. The next action serves the
 * same block but takes its signature from LM_EM_Users_BL, so the two can change independently.
 */
export const PhysicalCardRequest_CreateOrUpdate = serverAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/OrderPhysicalCard/ActionPhysicalCardRequest_CreateOrUpdate',
  ...B2C_User_CS.PhysicalCardRequest_CreateOrUpdate,
});

export const PhysicalCard_CardRequest = serverAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/OrderPhysicalCard/ActionPhysicalCard_CardRequest',
  ...LM_EM_Users_BL.PhysicalCard_CardRequest,
});

/**
 * Keyed by account, whereas the movements call of the same block is keyed by card number. Only the
 * amount is mandatory; HasDebt is not.
 */
export const GetAmountInDebtForAccount = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/InvoiceListEletric_Content/DataActionGetAmountInDebtForAccount',
  Variables: { AccountId: T.Text() },
  Outputs: { AmountInDebt: T.Decimal(0, { mandatory: true }), HasDebt: T.Boolean() },
});

/**
 * Both movement calls below hold this same object, so an output added or retyped here changes the
 * invoice list and the movements section together.
 */
const movementOutputs = {
  ElectricMovements: T.List(B2C_Cards_CS.Str_CardElectricMovementRec, { mandatory: true }),
  TotalChargeAmount: T.Decimal(),
};

export const FetchCardMovements_InvoiceList = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/InvoiceListEletric_Content/DataActionFetchCardMovements',
  Variables: { CardNumber: T.Text() },
  Outputs: movementOutputs,
});

/**
 * Same input and outputs as FetchCardMovements_InvoiceList; the suffix keeps the two exports
 * apart, because both endpoints end in the same action name.
 */
export const FetchCardMovements_Section = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/MovementsSection_EletricCard/DataActionFetchCardMovements',
  Variables: { CardNumber: T.Text() },
  Outputs: movementOutputs,
});

/**
 * InvoiceId is a LongInteger, as in the direct-debit queries, so one id value fits both calls.
 */
export const GetInvoiceDetails = dataAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/DataActionGetInvoiceDetails',
  Variables: { InvoiceId: T.LongInteger() },
  Outputs: {
    Invoice: T.Record(B2C_House_MCS.LocalInvoiceRec, { mandatory: true }),
    InvoiceDetail: T.Record(B2C_Invoice_CS.STR_InvoiceDetailRec, { mandatory: true }),
    // A reply that leaves the verdict out is a failed reply.
    IsSuccess: T.Boolean(true, { mandatory: true }),
  },
});

/**
 * Has the same List and Count form as GetPhysicalCardRequests and belongs to the same block, but
 * with its own row type.
 */
export const GetUserProfilePopupPreferenceById = aggregate({
  Endpoint: 'screenservices/LM_Discount_MCW/Cards/MyCards_Content/ScreenDataSetGetUserProfilePopupPreferenceById',
  Outputs: { List: T.List(UserProfilePopupPreferencesRecord), Count: T.LongInteger() },
});

// One server query of an invoice's direct-debit rows, reached from two blocks.
const directDebit = (Endpoint: string) =>
  aggregate({
    Endpoint,
    Producer: 'LM_Discount_MCW.GetInvoiceDirectDebitByInvoiceId',
    Variables: { InvoiceId: T.LongInteger() },
    Outputs: { List: T.List(InvoiceDirectDebitRecord), Count: T.LongInteger() },
  });
/**
 * Differs from the _Detail constant only in its path; the Producer name, the input and the row
 * type come from directDebit and stay equal for both.
 */
export const GetInvoiceDirectDebitByInvoiceId_InvoiceList = directDebit(
  'screenservices/LM_Discount_MCW/EletricCard/InvoiceListEletric_Content/ScreenDataSetGetInvoiceDirectDebitByInvoiceId',
);
export const GetInvoiceDirectDebitByInvoiceId_Detail = directDebit(
  'screenservices/LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/ScreenDataSetGetInvoiceDirectDebitByInvoiceId',
);

/**
 * The only serviceAction here, with a ServiceAPI path in place of the Action or DataAction ones.
 * Its signature is owned by LM_House_CS.
 */
export const GetATMReferenceForLastInvoice_Wrapper = serviceAction({
  Endpoint: 'screenservices/LM_Discount_MCW/EletricCard/CardInvoiceDetail_Content/ServiceAPIGetATMReferenceForLastInvoice_Wrapper',
  ...LM_House_CS.GetATMReferenceForLastInvoice_Wrapper,
});
