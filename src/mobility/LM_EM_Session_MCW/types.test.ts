/*
 * Checks that the numbered payment-card wrappers take their attribute from the numbered JSON key,
 * and that newly created rows and lists start out as zeros, empty texts and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { LongIntegerRecord, PaymentCard2Record, PaymentCard3List, PaymentCard3Record, TextLongIntegerTextTextRecord } from './types';

describe('the payment-method families', () => {
  // The first row also sends the plain PaymentCard key with "x", so getting "g1" proves that the
  // numbered key is the one read.
  it.each([
    ['PaymentCard3Record', () => PaymentCard3Record.fromJSON('{"PaymentCard3":{"PaymentExtended_GUID":"g1"},"PaymentCard":{"PaymentExtended_GUID":"x"}}').PaymentCard.PaymentExtended_GUID],
    ['PaymentCard2Record', () => PaymentCard2Record.fromJSON('{"PaymentCard2":{"CardDetails":{"PaymentExtended_GUID":"g1"}}}').PaymentCard.CardDetails.PaymentExtended_GUID],
  ])('%s reads its one attribute from the numbered key', (_, read) => expect(read()).toBe('g1'));

  it('defaults are the zeros of their types', () => {
    expect(LongIntegerRecord.create()).toEqual({ Count: 0 });
    expect(TextLongIntegerTextTextRecord.create()).toEqual({ ExtendedDataGuid: '', UserCardId: 0, Brand: '', CardNumberLast4Digits: '' });
    expect(PaymentCard3List.create()).toEqual([]);
  });
});
