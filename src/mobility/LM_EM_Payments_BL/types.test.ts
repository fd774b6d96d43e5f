/*
 * Checks how the payment, session and address records turn into JSON and back: the text read is
 * the text written, numbers of the wrong form are refused, and a new record writes out its nested
 * records. The checks go through the records' own fromJSON, toJSON and create.
 */
import { describe, expect, it } from 'vitest';
import * as LM_EM_Utils from '@/mobility/LM_EM_Utils';
import * as SIBS_Payments_IS from '@/payments/SIBS_Payments_IS';
import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import { ListItemRec, PaymentCardRec, PreAuthorizationResponseRec } from './types';

describe('EV payment, session and address records', () => {
  it.each([
    { name: 'a cost line', s: ListItemRec, json: '{"ItemDescription":"Energia","ItemValue":1.5,"Order":2,"SAPCode":"SAP-01"}' },
    { name: 'a session error', s: LM_EM_Session_BL.ErrorRec, json: '{"ErrorCode":"03","ErrorMessage":"<b>x</b>"}' },
    { name: 'a county and locality', s: LM_EM_Utils.TextTextRecord, json: '{"CountyName":"Lisboa","LocalityName":"Benfica"}' },
    { name: 'a district wrapper', s: LM_EM_Utils.DistrictPTRecord, json: '{"DistrictPT":{}}' },
    { name: 'a county wrapper', s: LM_EM_Utils.CountiesPTRecord, json: '{"CountiesPT":{}}' },
    { name: 'an address wrapper', s: LM_EM_Utils.AddressesRecord, json: '{"Addresses":{}}' },
    { name: 'a county beside an address', s: LM_EM_Utils.CountiesPTAddressesRecord, json: '{"CountiesPT":{},"Addresses":{}}' },
  ])('$name reads and writes its own names', ({ s, json }) => {
    // Compares the text itself, so the member names, their order and the empty nested records must
    // all come back unchanged.
    expect(s.toJSON(s.fromJSON(json) as never)).toBe(json);
  });

  it('a cost line keeps whole positions and decimal amounts apart', () => {
    expect(() => ListItemRec.fromJSON('{"Order":1.5}')).toThrow(/Integer/);
    // A decimal comma in a string is refused, not read as 1.5.
    expect(() => ListItemRec.fromJSON('{"ItemValue":"1,50"}')).toThrow(/Decimal/);
  });

  it('a new pre-authorisation answer holds a present processor answer at its defaults', () => {
    // The expected answer is built from the processor record's own defaults, so what this pins
    // down is the lower-case "response" key around them.
    expect(JSON.parse(PreAuthorizationResponseRec.toJSON(PreAuthorizationResponseRec.create()))).toEqual({ response: JSON.parse(SIBS_Payments_IS.ResponseRec.toJSON(SIBS_Payments_IS.ResponseRec.create())) });
    expect(Object.keys(JSON.parse(PaymentCardRec.toJSON(PaymentCardRec.create())))).toEqual(['BusinessObjectItem', 'PaymentCard_Extended']);
  });
});
