/*
 * Sells and shows car washes. A ticket goes from Created to Validated to Paid: one call creates
 * it, the next fixes its card and tax number, a pre-authorisation opens a hold, and the purchase
 * captures that hold and issues the code. Tickets live in books and holds in holds, both in memory
 * and tied to an owner. purchaseVerdict only decides; the purchase endpoint carries out the
 * change. For a pre-authorisation, washHoldRefusal has to be asked before washPreAuthorization,
 * which does not check for a paid ticket itself.
 */
import { http } from 'msw';
import { userOf } from './auth';
import { demoProfileOf } from './B2C_Profile_MCS';
import { readCall, refuse, reply, type CallBody } from './http';
import { dayFromToday } from './days';
import { cardsOf, maskedNumber, ownerOf, transactionOf } from './payments';
import { buildPdf } from './PdfViewerV4_MPat';
import { demoState } from './state';
import { generateStations, type StationsData } from './stationsData';

/**
 * The demo's car wash: programmes per installation, the user's tickets and past washes with their
 * invoices. Everything is kept per e2e scenario and user; the user always comes from the token.
 */

/** The programmes on sale, priced in cents and sent as display text. */
export const PROGRAMMES = [
  { Id: 1, Name: 'Lavagem Express', Description: 'Lavagem exterior com secagem.', Cents: 590 },
  { Id: 2, Name: 'Lavagem Completa', Description: 'Exterior, jantes e cera protetora.', Cents: 850 },
  { Id: 3, Name: 'Lavagem Premium', Description: 'Completa, com tratamento de vidros e polimento.', Cents: 1200 },
];

/**
 * Works on whole cents to avoid rounding: 850 gives "8,50 €". The padding keeps the zero in
 * amounts such as 1205, "12,05 €".
 */
export const priceText = (cents: number) => `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')} €`;

let stations: StationsData | undefined;
/** The wash installations of the station rows: id → station name and whether the app sells there. */
function installations(): Map<string, { StationName: string; Sells: boolean }> {
  stations ??= generateStations();
  const out = new Map<string, { StationName: string; Sells: boolean }>();
  for (const r of stations.LocalStations) {
    // Rows without an installation id are skipped. If two rows share an id, the later one wins.
    if (typeof r.WashInstallationId === 'string' && r.WashInstallationId) out.set(r.WashInstallationId, { StationName: String(r.Name), Sells: r.HasDededOzed === true });
  }
  return out;
}
let known: ReturnType<typeof installations> | undefined;
/**
 * The map is built on the first look-up with a string and then reused; an id that is not a string
 * finds nothing.
 */
const installationOf = (id: unknown) => (typeof id === 'string' ? (known ??= installations()).get(id) : undefined);

/**
 * Fields fill up as the ticket advances: card, tax number and name on validation; code, last day,
 * payment time and PurchaseKey on purchase. Until then they are empty strings, which the screens
 * receive as they are.
 */
type Ticket = {
  GUID: string;
  InstallationId: string;
  StationName: string;
  Programme: (typeof PROGRAMMES)[number];
  Status: 'Created' | 'Validated' | 'Paid';
  ExtendedDataGuid: string;
  FiscalNumber: string;
  Name: string;
  WashCode: string;
  ValidUntil: string;
  PaidAt: string;
  Used: boolean;
  /**
   * The card fixed at validation. The purchase compares it with the hold's card.
   */
  CardGuid: string;
  /** The pre-authorisation that bought it. */
  PurchaseKey: string;
};

/** A day as the wash screens write it ("31/01/2027"), `offset` days from today. */
export const washDay = (offset: number) => dayFromToday(offset).split('-').reverse().join('/');
/** A code is good through its last day. */
export const isPastDay = (ddmmyyyy: string) => {
  // Turned round to year-month-day, text order is date order: "31/01/2027" becomes "2027-01-31",
  // which sorts before "2027-02-01". Text in another form is treated as not past.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(ddmmyyyy);
  return m ? `${m[3]}-${m[2]}-${m[1]}` < dayFromToday(0) : false;
};

/**
 * Owner key, then ticket GUID. Looking up through the owner first is what keeps one user's GUIDs
 * from finding another's tickets.
 */
const books = new Map<string, Map<string, Ticket>>();
let codeSeq = 0;
const newGuid = () => crypto.randomUUID();

