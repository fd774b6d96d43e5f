/*
 * Plays both sides of a card payment: the app's calls that fetch a form and check its result, and
 * the processor's HTML pages in between. A fetch opens a transaction and answers the address of a
 * new checkout; the posted form, with a 3-D Secure step for some cards, ends in finish, which
 * settles the transaction and redirects to the return page. The check call then reports whether
 * the transaction succeeded. Transactions, checkouts and stored cards live in the payments module,
 * and the handlers here change those shared objects directly.
 */
import { http, HttpResponse } from 'msw';
import { userOf } from './auth';
import { readCall, refuse, reply } from './http';
import { esc, formOf, hidden } from './identity/pages';
import {
  brandOfNumber,
  cardsOf,
  checkoutOf,
  DEMO_NUMBERS,
  luhnValid,
  newCheckout,
  newTransaction,
  ownerOf,
  settleTransaction,
  storeCard,
  transactionOf,
  transactionOfCheckout,
  type Checkout,
  type Flow,
  type Transaction,
} from './payments';

/** Each card-form block: its flow, its name, and the paths of its fetch and its check. */
const BLOCKS: Array<[Flow, string, string, string]> = [
  ['AddCard', 'AddCardBlock_V2', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2/ActionGetAddedCardOrPaymentInfo_Wrapper'],
  ['AddCard', 'AddCardBlock_V2_1', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V2_1/ActionGetAddedCardOrPaymentInfo_Wrapper'],
  ['AddCard', 'AddCardBlock_V3', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V3/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/AddCard/AddCardBlock_V3/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper'],
  ['PaymentCard', 'PaymentCardBlock', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock/ActionGetAddedCardOrPaymentInfo_Wrapper'],
  ['PaymentCard', 'PaymentCardBlock_V2', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V2/ActionGetAddedCardOrPaymentInfo_Wrapper'],
  ['PaymentCard', 'PaymentCardBlock_V3', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V3/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/PaymentCard/PaymentCardBlock_V3/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper'],
  ['PreAuthorizationCard', 'PreAuthorizationBlock_V2', 'screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V2/ActionGetAddedCardOrPaymentInfo_Wrapper'],
  ['PreAuthorizationCard', 'PreAuthorizationBlock_V3', 'screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V3/DataActionDataAction', 'screenservices/SIBS_PaymentsWidget_MCW/PreAuthorizationCard/PreAuthorizationBlock_V3/ActionGetAddedCardOrPaymentInfoVoskid2_Wrapper'],
];
/**
 * Shown when a transaction carries no Amount of its own.
 */
const AMOUNT = '5,00 €';
/** The slow card's check answers after this long: later than the app waits. */
export const SLOW_CHECK_MS = 12_000;

/**
 * Checks the form of the version only: exactly 22 letters, digits, plus signs or underscores. The
 * value itself is not compared with anything.
 */
const versionOk = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9+_]{22}$/.test(v);
const noUser = () => refuse('NotAuthenticated', 'Inicie sessão.');

/**
 * PaymentCardBlock alone expects field names ending in 2, plus HasValue2; the other blocks share
 * the plain names. Both shapes must carry the same result, so a change to one belongs in the other
 * as well.
 */
function checkoutAnswer(block: string, t: Transaction, origin: string) {
  // A transaction that has succeeded gets no further form, which keeps it from being paid twice.
  if (t.Status === 'Succeeded') {
    const Errors = 'A operação já foi concluída.';
    return block === 'PaymentCardBlock'
      ? { FormUrl2: '', HasValue2: false, CheckoutId2: '', IsValid2: false, Errors2: Errors }
      : { FormUrl: '', CheckoutId: '', IsValid: false, Errors };
  }
  // Any other status is set back to Open, so a refused transaction can be tried again with a new
  // checkout. Without this, openCheckout would turn the new form away.
  t.Status = 'Open';
  const c = newCheckout(t);
  // The form's address uses the origin of the fetch call, so the pages are requested from the same
  // host as the app's calls.
  const FormUrl = `${origin}/demo-cardform/${c.Id}`;
  return block === 'PaymentCardBlock'
    ? { FormUrl2: FormUrl, HasValue2: true, CheckoutId2: c.Id, IsValid2: true, Errors2: '' }
    : { FormUrl, CheckoutId: c.Id, IsValid: true, Errors: '' };
}

const SHELL_STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f7fa;color:#1b2430}
main{max-width:380px;margin:0 auto;background:#fff;border-radius:12px;padding:24px}h1{font-size:1.3rem;margin:0 0 16px}
label{display:block;margin:12px 0 4px;font-weight:600}input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #6b7785;border-radius:8px;font-size:1rem}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:8px;background:#0a5c42;color:#fff;font-size:1rem}
button.secondary{background:#e6eaef;color:#1b2430}.error{color:#b00020}`;

/** The processor's pages: no script at all, posted forms only. */
function formPage(title: string, body: string, status = 200): Response {
  // Only the title is escaped here; body goes in as markup, so callers must pass each value in it
  // through esc.
  const html = `<!doctype html><html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title><style>${SHELL_STYLE}</style></head><body><main>${body}</main></body></html>`;
  // With default-src 'none' no script, image or outside resource loads. The inline style, posting
  // to the same origin and framing by the same origin are the exceptions the form needs, so adding
  // a script or an image to a page also means changing this policy.
  return HttpResponse.html(html, {
    status,
    headers: {
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
    },
  });
}

/**
 * Status 410 covers an unknown checkout, a spent one and one whose transaction is no longer open,
 * without telling them apart.
 */
const invalidPage = () => formPage('Pagamento', '<h1>Esta página de pagamento já não é válida.</h1>', 410);

/**
 * Shows one of two forms. A transaction tied to a stored card asks only for the CVV; otherwise, or
 * when that card is no longer among the owner's cards, the full form appears. The POST handler
 * repeats the same lookup, so the two must agree on which fields to expect.
 */
function cardPage(c: Checkout, t: Transaction, error = ''): Response {
  const err = error ? `<p class="error" role="alert">${esc(error)}</p>` : '';
  const stored = t.CardGuid ? cardsOf(t.Owner).find((k) => k.ExtendedGuid === t.CardGuid) : undefined;
  if (stored) {
    return formPage(
      'Autorizar pagamento',
      `<h1>Autorizar ${esc(t.Amount ?? AMOUNT)} no cartão •••• ${esc(stored.Last4)}</h1>${err}
<form method="post" action="/demo-cardform/${esc(c.Id)}">
<label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="off" required>
<button type="submit">Confirmar</button></form>`,
    );
  }
  const amount = t.Amount ?? AMOUNT;
  // A PaymentCard transaction without an Amount is titled "Pagar 5,00 €"; adding a card names no
  // amount.
  const title = t.Flow === 'AddCard' ? 'Adicionar cartão' : t.Flow === 'PaymentCard' ? `Pagar ${amount}` : `Autorizar ${amount}`;
  return formPage(
    title,
    `<h1>${esc(title)}</h1>${err}
<form method="post" action="/demo-cardform/${esc(c.Id)}">
<label for="number">Número do cartão</label><input id="number" name="number" inputmode="numeric" autocomplete="off" required>
<label for="expiry">Validade (MM/AA)</label><input id="expiry" name="expiry" inputmode="numeric" autocomplete="off" required>
<label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="off" required>
<button type="submit">Confirmar</button></form>`,
  );
}

/**
 * The code field is not marked required, because the browser would then block the cancel button
 * while it is empty. Both buttons send the same form and differ in the value of action.
 */
function challengePage(c: Checkout, error = ''): Response {
  return formPage(
    'Autenticação 3-D Secure',
    `<h1>Autenticação 3-D Secure</h1><p>Introduza o código que o seu banco lhe enviou.</p>${error ? `<p class="error" role="alert">${esc(error)}</p>` : ''}
<form method="post" action="/demo-cardform/${esc(c.Id)}/3ds">
<label for="code">Código</label><input id="code" name="code" inputmode="numeric" autocomplete="one-time-code">
<button type="submit" name="action" value="confirm">Confirmar</button>
<button type="submit" name="action" value="cancel" class="secondary">Cancelar</button>${hidden({})}</form>`,
  );
}

/** The form ends: the checkout is spent and the processor goes to its return page. */
function finish(c: Checkout, t: Transaction, Outcome: 'Succeeded' | 'Refused', added?: Parameters<typeof storeCard>[1], slow = false): Response {
  // Marking the checkout as used makes openCheckout reject it from now on, so going back and
  // posting the form again gets the 410 page.
  c.Used = true;
  c.Pending3DS = undefined;
  settleTransaction(t, Outcome);
  // Written on each finish, so a slow mark from an earlier try does not outlast a later one.
  t.SlowCheck = slow;
  // A card is stored only for a successful AddCard, and only once per transaction, as t.Added
  // guards against a second copy. Callers may therefore pass the card in other flows without it
  // being saved.
  if (Outcome === 'Succeeded' && t.Flow === 'AddCard' && added && !t.Added) t.Added = storeCard(t.Owner, added);
  // Status 303 makes the browser fetch the return page with GET, so reloading that page does not
  // post the card data again.
  const to = `/demo-cardform/return?Provider-Method=CallbackPage&checkoutId=${encodeURIComponent(c.Id)}`;
  return new HttpResponse(null, { status: 303, headers: { Location: to, 'Cache-Control': 'no-store' } });
}

/**
 * A card is valid through the last day of its month in UTC: 07/25 passes on 31 July 2025 and fails
 * on 1 August. Two-digit years are read as 20xx, and 7/25 fails because the month needs two
 * digits.
 */
function validExpiry(text: string, now = new Date()): boolean {
  const m = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!m) return false;
  const month = Number(m[1]);
  const year = 2000 + Number(m[2]);
  if (month < 1 || month > 12) return false;
  // getUTCMonth counts from 0, hence the plus one.
  return year > now.getUTCFullYear() || (year === now.getUTCFullYear() && month >= now.getUTCMonth() + 1);
}

/** The form's checkout, only while it is open. */
function openCheckout(id: string): { c: Checkout; t: Transaction } | undefined {
  // Both objects must allow it: an unused checkout is still closed once its transaction is not
  // Open, which matters when a transaction has had more than one checkout.
  const c = checkoutOf(id);
  const t = c && transactionOfCheckout(c);
  return c && t && !c.Used && t.Status === 'Open' ? { c, t } : undefined;
}

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

export const SIBS_PaymentsWidget_MCW = [
  // A transaction of any flow for the demo host.
  http.post('*/screenservices/__demo/RelatedTransactionGUID', async ({ request }) => {
    const user = userOf(request);
    if (!user) return noUser();
    // A body that is not JSON becomes an empty object and is then refused for its missing flow.
    const body = (await request.json().catch(() => ({}))) as { Flow?: unknown };
    const Flow = body.Flow;
    if (Flow !== 'AddCard' && Flow !== 'PaymentCard' && Flow !== 'PreAuthorizationCard') return refuse('InvalidInput', 'Flow is not a flow of the card form.');
    return reply({ RelatedTransaction_GUID: newTransaction(ownerOf(request, user), Flow).GUID });
  }),
  ...BLOCKS.flatMap(([Flow, block, fetchPath, checkPath]) => [
    http.post(`*/${fetchPath}`, async ({ request }) => {
      // Each entry of BLOCKS yields two handlers, this fetch and the check after it. Their tests
      // run in a fixed order: version, user, transaction.
      const body = await readCall(request);
      if (!versionOk(body.versionInfo?.apiVersion)) return refuse('InvalidVersion', 'The call carries no valid interface version.');
      const user = userOf(request);
      if (!user) return noUser();
      // The lookup takes the owner along with the sent GUID, so the GUID is not used on its own.
      const t = transactionOf(ownerOf(request, user), body.screenData?.variables?.RelatedTransaction_GUID);
      if (!t) return refuse('NotFound', 'A transação não existe.');
      // The kind comes from the transaction: a block of another flow gets no form.
      if (t.Flow !== Flow) return refuse('InvalidInput', 'A transação é de outro tipo.');
      // Answering is not a pure read: each successful fetch reopens the transaction and creates
      // another checkout.
      return reply(checkoutAnswer(block, t, new URL(request.url).origin));
    }),
    http.post(`*/${checkPath}`, async ({ request }) => {
      const body = await readCall(request);
      if (!versionOk(body.versionInfo?.apiVersion)) return refuse('InvalidVersion', 'The call carries no valid interface version.');
      const user = userOf(request);
      if (!user) return noUser();
      // IsToAddCard is not trusted: the transaction says what was asked.
      const t = transactionOf(ownerOf(request, user), body.inputParameters?.GUID_IN);
      if (!t) return refuse('NotFound', 'A transação não existe.');
      // The wait comes before Status is read, so the answer reflects the state after the delay.
      // The flag stays set, so repeated checks are slow too.
      if (t.SlowCheck) await delay(SLOW_CHECK_MS);
      // Open and refused transactions both answer false; the app is not told which it was.
      return reply({ IsValid: t.Status === 'Succeeded' });
    }),
  ]),
  http.get('*/demo-cardform/return', () =>
    formPage('Pagamento', '<h1>A regressar à aplicação…</h1>'),
  ),
  http.get('*/demo-cardform/:checkout', ({ params }) => {
    // The return route must stay registered before this one: MSW uses the first handler that
    // matches, and :checkout would also match "return".
    const open = openCheckout(String(params.checkout));
    return open ? cardPage(open.c, open.t) : invalidPage();
  }),
  http.post('*/demo-cardform/:checkout', async ({ request, params }) => {
    const open = openCheckout(String(params.checkout));
    if (!open) return invalidPage();
    const { c, t } = open;
    const form = await formOf(request);
    const cvv = (form.get('cvv') ?? '').trim();
    const stored = t.CardGuid ? cardsOf(t.Owner).find((k) => k.ExtendedGuid === t.CardGuid) : undefined;
    if (stored) {
      // A failed field shows the form again with the checkout still open, so the user can correct
      // it.
      if (!/^\d{3,4}$/.test(cvv)) return cardPage(c, t, 'CVV inválido.');
      if (stored.Asks3DS) {
        // Nothing is settled yet. The card waits on the checkout until the 3-D Secure form is
        // posted, and the checkout stays unused meanwhile.
        c.Pending3DS = { Card: { Brand: stored.Brand, Last4: stored.Last4, Asks3DS: true }, Outcome: 'Succeeded' };
        return challengePage(c);
      }
      // No card is passed on, since this one is already stored.
      return finish(c, t, 'Succeeded');
    }
    // Spaces and hyphens are removed first, so a number typed in groups of four compares equal to
    // the demo numbers below.
    const digits = (form.get('number') ?? '').replace(/[\s-]/g, '');
    if (!luhnValid(digits)) return cardPage(c, t, 'Número de cartão inválido.');
    if (!validExpiry(form.get('expiry') ?? '')) return cardPage(c, t, 'Validade inválida.');
    if (!/^\d{3,4}$/.test(cvv)) return cardPage(c, t, 'CVV inválido.');
    // From here on only the brand, the last four digits and the 3-D Secure flag are passed along;
    // the full number and CVV are not kept.
    const card = { Brand: brandOfNumber(digits), Last4: digits.slice(-4), Asks3DS: digits === DEMO_NUMBERS.ThreeDSecure };
    // The refusing number is tested after the field checks, so it too needs a valid expiry and CVV
    // to end in a refusal.
    if (digits === DEMO_NUMBERS.Refused) return finish(c, t, 'Refused');
    if (card.Asks3DS) {
      c.Pending3DS = { Card: card, Outcome: 'Succeeded' };
      return challengePage(c);
    }
    // Only this path can mark the check as slow; the others leave the flag false.
    return finish(c, t, 'Succeeded', card, digits === DEMO_NUMBERS.Slow);
  }),
  http.post('*/demo-cardform/:checkout/3ds', async ({ request, params }) => {
    const open = openCheckout(String(params.checkout));
    // Without a pending card this step is closed, so posting here directly cannot skip the card
    // form. finish clears the pending card, which makes the step usable once.
    if (!open?.c.Pending3DS) return invalidPage();
    const { c, t } = open;
    const form = await formOf(request);
    const card = c.Pending3DS!.Card;
    // Success needs both the confirm button and the code 123456. Anything else, a wrong code as
    // much as a cancel, refuses the transaction and spends the checkout, so another try starts
    // with a new fetch.
    if (form.get('action') === 'confirm' && form.get('code') === '123456') return finish(c, t, 'Succeeded', card);
    return finish(c, t, 'Refused');
  }),
];
