import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { configureTransport, dataAction, serverAction, type ScreenServiceError } from '@/platform/screenservices';
import { T } from '@/platform/records';
import { cardLabel } from './PaymentMethods/logic';
import { AddBankCardBlock_V2_Get_RelatedTransactionGUID, AddBankCardBlock_V2_PaymentCard_Create_ViaProfile, GetUserCards, PaymentCard_Remove } from './services';

const W = 'screenservices/SIBS_PaymentsWidget_MCW';
const formOf = (flow: string, block: string) =>
  dataAction({ Endpoint: `${W}/${flow}/${block}/DataActionDataAction`, Variables: { RelatedTransaction_GUID: T.Text() }, Outputs: { FormUrl: T.Text(), CheckoutId: T.Text(), IsValid: T.Boolean() } });
const checkOf = (block: string) =>
  serverAction({ Endpoint: `${W}/AddCard/${block}/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper`, Inputs: { GUID_IN: T.Text(), IsToAddCard: T.Boolean() }, Outputs: { IsValid: T.Boolean() } });
const as = (token: string) => configureTransport({ GetAccessToken: () => token });
const outcome = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName);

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
    expect(await outcome(formOf('AddCard', 'AddCardBlock_V3')({ RelatedTransaction_GUID }))).toBe('NotFound');
    as(a);
    expect(await outcome(formOf('PaymentCard', 'PaymentCardBlock_V3')({ RelatedTransaction_GUID }))).toBe('InvalidInput');
    const form = await formOf('AddCard', 'AddCardBlock_V3')({ RelatedTransaction_GUID });
    expect(form.IsValid).toBe(true);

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
    const first = await AddBankCardBlock_V2_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID: RelatedTransaction_GUID });
    const again = await AddBankCardBlock_V2_PaymentCard_Create_ViaProfile({ Temp_TransactionValidator_GUID: RelatedTransaction_GUID });
    expect(again).toEqual(first);
    const { PaymentCard } = await GetUserCards({});
    expect(PaymentCard.map((c) => cardLabel(c))).toEqual(['Visa •••• 2221', 'Mastercard •••• 7713', 'Visa •••• 4445']);
    expect(JSON.stringify(PaymentCard)).not.toContain('47160000');

    as(b);
    const token = PaymentCard[2].TokenId;
    expect(await PaymentCard_Remove({ Token: token, IsFromVoskId2: true })).toEqual({ Success: false });
    as(a);
    expect(await PaymentCard_Remove({ Token: token, IsFromVoskId2: false })).toEqual({ Success: true });
  });
});