/**
 * A new owner starts with three paid washes, one still usable and two used, so both lists have
 * content. They take the owner's first card, or empty ids without one. Last days are counted from
 * today, so the usable ticket does not expire with the calendar.
 */
function seeded(owner: string): Map<string, Ticket> {
  const card = cardsOf(owner)[0];
  const base = { InstallationId: 'INST-0001', StationName: 'Lumora Benfica', ExtendedDataGuid: card?.ExtendedGuid ?? '', CardGuid: card?.ExtendedGuid ?? '', FiscalNumber: '', Name: 'Demo Lumora', PurchaseKey: '' };
  const rows: Ticket[] = [
    { ...base, GUID: newGuid(), Programme: PROGRAMMES[1], Status: 'Paid', WashCode: '4821937', ValidUntil: washDay(32), PaidAt: '20/12/2026 10:15', Used: false },
    { ...base, GUID: newGuid(), Programme: PROGRAMMES[0], Status: 'Paid', WashCode: '5512840', ValidUntil: washDay(-30), PaidAt: '02/11/2026 18:40', Used: true },
    { ...base, GUID: newGuid(), InstallationId: 'INST-0002', StationName: 'Lumora Boavista', Programme: PROGRAMMES[2], Status: 'Paid', WashCode: '7730154', ValidUntil: washDay(-45), PaidAt: '14/10/2026 09:05', Used: true, FiscalNumber: '123456789' },
  ];
  return new Map(rows.map((t) => [t.GUID, t]));
}

function bookOf(owner: string) {
  let b = books.get(owner);
  // Seeds on first use and returns the stored map itself, so tickets added to it stay.
  if (!b) books.set(owner, (b = seeded(owner)));
  return b;
}

/** A ticket of the caller only. */
const ticketOf = (owner: string, guid: unknown) => (typeof guid === 'string' ? bookOf(owner).get(guid) : undefined);

/** Nine digits with their check digit, or nothing at all. */
function validNif(nif: string): boolean {
  if (nif === '') return true;
  if (!/^\d{9}$/.test(nif)) return false;
  // The first eight digits are weighted 9 down to 2. For 123456789 the sum is 156, the remainder
  // by 11 is 2, and 11 - 2 = 9 matches the last digit. Remainders 0 and 1 would give 11 and 10,
  // which are not digits, so they map to 0.
  const sum = [...nif.slice(0, 8)].reduce((a, d, i) => a + Number(d) * (9 - i), 0);
  const rest = sum % 11;
  return Number(nif[8]) === (rest < 2 ? 0 : 11 - rest);
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const versionOk = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9+_]{22}$/.test(v);

type Ctx = { owner: string; body: CallBody; inputs: Record<string, unknown>; variables: Record<string, unknown>; request: Request };
/**
 * Wraps the handlers so that they run only with a well-formed version and a signed-in user. The
 * version is checked first, so a call failing both gets InvalidVersion.
 */
function call(path: string, handle: (c: Ctx) => Response | Promise<Response>) {
  return http.post(`*/${path}`, async ({ request }) => {
    const body = await readCall(request);
    if (!versionOk(body.versionInfo?.apiVersion)) return refuse('InvalidVersion', 'The call carries no valid interface version.');
    const user = userOf(request);
    if (!user) return refuse('NotAuthenticated', 'Inicie sessão.');
    return handle({ owner: ownerOf(request, user), body, inputs: body.inputParameters ?? {}, variables: body.screenData?.variables ?? {}, request });
  });
}

// A code past its last day can no longer be used: it is answered as used.
const response = (t: Ticket) => ({ WashCode: t.WashCode, ValidUntil: t.ValidUntil, QRCode: '', IsPaid: t.Status === 'Paid', IsUsed: t.Used || (t.Status === 'Paid' && isPastDay(t.ValidUntil)) });
const answerOf = (t: Ticket) => ({ Response: response(t), InstallationId: t.InstallationId, Success: true, DededOzed_GUID: t.GUID });

/**
 * A wash pre-authorisation: the hold on the card for one ticket and its amount. One purchase
 * captures it; a hold no purchase captured is released when the ticket is pre-authorised again or
 * bought with another hold, and once it is older than its lifetime.
 */
export type WashHold = { GUID: string; Owner: string; Ticket: string; Cents: number; Card: string; OpenedAt: number; Captured: boolean; Released: boolean };
/**
 * 1,800,000 ms, half an hour. At exactly that age a hold no longer stands.
 */
