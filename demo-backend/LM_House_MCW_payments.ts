/*
 * Answers the demo back end's energy calls through one exported list of endpoints. A request first
 * becomes a context of user and day, then the account, invoice or contract it names is looked up
 * among the user's own, and only then is a reply computed. Debts, plans and instalments are worked
 * out from the invoices on every call, in whole cents that turn into euros at the reply. What must
 * outlast a call sits in a map per scenario and user, while direct debit and electronic invoice
 * flags are written on the contracts. Direct debit needs its calls in order: submit the IBAN, send
 * the code, validate it.
 */
import { isValidIBAN } from 'ibantools';
import { userOf } from './auth';
import { contractOf, contractsOf, invoicesOf, newestReadingOf, patchContract, type DemoInvoice } from './B2C_House_MCS';
import { endpoint, refuse, reply, type CallBody } from './http';
import { buildPdf } from './PdfViewerV4_MPat';
import { backEndToday, demoState, scenarioOfRequest } from './state';
import { checkCode, CODE_LIFETIME_MS, deliver, newCode, NO_MORE_SENDS, SENDS_PER_REQUEST, takeSend, TOO_MANY_SENDS, wrongCodeMessage, type OneTimeCode } from './LM_House_MCW_codes';

// The home-energy invoices, readings and payments of the demo user: references, debts, payment
// plans, restore requests, direct debit with its SMS code and the electronic invoice. Every call takes
// the user from the token and refuses an account, invoice or contract that is not the user's.

const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');
/**
 * Also the reply for an id that does not exist, so a caller cannot tell an unknown record from
 * another user's.
 */
const NOT_YOURS = () => refuse('NotAuthorized', 'Não tem acesso a este registo.');
const BAD_INPUT = (what: string) => refuse('InvalidInput', `${what} não é válido.`);
/** A request the back end turns down: a reply with its words, not an exception. */
const NOT_SENT = (Message: string) => ({ IsSuccess: false, Message });
/** A direct-debit code asked for a request the user does not hold (ended or never made). */
const DEBIT_REQUEST_GONE = 'O pedido expirou. Volte a indicar o IBAN.';

const ENTITY = '21 312';
/** The mobile number each account holds: the only one its codes go to. */
const ACCOUNT_PHONE = '912345678';

/**
 * Data actions carry their arguments in the screen's variables, while other actions get them as
 * inputs. A body without variables gives an empty object, so the id reads as undefined and the
 * call ends in a refusal, not a crash.
 */
const vars = (body: CallBody) => body.screenData?.variables ?? {};
/**
 * Rounding is needed because the product is a float: 19.99 * 100 comes out just under 1999, and
 * cutting it off would lose a cent.
 */
const cents = (amount: number) => Math.round(amount * 100);
/**
 * Gives text with two decimals, so 5 cents is "0.05". Replies that need a number wrap it in
 * Number().
 */
const euros = (c: number) => (c / 100).toFixed(2);
/**
 * Slices by position, so the date must be in year-month-day form with leading zeros.
 */
const dmy = (d: string) => `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}`;
/**
 * Moves a day by n, which may be negative or run past the month's end: setUTCDate rolls over into
 * the next or previous month. Noon in UTC keeps the server's own time zone out of the result.
 */
