/*
 * Pins the rules behind the discount, card and pack screens with small worked cases. Most cases
 * call plain functions directly; the card masks need a real input element, and the invoice count
 * needs rows seeded into the local store. Dates are fixed and amounts are chosen to expose
 * floating-point errors. The later groups check record defaults, key names and decoding, on which
 * the exchange with the server depends.
 */
import { describe, expect, it } from 'vitest';
import { seedRows } from '@/platform/testing';
import { NULL_DATE } from '@/platform/records';
import * as B2C_Cards_CS from '@/loyalty/B2C_Cards_CS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import * as B2C_Pack_CS from '@/loyalty/B2C_Pack_CS';
import * as LM_EM_Users_BL from '@/mobility/LM_EM_Users_BL';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import {
  CardNumberPattern,
  CardNumberToSend,
  CreateChartRecord,
  CreateHistoryList,
  CreateHistoryListFor6Months,
  IsSafePartnerLink,
  IsValidCardHolderName,
  ReworkIndicator,
  GetInvoicesCount,
  invoicesSummary,
  lastSixMonths,
  nextDueDate,
} from './actions';
import { InputMaskAndroid } from './Cards/AddCard_Content';
import { HasFloatingButtons, RefreshStep } from './Cards/refresh';
import { FirstCardNumber } from './EletricCard/InvoiceListEletric_Content';
import { InvoiceNumberOf } from './EletricCard/CardInvoiceDetail_Content';
import { ShowPayGoBanner } from './Cards/PayGoBanner';
import { CannotRead } from './EletricCard/online';
import { BooleanLocalCardRecord, Error2Record, LongIntegerLongIntegerRecord, MonthList1Record, MonthListRecord, NumberOfUsesRec } from './types';

// An unescaped 0 in a mask pattern is a slot for a digit, so each 0 of the indicator needs a
// backslash to stay literal. A blank goes before the last digit, except when the indicator is a
// single digit.
describe('card numbers', () => {
  it.each([
    ['0', '\\0'],
    ['09', '\\0 9'],
    ['7071029', '7\\071\\02 9'],
  ])('the indicator %s is reworked into %s', (given, reworked) => expect(ReworkIndicator(given)).toBe(reworked));

  // Puts a real input in the page, types the digits through the mask and returns the text shown
  // and whether the mask is full. The mask and the input are removed again, so cases do not affect
  // each other.
  const type = (pattern: string, digits: string) => {
    const input = document.createElement('input');
    document.body.append(input);
    const mask = InputMaskAndroid(input, pattern);
    mask.value = digits;
    const out = { shown: input.value, complete: mask.masked.isComplete };
    mask.destroy();
    input.remove();
    return out;
  };

  // Kind 1 needs 14 digits after its fixed prefix and kind 3 needs 9; one digit fewer is
  // incomplete. Kind 2 starts with the indicator, followed by 11 more digits.
  it.each([
    { kind: 1 as const, digits: '12345123451234', complete: true, shown: 'PTVOSK05 12345 12345 1234' },
    { kind: 1 as const, digits: '1234512345123', complete: false },
    { kind: 3 as const, digits: '123456789', complete: true, shown: 'TP 123 456 789' },
    { kind: 3 as const, digits: '12345678', complete: false },
    // The field shows the indicator first; the user types after it.
    { kind: 2 as const, digits: '707102 9' + '12345123451', complete: true, shown: '707102 912345 12345 1' },
  ])('kind $kind with $digits: complete $complete', ({ kind, digits, complete, shown }) => {
    // The indicator is passed for each kind, but it appears only in the text expected for kind 2.
    const result = type(CardNumberPattern(kind, ReworkIndicator('7071029')), digits);
    expect(result.complete).toBe(complete);
    // The incomplete cases give no expected text, so just their completeness is checked.
    if (shown) expect(result.shown).toBe(shown);
  });

  // The mask's own isComplete must decide whether a number can be sent; the length of the text is
  // no substitute.
  it('a digit missing in the middle leaves the number incomplete, whatever its trimmed length', () => {
    const input = document.createElement('input');
    document.body.append(input);
    const mask = InputMaskAndroid(input, CardNumberPattern(3));
    mask.value = '123456789';
    // Deleting an inner digit keeps the text at its full length with a blank placeholder inside.
    mask.value = '12345679';
    expect(input.value.trim().length).toBe(13);
    expect(mask.masked.isComplete).toBe(false);
    mask.destroy();
  });

  it('travels without blanks', () => expect(CardNumberToSend('TP 123 456 789')).toBe('TP123456789'));
});