export const HOLD_LIFETIME_MS = 30 * 60_000;
/**
 * Keyed by the GUID of the payment transaction, so one key finds both. Amount and card are a
 * snapshot from when the hold was opened, which lets the purchase notice a ticket validated
 * differently since.
 */
const holds = new Map<string, WashHold>();

/** The hold still stands: neither captured, nor released, nor past its lifetime. */
export const holdStands = (h: WashHold, now: number) => !h.Captured && !h.Released && now - h.OpenedAt < HOLD_LIFETIME_MS;

/**
 * Repeat and AnswerPaid both answer the paid ticket as it is; they differ in that AnswerPaid
 * brings a hold that is not needed and can be released. Only Capture changes the ticket.
 */
export type PurchaseVerdict =
  | { Do: 'Repeat' }
  | { Do: 'AnswerPaid' }
  | { Do: 'Capture' }
  | { Do: 'Refuse'; Code: 'InvalidInput' | 'PaymentNotAuthorized'; Message: string };

/**
 * What a purchase with a hold does to a ticket. `authorised`: the hold's card form went through.
 * A paid ticket is never bought again: the repeat of its purchase answers it, any other hold too
 * (which is then not captured).
 */
export function purchaseVerdict(
  t: { GUID: string; Status: Ticket['Status']; Cents: number; CardGuid: string; PurchaseKey: string },
  key: string,
  hold: WashHold | undefined,
  authorised: boolean,
  now: number,
): PurchaseVerdict {
  // This has to come first: the hold that paid is captured and would fail the later test for a
  // standing hold, so a repeated call would be refused. The empty-key test matters for seeded
  // tickets, whose PurchaseKey is empty.
  if (t.Status === 'Paid') return key !== '' && key === t.PurchaseKey ? { Do: 'Repeat' } : { Do: 'AnswerPaid' };
  if (t.Status !== 'Validated') return { Do: 'Refuse', Code: 'InvalidInput', Message: 'A compra não foi validada.' };
  if (!hold || !authorised) return { Do: 'Refuse', Code: 'PaymentNotAuthorized', Message: 'O pagamento não foi autorizado.' };
  // Example: a hold opened for 850 cents on card c1 no longer fits once the ticket is validated
  // again with card c2. This is tested before age and release, so a misfit gets this message even
  // when the hold has also expired.
  if (hold.Ticket !== t.GUID || hold.Cents !== t.Cents || hold.Card !== t.CardGuid) return { Do: 'Refuse', Code: 'PaymentNotAuthorized', Message: 'Esta autorização não é desta lavagem.' };
  if (!holdStands(hold, now)) return { Do: 'Refuse', Code: 'PaymentNotAuthorized', Message: 'A autorização de pagamento já não é válida. Autorize o pagamento de novo.' };
  return { Do: 'Capture' };
}

/** Releases the ticket's standing holds, but the one kept. */
function releaseHoldsOf(ticket: string, keep = '') {
  // Captured holds are passed over because they have paid for a ticket. With keep left empty, the
  // ticket's other holds are all released, expired ones included.
  for (const h of holds.values()) if (h.Ticket === ticket && h.GUID !== keep && !h.Captured) h.Released = true;
}

/** The hold of that owner only. */
export const washHoldOf = (owner: string, GUID: string) => {
  // Another owner's hold is answered like an unknown GUID.
  const h = holds.get(GUID);
  return h && h.Owner === owner ? h : undefined;
};
const summaryOf = (owner: string, t: Ticket) => {
  // The card may have been removed since the wash was paid; the number is then empty and the brand
  // 0. The invoice number comes from the first six characters of the ticket's GUID, so it is the
  // same on each screen and in the PDF.
  const card = cardsOf(owner).find((c) => c.ExtendedGuid === t.CardGuid);
  return {
    DededOzedGUID: t.GUID,
    InstallationId: t.InstallationId,
    ServiceName: t.Programme.Name,
    StationName: t.StationName,
    PaymentDate: t.PaidAt,
    Price: priceText(t.Programme.Cents),
    CardNumber: card ? maskedNumber(card) : '',
    CardBrand: card?.Brand ?? 0,
    InvoiceNumber: `FT LAV/${t.GUID.slice(0, 6).toUpperCase()}`,
  };
};
/**
 * Built afresh on each request from summaryOf, so PDF and screen agree. Without a tax number the
 * invoice names "Consumidor final". The bytes travel as base64 because the reply is JSON.
 */
