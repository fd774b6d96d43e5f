/*
 * Declares the calls the widget blocks make to the back end: one to get the hosted form's address
 * and checkout id for a transaction, and one to check the result afterwards. WIDGET_BLOCKS is the
 * central table, giving each block's flow and check, and the block name type is derived from it.
 * The check helper reads that table while ResultChecks is being built, so the table has to stay
 * declared above it.
 */
import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

/**
 * The flow picks the user's texts in outcome.ts: openLabel has a wording for each of the three,
 * while refusalMessage only sets AddCard apart from the other two.
 */
export type WidgetFlow = 'AddCard' | 'PaymentCard' | 'PreAuthorizationCard';
/**
 * WIDGET_BLOCKS is held to these two names, so a mistyped check in the table fails to compile
 * instead of ending up in a Producer name.
 */
type CheckName = 'GetAddedCardOrPaymentInfo_Wrapper' | 'GetAddedCardOrPaymentInfoVoskid2_Wrapper';

/** The eight blocks: their flow and the result check each calls at its own endpoint. */
export const WIDGET_BLOCKS = {
  AddCardBlock_V2: { Flow: 'AddCard', Check: 'GetAddedCardOrPaymentInfo_Wrapper' },
  AddCardBlock_V2_1: { Flow: 'AddCard', Check: 'GetAddedCardOrPaymentInfo_Wrapper' },
  AddCardBlock_V3: { Flow: 'AddCard', Check: 'GetAddedCardOrPaymentInfoVoskid2_Wrapper' },
  PaymentCardBlock: { Flow: 'PaymentCard', Check: 'GetAddedCardOrPaymentInfo_Wrapper' },
  PaymentCardBlock_V2: { Flow: 'PaymentCard', Check: 'GetAddedCardOrPaymentInfo_Wrapper' },
  PaymentCardBlock_V3: { Flow: 'PaymentCard', Check: 'GetAddedCardOrPaymentInfoVoskid2_Wrapper' },
  PreAuthorizationBlock_V2: { Flow: 'PreAuthorizationCard', Check: 'GetAddedCardOrPaymentInfo_Wrapper' },
  PreAuthorizationBlock_V3: { Flow: 'PreAuthorizationCard', Check: 'GetAddedCardOrPaymentInfoVoskid2_Wrapper' },
} as const satisfies Record<string, { Flow: WidgetFlow; Check: CheckName }>;

/**
 * Derived from the table's keys, which `satisfies` leaves as literals; annotating the table as a
 * Record<string, ...> instead would widen this type to string.
 */
export type WidgetBlockName = keyof typeof WIDGET_BLOCKS;

/**
 * One input definition shared by all the form data actions, so a field added here is added to each
 * block's request.
 */
const Variables = { RelatedTransaction_GUID: T.Text() };

/** The answer of seven blocks: the form address and checkout id with the checkout's validity and errors. */
const formAnswer = (Endpoint: string) =>
  dataAction({
    Endpoint,
    Variables,
    Outputs: {
      FormUrl: T.Text('', { mandatory: true }),
      CheckoutId: T.Text('', { mandatory: true }),
      IsValid: T.Boolean(false, { mandatory: true }),
      Errors: T.Text(),
    },
  });

/** The payment block's own answer layout. */
export const PaymentCardBlock_DataAction = dataAction({
  Endpoint: 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock/DataActionDataAction',
  Variables,
  Outputs: {
    FormUrl2: T.Text('', { mandatory: true }),
    HasValue2: T.Boolean(false, { mandatory: true }),
    CheckoutId2: T.Text('', { mandatory: true }),
    IsValid2: T.Boolean(false, { mandatory: true }),
    Errors2: T.Text(),
  },
});

/**
 * PaymentCardBlock has no entry because its outputs carry other names (FormUrl2, CheckoutId2,
 * IsValid2) and it has PaymentCardBlock_DataAction instead. Code that picks a data action by
 * WidgetBlockName must handle that block apart.
 */
export const DataActions = {
  AddCardBlock_V2: formAnswer('screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2/DataActionDataAction'),
  AddCardBlock_V2_1: formAnswer('screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1/DataActionDataAction'),
  AddCardBlock_V3: formAnswer('screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V3/DataActionDataAction'),
  PaymentCardBlock_V2: formAnswer('screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/DataActionDataAction'),
  PaymentCardBlock_V3: formAnswer('screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V3/DataActionDataAction'),
  PreAuthorizationBlock_V2: formAnswer('screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2/DataActionDataAction'),
  PreAuthorizationBlock_V3: formAnswer('screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V3/DataActionDataAction'),
};

/** Whether the card was added or the payment made; a reply without `IsValid` is a failed check. */
const check = (block: WidgetBlockName, Endpoint: string) => {
  // The table supplies only the Producer name; the endpoint comes from the caller, and nothing
  // compares the two. For AddCardBlock_V3 the Producer ends in
  // GetAddedCardOrPaymentInfoVoskid2_Wrapper and the endpoint in
  // ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper, so a change of check means editing both
  // places.
  const { Check } = WIDGET_BLOCKS[block];
  return serverAction({
    Endpoint,
    Producer: `SIBS_PaymentsWidget_MCW.${Check}`,
    Inputs: { GUID_IN: T.Text(), IsToAddCard: T.Boolean() },
    Outputs: { IsValid: T.Boolean(false, { mandatory: true }) },
  });
};

/**
 * The Record type requires an entry for every block name, so a block added to WIDGET_BLOCKS does
 * not compile until its check is added here. DataActions has no such annotation and gives no such
 * reminder.
 */
export const ResultChecks: Record<WidgetBlockName, ReturnType<typeof check>> = {
  AddCardBlock_V2: check('AddCardBlock_V2', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2/ActionGetAddedCardOrPaymentInfo_Wrapper'),
  AddCardBlock_V2_1: check('AddCardBlock_V2_1', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1/ActionGetAddedCardOrPaymentInfo_Wrapper'),
  AddCardBlock_V3: check('AddCardBlock_V3', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V3/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper'),
  PaymentCardBlock: check('PaymentCardBlock', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock/ActionGetAddedCardOrPaymentInfo_Wrapper'),
  PaymentCardBlock_V2: check('PaymentCardBlock_V2', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/ActionGetAddedCardOrPaymentInfo_Wrapper'),
  PaymentCardBlock_V3: check('PaymentCardBlock_V3', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V3/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper'),
  PreAuthorizationBlock_V2: check('PreAuthorizationBlock_V2', 'screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2/ActionGetAddedCardOrPaymentInfo_Wrapper'),
  PreAuthorizationBlock_V3: check('PreAuthorizationBlock_V3', 'screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V3/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper'),
};
