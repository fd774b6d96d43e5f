import { dataAction, serverAction } from '@/platform/screenservices';
import { T } from '@/platform/records';

const W = 'screenservices/SIBS_PaymentsWidget_MCW';

export type WidgetFlow = 'AddCard' | 'PaymentCard' | 'PreAuthorizationCard';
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

export type WidgetBlockName = keyof typeof WIDGET_BLOCKS;

const Variables = { RelatedTransaction_GUID: T.Text() };

/** The answer of seven blocks: the form address and checkout id with the checkout's validity and errors. */
const formAnswer = (block: WidgetBlockName) =>
  dataAction({
    Endpoint: `${W}/${WIDGET_BLOCKS[block].Flow}/${block}/DataActionDataAction`,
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
  Endpoint: `${W}/PaymentCard/PaymentCardBlock/DataActionDataAction`,
  Variables,
  Outputs: {
    FormUrl2: T.Text('', { mandatory: true }),
    HasValue2: T.Boolean(false, { mandatory: true }),
    CheckoutId2: T.Text('', { mandatory: true }),
    IsValid2: T.Boolean(false, { mandatory: true }),
    Errors2: T.Text(),
  },
});

export const DataActions = {
  AddCardBlock_V2: formAnswer('AddCardBlock_V2'),
  AddCardBlock_V2_1: formAnswer('AddCardBlock_V2_1'),
  AddCardBlock_V3: formAnswer('AddCardBlock_V3'),
  PaymentCardBlock_V2: formAnswer('PaymentCardBlock_V2'),
  PaymentCardBlock_V3: formAnswer('PaymentCardBlock_V3'),
  PreAuthorizationBlock_V2: formAnswer('PreAuthorizationBlock_V2'),
  PreAuthorizationBlock_V3: formAnswer('PreAuthorizationBlock_V3'),
};

/** Whether the card was added or the payment made; a reply without `IsValid` is a failed check. */
const check = (block: WidgetBlockName) => {
  const { Flow, Check } = WIDGET_BLOCKS[block];
  return serverAction({
    Endpoint: `${W}/${Flow}/${block}/Action${Check}`,
    Producer: `SIBS_PaymentsWidget_MCW.${Check}`,
    Inputs: { GUID_IN: T.Text(), IsToAddCard: T.Boolean() },
    Outputs: { IsValid: T.Boolean(false, { mandatory: true }) },
  });
};

export const ResultChecks: Record<WidgetBlockName, ReturnType<typeof check>> = {
  AddCardBlock_V2: check('AddCardBlock_V2'),
  AddCardBlock_V2_1: check('AddCardBlock_V2_1'),
  AddCardBlock_V3: check('AddCardBlock_V3'),
  PaymentCardBlock: check('PaymentCardBlock'),
  PaymentCardBlock_V2: check('PaymentCardBlock_V2'),
  PaymentCardBlock_V3: check('PaymentCardBlock_V3'),
  PreAuthorizationBlock_V2: check('PreAuthorizationBlock_V2'),
  PreAuthorizationBlock_V3: check('PreAuthorizationBlock_V3'),
};