const invoice = (owner: string, t: Ticket) => {
  const s = summaryOf(owner, t);
  const pdf = buildPdf([['Lumora - Fatura', s.InvoiceNumber, `${s.ServiceName} - ${s.StationName}`, `Data: ${s.PaymentDate}`, `Total: ${s.Price}`, `NIF: ${t.FiscalNumber || 'Consumidor final'}`]]);
  return { BinaryData: Buffer.from(pdf).toString('base64'), InvoiceNumber: s.InvoiceNumber };
};

export const LM_CC_MCW_wash = [
  call('screenservices/LM_Mobile/CarCarePT/ServiceTypeList/DataActionGetShowCarCareFeatures', ({ request }) => reply({ ShowCarCareFeatures: !demoState(request).CarWashOff })),
  call('screenservices/LM_CC_MCW/DededOzed/ServiceTypeList/DataActionGetServiceTypes', ({ owner, variables }) => {
    const at = installationOf(variables.InstallationId);
    const ticket = ticketOf(owner, variables.DededOzedGUID);
    // Either id is enough: an installation when choosing a wash, a ticket when going back to one.
    // Only a ticket brings a preselected programme.
    if (!at && !ticket) return refuse('NotFound', 'A lavagem não existe.');
    const list = PROGRAMMES.map((p) => ({ id: p.Id, name: p.Name, description: p.Description, price: priceText(p.Cents) }));
    const chosen = ticket ? list.find((p) => p.id === ticket.Programme.Id) : undefined;
    return reply({ ServiceList: list, ...(chosen ? { ServiceType_Selected: chosen } : {}) });
  }),
  call('screenservices/LM_CC_MCW/DededOzed/ServiceTypeList/ActionDededOzedClientTickets_Create_Wrapper', ({ owner, inputs }) => {
    const rec = (inputs.DededOzedClientTicket_Record ?? {}) as { ServiceTypeId?: unknown; InstallationId?: unknown };
    const at = installationOf(rec.InstallationId);
    // Strict comparison: the programme id must be a number, so the text "2" finds nothing and the
    // ticket is refused.
    const programme = PROGRAMMES.find((p) => p.Id === rec.ServiceTypeId);
    if (!at?.Sells || !programme) return refuse('InvalidInput', 'Esta lavagem não está à venda neste posto.');
    // The price comes from the programme on this side; the call sends only ids.
    const t: Ticket = {
      GUID: newGuid(), InstallationId: text(rec.InstallationId), StationName: at.StationName, Programme: programme, Status: 'Created',
      ExtendedDataGuid: '', FiscalNumber: '', Name: '', WashCode: '', ValidUntil: '', PaidAt: '', Used: false, CardGuid: '', PurchaseKey: '',
    };
    bookOf(owner).set(t.GUID, t);
    return reply({ DededOzedClientTicketGUIDOut: t.GUID });
  }),
  call('screenservices/LM_CC_MCW/DededOzed/DededOzed_Summary_V2/DataActionGetUserWashById2', ({ owner, variables, request }) => {
    const t = ticketOf(owner, variables.DededOzedGUID);
    // A paid ticket is answered as not found here and in the validation, so it cannot go through
    // the buying steps again.
    if (!t || t.Status === 'Paid') return refuse('NotFound', 'A lavagem não existe.');
    const profile = demoProfileOf(userOf(request));
    return reply({
      UserDededOzed: {
        DededOzedGUID: t.GUID, ServiceName: t.Programme.Name, StationName: t.StationName, Price: priceText(t.Programme.Cents),
        ExtendedDataGuid: t.ExtendedDataGuid, ProfilFiscalNumber: text(profile.NIF), ProfileName: [profile.Name, profile.Surname].filter(Boolean).join(' '),
      },
    });
  }),
  call('screenservices/LM_CC_MCW/DededOzed/DededOzed_Summary_V2/ActionDededOzedBuyValidate', ({ owner, inputs }) => {
    const t = ticketOf(owner, inputs.DededOzedGUID);
    if (!t || t.Status === 'Paid') return refuse('NotFound', 'A lavagem não existe.');
    // The card must be one the owner has now. All checks come before the write, so a refused
    // validation leaves the ticket as it was.
    const card = cardsOf(owner).find((c) => c.ExtendedGuid === text(inputs.SelectedPayment_ExtendedDataGuid));
    if (!card) return refuse('NotFound', 'O cartão não existe.');
    const nif = text(inputs.FiscalNumber).trim();
    if (!validNif(nif)) return refuse('InvalidInput', 'Número inválido.');
    // May run again on a validated ticket, for instance to change card. A hold opened earlier on
    // the other card then no longer fits, and a new pre-authorisation is needed.
    Object.assign(t, { Status: 'Validated', ExtendedDataGuid: card.ExtendedGuid, CardGuid: card.ExtendedGuid, FiscalNumber: nif, Name: text(inputs.Name).trim().slice(0, 100) });
    return reply({});
  }),
  // The purchase is keyed by its pre-authorisation: a repeat answers the first answer again.
  call('screenservices/LM_CC_MCW/DededOzed/ActivateDededOzed_BuyTicket_V2/DataActionBuyTicket', ({ owner, variables }) => {
    const t = ticketOf(owner, variables.DededOzedGUID);
    if (!t) return refuse('NotFound', 'A lavagem não existe.');
    const key = text(variables.RelatedTransaction_GUID);
    const hold = washHoldOf(owner, key);
    const tx = transactionOf(owner, key);
    // The flow is tested too, so a succeeded add-card transaction does not count as authorisation
    // to pay.
    const authorised = tx?.Flow === 'PreAuthorizationCard' && tx.Status === 'Succeeded';
    // From here to the reply nothing is awaited, so no other call can come between the verdict and
    // the capture, and one hold cannot buy twice.
    const now = Date.now();
    const v = purchaseVerdict({ GUID: t.GUID, Status: t.Status, Cents: t.Programme.Cents, CardGuid: t.CardGuid, PurchaseKey: t.PurchaseKey }, key, hold, authorised, now);
    if (v.Do === 'Refuse') return refuse(v.Code, v.Message);
    // The ticket was already paid by other means, so this hold is let go. A hold belonging to a
    // different ticket is left standing.
    if (v.Do === 'AnswerPaid' && hold?.Ticket === t.GUID) hold.Released = true;
    if (v.Do === 'Capture') {
      // The hold exists here: purchaseVerdict refuses before Capture when it is undefined.
      hold!.Captured = true;
      releaseHoldsOf(t.GUID, key);
      // Spreads the codes out while keeping seven digits: the first purchase gives 6100000 + 137 +
      // 1 = 6100138. The counter wraps after 999, and codes then repeat.
      codeSeq = (codeSeq + 1) % 1000;
      // Storing the key is what makes the next call with the same hold a Repeat, answered with
      // this same code.
      Object.assign(t, { Status: 'Paid', PurchaseKey: key, WashCode: String(6100000 + codeSeq * 137 + 1), ValidUntil: washDay(30), PaidAt: '29/12/2026 10:30' });
    }
    return reply(answerOf(t));
  }),
  // The caller's ticket, paid or not: a ticket not yet paid has no code.
  call('screenservices/LM_CC_MCW/DededOzed/ActivateDededOzed_GetTicket/DataActionGetTicket', ({ owner, variables, request }) => {
    const t = ticketOf(owner, variables.DededOzedGUID);
    if (!t) return refuse('NotFound', 'A lavagem não existe.');
    // The switch touches paid tickets only; an unpaid one is still answered, with IsPaid false and
    // an empty code.
    if (t.Status === 'Paid' && demoState(request).CarWashTicketUnavailable) return refuse('Unavailable', 'O código não está disponível.');
    return reply({ Response: response(t), Ticket: { Name: t.Programme.Name, StationName: t.StationName, ValidDate: t.ValidUntil, Description: t.Programme.Description, DededOzedGUID: t.GUID } });
  }),
  call('screenservices/LM_CC_MCW/DededOzed/DededOzed_TicketList/DataActionGetUserTickets', ({ owner }) =>
    reply({
      Tickets: [...bookOf(owner).values()]
        .filter((t) => t.Status === 'Paid' && !t.Used)
        .map((t) => ({ Name: t.Programme.Name, StationName: t.StationName, ValidDate: t.ValidUntil, Description: t.Programme.Description, DededOzedGUID: t.GUID })),
    }),
  ),
  call('screenservices/LM_CC_MCW/DededOzed/DededOzed_TicketList/DataActionGetUserWashPayments', ({ owner }) =>
    reply({ Payments: [...bookOf(owner).values()].filter((t) => t.Status === 'Paid' && t.Used).map((t) => summaryOf(owner, t)) }),
  ),
  call('screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentSummary/DataActionGetDededOzedDetail', ({ owner, variables }) => {
    const t = ticketOf(owner, variables.DededOzedGUID);
    return t && t.Status === 'Paid' ? reply({ PaymentSummary: summaryOf(owner, t) }) : refuse('NotFound', 'A lavagem não existe.');
  }),
  call('screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentDetail/DataActionGetSmarWashPaymentDetail', ({ owner, variables }) => {
    const t = ticketOf(owner, variables.DededOzedGUID);
    if (!t || t.Status !== 'Paid') return refuse('NotFound', 'A lavagem não existe.');
    // Takes the two ids out of the summary, so the detail record carries only the remaining fields
    // plus tax number and customer name.
    const { DededOzedGUID: _g, InstallationId: _i, ...s } = summaryOf(owner, t);
    return reply({ PaymentDetail: { ...s, FiscalNumber: t.FiscalNumber, CustomerName: t.Name } });
  }),
  ...[
    'screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentSummary/ActionGetContent_BL',
    'screenservices/LM_CC_MCW/DededOzed/DededOzed_PaymentDetail/ActionGetContent_BL',
  ].map((path) =>
    call(path, ({ owner, inputs }) => {
      // Both screens ask under their own path and get the same invoice, for paid tickets only.
      const t = ticketOf(owner, inputs.DededOzedGUID);
      return t && t.Status === 'Paid' ? reply(invoice(owner, t)) : refuse('NotFound', 'A fatura não existe.');
    }),
  ),
  call('screenservices/LM_CC_MCW/Map/FiltersScreen_V2/DataActionGetFiltersStatus', () => reply({ FilterStatus: [] })),
  call('screenservices/LM_CC_MCW/ActionServerDataSync', () => reply({})),
];

