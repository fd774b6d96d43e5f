/*
 * Answers the loyalty wallet's calls from a JSON fixture and from one in-memory wallet per
 * scenario and user. Handlers that need a user resolve it from the request first, then read or
 * change the wallet and answer through reply or refuse. Unlocking rewards and deducting cashback
 * lower the same balance, so later reads show what is left. Purchases, offers and amounts come
 * straight from the fixture and are not modified. The wallets live in module memory and start
 * again from the fixture when the process restarts.
 */
import Big from 'big.js';
import Fixture from './fixtures/LM_Loyalty_MCW/Loyalty.json';
import { isDemoAccount } from './accounts';
import { userOf } from './auth';
import { findSession } from './chargingHistory';
import { endpoint, refuse, reply } from './http';
import { demoState, scenarioOf } from './state';

/**
 * Handlers test the user before they call walletOf, so a signed-out call never creates a wallet.
 */
const NOT_SIGNED_IN = () => refuse('NotRegistered', 'A sessão expirou. Inicie sessão novamente.');

/**
 * Taken from the fixture's own array, so a field added to the JSON reaches this type without an
 * edit here.
 */
type Reward = (typeof Fixture.Rewards)[number];
/**
 * Balance is a Big because it is reduced repeatedly and plain floats drift: 0.3 - 0.1 gives
 * 0.19999999999999998. Deductions maps a RequestId to the ReturnCode it was answered with,
 * refusals included.
 */
type Wallet = { Balance: Big; Offered: Reward[]; Deductions: Map<string, number> };

/** Each user's wallet, per e2e scenario: the balance, the rewards still to win and the answered deductions. */
const wallets = new Map<string, Wallet>();
/**
 * Creates the wallet on first use and returns the stored object itself, so a handler changes it in
 * place and has nothing to write back.
 */
function walletOf(request: Request, user: string): Wallet {
  // The scenario is part of the key, so the same user in two scenarios has two separate balances.
  const key = `${scenarioOf(request)}/${user}`;
  let w = wallets.get(key);
  // The spread gives each wallet its own array, but the reward objects stay shared with the
  // fixture, so a reward must not be edited in place.
  if (!w) wallets.set(key, (w = { Balance: new Big(Fixture.Balance), Offered: [...Fixture.Rewards], Deductions: new Map() }));
  return w;
}

const rewardsList = (w: Wallet) => w.Offered.map((r) => ({ ExternalRewardsLoyalty: r }));
/**
 * Applied only when an answer is built; sums and comparisons stay in Big.
 */
const asNumber = (b: Big) => b.toNumber();

/**
 * Groups purchases by calendar month, newest month first, keeping the given order inside a month.
 * An empty list gives no months.
 */
function months(purchases: typeof Fixture.Purchases) {
  const names = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
  const by = new Map<string, typeof Fixture.Purchases>();
  // The first seven characters of the date are the key, so "2026-03-14" goes under "2026-03". This
  // relies on dates that start with a zero-padded year and month.
  for (const p of purchases) by.set(p.TransactionDate.slice(0, 7), [...(by.get(p.TransactionDate.slice(0, 7)) ?? []), p]);
  // Zero-padded keys sort as text in date order, so comparing b with a puts "2026-01" before
  // "2025-12". For "2026-03", Number("03") - 1 is 2, which names it "março de 2026". Cashback is
  // summed in Big and converted once at the end.
  return [...by.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([k, list]) => ({
      MonthName: `${names[Number(k.slice(5, 7)) - 1]} de ${k.slice(0, 4)}`,
      MonthSumCashback: list.reduce((s, p) => s.plus(p.Cashback), new Big(0)).toNumber(),
      TransactionList: list,
    }));
}

/** A bar-code picture of the user's card, as the back end draws it (SVG, Base64). */
function barCodePicture(code: string): string {
  // The running left edge of the next bar or gap; after the last character it is the width of the
  // whole picture.
  let x = 0;
  // Each character gives two widths from 1 to 3, the first drawn as a bar and the second left
  // blank. For "L" (code 76), 76 % 3 + 1 is 2 and (76 >> 2) % 3 + 1 is 2, so a bar of 2 is drawn.
  const bars = [...code].flatMap((ch) => {
    const n = ch.charCodeAt(0);
    return [1 + (n % 3), 1 + ((n >> 2) % 3)].map((w, i) => {
      const bar = i === 0 ? `<rect x="${x}" y="0" width="${w}" height="60"/>` : '';
      // Moves on for blanks too, with one extra unit each time: "L" advances x by 3 and 3, so the
      // next character's bar starts 6 further on.
      x += w + 1;
      return bar;
    });
  });
  // The viewBox needs the final x, so the bars must be built before this line. With
  // preserveAspectRatio set to none, the bars stretch to fill whatever box shows them.
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${x} 60" preserveAspectRatio="none">${bars.join('')}</svg>`).toString('base64');
}

