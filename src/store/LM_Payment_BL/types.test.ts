/*
 * Checks the payment-card records against fixture data: the defaults of an empty entry, the wire
 * keys of the two card wrappers, and the nested card of a list entry. Both wrappers expose the
 * card as `PaymentCard`, so only decoding and encoding show which key each one uses.
 */
import { describe, expect, it } from 'vitest';
import Cards from '@demo/fixtures/LM_Payment_BL/PaymentCards.json';
import { PaymentCard_ListRec, PaymentCard_V2Record, PaymentCard3Record, PaymentCard3RecordList, PaymentCardRec } from './types';

describe('payment-card records', () => {
  it('an entry that nobody filled holds an empty card and empty texts', () => {
    // The nested card defaults to an empty record, not null, so readers can go straight to
    // `CardDetails.Brand`.
    expect(PaymentCard_ListRec.create()).toEqual({
      CardDetails: PaymentCardRec.create(),
      CardExpirationDate: '',
      CardNumberLast4Digits: '',
    });
    expect(PaymentCardRec.create()).toMatchObject({ PaymentExtended_GUID: '', IsPreferencial: false });
  });

  it('the wrappers read their card under "PaymentCard_V2" and "PaymentCard3"', () => {
    expect(PaymentCard_V2Record.decode(Cards.PreferredCard, '').PaymentCard).toMatchObject({ IsPreferencial: true, Brand: 'VISA' });
    const list = PaymentCard3RecordList.decode(Cards.UserCards, '');
    expect(list.map((r) => r.PaymentCard.PaymentExtended_GUID)).toEqual(['5b1f2c9e-7a41-4d0b-9c1e-2f6a8d3b7e10', 'c03d9a77-1e52-4f8a-b6d4-91e0a2c5f3aa']);
    // Decoding and encoding again must give back the fixture entry unchanged, its "PaymentCard3"
    // key included.
    expect(PaymentCard3Record.encode(list[1])).toEqual(Cards.UserCards[1]);
    // This entry travels under "PaymentCard3", so the other wrapper does not find its key and
    // yields an empty card without throwing.
    expect(PaymentCard_V2Record.decode(Cards.UserCards[0], '').PaymentCard).toEqual(PaymentCardRec.create());
  });

  it('the two wrappers are one type, whatever key they travel under', () => {
    expect(PaymentCard_V2Record.typeId).toBe(PaymentCard3Record.typeId);
  });

  it('a card list entry reads its card details', () => {
    const [entry] = Cards.CardList.map((e) => PaymentCard_ListRec.decode(e, ''));
    expect(entry).toMatchObject({ CardNumberLast4Digits: '5100', CardDetails: { Brand: 'MASTERCARD', IsPreferencial: false } });
  });
});