/** Why a ticket takes no pre-authorisation: not the caller's, or paid already. Without a ticket (the demo card host) there is none. */
export function washHoldRefusal(owner: string, DededOzedGUID: unknown): { Code: string; Message: string } | undefined {
  // A missing or empty id means a payment without a wash, which is allowed; an id that is sent
  // must lead to an unpaid ticket of the owner.
  if (!DededOzedGUID) return undefined;
  const t = ticketOf(owner, DededOzedGUID);
  if (!t) return { Code: 'NotFound', Message: 'A lavagem não existe.' };
  if (t.Status === 'Paid') return { Code: 'AlreadyPaid', Message: 'Esta lavagem já está paga.' };
  return undefined;
}

/**
 * The pre-authorisation of a wash holds the ticket's amount on its card and releases the ticket's
 * earlier holds; with the refusal switch, its check refuses.
 */
export function washPreAuthorization(request: Request, owner: string, DededOzedGUID: unknown, hold: { GUID: string; CardGuid: string; Amount?: string; OnSucceeded?: () => void; Status: string }): void {
  // Without a ticket no wash hold is stored, and the transaction goes on by itself.
  const t = ticketOf(owner, DededOzedGUID);
  if (t) {
    hold.Amount = priceText(t.Programme.Cents);
    // Must come before the new hold is stored, because it releases every uncaptured hold of the
    // ticket and would release the new one as well.
    releaseHoldsOf(t.GUID);
    holds.set(hold.GUID, { GUID: hold.GUID, Owner: owner, Ticket: t.GUID, Cents: t.Programme.Cents, Card: hold.CardGuid, OpenedAt: Date.now(), Captured: false, Released: false });
  }
  if (demoState(request).CarWashPaymentRefused) {
    // The refusal is put off until OnSucceeded is called. Status then becomes "Refused", and the
    // purchase, which requires "Succeeded", turns the hold down.
    hold.OnSucceeded = () => {
      hold.Status = 'Refused';
    };
  }
}

/**
 * Drops tickets and holds together, so no hold points to a ticket that is gone. The next look-up
 * seeds the owner again with new GUIDs; the code counter and the installation map carry on.
 */
export function resetWash(): void {
  books.clear();
  holds.clear();
}
