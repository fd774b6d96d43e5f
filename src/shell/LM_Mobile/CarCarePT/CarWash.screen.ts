/*
 * Declares the addresses, inputs and lazy components of the car-wash screens. The identifiers
 * travel in the address, so each screen can be opened from its inputs alone. Two small helpers
 * build the input structures that several screens share.
 */
import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

/**
 * Puts the screen's name into the structure's name, so GUID('DededOzed_PaymentDetail') gives
 * LM_Mobile.DededOzed_PaymentDetail.Inputs with one text field.
 */
const GUID = (screen: string) => structure(`LM_Mobile.${screen}.Inputs`, { DededOzedGUID: T.Text() });

/**
 * Callers may give only some of the inputs: buying again from a past payment passes InstallationId
 * alone.
 */
const ServiceTypeListInputs = structure('LM_Mobile.ServiceTypeList.Inputs', { InstallationId: T.Text(), DededOzedGUID: T.Text() });
export type ServiceTypeListInputs = ValueOf<typeof ServiceTypeListInputs>;
/** A wash station's programmes. */
export const ServiceTypeList = declareScreen({ Name: 'ServiceTypeList', Flow: 'CarCarePT', Layout: 'LayoutDetail', Inputs: ServiceTypeListInputs, load: () => import('./ServiceTypeList') });

/**
 * The summary and the purchase take the same pair of fields, which lets each hand its values
 * straight to the other's address.
 */
const TicketAndCard = (screen: string) => structure(`LM_Mobile.${screen}.Inputs`, { DededOzedGUID: T.Text(), ExtendedDataGuid: T.Text() });
const SummaryInputs = TicketAndCard('DededOzedSummary');
export type DededOzedSummaryInputs = ValueOf<typeof SummaryInputs>;
/** The order summary before paying. */
export const DededOzedSummary = declareScreen({ Name: 'DededOzedSummary', Flow: 'CarCarePT', Layout: 'LayoutDetail', Inputs: SummaryInputs, load: () => import('./DededOzedSummary') });

const BuyInputs = TicketAndCard('ActivateDededOzed_BuyTicket');
/**
 * Derived from the structure, so a field added there reaches the component's props as well.
 */
export type ActivateDededOzed_BuyTicketInputs = ValueOf<typeof BuyInputs>;
/** The purchase and its wash code. */
export const ActivateDededOzed_BuyTicket = declareScreen({
  Name: 'ActivateDededOzed_BuyTicket',
  Flow: 'CarCarePT',
  Layout: 'LayoutWithCookieImage',
  Inputs: BuyInputs,
  // Loaded on demand, which also avoids a static cycle, since the component imports its input type
  // and its destinations from this module.
  load: () => import('./ActivateDededOzed_BuyTicket'),
});

const GetTicketInputs = GUID('ActivateDededOzed_GetTicket');
export type ActivateDededOzed_GetTicketInputs = ValueOf<typeof GetTicketInputs>;
/** A ticket bought earlier, shown again. */
export const ActivateDededOzed_GetTicket = declareScreen({
  Name: 'ActivateDededOzed_GetTicket',
  Flow: 'CarCarePT',
  Layout: 'LayoutWithCookieImage',
  Inputs: GetTicketInputs,
  load: () => import('./ActivateDededOzed_GetTicket'),
});

/** The user's washes: to use, and paid. */
export const DededOzed_TicketList = declareScreen({
  Name: 'DededOzed_TicketList',
  Flow: 'CarCarePT',
  Layout: 'LayoutDetail',
  Inputs: structure('LM_Mobile.DededOzed_TicketList.Inputs', {}),
  load: () => import('./DededOzed_TicketList'),
});

/**
 * The payment summary and its detail each have their own structure but the same single field, so
 * the summary passes its DededOzedGUID on unchanged.
 */
const PaymentSummaryInputs = GUID('DededOzed_PaymentSummary');
export type DededOzed_PaymentSummaryInputs = ValueOf<typeof PaymentSummaryInputs>;
/** One past wash payment. */
export const DededOzed_PaymentSummary = declareScreen({
  Name: 'DededOzed_PaymentSummary',
  Flow: 'CarCarePT',
  Layout: 'LayoutDetail',
  Inputs: PaymentSummaryInputs,
  load: () => import('./DededOzed_PaymentSummary'),
});

const PaymentDetailInputs = GUID('DededOzed_PaymentDetail');
export type DededOzed_PaymentDetailInputs = ValueOf<typeof PaymentDetailInputs>;
/** The detail of a past wash payment. */
export const DededOzed_PaymentDetail = declareScreen({
  Name: 'DededOzed_PaymentDetail',
  Flow: 'CarCarePT',
  Layout: 'LayoutDetail',
  Inputs: PaymentDetailInputs,
  load: () => import('./DededOzed_PaymentDetail'),
});
