/*
 * Renders the wallet, coupon list, unlock, coupon detail and deduction blocks one at a time, and
 * checks them through what a user sees and what the host screen is told. Stubbed endpoint answers
 * go in through `Handlers`, clicks drive the block, and the assertions read the callbacks, the
 * recorded calls, the tracking reports and the feedback messages. Two pieces of state outlive a
 * single render, the `tracked` list and the reward-type filter in `ClientVars`, so both are put
 * back before each test. Most checks wait for loaded content first, because the blocks fetch their
 * data after they are mounted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, refuse, renderBlock } from '@/platform/testing';
import { ClientVars } from './clientvars';
import { Loyalty_CouponDetail } from './CouponDetail/Loyalty_CouponDetail';
import { Loyalty_CouponList_Content } from './CouponList/Loyalty_CouponList_Content';
import { CashbackDeductionGP } from './CashbackDeductionGasAndPower/CashbackDeductionGP';
import { Loyalty_WalletUnlockGeral } from './UnlockCoupons/Loyalty_WalletUnlockGeral';
import { Loyalty_WalletGeral, type Loyalty_WalletGeralProps } from './Wallet/Loyalty_WalletGeral';

const W = 'LM_Loyalty_MCW';
/**
 * Nests the reward under `ExternalRewardsLoyalty`, the shape the reward lists arrive in; the
 * blocks hand that same wrapper to their callbacks.
 */
const reward = (Id: number, Title: string, TypeLabel: string, Cost: number) => ({ ExternalRewardsLoyalty: { Id, Title, TypeLabel, Cost, ValidUntil: '2027-06-30', Image: '', Terms: '' } });
/**
 * The costs are set against the balance of 20 used below: 2 + 8 = 10 fits, adding 20 makes 30 and
 * does not, and 25 is too much alone. Exactly two of the four rewards are of type "Lavagem", which
 * the filter counts rely on.
 */
const REWARDS = [reward(1, 'Café grátis', 'Restauração', 2), reward(2, 'Lavagem Express', 'Lavagem', 8), reward(3, 'Desconto 10 cênt./L', 'Combustível', 20), reward(4, 'Lavagem Premium', 'Lavagem', 25)];
/**
 * Each `Label` must equal the `TypeLabel` of its rewards letter for letter, since the filter joins
 * the two lists by that text and not by `Id`.
 */
const TYPES = [
  { Id: 1, Label: 'Combustível', Order: 1 },
  { Id: 2, Label: 'Lavagem', Order: 2 },
  { Id: 3, Label: 'Restauração', Order: 3 },
];
const LIST_DATA = { RewardsList: REWARDS, CurrentBalance: 20, TypeRewardsAvailableList: TYPES };
/**
 * The fixed date lies before the rewards' `ValidUntil` of 2027-06-30, so that relation does not
 * change with the day the tests run. The misspelt action name is part of the stubbed path and has
 * to stay as it is.
 */
const today = (flow: string) => answer(`${W}/${flow}/ActionCurrentSeverDate`, { CurrServerDate: '2026-12-28' });

let tracked: LM_Adobe_MLIB.TrackReport[] = [];
beforeEach(() => {
  tracked = [];
  // The reporter closes over the variable, not over one array, so reports land in the fresh list
  // made above. `void` drops the number that `push` returns.
  LM_Adobe_MLIB.installTrackReporter((r) => void tracked.push(r));
  // The variable lives at module level and survives an unmount; without the reset, a label left by
  // one test would narrow the list in the next.
  ClientVars.CurrentRewardLabelFilter.reset();
});
// A reporter that does nothing replaces the collecting one, so a late report cannot reach the next
// test's list.
afterEach(() => LM_Adobe_MLIB.installTrackReporter(() => {}));

