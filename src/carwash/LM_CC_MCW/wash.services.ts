/*
 * Declares the server calls of the car-wash screens as typed constants, each pairing an endpoint
 * path with the records its request and answer are built from. Calls that send screen variables go
 * through dataAction, commands with inputs through serverAction; BuyTicket is a dataAction
 * although it makes the purchase, so the helper's name does not tell whether a call changes
 * something. The DededOzedGUID links most of them: the same key goes into the summary, validation,
 * purchase, ticket, payment and invoice calls.
 */
import * as LM_CC_DededOzed_BL from '@/carwash/LM_CC_DededOzed_BL';
import { dataAction, serverAction } from '@/platform/screenservices';
import { listOf, T } from '@/platform/records';
import { ClientVars } from './clientvars';
import { DededOzedRec, PaymentSummaryList, PaymentSummaryRec, TextTextBinaryDataBooleanBooleanRecord, TicketDetailList, TicketDetailRec, UsedTicketDetailRec } from './types';

/** The module whose client variables (the fiscal data) the purchase's three calls send. */
const FISCAL = 'LM_CC_MCW';
// Loaded with the calls that send them, so their snapshot is never empty.
void ClientVars;

/**
 * ServiceList is mandatory while ServiceType_Selected is not declared so. Only this call and
 * BuyTicket set a Timeout of their own (20 and 25).
 */
export const GetServiceTypes = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/ServiceTypeList/DataActionGetServiceTypes',
  Variables: { InstallationId: T.Text(), DededOzedGUID: T.Text(), IsLoggedByVoskID2_0: T.Boolean() },
  Outputs: {
    ServiceList: LM_CC_DededOzed_BL.ServiceTypeList.withOptions({ mandatory: true }),
    ServiceType_Selected: T.Record(LM_CC_DededOzed_BL.ServiceTypeRec),
  },
  Timeout: 20,
});

/**
 * The path belongs to the ServiceTypeList screen, but Producer and the input record come from
 * LM_CC_DededOzed_BL, so a change of that record changes this request too.
 */
export const DededOzedClientTickets_Create_Wrapper = serverAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/ServiceTypeList/ActionDededOzedClientTickets_Create_Wrapper',
  Producer: 'LM_CC_DededOzed_BL.DededOzedClientTickets_Create_Wrapper',
  Inputs: { DededOzedClientTicket_Record: T.Record(LM_CC_DededOzed_BL.DededOzedClientTickets_Create_WrapperRec) },
  Outputs: { DededOzedClientTicketGUIDOut: T.Text('', { mandatory: true }) },
});

/**
 * The answer may depend on more than the GUID, because ClientVariablesOf also sends the client
 * variables of FISCAL.
 */
export const GetUserWashById2 = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_Summary_V2/DataActionGetUserWashById2',
  Variables: { DededOzedGUID: T.Text() },
  Outputs: { UserDededOzed: T.Record(DededOzedRec, { mandatory: true }) },
  ClientVariablesOf: FISCAL,
});

/**
 * Declares no Outputs, so a caller gets no verdict to read, only completion or failure of the
 * call.
 */
export const DededOzedBuyValidate = serverAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_Summary_V2/ActionDededOzedBuyValidate',
  Inputs: { SelectedPayment_ExtendedDataGuid: T.Text(), DededOzedGUID: T.Text(), FiscalNumber: T.Text(), Name: T.Text() },
});

/** The purchase: called once per pre-authorisation success or retry tap, never on a render. */
export const BuyTicket = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/ActivateDededOzed_BuyTicket_V2/DataActionBuyTicket',
  Variables: { DededOzedGUID: T.Text(), ExtendedDataGuid: T.Text(), RelatedTransaction_GUID: T.Text() },
  Outputs: {
    Response: T.Record(TextTextBinaryDataBooleanBooleanRecord, { mandatory: true }),
    InstallationId: T.Text('', { mandatory: true }),
    Success: T.Boolean(false, { mandatory: true }),
    DededOzed_GUID: T.Text('', { mandatory: true }),
  },
  ClientVariablesOf: FISCAL,
  Timeout: 25,
});

/**
 * Response has the same record type as in BuyTicket, so a caller can read both answers alike. The
 * GUID is the only key.
 */
export const GetTicket = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/ActivateDededOzed_GetTicket/DataActionGetTicket',
  Variables: { DededOzedGUID: T.Text() },
  Outputs: {
    Response: T.Record(TextTextBinaryDataBooleanBooleanRecord, { mandatory: true }),
    Ticket: T.Record(TicketDetailRec),
  },
});

/**
 * Without Variables the caller cannot filter or page this list.
 */
export const GetUserTickets = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_TicketList/DataActionGetUserTickets',
  Outputs: { Tickets: TicketDetailList.withOptions({ mandatory: true }) },
});

/**
 * A call separate from GetUserTickets though both serve the same screen, so either list can fail
 * or be refreshed alone.
 */
export const GetUserWashPayments = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_TicketList/DataActionGetUserWashPayments',
  Outputs: { Payments: PaymentSummaryList.withOptions({ mandatory: true }) },
});

export const GetDededOzedDetail = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentSummary/DataActionGetDededOzedDetail',
  Variables: { DededOzedGUID: T.Text() },
  Outputs: { PaymentSummary: T.Record(PaymentSummaryRec, { mandatory: true }) },
});

/**
 * Takes the same key as GetDededOzedDetail but answers with UsedTicketDetailRec, so the two are
 * not interchangeable.
 */
export const GetSmarWashPaymentDetail = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentDetail/DataActionGetSmarWashPaymentDetail',
  Variables: { DededOzedGUID: T.Text() },
  Outputs: { PaymentDetail: T.Record(UsedTicketDetailRec, { mandatory: true }) },
});

/**
 * The contract shared by the two invoice calls below; without an Endpoint it cannot be called
 * itself.
 */
const GetContent = {
  Producer: 'LM_CC_Payments_BL.GetContent_BL',
  Inputs: { DededOzedGUID: T.Text() },
  Outputs: { BinaryData: T.BinaryData('', { mandatory: true }), InvoiceNumber: T.Text() },
};
/**
 * The spread comes after Endpoint, so an Endpoint key added to GetContent would override the path
 * in both calls.
 */
export const PaymentSummary_GetContent_BL = serverAction({ Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentSummary/ActionGetContent_BL', ...GetContent });
export const PaymentDetail_GetContent_BL = serverAction({ Endpoint: 'screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentDetail/ActionGetContent_BL', ...GetContent });

/**
 * The row type comes from LM_CC_DededOzed_BL, but the list is registered under this module's own
 * name.
 */
export const GetFiltersStatus = dataAction({
  Endpoint: 'screenservices/LM_CC_MCW/Map/FiltersScreen_V2/DataActionGetFiltersStatus',
  Outputs: { FilterStatus: listOf(LM_CC_DededOzed_BL.FilterStatusRec, 'LM_CC_MCW.FilterStatusList') },
});

/** The server side of a synchronisation unit. */
export const ServerDataSync = serverAction({ Endpoint: 'screenservices/LM_CC_MCW/ActionServerDataSync', Inputs: { SyncUnit: T.Text() } });
