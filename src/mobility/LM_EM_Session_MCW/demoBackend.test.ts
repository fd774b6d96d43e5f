/*
 * Exercises the demo payment back end at two levels: the pure choice of the payment method in use,
 * and the services called through the transport as different users. Each test issues its own
 * tokens, and the token last configured decides whose cards a call sees. The cards live in the
 * back end between calls, so the order of the writes and the reads that check them matters.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { LEGACY_CARD, paymentMethodOf } from '@demo/LM_EM_Session_MCW_payments';
import { configureTransport, type ScreenServiceError } from '@/platform/screenservices';
import { AddPaymentCrad, GetCardByToken, PaymentCardBlock_GetSettings, GetPaymentMethod, PaymentCard_ChangeIsPreferred_V2, PaymentCard_Remove_V2, PaymentMethod_List_GetUserCards } from './PaymentMethod/services';

const as = (token: string) => configureTransport({ GetAccessToken: () => token });
/**
 * Folds a rejected call into its exception name and a successful one into 'answered', so a call
 * that should be refused but succeeds fails the comparison instead of passing unnoticed.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName);
const card = (ExtendedGuid: string, IsDefault = false) => ({ TokenId: `t-${ExtendedGuid}`, ExtendedGuid, Brand: 1, Last4: '2221', IsDefault, Asks3DS: false });

describe('the demo payment methods', () => {
  it.each([
    ['the asked card when it is the user\'s', [card('a'), card('b', true)], 'a', undefined, { ExtendedDataGuid: 'a', UserCardId: 0, IsLegacy: false }],
    ['else the preferred card', [card('a'), card('b', true)], 'x', LEGACY_CARD, { ExtendedDataGuid: 'b', UserCardId: 0, IsLegacy: false }],
    ['else the legacy card', [], 'x', LEGACY_CARD, { ExtendedDataGuid: '', UserCardId: LEGACY_CARD.UserCardId, IsLegacy: true }],
    ['else none', [], '', undefined, { HasPaymentMethod: false, ExtendedDataGuid: '', UserCardId: 0 }],
  ])('the method in use: %s', (_, cards, asked, legacy, expected) => expect(paymentMethodOf(cards, asked, legacy)).toMatchObject(expected));

  it('sets the preferred state asked for, and refuses cards of anybody else', async () => {
    const a = issueToken('pm-user-a');
    as(a);
    const { PaymentCard } = await PaymentMethod_List_GetUserCards();
    const [first, second] = PaymentCard;
    expect(await PaymentCard_ChangeIsPreferred_V2({ ExtendedDataGuid: second.PaymentExtended_GUID, IsPreferencial: true })).toEqual({ IsPreferencial: true });
    // The same request twice must give the same answer: the action stores the state it is given,
    // where a toggle would answer false here.
    expect(await PaymentCard_ChangeIsPreferred_V2({ ExtendedDataGuid: second.PaymentExtended_GUID, IsPreferencial: true })).toEqual({ IsPreferencial: true });
    expect((await GetPaymentMethod()).ExtendedDataGuid).toBe(second.PaymentExtended_GUID);
    // Making the second card preferred must leave the first one not preferred.
    expect((await GetCardByToken({ CardToken: first.PaymentExtended_GUID })).PaymentCard.CardDetails.IsPreferencial).toBe(false);

    as(issueToken('pm-user-b'));
    expect(await outcome(GetCardByToken({ CardToken: first.PaymentExtended_GUID }))).toBe('NotAuthorized');
    expect(await outcome(PaymentCard_Remove_V2({ ExtendedDataGuid: first.PaymentExtended_GUID, IsFromVoskId2: true }))).toBe('NotAuthorized');
    // Back to the owner: both cards still being listed shows that the refused removal changed
    // nothing.
    as(a);
    expect((await PaymentMethod_List_GetUserCards()).PaymentCard).toHaveLength(2);
  });

  it('a session that is not the caller\'s has no amount and takes no card', async () => {
    as(issueToken('pm-user-c'));
    expect(await outcome(PaymentCardBlock_GetSettings({ ChargingSessionGUID: 'someone-elses' }))).toBe('NotFound');
    expect(await outcome(AddPaymentCrad({ ChargingSessionGUID: 'someone-elses' }))).toBe('NotFound');
  });
});
