/*
 * Calls the module's service functions against the demo back end and checks that a signed-in user
 * is answered for their own data and refused for another's. Each test issues a token and hands it
 * to the transport before calling, since the transport asks for it through GetAccessToken.
 */
import { describe, expect, it } from 'vitest';
import { configureTransport, type ScreenServiceError } from '@/platform/screenservices';
import { issueToken } from '@demo/auth';
import {
  FetchCardMovements_InvoiceList,
  GetAmountInDebtForAccount,
  GetATMReferenceForLastInvoice_Wrapper,
  GetInvoiceDetails,
  GetInvoiceDirectDebitByInvoiceId_InvoiceList,
  PhysicalCard_CardRequest,
} from './services';

/**
 * Reduces a call to one word, so an answer and a refusal can sit in the same table. A rejection
 * yields its ExceptionName, and an error without one would give undefined and fail the comparison.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName);

describe("the demo back end keeps each user's cards to that user", () => {
  // The calls are wrapped in functions so that none is sent before its test has set the token. An
  // empty card number is refused, not read as "no filter".
  it.each([
    { name: "the user's account", call: () => GetAmountInDebtForAccount({ AccountId: 'ACC-1001' }), result: 'answered' },
    { name: "another's account", call: () => GetAmountInDebtForAccount({ AccountId: 'ACC-9999' }), result: 'NotAuthorized' },
    { name: "another's card", call: () => FetchCardMovements_InvoiceList({ CardNumber: 'PTVOSK0500000000000000' }), result: 'NotAuthorized' },
    { name: 'an empty card number', call: () => FetchCardMovements_InvoiceList({ CardNumber: '' }), result: 'NotAuthorized' },
    { name: "another's invoice", call: () => GetInvoiceDetails({ InvoiceId: 1 }), result: 'NotAuthorized' },
    { name: "another's card request", call: () => PhysicalCard_CardRequest({ GUID: 'guid-someone-else' }), result: 'NotAuthorized' },
    { name: "another's invoice's direct debit", call: () => GetInvoiceDirectDebitByInvoiceId_InvoiceList({ InvoiceId: 1 }, { MaxRecords: 10, StartIndex: 0 }), result: 'NotAuthorized' },
    { name: "the user's unpaid bill's ATM reference", call: () => GetATMReferenceForLastInvoice_Wrapper({ BillId: 'BB_FT20260103', IsApp: true }), result: 'answered' },
    { name: "another's bill's ATM reference", call: () => GetATMReferenceForLastInvoice_Wrapper({ BillId: 'BB_FT99990001', IsApp: true }), result: 'NotAuthorized' },
  ])('$name: $result', async ({ call, result }) => {
    const token = issueToken();
    configureTransport({ GetAccessToken: () => token });
    expect(await outcome(call())).toBe(result);
  });

  it('the debt keeps its cents', async () => {
    const token = issueToken();
    configureTransport({ GetAccessToken: () => token });
    // The amount must arrive as 19.9, not rounded to 20 or cut to 19.
    expect(await GetAmountInDebtForAccount({ AccountId: 'ACC-1001' })).toEqual({ AmountInDebt: 19.9, HasDebt: true });
  });
});
