/*
 * Pins how the payment service's answers map between qualified JSON keys and the structures'
 * attributes. The fixture-driven part reads and writes samples of the listed records. The
 * hand-written cases cover what is easy to break in a SOAP envelope: absent elements, keys
 * differing only by prefix, and the types of flags and amounts.
 */
import { describe, expect, it } from 'vitest';
import type { Structure } from '@/platform/records';
import * as Module from '.';
import fixture from './types.fixture.json';

const exported = Module as unknown as Record<string, Structure<object>>;

describe('the records travel under their own keys, in order', () => {
  it.each(fixture.records)('$name', ({ name, new: fresh, sample }) => {
    const s = exported[name];
    expect(s?.Name, `${name} is declared`).toBe(`B2C_Payment_IS.${name}`);
    expect(s.toJSON(s.create()), 'new').toBe(JSON.stringify(fresh));
    expect(s.toJSON(s.fromJSON(JSON.stringify(sample))), 'read and written').toBe(JSON.stringify(sample));
  });
});

describe('SOAP answers', () => {
  const NS = 'http://schemas.xmlsoap.org/soap/envelope/';
  it('the declaration goes to xml, the response sits in the body, a header of its namespace alone holds an empty response', () => {
    const read = Module.GetReferenceATMRec.fromJSON(
      JSON.stringify({
        '?xml': { '@version': '1.0', '@encoding': 'UTF-8' },
        'soapenv:Envelope': { '@xmlns:soapenv': NS, 'SOAP-ENV:Header': { '@xmlns:SOAP-ENV': NS }, 'SOAP-ENV:Body': { '@xmlns:SOAP-ENV': NS, 'pay:getATMReferenceForTotalAmountResponse': {} } },
      }),
    );
    expect(read.xml).toEqual({ version: '1.0', encoding: 'UTF-8' });
    expect(read.Soapenv_Envelope.xmlns_soapenv).toBe(NS);
    // The header sent holds just its namespace, yet the attribute for the response is there as an
    // empty record, since an absent record reads as its default.
    expect(read.Soapenv_Envelope.SOAPENV_Header).toEqual({ xmlns_SOAPENV: NS, Pay_getATMReferenceForTotalAmountResponse: {} });
    expect(read.Soapenv_Envelope.SOAPENV_Body.xmlns_SOAPENV).toBe(NS);
  });

  it('without a declaration or a header, xml and the header stay empty and the envelope is read', () => {
    const read = Module.GetReferenceATMRec.fromJSON(JSON.stringify({ 'soapenv:Envelope': { '@xmlns:soapenv': NS } }));
    expect(read.xml).toEqual({ version: '', encoding: '' });
    // An absent header equals a freshly created one, so a reader can go into it without a null
    // check.
    expect(read.Soapenv_Envelope.SOAPENV_Header).toEqual(Module.Header_SRec.create());
    expect(read.Soapenv_Envelope.xmlns_soapenv).toBe(NS);
  });

  it('"pay:accountId" is the litigation check\'s and "accountId" the account\'s; the flag is a JSON Boolean, amounts stay texts', () => {
    // One text is read by three structures, each picking its own keys: "amount" gives 12.50 to the
    // account, "pay:amount" gives 7,10 to the plain amount. The comma survives because neither is
    // parsed as a number.
    const answer = JSON.stringify({ 'pay:accountId': 'A1', accountId: 'A2', 'pay:ISINLITIGATION': true, amount: '12.50', 'pay:amount': '7,10' });
    expect(Module.InLitigation_ResponseRec.fromJSON(answer)).toEqual({ inLitigation_accountId: 'A1', inLitigation_isInLitigation: true });
    expect(Module.AccountStRec.fromJSON(answer)).toEqual({ AccountId: 'A2', ContractNumber: '', Amount: '12.50' });
    expect(Module.AmountStRec.fromJSON(answer)).toEqual({ Amount: '7,10' });
    // The text "true" is refused rather than converted to a Boolean.
    expect(() => Module.InLitigation_ResponseRec.fromJSON('{"pay:ISINLITIGATION":"true"}')).toThrow(/expected Boolean/);
  });
});