/** The wallet's screens and blocks: balance, rewards, unlock, deduction, history and the bar code. */
export const LM_Loyalty = [
  endpoint('screenservices/LM_Loyalty_MCW/Wallet/Loyalty_WalletGeral/DataActionGetWalletData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    const w = walletOf(request, user);
    return reply({ CurrentBalance: asNumber(w.Balance), RewardsList: rewardsList(w) });
  }),
  endpoint('screenservices/LM_Loyalty_MCW/Wallet/PurchaseListPreview/DataActionGetScreenData', {}, ({ request }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    // Takes the first three purchases in fixture order before grouping, so a month's cashback sum
    // here covers only the previewed ones.
    return reply({ HistoryList: { list: months(Fixture.Purchases.slice(0, 3)), ReturnCode: 0, ReturnMessage: '' } });
  }),
  ...[
    'screenservices/LM_Loyalty_MCW/Wallet/Loyalty_WalletCoupons/ActionCurrentSeverDate',
    'screenservices/LM_Loyalty_MCW/CouponList/Loyalty_CouponList_Content/ActionCurrentSeverDate',
    'screenservices/LM_Loyalty_MCW/UnlockCoupons/Loyalty_SuccessUnlockCoupons/ActionCurrentSeverDate',
  ].map((path) =>
    endpoint(path, {}, () => reply({ CurrServerDate: new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Lisbon' }).format(new Date()) })),
  ),
  // Every offered reward is answered, whatever filter label came with the call: the phone narrows them.
  ...[
    'screenservices/LM_Loyalty_MCW/CouponList/Loyalty_CouponList_Content/DataActionGetRewardsListAndBalance',
    'screenservices/LM_Loyalty_MCW/UnlockCoupons/Loyalty_WalletUnlockGeral/DataActionGetRewardsListAndBalance',
  ].map((path) =>
    endpoint(path, {}, ({ request }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const w = walletOf(request, user);
      return reply({ RewardsList: rewardsList(w), CurrentBalance: asNumber(w.Balance), TypeRewardsAvailableList: Fixture.Types });
    }),
  ),
  ...[
    'screenservices/LM_Loyalty_MCW/UnlockCoupons/Loyalty_WalletUnlockGeral/ActionLoyalty_ConvertVouchers_Wrapper',
    'screenservices/LM_Loyalty_MCW/CouponDetail/Loyalty_CouponDetail/ActionLoyalty_ConvertVouchers_Wrapper',
  ].map((path) =>
    endpoint(path, { VoucherToConvertList: 'List' }, ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      const w = walletOf(request, user);
      // Ids become text so that 7 and "7" match the same reward. A null entry or a missing
      // RewardId turns into an empty string instead of throwing.
      const ids = (inputs.VoucherToConvertList as unknown[]).map((v) => String((v as { RewardId?: unknown })?.RewardId ?? ''));
      const chosen = ids.map((id) => w.Offered.find((r) => String(r.Id) === id));
      // Only the user's own offered rewards, each once.
      if (ids.length === 0 || new Set(ids).size !== ids.length || chosen.some((r) => !r)) return refuse('InvalidInput', 'Estes cupões não estão disponíveis.');
      // The non-null assertion holds because the check above has already refused a list with an
      // unknown reward.
      const total = chosen.reduce((s, r) => s.plus(r!.Cost), new Big(0));
      // Too little balance is a normal answer with IsSuccess false, and nothing has changed by
      // then. A total equal to the balance passes and leaves 0.
      if (demoState(request).LoyaltyUnlockRefused || total.gt(w.Balance)) return reply({ IsSuccess: false });
      // Both writes come after every check and with no await between them, so the selection is
      // unlocked as a whole or not at all.
      w.Balance = w.Balance.minus(total);
      // Once removed, the same reward sent again is refused as not available, so it cannot be paid
      // for twice.
      w.Offered = w.Offered.filter((r) => !ids.includes(String(r.Id)));
      return reply({ IsSuccess: true });
    }),
  ),
  endpoint('screenservices/LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetBalance', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    return reply({ CurrentBalance: asNumber(walletOf(request, user).Balance) });
  }),
  endpoint('screenservices/LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetDeductionAmounts', {}, ({ request }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    return reply({ Amounts: Fixture.Amounts.map((Amount) => ({ Amount })) });
  }),
  // The user comes from the session; a repeated RequestId gets its first answer and moves nothing.
  endpoint(
    'screenservices/LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/ActionCashbackDeductionGasAndPower_Wrapper',
    { AccountId: 'Text', Amount: 'Number', RequestId: 'Text' },
    ({ request, inputs }) => {
      const user = userOf(request);
      if (!user) return NOT_SIGNED_IN();
      // Tested before the stored answers, so while the switch is on even a repeated RequestId is
      // refused.
      if (demoState(request).CashbackDeductionOff) return refuse('NotAvailable', 'O desconto na fatura não está disponível.');
      const w = walletOf(request, user);
      const RequestId = String(inputs.RequestId);
      if (!/^[A-Za-z0-9-]{8,64}$/.test(RequestId)) return refuse('InvalidInput', 'Pedido inválido.');
      const earlier = w.Deductions.get(RequestId);
      // Only the RequestId is compared: a repeat with another amount or account still gets the
      // first code.
      if (earlier !== undefined) return reply({ ReturnCode: earlier });
      const amount = Number(inputs.Amount);
      // The order decides the code: 3 for an unknown account, 4 for an amount not on the list, 2
      // for more than the balance, 1 for done. With 12 in the wallet and 10 and 15 on the list, 10
      // gives 1, 15 gives 2 and 11 gives 4. The list check also stops NaN before new Big, which
      // would throw on it.
      const ReturnCode = !isDemoAccount(String(inputs.AccountId))
        ? 3
        : !Fixture.Amounts.includes(amount)
          ? 4
          : new Big(amount).gt(w.Balance)
            ? 2
            : 1;
      if (ReturnCode === 1) w.Balance = w.Balance.minus(amount);
      // Refusals are stored as well, so a new try after code 2, 3 or 4 needs a new RequestId.
      w.Deductions.set(RequestId, ReturnCode);
      return reply({ ReturnCode });
    },
  ),

  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetIsCashbackDeductionGPOn', {}, ({ request }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    return reply({ IsActive: !demoState(request).CashbackDeductionOff });
  }),
  endpoint('screenservices/LM_Mobile/Loyalty/CashbackDeductionGasAndPower/DataActionGetConfigs', {}, ({ request }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    return reply({ IsCashbackDeductionGPOn: !demoState(request).CashbackDeductionOff });
  }),
  endpoint('screenservices/LM_Mobile/Loyalty/CashbackDeductionGasAndPower/DataActionGetURL', {}, () => reply({ URL: Fixture.DeductionURL })),
  // The card's bar code: the user, and so the code, comes from the session.
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyWallet/DataActionGetBarCode', {}, ({ request }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    if (demoState(request).NoLoyaltyId) return refuse('NotFound', 'O cartão Lumora ainda não está disponível.');
    return reply({ BarCode: barCodePicture('LUM0012345678'), IsUserUpsert: false });
  }),
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyWallet/ScreenDataSetGetFAQCategoryWallet', {}, () => reply({ List: [Fixture.FAQCategory], Count: 1 })),
  endpoint('screenservices/LM_Mobile/Loyalty/Loyalty_PurchaseDetail/DataActionGetPurchaseDetail', {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const id = body.screenData?.variables?.TransactionId;
    // Type 1 purchases, the charging ones, are left out, so their ids are answered as not found.
    const purchase = Fixture.Purchases.find((p) => p.TransactionId === id && p.TransactionType !== 1);
    const lines = purchase && (Fixture.Details as Record<string, object | undefined>)[purchase.TransactionId];
    if (!purchase || !lines) return refuse('NotFound', 'Esta compra não existe.');
    // The detail is spread last, so its fields win over purchase fields of the same name.
    return reply({ PurchaseDetail: { ...purchase, ...lines } });
  }),
  endpoint('screenservices/LM_Mobile/Loyalty/LoyaltyCashback/DataActionGetLoyaltyCashbacks', {}, ({ request }) => (userOf(request) ? reply({ Cashbacks: Fixture.Cashbacks }) : NOT_SIGNED_IN())),
  endpoint('screenservices/LM_Mobile/Loyalty/CashbackStories/DataActionGetCashbackStories', {}, ({ request }) => (userOf(request) ? reply({ Cashbacks: Fixture.Stories }) : NOT_SIGNED_IN())),
  // The chosen coupons travel in the client variables; only the user's own usable ones come back.
  endpoint('screenservices/LM_Mobile/Common/ShowBarCode/DataActionGetSelectedCoupons', {}, ({ request, body }) => {
    if (!userOf(request)) return NOT_SIGNED_IN();
    const chosen = body.clientVariables?.CouponsSelected;
    // Anything but an array counts as no selection and gives an empty list, not an error. Entries
    // without a numeric, usable CouponId are dropped, and a CategoryId that is not a number
    // becomes 0.
    const list = Array.isArray(chosen) ? chosen : [];
    return reply({
      SelectedCoupons: list
        .map((c) => c as { CouponId?: unknown; CategoryId?: unknown })
        .filter((c) => typeof c?.CouponId === 'number' && Fixture.UsableCouponIds.includes(c.CouponId))
        .map((c) => ({ CouponId: c.CouponId, CategoryId: typeof c.CategoryId === 'number' ? c.CategoryId : 0 })),
    });
  }),

  // A charging purchase is in debt while its session, in the charging history, is unpaid.
  endpoint('screenservices/LM_Widgets_MCW/PurchaseHistory/PurchaseHistoryMain/DataActionGetScreenData', {}, ({ request }) => {
    const user = userOf(request);
    if (!user) return NOT_SIGNED_IN();
    // Charging purchases are copied before HasDebt is set, which leaves the shared fixture
    // untouched. Comparing with false means a session that is not found counts as no debt.
    const Purchases = Fixture.Purchases.map((p) => (p.TransactionType === 1 ? { ...p, HasDebt: findSession(request, user, p.SessionId)?.IsPaid === false } : p));
    return reply({ History: { Purchases } });
  }),
];