// Accented letters, blanks, hyphens, apostrophes and full stops pass; digits, "#" and "_" do not,
// nor does a name made of blanks alone.
describe('the holder name of a physical card', () => {
  it.each([
    ['Ana Silva', true],
    ['João Conceição', true],
    ['Ana-Rita', true],
    ["D'Almeida", true],
    ['J. Silva', true],
    ['Ana#Rita', false],
    ['Ana_Rita', false],
    ['R2D2', false],
    ['', false],
    ['   ', false],
  ])('%j printable: %s', (name, ok) => expect(IsValidCardHolderName(name)).toBe(ok));
});

// Of these links just the https one may open; plain http, other schemes and an empty link are
// refused.
describe('partner links', () => {
  it.each([
    ['https://www.lumora.pt/x', true],
    ['http://www.lumora.pt/x', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
  ])('%s opens: %s', (url, ok) => expect(IsSafePartnerLink(url)).toBe(ok));
});

describe('months of the electric card', () => {
  // A fixed day keeps the results independent of when the tests run, and the six months before it
  // cross a year end.
  const today = new Date(2026, 1, 15); // February 2026
  // A movement with just what the month lists need; its start time also serves as its id.
  const m = (StartDateTime: string, Amount: number) => B2C_Cards_CS.Str_CardElectricMovementRec.create({ TransactionId: StartDateTime, StartDateTime, Amount });

  it('six months end with the current one, oldest first, with pt-PT labels; empty months are 0', () => {
    expect(lastSixMonths(today).map((x) => x.key)).toEqual(['2025-09', '2025-10', '2025-11', '2025-12', '2026-01', '2026-02']);
    // The two February amounts add up to 3.3000000000000003 in floating point, so the expected 3.3
    // requires rounding. The movement of January 2025 lies outside the six months and must not
    // land in January 2026.
    const chart = CreateChartRecord({ CardMovements: [m('2026-02-01T10:00:00', 1.1), m('2026-02-03T10:00:00', 2.2), m('2025-01-01T10:00:00', 9)], Today: today }).StructChartListLast6Months;
    expect(chart.map((c) => c.Value)).toEqual([0, 0, 0, 0, 0, 3.3]);
    // Matched loosely, since the exact form of a month's short name depends on the runtime's
    // locale data.
    expect(chart[5].Month).toMatch(/fev/i);
    expect(CreateHistoryListFor6Months({ Today: today }).StructHistoryListLast6Months).toHaveLength(6);
  });

  it('the history holds the months with movements, newest first', () => {
    // The two January movements merge into one month worth 2 + 3 = 5; months without movements,
    // such as December, get no entry.
    const { HistoryValuesList_Out } = CreateHistoryList({ ElectricMovements: [m('2025-11-02T10:00:00', 1), m('2026-01-05T10:00:00', 2), m('2026-01-20T10:00:00', 3)] });
    expect(HistoryValuesList_Out.map((h) => [h.Value, h.FuelMovementsList.length])).toEqual([
      [5, 2],
      [1, 1],
    ]);
    // Inside a month the newest movement also comes first, although it was given last.
    expect(HistoryValuesList_Out[0].FuelMovementsList[0].StartDateTime).toBe('2026-01-20T10:00:00');
    expect(CreateHistoryList().HistoryValuesList_Out).toEqual([]);
  });
});

describe('electric-card invoices', () => {
  // An invoice with just the attributes these rules look at; the amount is 0 where the case is
  // about dates.
  const inv = (DueDate: string, Status: string, Amount = 0) => B2C_House_MCS.LocalInvoiceRec.create({ DueDate, Status, Amount });

  it('the next due date is the earliest unpaid one, else the null date', () => {
    // The paid invoice of 1 February is earlier than both unpaid ones and must be passed over.
    expect(nextDueDate([inv('2026-03-01', 'Unpaid'), inv('2026-02-01', 'Paid'), inv('2026-02-20', 'Unpaid')])).toBe('2026-02-20');
    expect(nextDueDate([inv('2026-02-01', 'Paid')])).toBe(NULL_DATE);
  });

  it('the unpaid sum keeps its cents', () => {
    // Count includes the paid invoice, the sum does not. Adding 0.1 and 0.2 gives
    // 0.30000000000000004, so the sum has to be rounded to cents.
    expect(invoicesSummary([inv('', 'Unpaid', 0.1), inv('', 'Unpaid', 0.2), inv('', 'Paid', 5)])).toEqual({ Count: 3, UnpaidSum: 0.3 });
    // Despite the record's name, UnpaidSum must keep its decimals when decoded.
    expect(LongIntegerLongIntegerRecord.decode({ Count: 1, UnpaidSum: 12.34 }, '')).toEqual({ Count: 1, UnpaidSum: 12.34 });
  });

  it("the invoice count reads the account's stored invoices only, the unpaid sum to the cent", async () => {
    // The id also makes the month of the bill date, so it has to stay a single digit.
    const row = (Id: number, AccountId: string, Status: string, Amount: number) => B2C_House_MCS.LocalInvoiceRec.create({ Id, AccountId, Status, Amount, BillDate: `2026-0${Id}-01` });
    // The row of account A2 is there to show up in the result if the account filter fails: the
    // count would be 4 and the sum 50.3.
    await seedRows(B2C_House_MCS.LocalInvoice, [row(1, 'A1', 'Unpaid', 0.1), row(2, 'A1', 'Unpaid', 0.2), row(3, 'A1', 'Paid', 9), row(4, 'A2', 'Unpaid', 50)]);
    expect(await GetInvoicesCount({ AccountId: 'A1' })).toEqual({ Count: 3, UnpaidSum: 0.3 });
    // An empty account id matches none of the seeded rows and gives zeros rather than the totals
    // of all accounts.
    expect(await GetInvoicesCount({ AccountId: '' })).toEqual({ Count: 0, UnpaidSum: 0 });
  });

  it('a bill number is raised only when there is one', () => {
    expect(InvoiceNumberOf({ BillNumber: 'FT 2026/1' })).toBe('FT 2026/1');
    // A number made of blanks counts as none.
    expect(InvoiceNumberOf({ BillNumber: '  ' })).toBe('');
  });

  it('movements are read for the first card of the account; none without a card', () => {
    const card = (CardNumber: string) => B2C_Discount_MCS.LocalCardRec.create({ CardNumber });
    expect(FirstCardNumber([card('A'), card('B')])).toBe('A');
    expect(FirstCardNumber([])).toBe('');
  });
});

describe('the wallet refresh', () => {
  // StartLoading decides whether the loading state is switched on first; after a read it is
  // switched off either way. Without a refresh nothing is read and the loading state is left
  // alone.
  it.each([
    { RefreshData: true, StartLoading: true, reads: 1, loading: [true, false] },
    { RefreshData: true, StartLoading: false, reads: 1, loading: [false] },
    { RefreshData: false, StartLoading: false, reads: 0, loading: [] },
  ])('refresh $RefreshData, loading $StartLoading', async ({ RefreshData, StartLoading, reads, loading }) => {
    const seen: boolean[] = [];
    let read = 0;
    let done = 0;
    // The callbacks just count and record, so the test sees both how often each ran and the order
    // of the loading changes.
    await RefreshStep({ RefreshData, StartLoading }, { setLoading: (on) => seen.push(on), read: async () => void read++, done: () => void done++ });
    // done is expected once in each case, even when there was nothing to read.
    expect({ read, done, seen }).toEqual({ read: reads, done: 1, seen: loading });
  });

  it('a failed read still ends the loading state', async () => {
    const seen: boolean[] = [];
    // The error must still reach the caller; ending the loading state does not swallow it.
    await expect(RefreshStep({ RefreshData: true, StartLoading: true }, { setLoading: (on) => seen.push(on), read: () => Promise.reject(new Error('x')), done: () => undefined })).rejects.toThrow();
    expect(seen).toEqual([true, false]);
  });

  // The two values sit on either side of the limit: 302 px is still without floating buttons, 303
  // px has them.
  it.each([
    [302, false],
    [303, true],
  ])('scrolled %i px: floating buttons %s', (px, on) => expect(HasFloatingButtons(px)).toBe(on));
});

describe('discount types', () => {
  it('defaults of the number of uses and of a selectable card', () => {
    expect(NumberOfUsesRec.create()).toEqual({ Used: false, Number: 0 });
    expect(BooleanLocalCardRecord.create()).toEqual({ IsSelected: false, LocalCard: B2C_Discount_MCS.LocalCardRec.create() });
  });

  // The attribute name is the key of the record, so a list stored under one name would not be
  // found under the other.
  it('the two month-list wrappers name their list differently', () => {
    expect(Object.keys(MonthList1Record.create())).toEqual(['MonthList']);
    expect(Object.keys(MonthListRecord.create())).toEqual(['ListMonth']);
  });

  // Encoding is checked rather than the created record, because the key that leaves the phone is
  // what matters here.
  it("the brightness error travels as Error2", () => {
    expect(Object.keys(Error2Record.encode(Error2Record.create()) as object)).toEqual(['Error2']);
  });

  it('terms are a PDF only for the PDF kind', () => {
    expect(B2C_Pack_CS.IsPDFTerms({ PackTermsAndConditionsTypeId: B2C_Pack_CS.PackTermsAndConditionsType.PDF.Id })).toBe(true);
    // An id of 0 matches neither kind and counts as not a PDF.
    expect(B2C_Pack_CS.IsPDFTerms({ PackTermsAndConditionsTypeId: 0 })).toBe(false);
    expect(B2C_Pack_CS.IsPDFTerms({ PackTermsAndConditionsTypeId: B2C_Pack_CS.PackTermsAndConditionsType.Text.Id })).toBe(false);
  });

  // The replies leave out WMCardCode and Value on purpose: a missing optional attribute takes its
  // default instead of failing the whole reply.
  it('lookups read their optional attributes as defaults, and the alert its Message', () => {
    expect(B2C_Cards_CS.CardsStatusRec.decode({ Id: 1, Label: 'A', Order: 1, Is_Active: true }, '', 'reply').WMCardCode).toBe('');
    expect(B2C_Pack_CS.PackStatusRec.decode({ Id: 1, Label: 'A', Order: 1, Is_Active: true }, '', 'reply').Value).toBe(false);
    expect(B2C_Pack_CS.PackInativeAlertRec.decode({ Id: 1, Message: 'M', Order: 1, Is_Active: true }, '', 'reply').Message).toBe('M');
  });

  // A created record starts with IsSuccess true, so filling in the default for a missing flag
  // would report a success that the server never sent. Decoding must throw instead.
  it('a card-request answer without IsSuccess is a failed reply', () => {
    expect(LM_EM_Users_BL.ServiceSuccess2Rec.create().IsSuccess).toBe(true);
    expect(() => LM_EM_Users_BL.ServiceSuccess2Rec.decode({ Message: '' }, '', 'reply')).toThrow();
  });
});

describe('the pay-as-you-go banner', () => {
  // A stored pop-up preference; the name and the show flag are what the cases vary.
  const pref = (PopupName: string, IsToShow: boolean) => ({ Id: 1, UserId: 1, PopupName, IsToShow, LastShownOn: NULL_DATE });
  // The banner is shown when it is offered unless the preference named LegacyToPayGo turns it off.
  // A preference for another pop-up has no effect, and a preference to show cannot replace the
  // offer.
  it.each([
    { name: 'offered, no preference', offered: true, prefs: [], shown: true },
    { name: 'offered, preference to show', offered: true, prefs: [pref('LegacyToPayGo', true)], shown: true },
    { name: 'offered, turned off', offered: true, prefs: [pref('LegacyToPayGo', false)], shown: false },
    { name: "offered, another pop-up turned off", offered: true, prefs: [pref('Wallpapers', false)], shown: true },
    { name: 'not offered', offered: false, prefs: [pref('LegacyToPayGo', true)], shown: false },
  ])('$name', ({ offered, prefs, shown }) => {
    expect(ShowPayGoBanner(offered, prefs)).toBe(shown);
  });
});

describe('a read with nothing to show', () => {
  // The same failed read gives opposite results by network state: online it cannot be shown,
  // offline its earlier answer stays. A first read still on its way online is loading, not
  // unreadable.
  it.each([
    { name: 'failed', read: { IsDataFetched: true, Status: 'Failed' }, online: true, cannot: true },
    { name: 'waiting offline', read: { IsDataFetched: false, Status: 'Initial' }, online: false, cannot: true },
    { name: 'read before, now offline', read: { IsDataFetched: true, Status: 'Fetched' }, online: false, cannot: false },
    { name: 'read before, failed again offline', read: { IsDataFetched: true, Status: 'Failed' }, online: false, cannot: false },
    { name: 'on its way online', read: { IsDataFetched: false, Status: 'Fetching' }, online: true, cannot: false },
  ])('$name', ({ read, online, cannot }) => expect(CannotRead(read, online)).toBe(cannot));
});
