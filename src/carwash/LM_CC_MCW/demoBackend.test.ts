/*
 * Runs the card and wash calls against the demo back end: a card is added through the processor's
 * form, then a wash ticket is bought on a pre-authorised hold. The user of a request comes from
 * the access token last given to `configureTransport`, so the order of the steps matters and a
 * switch of user is a switch of token. A transaction GUID ties the steps together: it is handed
 * out first, then named by the form, the check and the final registration or purchase. Refusals
 * are compared by exception name.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { washHoldOf } from '@demo/LM_CC_MCW_wash';
import { settleTransaction, transactionOf } from '@demo/payments';
import { configureTransport, dataAction, serverAction, type ScreenServiceError } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { cardLabel } from './PaymentMethods/logic';
import { AddBankCardBlock_V2_Get_RelatedTransactionGUID, AddBankCardBlock_V2_PaymentCard_Create_ViaProfile, GetUserCards, PaymentCard_Remove, PreAuthorizationTransaction_V2_Get_RelatedTransactionGUID as OpenHold } from './services';
import { BuyTicket, DededOzedBuyValidate, DededOzedClientTickets_Create_Wrapper, GetTicket } from './wash.services';

const W = 'screenservices/SIBS_PaymentsWidget_MCW';
/**
 * The flow and the block only shape the path, so a test can ask for the same GUID through a flow
 * it was not made for.
 */
const formOf = (flow: string, block: string) =>
  dataAction({ Endpoint: `${W}/${flow}/${block}/DataActionDataAction`, Variables: { RelatedTransaction_GUID: T.Text() }, Outputs: { FormUrl: T.Text(), CheckoutId: T.Text(), IsValid: T.Boolean() } });
/**
 * `IsToAddCard` is left to the caller, so a test can send a value that disagrees with the
 * transaction's own kind.
 */
const checkOf = (block: string) =>
  serverAction({ Endpoint: `${W}/AddCard/${block}/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper`, Inputs: { GUID_IN: T.Text(), IsToAddCard: T.Boolean() }, Outputs: { IsValid: T.Boolean() } });
/**
 * The transport is shared, so the token stays in force for all later calls until the next switch.
 */
const as = (token: string) => configureTransport({ GetAccessToken: () => token });
/**
 * Turns success and refusal into one text to compare; a rejection is caught here, and one without
 * an `ExceptionName` gives undefined, which matches no expected name.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName);

/**
 * With `redirect: 'manual'` the 303 and its location stay readable; a followed redirect would show
 * only the last page's answer.
 */
async function submit(url: string, fields: Record<string, string>) {
  return fetch(url, { method: 'POST', body: new URLSearchParams(fields), headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, redirect: 'manual' });
}

describe('the demo card processor', () => {
  it("trusts the session: another user's transaction, a block of another flow and a spent checkout get nothing", async () => {
    const a = issueToken('user-a');
    const b = issueToken('user-b');
    as(a);
    const { RelatedTransaction_GUID } = await AddBankCardBlock_V2_Get_RelatedTransactionGUID();
    as(b);
    // Another user's GUID reads as not found, while the owner asking through the wrong flow gets
    // `InvalidInput`.
    expect(await outcome(formOf('AddCard', 'AddCardBlock_V3')({ RelatedTransaction_GUID }))).toBe('NotFound');
    as(a);
    expect(await outcome(formOf('PaymentCard', 'PaymentCardBlock_V3')({ RelatedTransaction_GUID }))).toBe('InvalidInput');
    const form = await formOf('AddCard', 'AddCardBlock_V3')({ RelatedTransaction_GUID });
    expect(form.IsValid).toBe(true);

    // Only the last digit differs between the two numbers: the Luhn sum is 59 with a final 4 and
    // 60, a multiple of ten, with a final 5. The refused entry answers 200 and leaves the checkout
    // open, so the same address takes the second try.
    expect((await submit(form.FormUrl, { number: '4716 0000 5555 4444', expiry: '12/34', cvv: '123' })).status).toBe(200);
    const done = await submit(form.FormUrl, { number: '4716 0000 5555 4445', expiry: '12/34', cvv: '123' });
    expect(done.status).toBe(303);
    expect(done.headers.get('location')).toMatch(/\/demo-cardform\/return\?Provider-Method=CallbackPage&checkoutId=/);
    expect((await fetch(form.FormUrl)).status).toBe(410);

    // The kind comes from the transaction, not from the flag.
    expect(await checkOf('AddCardBlock_V3')({ GUID_IN: RelatedTransaction_GUID, IsToAddCard: false })).toEqual({ IsValid: true });
    as(b);
    expect(await outcome(checkOf('AddCardBlock_V3')({ GUID_IN: RelatedTransaction_GUID, IsToAddCard: true }))).toBe('NotFound');
    expect(await outcome(AddBankCardBlock_V2_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID: RelatedTransaction_GUID }))).toBe('InvalidInput');

    as(a);
    // Registering twice under one transaction must give the same GUID and one card: the list below
    // holds a single card ending in 4445.
    const first = await AddBankCardBlock_V2_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID: RelatedTransaction_GUID });
    const again = await AddBankCardBlock_V2_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID: RelatedTransaction_GUID });
    expect(again).toEqual(first);
    const { PaymentCard } = await GetUserCards({});
    expect(PaymentCard.map((c) => cardLabel(c))).toEqual(['Visa •••• 2221', 'Mastercard •••• 7713', 'Visa •••• 4445']);
    // The accepted number's first eight digits, without blanks, must appear nowhere in the reply.
    expect(JSON.stringify(PaymentCard)).not.toContain('47160000');

    as(b);
    // Index 2 is the card just added. Its token comes from the owner's list, so the refusal shows
    // that knowing the token is not enough; it arrives as `Success: false`, not as an exception.
    const token = PaymentCard[2].TokenId;
    expect(await PaymentCard_Remove({ Token: token, IsFromVoskId2: true })).toEqual({ Success: false });
    as(a);
    expect(await PaymentCard_Remove({ Token: token, IsFromVoskId2: false })).toEqual({ Success: true });
  });
});