const plusDays = (today: string, n: number) => {
  const d = new Date(`${today}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
};

/** A nine-digit reference for an invoice or an account's debt, the same on every call. */
const referenceOf = (n: number) => String(((123456789 + (n - 20001) * 97) % 1e9 + 1e9) % 1e9).padStart(9, '0');

// Per scenario and user: plans asked for, direct-debit requests and their codes.
type DebitRequest = { AccountId: string; Sends: number; Current?: OneTimeCode };
/**
 * Kept whole for readings and restores, so that a repeated request gets the very same words as the
 * first.
 */
type Answer = { IsSuccess: boolean; Message: string };
type Memory = {
  /**
   * Plans by account, so an account holds one asked-for plan at most. RequestId tells a repeat of
   * the same request from a second one.
   */
  Plans: Map<string, { InvoiceId: number; NumberOfInstallments: number; RequestId: string }>;
  /**
   * Direct-debit requests by their RequestKey. An entry lives from the accepted IBAN until its
   * code is validated.
   */
  Debits: Map<string, DebitRequest>;
  /** Restore requests by account: the first request's id and answer. */
  Restores: Map<string, { RequestId: string; Answer: Answer }>;
  /** Readings by request id: the answer given, so a repeat gets it again. */
  Readings: Map<string, Answer>;
};
/**
 * Lives as long as the process and is not exported, so a caller who wants an empty memory needs
 * another user or scenario.
 */
const memory = new Map<string, Memory>();
function memoryOf(request: Request, user: string): Memory {
  // The scenario is part of the key, so a plan asked for in one scenario does not show up for the
  // same user in another.
  const key = `${scenarioOfRequest(request)}/${user}`;
  let m = memory.get(key);
  // Created on first use and stored before it is returned, so callers can write straight into the
  // maps they get.
  if (!m) memory.set(key, (m = { Plans: new Map(), Debits: new Map(), Restores: new Map(), Readings: new Map() }));
  return m;
}

type Ctx = { request: Request; user: string; today: string };
/**
 * Null when the token gives no user. The day is read once here, so that one reply uses the same
 * today throughout.
 */
const ctxOf = (request: Request): Ctx | null => {
  const user = userOf(request);
  return user ? { request, user, today: backEndToday(request) } : null;
};

/**
 * The accounts are those of the user's contracts. This set is the ownership test behind every
 * lookup by account or invoice below.
 */
const accountsOf = (c: Ctx) => new Set(contractsOf(c.request, c.user).map((k) => k.AccountId));
/**
 * Does not check that the account is the user's contract account: callers do that first. The order
 * of invoicesOf is kept, which debtOf and planOf rely on.
 */
const invoicesOfAccount = (c: Ctx, AccountId: string) => invoicesOf(c.user).filter((i) => i.AccountId === AccountId);
/**
 * An Id that is not a number finds nothing, so "20001" as text is refused like an unknown invoice.
 * The invoice's account must also be among those of the user's contracts.
 */
const invoiceOf = (c: Ctx, Id: unknown) => (typeof Id === 'number' ? invoicesOf(c.user).find((i) => i.Id === Id && accountsOf(c).has(i.AccountId)) : undefined);
/**
 * Compares dates as text, which works because year-month-day sorts by time. An invoice due today
 * is not overdue yet.
 */
const isOverdue = (i: DemoInvoice, today: string) => i.Status !== 'Paid' && i.DueDate < today;

/**
 * Works out what an account owes in two measures: overdue counts unpaid invoices past their due
 * date, open counts all unpaid ones, so open is never the smaller as long as amounts are not
 * negative. An account without invoices gives zeros and no debt.
 */
function debtOf(c: Ctx, AccountId: string) {
  const rows = invoicesOfAccount(c, AccountId);
  // Takes the first row as the latest invoice, so it depends on invoicesOf listing the newest
  // first.
  const newest = rows[0];
  const overdue = rows.filter((i) => isOverdue(i, c.today));
  const open = rows.filter((i) => i.Status !== 'Paid');
  // Adds whole cents because euro floats drift: 0.1 + 0.2 is not exactly 0.3. An empty list sums
  // to 0.
  const sum = (list: DemoInvoice[]) => list.reduce((s, i) => s + cents(i.Amount), 0);
  return {
    AmountLastInvoice: newest && newest.Status !== 'Paid' ? Number(euros(cents(newest.Amount))) : 0,
    TotalDebtAmount: Number(euros(sum(overdue))),
    HasDebt: overdue.length > 0,
    DebtInvoices: overdue.map((i) => ({ InvoiceId: i.Id, ExternalId: i.ExternalId })),
    OpenCents: sum(open),
    OverdueCents: sum(overdue),
  };
}

/**
 * Blank fields stand for "no reference", so screens get the same record shape with or without one.
 */
const emptyReference = { AtmEntity: '', AtmReference: '', amount: '', LmitDateStr: '' };
/**
 * Makes the payment reference for an amount in cents. The number n picks the reference, so the
 * same n gives the same digits on each call, while the limit date moves with today.
 */
function referenceRec(c: Ctx, n: number, amountCents: number, days = 10) {
  // Nothing to pay means no reference, and the scenario flag can withhold it even when there is a
  // debt.
  if (demoState(c.request).EnergyNoReference || amountCents <= 0) return emptyReference;
  return { AtmEntity: ENTITY, AtmReference: referenceOf(n), amount: euros(amountCents), LmitDateStr: dmy(plusDays(c.today, days)) };
}

/** The plan of an account: ACC-3003's five instalments (two paid), or one the user asked for. */
function planOf(c: Ctx, AccountId: string) {
  // A plan the user asked for wins over one marked on the invoices.
  const asked = memoryOf(c.request, c.user).Plans.get(AccountId);
  const rows = invoicesOfAccount(c, AccountId);
  if (asked) {
    // Read again on every call, so an invoice that is paid later leaves the plan's invoices and
    // lowers its total.
    const open = rows.filter((i) => i.Status !== 'Paid');
    // The suffix keeps this id apart from that of a plan marked on the invoices: ACC-3003 gives
    // PP-3003-1 here and PP-3003 below.
    return { InvoiceId: asked.InvoiceId, PayPlanId: `PP-${AccountId.slice(4)}-1`, PlanType: 'client', NumberOfInstallments: asked.NumberOfInstallments, PaidInstallments: 0, Invoices: open };
  }
  const inPlan = rows.filter((i) => i.HasPaymentPlan);
  if (inPlan.length === 0) return undefined;
  // Named after the first invoice in the plan. The installment counts are fixed, whatever the
  // number of invoices.
  return { InvoiceId: inPlan[0].Id, PayPlanId: `PP-${AccountId.slice(4)}`, PlanType: 'erse', NumberOfInstallments: 5, PaidInstallments: 2, Invoices: inPlan };
}

/**
 * Taken from what planOf returns, without undefined, so the two cannot drift apart.
 */
type Plan = NonNullable<ReturnType<typeof planOf>>;
const planTotal = (p: Plan) => p.Invoices.reduce((s, i) => s + cents(i.Amount), 0);
/**
 * Leaves the invoices out of the reply and gives their sum in euros instead.
 */
const planRow = (p: Plan) => ({ InvoiceId: p.InvoiceId, PayPlanId: p.PayPlanId, PlanType: p.PlanType, NumberOfInstallments: p.NumberOfInstallments, PaidInstallments: p.PaidInstallments, TotalAmount: Number(euros(planTotal(p))) });

/** The instalments in cents, the remainder on the first. */
function split(total: number, n: number): number[] {
  // Rounds down, so base * n is never above the total and what is left is less than n cents.
  const base = Math.floor(total / n);
  // The parts add up to the total exactly: 1000 cents in 3 gives a base of 333 and 1 left over, so
  // 334, 333, 333. A total of 0 gives zeros.
  return Array.from({ length: n }, (_, i) => (i === 0 ? base + (total - base * n) : base));
}

function installmentsOf(c: Ctx, p: Plan) {
  // Splits the plan's whole total over all its instalments, the paid ones included.
  const values = split(planTotal(p), p.NumberOfInstallments);
  // The paid instalments come first and have no reference. The first unpaid one falls due in 10
  // days and the others 30 days apart: with two paid, the offsets are -50, -20, 10, 40 and 70
  // days. The index is part of the reference number, so each unpaid instalment has its own.
  return values.map((v, i) => ({
    ATMEntity: i < p.PaidInstallments ? '' : ENTITY,
    ATMReference: i < p.PaidInstallments ? '' : referenceOf(p.InvoiceId + 500 + i),
    Amount: Number(euros(v)),
    DueDate: plusDays(c.today, 30 * (i - p.PaidInstallments) + 10),
    Status: i < p.PaidInstallments ? 'Paid' : 'Unpaid',
  }));
}

const MONTHS = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
/**
 * Months count from 1 in the date and from 0 in the list, hence the minus one: "03" gives março.
 */
const monthOf = (d: string) => `${MONTHS[Number(d.slice(5, 7)) - 1]} ${d.slice(0, 4)}`;

/** Monthly consumption before an invoice: 60 months for CT-1001's account, 24 for the others. */
function consumptionsOf(i: DemoInvoice) {
  const months = i.AccountId === 'ACC-3001' ? 60 : 24;
  // Runs backwards in time: k = 0 is the month before the bill, k = 1 the one before that.
  return Array.from({ length: months }, (_, k) => {
    const d = new Date(`${i.BillDate}T12:00:00Z`);
    // May set a negative month, which the Date turns into a month of an earlier year.
    d.setUTCMonth(d.getUTCMonth() - 1 - k);
    const m = d.getUTCMonth();
    // Made from the month and k alone, so the same invoice shows the same figures each time. The
    // base lies between 180 and 299, and January, February, November and December add 90. February
    // at k = 0 has m = 1: 180 + 37 + 90 = 307.
    return { 'met:period': d.toISOString().slice(0, 7), 'met:value': String(180 + ((m * 37 + k * 11) % 120) + (m < 2 || m > 9 ? 90 : 0)), 'met:unit': 'kWh' };
  });
}

/**
 * Built PDFs in base64, by file id and shared by all users. The id must therefore belong to one
 * invoice only, or the second would get the first one's document.
 */
const pdfs = new Map<string, string>();
function documentOf(i: DemoInvoice): string {
  let b64 = pdfs.get(i.InvoiceFileId);
  // Built on the first download only; later calls return the same text even if the invoice's
  // amount has changed.
  if (!b64) {
    const bytes = buildPdf([[`Lumora Energia`, `Fatura ${i.ExternalId}`, `Data: ${dmy(i.BillDate)}`, `Valor: ${i.Amount.toFixed(2)} €`]]);
    b64 = Buffer.from(bytes).toString('base64');
    pdfs.set(i.InvoiceFileId, b64);
  }
  return b64;
}

/**
 * Shows the last four characters only. Spaces go first, so they do not count among the four, and
 * an empty IBAN stays empty.
 */
const masked = (iban: string) => (iban ? `•••• ${iban.replace(/\s+/g, '').slice(-4)}` : '');

/** A handler that first takes the user from the token. */
const signed = (handle: (c: Ctx, inputs: Record<string, unknown>, body: CallBody) => Response | Promise<Response>) =>
  ({ request, inputs, body }: { request: Request; inputs: Record<string, unknown>; body: CallBody }) => {
    // The handler runs only with a user, so no handler below has to test for one.
    const c = ctxOf(request);
    return c ? handle(c, inputs, body) : NOT_SIGNED_IN();
  };

/** A data action read by account: refused for an account that is not the user's. */
const byAccount = (path: string, answer: (c: Ctx, AccountId: string, v: Record<string, unknown>) => Record<string, unknown>, key = 'AccountId') =>
  endpoint(path, {}, signed((c, _i, body) => {
    const v = vars(body);
    // The variable's name is a parameter because one screen sends it as AccountID.
    const AccountId = v[key];
    if (typeof AccountId !== 'string' || !accountsOf(c).has(AccountId)) return NOT_YOURS();
    return reply(answer(c, AccountId, v));
  }));

/** A data action read by invoice: refused for an invoice that is not the user's. */
const byInvoice = (path: string, answer: (c: Ctx, invoice: DemoInvoice) => Record<string, unknown>) =>
  endpoint(path, {}, signed((c, _i, body) => {
    // The account is then taken from the invoice found here, so handlers need no account check of
    // their own.
    const invoice = invoiceOf(c, vars(body).InvoiceId);
    return invoice ? reply(answer(c, invoice)) : NOT_YOURS();
  }));

const debtReply = (c: Ctx, AccountId: string) => {
  // Picks the fields one by one, so the cent totals and the invoice list of debtOf stay out of the
  // reply.
  const { AmountLastInvoice, TotalDebtAmount, HasDebt } = debtOf(c, AccountId);
  return { AmountLastInvoice, TotalDebtAmount, HasDebt };
};
/**
 * ACC-3003 gives 30030. Callers add 1 for the debt, 2 for the total and 3 for an urgent restore,
 * so each has its own reference, and the factor 10 keeps them clear of the next account's numbers.
 */
const accountNumber = (AccountId: string) => Number(AccountId.slice(4)) * 10;

export const LM_House_MCW_payments = [
  // The invoice list.
  endpoint('screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGetATMReferenceLastInvoice', {}, signed((c, _i, body) => {
    const ExternalId = vars(body).ExternalId;
    const invoice = invoicesOf(c.user).find((i) => i.ExternalId === ExternalId && accountsOf(c).has(i.AccountId));
    if (!invoice) return NOT_YOURS();
    // A paid invoice has nothing left to pay, and one on direct debit is collected from the bank
    // account, so neither shows a reference.
    const ref = invoice.Status === 'Paid' || invoice.IsDirectDebit ? emptyReference : referenceRec(c, invoice.Id, cents(invoice.Amount));
    return reply({ LastInvoice_ATMReference: ref.AtmReference, LastInvoice_ATMEntity: ref.AtmEntity });
  })),
  byAccount('screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGet_PayPlan', (c, AccountId) => ({ PaymentPlan: [planOf(c, AccountId)].filter((p): p is Plan => !!p).map(planRow) })),
  byAccount('screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGetDebtInformation', (c, AccountId) => {
    const d = debtOf(c, AccountId);
    return { AmountLastInvoice: d.AmountLastInvoice, TotalDebtAmount: d.TotalDebtAmount, HasDebt: d.HasDebt, DebtInvoices: d.DebtInvoices };
  }),
  endpoint('screenservices/LM_House_MCW/Financial/InvoiceList_Content/DataActionGetHiddenFeatures', {}, signed(() => reply({ ShowPayPlanRequestCard: true }))),

  // The invoice detail.
  byInvoice('screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/DataActionGet_InvoiceDetails', (_c, i) => ({
    Invoice: { ...i, IBAN: masked(i.IBAN) },
    InvoiceDetail: {
      'bil:billNumber': i.ExternalId,
      'bil:billDate': i.BillDate,
      'bil:amount': i.Amount.toFixed(2),
      'bil:serviceDetails': [{ 'bil:serviceType': 'Power', 'bil:amount': i.Amount.toFixed(2) }],
    },
    Consumptions: consumptionsOf(i),
  })),
  byInvoice('screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/DataActionGet_PayPlan', (c, i) => {
    // Unlike the pay-plan screens below, the invoice detail shows the account's plan only when
    // this very invoice is part of it.
    const p = planOf(c, i.AccountId);
    return { PaymentPlan: p && p.Invoices.some((x) => x.Id === i.Id) ? [planRow(p)] : [] };
  }),
  endpoint('screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/ActionDownloadInvoice', { InvoiceId: 'Text' }, signed((c, inputs) => {
    // InvoiceId carries the file id here, not the invoice's number. The test for an empty id stops
    // an empty input from matching an invoice that has no file.
    const invoice = invoicesOf(c.user).find((i) => i.InvoiceFileId !== '' && i.InvoiceFileId === inputs.InvoiceId && accountsOf(c).has(i.AccountId));
    return invoice ? reply({ DocumentContent: documentOf(invoice) }) : NOT_YOURS();
  })),
  endpoint('screenservices/LM_House_MCW/Financial/InvoiceDetail_Content/ServiceAPIGetATMReferenceForLastInvoice_Wrapper', { BillId: 'Text', IsApp: 'Boolean' }, signed((c, inputs) => {
    const invoice = invoicesOf(c.user).find((i) => i.ExternalId === inputs.BillId && accountsOf(c).has(i.AccountId));
    if (!invoice) return NOT_YOURS();
    const ref = invoice.Status === 'Paid' || invoice.IsDirectDebit ? emptyReference : referenceRec(c, invoice.Id, cents(invoice.Amount));
    return reply({ Response: { 'pay:billId': invoice.ExternalId, 'pay:entity': ref.AtmEntity, 'pay:reference': ref.AtmReference, 'pay:amount': ref.amount } });
  })),

  // The debt.
  byAccount('screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetDebtInformation', debtReply),
  byAccount('screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetPaymentInfo_Debt', (c, AccountId) => ({ PaymentInfo_Debt: referenceRec(c, accountNumber(AccountId) + 1, debtOf(c, AccountId).OverdueCents) })),
  byAccount('screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetPaymentInfo_TotalAmount', (c, AccountId) => ({ PaymentInfo_TotalAmount: referenceRec(c, accountNumber(AccountId) + 2, debtOf(c, AccountId).OpenCents) })),
  endpoint('screenservices/LM_House_MCW/Financial/DebtPayment_Content/DataActionGetHiddenFeatures', {}, signed(() => reply({ ShowPayPlanRequestCard: true }))),

  byAccount('screenservices/LM_House_MCW/Financial/RequestPayPlan_Installments/DataActionGetDebtInformation', debtReply),

  // Payment plans: the back end computes the values, in cents, the remainder on the first.
  endpoint('screenservices/LM_House_MCW/Financial/RequestPayPlan_Installments/ActionCalculatePayPlan', { AccountId: 'Text', NumberOfInstallments: 'Number' }, signed((c, inputs) => {
    const AccountId = String(inputs.AccountId);
    const n = Number(inputs.NumberOfInstallments);
    if (!accountsOf(c).has(AccountId)) return NOT_YOURS();
    // Between 2 and 6 instalments. Text that is no number becomes NaN, and isInteger turns it down
    // too.
    if (!Number.isInteger(n) || n < 2 || n > 6) return BAD_INPUT('O número de prestações');
    // With n at least 2 there is always a second part, and all parts after the first are equal, so
    // two values describe the whole split.
    const [first, rest] = split(debtOf(c, AccountId).OverdueCents, n);
    return reply({ DecimalDecimalRecord: { FirstInstallment: Number(euros(first)), RemainingInstallments: Number(euros(rest)) } });
  })),
  endpoint('screenservices/LM_House_MCW/Financial/RequestPayPlan_Installments/ActionCreatePayPlan', { AccountId: 'Text', NumberOfInstallments: 'Number', RequestId: 'Text' }, signed((c, inputs) => {
    const AccountId = String(inputs.AccountId);
    const n = Number(inputs.NumberOfInstallments);
    if (!accountsOf(c).has(AccountId)) return NOT_YOURS();
    if (!Number.isInteger(n) || n < 2 || n > 6 || !inputs.RequestId) return BAD_INPUT('O pedido');
    const plans = memoryOf(c.request, c.user).Plans;
    const debt = debtOf(c, AccountId);
    // Both outcomes share one record: status 0 when the plan stands, 1 when it was not made.
    const rec = (status: string) => ({ 'pay:accountId': AccountId, 'pay:contractNumber': contractsOf(c.request, c.user).find((k) => k.AccountId === AccountId)?.ContractNumber ?? '', 'pay:installments': String(n), 'pay:statusCode': status });
    const known = plans.get(AccountId);
    // Must come before the next test: planOf already returns the plan just made, so a repeated
    // request would otherwise get status 1 for its own plan.
    if (known && known.RequestId === inputs.RequestId) return reply({ CreatePayPlanRec: rec('0') });
    // Turns down a second request, an account whose invoices are already in a plan and an account
    // with nothing overdue.
    if (known || planOf(c, AccountId) || !debt.HasDebt) return reply({ CreatePayPlanRec: rec('1') });
    // HasDebt was true above, so there is at least one unpaid invoice to find.
    const newest = invoicesOfAccount(c, AccountId).find((i) => i.Status !== 'Paid');
    plans.set(AccountId, { InvoiceId: newest?.Id ?? 0, NumberOfInstallments: n, RequestId: String(inputs.RequestId) });
    return reply({ CreatePayPlanRec: rec('0') });
  })),
  byInvoice('screenservices/LM_House_MCW/Financial/PayPlanDetail_Content/DataActionGet_PayPlan', (c, i) => {
    const p = planOf(c, i.AccountId);
    return p ? { PaymentPlan: [planRow(p)], Invoices: p.Invoices.map((x) => ({ Month: monthOf(x.BillDate), Amount: x.Amount })) } : { PaymentPlan: [], Invoices: [] };
  }),
  byInvoice('screenservices/LM_House_MCW/Financial/PaymentPlanDetail_Content/DataActionGetPayPlanInformations', (c, i) => {
    const p = planOf(c, i.AccountId);
    if (!p) return { PayPlanInformations: {} };
    // The first instalment not yet paid is the one whose reference, amount and date the screen
    // shows.
    const next = installmentsOf(c, p).find((x) => x.Status !== 'Paid');
    return {
      PayPlanInformations: {
        PayPlanId: p.PayPlanId, NumberOfInstallments: p.NumberOfInstallments, PaidInstallments: p.PaidInstallments, TotalAmount: Number(euros(planTotal(p))),
        Status: 'Active', AtmEntity: next?.ATMEntity ?? '', AtmReference: demoState(c.request).EnergyNoReference ? '' : (next?.ATMReference ?? ''), NextAmount: next?.Amount ?? 0, NextDueDate: next?.DueDate ?? '1900-01-01',
      },
    };
  }),
  byInvoice('screenservices/LM_House_MCW/Financial/PaymentPlanInstallmentsDetail_Content/DataActionGetInstallments', (c, i) => {
    const p = planOf(c, i.AccountId);
    return { Installments: p ? installmentsOf(c, p) : [] };
  }),
  endpoint('screenservices/LM_House_MCW/ActionGetAccountInstallments', { AccountId: 'Text' }, signed((c, inputs) => {
    const AccountId = String(inputs.AccountId);
    if (!accountsOf(c).has(AccountId)) return NOT_YOURS();
    const p = planOf(c, AccountId);
    return reply({ Installments: p ? installmentsOf(c, p) : [] });
  })),

  // Readings.
  endpoint(
    'screenservices/LM_House_MCW/Readings/PowerAndGasReadings_Content/ActionSubmitReading',
    { LocalContractId: 'Number', ContractType: 'Text', EmptyPeriodReading_Power: 'Number', TipPeriodReading_Power: 'Number', FullPeriodReading_Power: 'Number', GasReading: 'Number', RequestId: 'Text' },
    signed((c, inputs) => {
      if (!contractOf(c.request, c.user, inputs.LocalContractId)) return NOT_YOURS();
      // A refused reading is a reply with its message; only another user's contract is an exception.
      if (inputs.ContractType !== 'Power' && inputs.ContractType !== 'Gas') return reply(NOT_SENT('Escolha a eletricidade ou o gás.'));
      // All four registers must be valid, also those of the service not being read, so the caller
      // sends 0 for them. A missing one becomes NaN and is refused.
      const values = [inputs.EmptyPeriodReading_Power, inputs.TipPeriodReading_Power, inputs.FullPeriodReading_Power, inputs.GasReading].map(Number);
      if (values.some((v) => !Number.isInteger(v) || v < 0 || v > 99999999)) return reply(NOT_SENT('A leitura tem de ser um número inteiro de até 8 algarismos.'));
      if (!inputs.RequestId) return reply(NOT_SENT('O pedido não é válido. Tente novamente.'));
      const answers = memoryOf(c.request, c.user).Readings;
      const known = answers.get(String(inputs.RequestId));
      // Comes before the comparison with the last reading, so a repeat gets its first answer even
      // if its figures differ.
      if (known) return reply(known);
      // No register below the last reading of the same register.
      const last = newestReadingOf(Number(inputs.LocalContractId), inputs.ContractType);
      const columns = ['EmptyPeriodReading_Power', 'TipPeriodReading_Power', 'FullPeriodReading_Power', 'GasReading'] as const;
      // A register whose last value is 0 is not compared, and an equal value passes: after 1500,
      // 1500 is accepted and 1499 is not. Without a last reading nothing is below.
      const below = last && columns.some((k) => last[k] > 0 && Number(inputs[k]) < last[k]);
      const Answer = demoState(c.request).EnergyReadingRefused
        ? { IsSuccess: false, Message: 'A leitura não foi aceite. Verifique os valores.' }
        : below
          ? { IsSuccess: false, Message: 'A leitura não pode ser inferior à última.' }
          : { IsSuccess: true, Message: '' };
      // Refusals are stored as well, so corrected figures need a new RequestId. The format
      // refusals above return earlier and leave the id free.
      answers.set(String(inputs.RequestId), Answer);
      return reply(Answer);
    }),
  ),

  // Restoring a supply.
  byAccount('screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyStepOne_Content/DataActionGetDebtInformation', debtReply),
  byAccount('screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyUrgent_Content/DataActionGetPaymentInfo_Urgent', (c, AccountId) => ({ PaymentInfo_Urgent: referenceRec(c, accountNumber(AccountId) + 3, 2500, 1) })),
  // One restore request per account: a repeat of its id gets the first answer, another id is told.
  endpoint('screenservices/LM_House_MCW/RestoreEnergy/RestoreEnergyStepOne_Content/ActionRequestRestoreEnergy', { AccountId: 'Text', IsUrgent: 'Boolean', RequestId: 'Text' }, signed((c, inputs) => {
    const AccountId = String(inputs.AccountId);
    if (!accountsOf(c).has(AccountId)) return NOT_YOURS();
    if (!inputs.RequestId) return reply(NOT_SENT('O pedido não é válido. Tente novamente.'));
    const restores = memoryOf(c.request, c.user).Restores;
    const known = restores.get(AccountId);
    // An account keeps its first request for as long as the memory lives, so another id is turned
    // down each time.
    if (known) return reply(known.RequestId === inputs.RequestId ? known.Answer : { IsSuccess: false, Message: 'Já pediu a reposição do fornecimento deste contrato.' });
    const Answer = { IsSuccess: true, Message: '' };
    restores.set(AccountId, { RequestId: String(inputs.RequestId), Answer });
    return reply(Answer);
  })),

  // Direct debit: the IBAN checked again, a code by SMS, three tries within ten minutes.
  byAccount('screenservices/LM_House_MCW/DirectPayment/DirectPaymentSubscription_Content_NEW/DataActionGetServerInfo', (c, AccountId) => {
    const dd = invoicesOfAccount(c, AccountId).find((i) => i.IsDirectDebit && i.IBAN);
    return { MobilePhoneNumber: ACCOUNT_PHONE, MaskedIBAN: masked(dd?.IBAN ?? '') };
  }, 'AccountID'),
  endpoint('screenservices/LM_House_MCW/DirectPayment/DirectPaymentSubscription_Content_NEW/ActionSubmitDirectDebit', { AccountId: 'Text', IBAN: 'Text', MobilePhone: 'Text', IsEditMode: 'Boolean' }, signed((c, inputs) => {
    const AccountId = String(inputs.AccountId);
    if (!accountsOf(c).has(AccountId)) return NOT_YOURS();
    // Spaces and lower case are accepted from the user and taken out before the check.
    const iban = String(inputs.IBAN).replace(/\s+/g, '').toUpperCase();
    if (!isValidIBAN(iban) || !iban.startsWith('PT')) return reply({ Result: { IsValid: false, Message: 'O IBAN tem de ser de uma conta portuguesa válida.' }, RequestKey: '' });
    // The key ties the next two calls to this account, so they need not name the account again.
    const RequestKey = crypto.randomUUID();
    memoryOf(c.request, c.user).Debits.set(RequestKey, { AccountId, Sends: 0 });
    return reply({ Result: { IsValid: true, Message: '' }, RequestKey });
  })),
  endpoint('screenservices/LM_House_MCW/DirectPayment/NumberToSendSMS_Content/ActionSendDirectDebitToken', { RequestKey: 'Text', MobilePhone: 'Text' }, signed((c, inputs) => {
    // Looks only among this user's own requests, so a key made for someone else is simply not
    // found.
    const r = memoryOf(c.request, c.user).Debits.get(String(inputs.RequestKey));
    if (!r) return reply(NOT_SENT(DEBIT_REQUEST_GONE));
    // The code goes only to the number the account holds, a new one on every send.
    if (String(inputs.MobilePhone).replace(/\s+/g, '').replace(/^(\+351|00351)/, '') !== ACCOUNT_PHONE) {
      return reply({ IsSuccess: false, Message: 'O código só pode ser enviado para o telemóvel associado à conta.' });
    }
    // The request's own limit is tested first, so a request that has used up its sends does not
    // call takeSend again.
    if (r.Sends >= SENDS_PER_REQUEST) return reply({ IsSuccess: false, Message: NO_MORE_SENDS });
    if (!takeSend(c.request, c.user, 'DirectDebitToken')) return reply({ IsSuccess: false, Message: TOO_MANY_SENDS });
    r.Sends += 1;
    // Replaces the earlier code, which stops working, and starts the tries again at 0 with a full
    // lifetime.
    r.Current = { Code: newCode(), Tries: 0, Until: Date.now() + CODE_LIFETIME_MS };
    deliver(c.request, ACCOUNT_PHONE, r.Current.Code);
    return reply({ IsSuccess: true, Message: '' });
  })),
  endpoint('screenservices/LM_House_MCW/DirectPayment/ValidateToken_Content_NEW/ActionValidateDirectDebitToken', { RequestKey: 'Text', Token: 'Text' }, signed((c, inputs) => {
    const debits = memoryOf(c.request, c.user).Debits;
    const r = debits.get(String(inputs.RequestKey));
    if (!r) return reply({ IsValid: false, Message: DEBIT_REQUEST_GONE, Email: '' });
    // Current is still undefined when no code was sent. Three results are answered below and
    // anything else counts as success, so a new result in checkCode needs its own line here.
    const { Result, Left } = checkCode(r.Current, inputs.Token);
    if (Result === 'Expired') return reply({ IsValid: false, Message: 'O código expirou. Peça um novo código.', Email: '' });
    if (Result === 'Spent') return reply({ IsValid: false, Message: 'Excedeu o número de tentativas. Peça um novo código.', Email: '' });
    if (Result === 'Wrong') return reply({ IsValid: false, Message: wrongCodeMessage(Left), Email: '' });
    // Only a right code ends the request. From then on the same key gets the reply for a request
    // that is gone.
    debits.delete(String(inputs.RequestKey));
    // Direct debit belongs to the account, so all its contracts get the flag, not just one.
    for (const k of contractsOf(c.request, c.user)) if (k.AccountId === r.AccountId) patchContract(c.request, c.user, k.Id, { IsDirectDebit: true });
    return reply({ IsValid: true, Message: '', Email: 'demo@lumora.pt' });
  })),

  // The electronic invoice.
  endpoint('screenservices/LM_Mobile/ElectronicInvoice/ElectronicInvoiceSubscription/ActionSubscribeElectronicInvoice', { AccountId: 'Text', Email: 'Text' }, signed((c, inputs) => {
    if (!accountsOf(c).has(String(inputs.AccountId))) return NOT_YOURS();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(inputs.Email))) return reply({ IsSuccess: false, Message: 'O e-mail não é válido.' });
    for (const k of contractsOf(c.request, c.user)) if (k.AccountId === inputs.AccountId) patchContract(c.request, c.user, k.Id, { HasElectronicInvoice: true });
    return reply({ IsSuccess: true, Message: '' });
  })),

  // The default contract, recorded from the invoices and the readings as from the contracts.
  ...[
    'screenservices/LM_Mobile/FinancialFlow/InvoiceList/ActionCreateOrUpdate_UserDefaultContract',
    'screenservices/LM_Mobile/ReadingsFlow/PowerAndGasReadings/ActionCreateOrUpdate_UserDefaultContract',
  ].map((path) =>
    endpoint(path, { ContractId: 'Number' }, signed((c, inputs) => {
      const contract = contractOf(c.request, c.user, inputs.ContractId);
      // Gives back the Id of the contract found, not the raw input, and both paths share this
      // handler.
      return contract ? reply({ UserContractIdOut: contract.Id }) : NOT_YOURS();
    })),
  ),
];