describe('coupon list filter', () => {
  // Queried anew on each call, because the list element does not exist until the data has arrived.
  const list = () => screen.getByRole('list', { name: 'Cupões' });
  const render = (NavigateToCouponDetail = vi.fn()) =>
    renderBlock(<Loyalty_CouponList_Content NavigateToCouponDetail={NavigateToCouponDetail} />, {
      Handlers: [answer(`${W}/CouponList/Loyalty_CouponList_Content/DataActionGetRewardsListAndBalance`, LIST_DATA), today('CouponList/Loyalty_CouponList_Content')],
    });

  it.each([
    ['pick a type, leave', false, 'Todos'],
    ['pick a type, open a coupon', true, 'Lavagem'],
  ])('%s (a coupon opened: %s): the filter is then %s', async (_road, opens, after) => {
    const open = vi.fn();
    const r = render(open);
    await userEvent.click(await screen.findByRole('button', { name: 'Lavagem' }));
    expect(list().querySelectorAll('li')).toHaveLength(2);
    if (opens) await userEvent.click(screen.getByRole('button', { name: /Lavagem Express/ }));
    // Unmounting stands for leaving the screen. The filter has to be read after it, since that is
    // when the reset happens.
    r.unmount();
    expect(ClientVars.CurrentRewardLabelFilter.get()).toBe(after);
    // The callback gets the whole reward record and the balance from the same fetch (20), so the
    // detail can be shown without reading the balance again.
    if (opens) expect(open).toHaveBeenCalledWith({ ExternalRewardsLoyalty: REWARDS[1].ExternalRewardsLoyalty }, 20);
  });

  it('a new list after a visit to the detail starts with the kept type and resets when left', async () => {
    ClientVars.CurrentRewardLabelFilter.set('Lavagem');
    const r = render();
    await waitFor(() => expect(list().querySelectorAll('li')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Lavagem' })).toHaveAttribute('aria-pressed', 'true');
    r.unmount();
    expect(ClientVars.CurrentRewardLabelFilter.get()).toBe('Todos');
  });

  // "Bebidas" is not among the offered types. Filtering by it would leave an empty list with no
  // chip marked, so the block falls back to all four rewards.
  it('a stale label shows every reward with "Todos" marked', async () => {
    ClientVars.CurrentRewardLabelFilter.set('Bebidas');
    render();
    await waitFor(() => expect(list().querySelectorAll('li')).toHaveLength(4));
    expect(screen.getByRole('button', { name: 'Todos' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed fetch says so, stays, and leaves the filter as it was', async () => {
    ClientVars.CurrentRewardLabelFilter.set('Lavagem');
    // Rendered without the `render` helper, whose handlers always answer the fetch with data.
    renderBlock(<Loyalty_CouponList_Content NavigateToCouponDetail={vi.fn()} />, {
      Handlers: [refuse(`${W}/CouponList/Loyalty_CouponList_Content/DataActionGetRewardsListAndBalance`), today('CouponList/Loyalty_CouponList_Content')],
    });
    // Matching against a one-element array also fixes the count: a second message for the same
    // failure would break the test.
    await waitFor(() => expect(currentFeedback()).toMatchObject([{ Message: 'Não foi possível carregar os dados. Tente novamente.', Type: 3 }]));
    // With no types loaded, the label cannot be judged stale, so the failure must not change it.
    expect(ClientVars.CurrentRewardLabelFilter.get()).toBe('Lavagem');
  });
});

describe('wallet content', () => {
  // Every call makes new mocks, so call counts never carry over between tests. `more` is spread
  // last and therefore wins over the defaults.
  const props = (more: Partial<Loyalty_WalletGeralProps> = {}): Loyalty_WalletGeralProps => ({
    IsCashbackDeductionOn: false,
    HasFAQ: false,
    BarCodeSrc: '',
    LoyaltyWalletGeralDataFetched: vi.fn(),
    HasCoupons: vi.fn(),
    NavigateToDeduction: vi.fn(),
    GoToPurchaseDetails: vi.fn(),
    GoToSession: vi.fn(),
    NavigateToAllCoupons: vi.fn(),
    NavigateToConvertBalance: vi.fn(),
    NavigateToPurchaseHistory: vi.fn(),
    NavigateToCashback: vi.fn(),
    NavigateToHowToWinCashback: vi.fn(),
    NavigateToFAQ: vi.fn(),
    AccumulateBalance: vi.fn(),
    ...more,
  });
  // The two purchases differ in what decides where a tap leads: TX-1 has type 1 and a session id,
  // TX-2 has type 0 and an empty one.
  const purchases = {
    HistoryList: {
      list: [{ MonthName: 'dezembro de 2026', MonthSumCashback: 1, TransactionList: [
        { TransactionId: 'TX-1', TransactionType: 1, StoreName: 'Carregamento', TransactionDate: '2026-12-09T08:05:00', Amount: 12.6, Cashback: 0, SessionId: 'S-1', HasDebt: false },
        { TransactionId: 'TX-2', TransactionType: 0, StoreName: 'Loja', TransactionDate: '2026-12-02T08:05:00', Amount: 8, Cashback: 0, SessionId: '', HasDebt: false },
      ] }],
      ReturnCode: 0,
      ReturnMessage: '',
    },
  };

  // `%#` puts the row's index in the title, as the reward list itself would be too long there. The
  // server date is a separate call of the coupons part, so its refusal must not hold back what the
  // wallet reports.
  it.each([
    [REWARDS, true],
    [[], false],
  ])('reports HasCoupons from the rewards even when the server date fails (%#)', async (RewardsList, has) => {
    const p = props();
    renderBlock(<Loyalty_WalletGeral {...p} />, {
      Handlers: [
        answer(`${W}/Wallet/Loyalty_WalletGeral/DataActionGetWalletData`, { CurrentBalance: 20, RewardsList }),
        answer(`${W}/Wallet/PurchaseListPreview/DataActionGetScreenData`, purchases),
        refuse(`${W}/Wallet/Loyalty_WalletCoupons/ActionCurrentSeverDate`),
      ],
    });
    await waitFor(() => expect(p.HasCoupons).toHaveBeenCalledWith(has));
    // Checked without a wait of its own: by the time `HasCoupons` is raised, the wallet must
    // already have reported its data, and just once.
    expect(p.LoyaltyWalletGeralDataFetched).toHaveBeenCalledTimes(1);
  });

  it('a wallet whose balance cannot be read says so, and offers no deduction', async () => {
    // The deduction is switched on here, so a missing button can come from the unread balance and
    // not from the option.
    renderBlock(<Loyalty_WalletGeral {...props({ IsCashbackDeductionOn: true })} />, {
      Handlers: [
        refuse(`${W}/Wallet/Loyalty_WalletGeral/DataActionGetWalletData`),
        answer(`${W}/Wallet/PurchaseListPreview/DataActionGetScreenData`, purchases),
        today('Wallet/Loyalty_WalletCoupons'),
      ],
    });
    // Waiting for this text comes first, because the button would also be absent while the wallet
    // is still loading.
    expect(await screen.findByText('Não foi possível obter o saldo.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Descontar na fatura de luz e gás' })).toBeNull();
  });

  it('tracks "Ver todos" before it moves; a purchase tap tells a charging session from a shop', async () => {
    // The order is checked inside the callback: at the moment of navigation the report must
    // already be in `tracked`. A comparison after the click could not tell which came first.
    const p = props({
      NavigateToAllCoupons: vi.fn(() => expect(tracked).toEqual([{ Kind: 'Action', Key: 'LOY_WALLET_COUPONSTHATMIGHTBEWON_CLICK_see_all_btn', Value: 0, Context: '' }])),
    });
    renderBlock(<Loyalty_WalletGeral {...p} />, {
      Handlers: [
        answer(`${W}/Wallet/Loyalty_WalletGeral/DataActionGetWalletData`, { CurrentBalance: 20, RewardsList: REWARDS }),
        answer(`${W}/Wallet/PurchaseListPreview/DataActionGetScreenData`, purchases),
        today('Wallet/Loyalty_WalletCoupons'),
      ],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ver todos' }));
    await waitFor(() => expect(p.NavigateToAllCoupons).toHaveBeenCalledTimes(1));
    await userEvent.click(await screen.findByRole('button', { name: /Carregamento/ }));
    // A charging session is passed on as a record that carries its `SessionId`, while the shop
    // purchase below passes its transaction id alone.
    expect(p.GoToSession).toHaveBeenCalledWith(expect.objectContaining({ SessionId: 'S-1' }));
    await userEvent.click(screen.getByRole('button', { name: /Loja/ }));
    expect(p.GoToPurchaseDetails).toHaveBeenCalledWith('TX-2');
  });
});

describe('unlock', () => {
  it('a double tap unlocks once, with the ticked ids as text; the success view tracks its see-all', async () => {
    // `recordCalls` both answers the endpoint and keeps each request, which lets the test count
    // the calls and read their inputs.
    const convert = recordCalls(`${W}/UnlockCoupons/Loyalty_WalletUnlockGeral/ActionLoyalty_ConvertVouchers_Wrapper`, { IsSuccess: true });
    const Unlocked = vi.fn();
    const NavigateToCoupons = vi.fn();
    renderBlock(
      <Loyalty_WalletUnlockGeral
        InitialTicks={null}
        IsLoadingUnlockCoupons={vi.fn()}
        UnlockRefused={vi.fn()}
        Unlocked={Unlocked}
        NavigateToCoupons={NavigateToCoupons}
        NavigateToWinCouponDetail={vi.fn()}
      />,
      {
        Handlers: [
          convert.handler,
          answer(`${W}/UnlockCoupons/Loyalty_WalletUnlockGeral/DataActionGetRewardsListAndBalance`, LIST_DATA),
          today('UnlockCoupons/Loyalty_SuccessUnlockCoupons'),
        ],
      },
    );
    await userEvent.click(await screen.findByRole('checkbox', { name: /Café grátis/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Lavagem Express/ }));
    // The first two ticks cost 2 + 8 = 10. This one would bring the sum to 30, above the balance
    // of 20, so the box stays unticked and the other two keep their ticks.
    await userEvent.click(screen.getByRole('checkbox', { name: /Desconto/ }));
    expect(screen.getByRole('checkbox', { name: /Desconto/ })).not.toBeChecked();
    // The two clicks come in quick succession; the second must be swallowed while the first is
    // being handled, or the vouchers would be converted twice.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Desbloquear' }));
    await screen.findByRole('heading', { name: 'Cupões desbloqueados!' });
    expect(convert.calls).toHaveLength(1);
    // The ids are numbers in the list but travel as text, in the order they were ticked. The
    // refused reward 3 must not appear.
    expect((convert.calls[0].body.inputParameters as Record<string, unknown>).VoucherToConvertList).toEqual([{ RewardId: '1' }, { RewardId: '2' }]);
    expect(Unlocked).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Ver todos os cupões' }));
    await waitFor(() => expect(NavigateToCoupons).toHaveBeenCalled());
    // The full list of keys is compared, so neither the ticks nor the unlocking itself may send a
    // report.
    expect(tracked.map((t) => t.Key)).toEqual(['LOY_UNLOCKEDCOUPONS_MAINPAGE_CLICK_seeallcouponsbt']);
  });

  // `InitialTicks` has the shape `takeReturnedTicks` gives. Reward 1 is already ticked at cost 2:
  // adding reward 2 makes 10 and fits, adding reward 3 makes 22 against a balance of 20, so it is
  // refused with a warning and reward 1 stays ticked.
  it.each([
    [2, ['Café grátis', 'Lavagem Express'], false],
    [3, ['Café grátis'], true],
  ])('coming back from the detail asking to tick %s: ticked %j, warned %s', async (Add, ticked, warned) => {
    renderBlock(
      <Loyalty_WalletUnlockGeral InitialTicks={{ Ticked: [1], Add }} IsLoadingUnlockCoupons={vi.fn()} UnlockRefused={vi.fn()} Unlocked={vi.fn()} NavigateToCoupons={vi.fn()} NavigateToWinCouponDetail={vi.fn()} />,
      { Handlers: [answer(`${W}/UnlockCoupons/Loyalty_WalletUnlockGeral/DataActionGetRewardsListAndBalance`, LIST_DATA)] },
    );
    // The comparison covers the number and order of the ticked rows; each is matched by its title
    // within the label's text, which also holds the type and the cost.
    await waitFor(() => expect(screen.getAllByRole('checkbox', { checked: true }).map((c) => c.closest('label')!.textContent)).toEqual(ticked.map((t) => expect.stringContaining(t))));
    await waitFor(() => expect(currentFeedback().some((f) => f.Message === 'Saldo insuficiente para este cupão.')).toBe(warned));
  });

  // Unlike the coupon list, this block only reads the shared filter at its start: leaving it keeps
  // "Lavagem".
  it('the list starts narrowed to the remembered type and does not reset it', async () => {
    ClientVars.CurrentRewardLabelFilter.set('Lavagem');
    const r = renderBlock(
      <Loyalty_WalletUnlockGeral InitialTicks={null} IsLoadingUnlockCoupons={vi.fn()} UnlockRefused={vi.fn()} Unlocked={vi.fn()} NavigateToCoupons={vi.fn()} NavigateToWinCouponDetail={vi.fn()} />,
      { Handlers: [answer(`${W}/UnlockCoupons/Loyalty_WalletUnlockGeral/DataActionGetRewardsListAndBalance`, LIST_DATA)] },
    );
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(2));
    r.unmount();
    expect(ClientVars.CurrentRewardLabelFilter.get()).toBe('Lavagem');
  });
});

describe('coupon detail block', () => {
  // Reward 2 costs 8, so it fits the balance of 20 in the first test and exceeds the balance of 5
  // in the second.
  const detail = LM_Loyalty_Lib.RewardCouponDetailRec.create({ ExternalRewardsLoyalty: REWARDS[1].ExternalRewardsLoyalty });

  // The same button has two roads. Opened from the unlock list, the detail tracks the tap and
  // leaves the conversion to that list; opened elsewhere, it converts by itself and tracks
  // nothing. The host hears `UnlockCoupons(true)` in both cases.
  it.each([
    [true, ['LOY_CPNSMIGHTBEWON_COUPONDETAIL_CLICK_unlockcoupon'], 0],
    [false, [], 1],
  ])('from the unlock list %s: tracks %j, converts %s time(s), raises UnlockCoupons(true)', async (IsFromUnlockCoupons, keys, converts) => {
    const convert = recordCalls(`${W}/CouponDetail/Loyalty_CouponDetail/ActionLoyalty_ConvertVouchers_Wrapper`, { IsSuccess: true });
    const UnlockCoupons = vi.fn();
    renderBlock(
      <Loyalty_CouponDetail RewardCouponDetail={detail} Balance={20} IsFromUnlockCoupons={IsFromUnlockCoupons} UnlockCoupons={UnlockCoupons} IsLoadingUnlockCoupons={vi.fn()} NavigateToTermsAndConditions={vi.fn()} />,
      { Handlers: [convert.handler] },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Desbloquear' }));
    await waitFor(() => expect(UnlockCoupons).toHaveBeenCalledWith(true));
    expect(tracked.map((t) => t.Key)).toEqual(keys);
    expect(convert.calls).toHaveLength(converts);
  });

  it('from the coupon list a reward above the balance cannot be unlocked', () => {
    renderBlock(
      <Loyalty_CouponDetail RewardCouponDetail={detail} Balance={5} IsFromUnlockCoupons={false} UnlockCoupons={vi.fn()} IsLoadingUnlockCoupons={vi.fn()} NavigateToTermsAndConditions={vi.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Desbloquear' })).toBeDisabled();
  });
});

describe('deduction block', () => {
  // The cast gives the empty default its element type. The offered amounts run past the balance of
  // 20, since 50 is among them.
  const handlers = (extra = [] as ReturnType<typeof answer>[]) => [
    ...extra,
    answer(`${W}/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetBalance`, { CurrentBalance: 20 }),
    answer(`${W}/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetDeductionAmounts`, { Amounts: [5, 10, 20, 50].map((Amount) => ({ Amount })) }),
  ];

  it('a double tap deducts once, without a loyalty id; closing the success goes to the contracts', async () => {
    const deduct = recordCalls(`${W}/CashbackDeductionGasAndPower/CashbackDeductionGP/ActionCashbackDeductionGasAndPower_Wrapper`, { ReturnCode: 1 });
    const NavigateToContractsScreen = vi.fn();
    const DataFetched = vi.fn();
    renderBlock(<CashbackDeductionGP AccountId="ACC-0001" DataFetched={DataFetched} NavigateToContractsScreen={NavigateToContractsScreen} />, { Handlers: handlers([deduct.handler]) });
    // An amount can be chosen once the balance is known, so the test waits for the data before it
    // taps.
    await waitFor(() => expect(DataFetched).toHaveBeenCalled());
    // The anchor ties the match to a name that begins with the formatted amount, whatever follows
    // it.
    await userEvent.click(await screen.findByRole('button', { name: /^20,00/ }));
    await userEvent.dblClick(screen.getByRole('button', { name: 'Descontar' }));
    // This is the text `deductionMessage` gives for code 1, the `ReturnCode` stubbed above.
    expect(await screen.findByText('Dedução efetuada! O valor será descontado na próxima fatura.')).toBeVisible();
    expect(deduct.calls).toHaveLength(1);
    const inputs = deduct.calls[0].body.inputParameters as Record<string, unknown>;
    expect(inputs).toMatchObject({ AccountId: 'ACC-0001', Amount: 20 });
    expect(inputs).not.toHaveProperty('LoyaltyId');
    // The request carries an id made by the client, checked by form alone (36 hexadecimal digits
    // and hyphens) because its value differs on each run.
    expect(String(inputs.RequestId)).toMatch(/^[0-9a-f-]{36}$/);
    // More than one button may be called "Fechar"; the last in document order is the one used.
    // `act` lets the updates set off by the close settle before the assertion.
    await act(() => userEvent.click(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!));
    expect(NavigateToContractsScreen).toHaveBeenCalledTimes(1);
  });

  it('a balance that cannot be read says so, and offers no "Descontar"', async () => {
    renderBlock(<CashbackDeductionGP AccountId="ACC-0001" DataFetched={vi.fn()} NavigateToContractsScreen={vi.fn()} />, {
      Handlers: [
        refuse(`${W}/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetBalance`),
        answer(`${W}/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetDeductionAmounts`, { Amounts: [5, 10].map((Amount) => ({ Amount })) }),
      ],
    });
    expect(await screen.findByText('Não foi possível obter o saldo.')).toBeVisible();
    // No balance line may appear at all, not even one showing zero, since a zero would read as a
    // real balance.
    expect(screen.queryByText(/Saldo disponível/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Descontar' })).toBeNull();
  });

  it('without a contract there is no "Descontar"', async () => {
    // Balance and amounts both load here, so the empty `AccountId` alone takes the button away.
    renderBlock(<CashbackDeductionGP AccountId="" DataFetched={vi.fn()} NavigateToContractsScreen={vi.fn()} />, { Handlers: handlers() });
    expect(await screen.findByText('Nenhum contrato selecionado.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Descontar' })).toBeNull();
  });
});
