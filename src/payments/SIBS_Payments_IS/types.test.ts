/*
 * Checks the JSON form of the payment records in both directions: member names, their order in the
 * text, starting values and the types behind numbered copies. Most cases build a value with
 * create, fromJSON or fromStructure, then compare the text from toJSON or the keys parsed back
 * from it. The second group applies the same checks to the widget wrappers and to the payments
 * block that carries the processor's envelope.
 */
import { describe, expect, it } from 'vitest';
import * as LM_CC_Payments_BL from '@/payments/LM_CC_Payments_BL';
import * as W from '@/payments/SIBS_PaymentsWidget_MCW';
import * as P from './types';

describe('processor messages', () => {
  // The last comparison is on the exact string, so a changed member order fails here even when the
  // values survive the round trip.
  it('a checkout answer nests and writes lower camel members in envelope order', () => {
    const text = '{"response":{"businessObject":{"contextId":"c","checkoutId":"k","paymentWidgetsUrl":"https://p/x"},"isValid":true,"errors":[{"property":"amount","message":"m"}]}}';
    const value = P.PostCheckoutFormResponseRec.fromJSON(text);
    expect(value.Response.BusinessObject.CheckoutId).toBe('k');
    expect(value.Response.Errors).toEqual([{ Property: 'amount', Message: 'm' }]);
    expect(P.PostCheckoutFormResponseRec.toJSON(value)).toBe(text);
  });

  it('the card list envelope holds an array, in the order businessObject, errors, isValid', () => {
    const value = P.Response3Rec.create({ BusinessObject: [P.BusinessObjectItemRec.create({ Last4Digits: '2221' })], IsValid: true });
    // JSON.parse keeps text keys such as these in the order they were written, so Object.keys
    // shows the order toJSON produced. The ordinary envelope in the next check puts isValid before
    // errors instead.
    expect(Object.keys(JSON.parse(P.Response3Rec.toJSON(value)))).toEqual(['businessObject', 'errors', 'isValid']);
    expect(Object.keys(JSON.parse(P.ResponseRec.toJSON(P.ResponseRec.create())))).toEqual(['businessObject', 'isValid', 'errors']);
    expect(JSON.parse(P.Response3Rec.toJSON(value)).businessObject[0].last4Digits).toBe('2221');
  });

  it.each([
    ['the payment status keeps its capitals', P.PaymentStatusRec, '{"OverallResult":"Success","CheckoutId":"k"}'],
    ['an expiry month keeps its leading zero', P.CardRec, '{"expiryMonth":"07","expiryYear":"29","last4Digits":"0042","tokenId":"t"}'],
    ['a new envelope is empty, invalid and without errors', P.Response4Rec, '{"businessObject":{"contextId":"","checkoutId":"","paymentWidgetsUrl":""},"isValid":false,"errors":[]}'],
  ] as const)('%s', (_, type, text) => {
    // The rows hold different record types, so the cast reduces them to the two methods the round
    // trip needs.
    const s = type as unknown as { fromJSON(t: string): object; toJSON(v: object): string };
    expect(s.toJSON(s.fromJSON(text))).toBe(text);
  });

  it('the second checkout copy carries its own error items', () => {
    const errors = P.PostCheckoutFormResponse2Rec.create().Response.Errors;
    // An empty list cannot show which item type it was declared with, so the attribute's signature
    // is compared as well.
    expect(P.Response4Rec.attributes.find(([n]) => n === 'Errors')![1].signature).toBe(`List<${P.ErrorItem2Rec.signature}>`);
    expect(errors).toEqual([]);
  });
});

describe('widget and car-care types', () => {
  it('a stored card mixes JSON cases and starts empty', () => {
    expect(LM_CC_Payments_BL.GetPaymentCardRec.toJSON(LM_CC_Payments_BL.GetPaymentCardRec.create())).toBe(
      '{"cardNumber":"","cardBrand":0,"PaymentExtended_GUID":"","IsDefaultCard":false}',
    );
    // The text leaves out two members; toMatchObject checks just the two that were sent.
    expect(LM_CC_Payments_BL.GetPaymentCardsRec.fromJSON('{"tokenId":"t","cardBrand":2}')).toMatchObject({ TokenId: 't', CardBrand: 2 });
  });

  it.each([
    ['Card2', W.Card2Record],
    ['Response7', W.Response7Record],
    ['ErrorItem2', W.ErrorItem2Record],
  ] as const)('the wrapper of %s writes its capitalised, numbered name', (name, type) => {
    // Comparing with a one-element array also fails if the wrapper gains a second member.
    expect(Object.keys(JSON.parse((type as { toJSON(v: unknown): string }).toJSON((type as { create(): unknown }).create())))).toEqual([name]);
  });

  it('a new Response4Record holds a whole empty envelope', () => {
    expect(W.Response4Record.create().Response4).toEqual({ BusinessObject: { ContextId: '', CheckoutId: '', PaymentWidgetsUrl: '' }, IsValid: false, Errors: [] });
  });

  it('the pre-authorisation answer holds the processor envelope under "response"', () => {
    const env = P.ResponseRec.create({ IsValid: true });
    // fromStructure puts the bare envelope into the wrapper's single member, and toJSON then names
    // that member "response".
    expect(JSON.parse(LM_CC_Payments_BL.PreAuthorizationResponseRec.toJSON(LM_CC_Payments_BL.PreAuthorizationResponseRec.fromStructure(env))).response.isValid).toBe(true);
  });
});