describe('the demo wash purchase', () => {
  it('a new hold releases the ticket\'s last one, the purchase spends one hold, and a paid ticket takes none', async () => {
    configureTransport({ GetAccessToken: () => issueToken('wash-holds') });
    // The demo stores are read directly by owner, so this key must name the same user as the token
    // above.
    const owner = '|wash-holds';
    const { PaymentCard } = await GetUserCards({});
    const card = PaymentCard[0].PaymentExtended_GUID;
    const newTicket = async (ServiceTypeId: number) => {
      const { DededOzedClientTicketGUIDOut: g } = await DededOzedClientTickets_Create_Wrapper({ DededOzedClientTicket_Record: { InstallationId: 'INST-0001', ServiceTypeId } as never });
      await DededOzedBuyValidate({ SelectedPayment_ExtendedDataGuid: card, DededOzedGUID: g, FiscalNumber: '', Name: 'Ana' });
      return g;
    };
    // Settles the transaction in the demo store in place of a card form; the lookup succeeds
    // because the hold was opened just before for this owner.
    const authorised = async (DededOzedGUID: string) => {
      const { RelatedTransaction_GUID: g } = await OpenHold({ DededOzedGUID, ExtendedDataGuid: card });
      settleTransaction(transactionOf(owner, g)!, 'Succeeded');
      return g;
    };

    const t1 = await newTicket(2);
    expect((await GetTicket({ DededOzedGUID: t1 })).Response).toMatchObject({ IsPaid: false, WashCode: '' });
    const first = await authorised(t1);
    const second = await authorised(t1);
    expect(washHoldOf(owner, first)).toMatchObject({ Released: true, Cents: 850 });
    // The first hold was settled as succeeded too, yet it is refused because opening the second
    // released it.
    expect(await outcome(BuyTicket({ DededOzedGUID: t1, ExtendedDataGuid: card, RelatedTransaction_GUID: first }))).toBe('PaymentNotAuthorized');
    const bought = await BuyTicket({ DededOzedGUID: t1, ExtendedDataGuid: card, RelatedTransaction_GUID: second });
    expect(bought.Success).toBe(true);
    expect(washHoldOf(owner, second)).toMatchObject({ Captured: true, Released: false });
    // Repeating the purchase with the same ticket and hold gives the first answer again, so a
    // retry gets the same code.
    expect(await BuyTicket({ DededOzedGUID: t1, ExtendedDataGuid: card, RelatedTransaction_GUID: second })).toEqual(bought);

    // The spent hold buys no other ticket, of another amount or the same.
    for (const programme of [3, 2]) {
      // Programme 2 costs the same as the first ticket, so in that pass a differing amount cannot
      // explain the refusal.
      const other = await newTicket(programme);
      expect(await outcome(BuyTicket({ DededOzedGUID: other, ExtendedDataGuid: card, RelatedTransaction_GUID: second }))).toBe('PaymentNotAuthorized');
    }
    // The paid ticket is pre-authorised no more, and answers its one code.
    expect(await outcome(OpenHold({ DededOzedGUID: t1, ExtendedDataGuid: card }))).toBe('AlreadyPaid');
    expect((await GetTicket({ DededOzedGUID: t1 })).Response).toEqual({ ...bought.Response, QRCode: expect.anything() });
  });
});
