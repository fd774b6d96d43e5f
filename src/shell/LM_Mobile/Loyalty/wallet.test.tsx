import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import * as LM_Loyalty_MCW from '@/loyalty/LM_Loyalty_MCW';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { installServerSyncStep, registerSyncUnit, syncUnit } from '@/platform/sync';
import { answer, recordCalls, renderScreen, seedRows, stubScreen } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import { ShowBarCode } from '../Common/ShowBarCode.screen';
import * as LM_Widgets_MCW from '@/home/LM_Widgets_MCW';
import * as LM_Loyalty_IS from '@/loyalty/LM_Loyalty_IS';
import { ClientVars } from '../clientvars';
import { ChargingSession_Cost } from '../ElectricMobility/Charging.screen';
import { Consumptions_ChargingSessionDetails } from '../ElectricMobility/Consumptions_ChargingSessionDetails.screen';
import { landing } from '../landing.testkit';
import { GoToSessionPaymentDetail, GoTo_SessionDetail } from './Loyalty_PurchaseHistory';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import { CashbackDeductionGasAndPower, LoyaltyWallet, Loyalty_CouponDetail, Loyalty_UnlockCoupons } from './Wallet.screen';

const S = 'LM_Mobile/Loyalty/LoyaltyWallet';
const stubs = [
  'Loyalty_PurchaseHistory',
  'CashbackStories',
  'Loyalty_UnlockCoupons',
  'Loyalty_CouponsList',
  'Loyalty_PurchaseDetail',
  'LoyaltyCashback',
  'LoyaltyHomepage',
  'CashbackDeductionGasAndPower',
  'FAQQuestions',
  'ShowBarCode',
].map(stubScreen);

beforeAll(() => Promise.all([ShowBarCode.load(), LoyaltyWallet.load(), Loyalty_CouponDetail.load(), Loyalty_UnlockCoupons.load(), CashbackDeductionGasAndPower.load()]), 60_000);
afterEach(() => window.history.replaceState(null, '', '/'));

const walletHandlers = (barCode: ReturnType<typeof recordCalls>) => [
  barCode.handler,
  answer(`${S}/DataActionGetIsCashbackDeductionGPOn`, { IsActive: true }),
  answer(`${S}/ScreenDataSetGetFAQCategoryWallet`, { List: [{ CategoryId: 5, CategoryName: 'Carteira Lumora' }], Count: 1 }),
  answer('LM_Loyalty_MCW/Wallet/Loyalty_WalletGeral/DataActionGetWalletData', { CurrentBalance: 20, RewardsList: [] }),
  answer('LM_Loyalty_MCW/Wallet/PurchaseListPreview/DataActionGetScreenData', { HistoryList: { list: [] } }),
  answer('LM_Loyalty_MCW/Wallet/Loyalty_WalletCoupons/ActionCurrentSeverDate', { CurrServerDate: '2026-12-28' }),
];
const profile = (LoyaltyId: string) => seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Id: 1, LoyaltyId })]);
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('wallet', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['LUM1', 1],
  ])('a loyalty id %j asks for the bar code %s time(s)', async (id, times) => {
    await profile(id);
    const barCode = recordCalls(`${S}/DataActionGetBarCode`, { BarCode: 'PHN2Zy8+', IsUserUpsert: false });
    renderScreen('/LM_Mobile/LoyaltyWallet', [LoyaltyWallet, ...stubs], { Handlers: walletHandlers(barCode) });
    await screen.findByText('20,00 €', { normalizer: (t) => t.replace(/\s/g, ' ') });
    await settle();
    expect(barCode.calls).toHaveLength(times);
    // The call names no user: the back end takes it from the session.
    if (times) expect(JSON.stringify(barCode.calls[0].body)).not.toContain(id);
  });

  it.each([
    ['Coupons', 0],
    ['Profile', 1],
  ])('a completed %s run asks for the bar code %s time(s) once the profile has an id', async (unit, times) => {
    await profile('');
    installServerSyncStep(async () => {});
    registerSyncUnit(unit, async () => void (await profile('LUM1')));
    const barCode = recordCalls(`${S}/DataActionGetBarCode`, { BarCode: 'PHN2Zy8+', IsUserUpsert: false });
    renderScreen('/LM_Mobile/LoyaltyWallet', [LoyaltyWallet, ...stubs], { Handlers: walletHandlers(barCode) });
    await screen.findByRole('button', { name: 'Perguntas frequentes' });
    await act(() => syncUnit(unit));
    await settle();
    expect(barCode.calls).toHaveLength(times);
  });

  it.each([
    ['Histórico de compras', '', 'Loyalty_PurchaseHistory screen?IsFromLoyaltyProfile=false&IsToResetHistoryMaxRecords=true&IsFromWallet=true&IsFromLoyaltyHomepage=false'],
    ['Como ganhar cashback', '?IsFromLoyaltyProfile=true', 'CashbackStories screen?IsFromWallet=true&IsFromLoyaltyHomepage=false&IsFromLoyaltyProfile=true'],
    ['Converter saldo em cupões', '', 'Loyalty_UnlockCoupons screen?IsFromWallet=true&IsFromHomePage=false'],
    ['O meu cashback', '', 'LoyaltyCashback screen?IsFromWallet=true'],
    ['Descontar na fatura de luz e gás', '', 'CashbackDeductionGasAndPower screen?SelectedContractId2=7'],
    ['Perguntas frequentes', '', 'FAQQuestions screen?CategoryId=5&CategoryName=Carteira+Lumora&IsFromWallet=true'],
    ['Acumular saldo', '', 'ShowBarCode screen'],
    ['Voltar', '?IsFromLoyaltyProfile=true', 'LoyaltyHomepage screen?ActiveItem=4'],
  ])('"%s" (inputs %j) opens %s', async (label, query, shown) => {
    await profile('');
    ClientVars.SelectedContract.set(7);
    renderScreen(`/LM_Mobile/LoyaltyWallet${query}`, [LoyaltyWallet, ...stubs], { Handlers: walletHandlers(recordCalls(`${S}/DataActionGetBarCode`)) });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    ClientVars.SelectedContract.reset();
  });
});

describe('coupon detail screen', () => {
  it('without a reward handed over it goes to the wallet', async () => {
    LM_Loyalty_MCW.clearHandover();
    renderScreen('/LM_Mobile/Loyalty_CouponDetail', [Loyalty_CouponDetail, stubScreen('LoyaltyWallet')]);
    expect(await screen.findByText('LoyaltyWallet screen')).toBeInTheDocument();
  });

  it('holds one back-button listener while it lives and none after; the key goes back untracked', async () => {
    setBridgeMode('sim');
    const app = appSimulator();
    LM_Loyalty_MCW.setOpenedReward({
      Reward: { ExternalRewardsLoyalty: { Id: 2, Title: 'Lavagem Express', TypeLabel: 'Lavagem', Cost: 8, ValidUntil: '2027-06-30', Image: '', Terms: '' } },
      Balance: 20,
      Ticked: [1],
      IsChecked: false,
    });
    const r = renderScreen('/LM_Mobile/Loyalty_CouponDetail?IsUnlockCoupons=true', [Loyalty_CouponDetail, stubScreen('Loyalty_UnlockCoupons')]);
    await screen.findByRole('heading', { name: 'Lavagem Express' });
    await waitFor(() => expect(app.listenerCount().backButton).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Desbloquear' }));
    // The unlock list gets its ticks back with this reward to add.
    await waitFor(() => expect(LM_Loyalty_MCW.takeReturnedTicks()).toEqual({ Ticked: [1], Add: 2 }));
    // The hardware key goes back with nothing ticked.
    act(() => void app.pressBack());
    expect(LM_Loyalty_MCW.takeReturnedTicks()).toEqual({ Ticked: [1], Add: null });
    r.unmount();
    expect(app.listenerCount().backButton).toBe(0);
    expect(app.pressBack()).toBe(false);
  });
});

describe('back arrows', () => {
  const opened = () =>
    LM_Loyalty_MCW.setOpenedReward({
      Reward: { ExternalRewardsLoyalty: { Id: 2, Title: 'Lavagem Express', TypeLabel: 'Lavagem', Cost: 8, ValidUntil: '2027-06-30', Image: '', Terms: '' } },
      Balance: 20,
      Ticked: [],
      IsChecked: false,
    });
  it.each([
    ['/LM_Mobile/Loyalty_CouponDetail?IsUnlockCoupons=false', 'Lavagem Express', ['LOY_CPNSMIGHTBEWON_COUPONDETAIL_CLICK_back_btn']],
    ['/LM_Mobile/Loyalty_CouponDetail?IsUnlockCoupons=true', 'Lavagem Express', []],
    ['/LM_Mobile/Loyalty_UnlockCoupons?IsFromWallet=true', 'Converter saldo em cupões', ['LOY_UNLOCKCOUPONS_MAINPAGE_CLICK_back_btn']],
  ])('%s tracks %j', async (address, heading, keys) => {
    opened();
    const seen: LM_Adobe_MLIB.TrackReport[] = [];
    LM_Adobe_MLIB.installTrackReporter((r) => void seen.push(r));
    renderScreen(address, [Loyalty_CouponDetail, Loyalty_UnlockCoupons, stubScreen('LoyaltyWallet'), stubScreen('LoyaltyHomepage')], {
      Handlers: [answer('LM_Loyalty_MCW/UnlockCoupons/Loyalty_WalletUnlockGeral/DataActionGetRewardsListAndBalance', { RewardsList: [], CurrentBalance: 20, TypeRewardsAvailableList: [] })],
    });
    await screen.findAllByText(heading);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(seen.map((t) => t.Key)).toEqual(keys));
    LM_Adobe_MLIB.installTrackReporter(() => {});
  });
});

describe('"Usar Lumora"', () => {
  const selected = (SelectedCoupons: unknown[]) => answer('LM_Mobile/Common/ShowBarCode/DataActionGetSelectedCoupons', { SelectedCoupons });

  it('a blank id says the card is not there yet and asks the Profile unit once', async () => {
    await profile('  ');
    let runs = 0;
    installServerSyncStep(async () => {});
    registerSyncUnit('Profile', async () => void runs++);
    renderScreen('/LM_Mobile/ShowBarCode', [ShowBarCode], { Handlers: [selected([])] });
    expect(await screen.findByText('O seu cartão Lumora ainda não está disponível.')).toBeInTheDocument();
    await settle();
    expect(runs).toBe(1);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('draws the card and lists the chosen coupons the phone holds, sending the choice with the fetch', async () => {
    await profile('LUM0012345678');
    await seedRows(B2C_Discount_MCS.LocalCoupon, [B2C_Discount_MCS.LocalCouponRec.create({ Id: 3001, RewardId: 'R-1' })]);
    ClientVars.CouponsSelected.set([{ CouponId: 3001, CategoryId: 1 }, { CouponId: 9, CategoryId: 1 }]);
    const fetch = recordCalls('LM_Mobile/Common/ShowBarCode/DataActionGetSelectedCoupons', { SelectedCoupons: [{ CouponId: 3001, CategoryId: 1 }, { CouponId: 4040, CategoryId: 1 }] });
    renderScreen('/LM_Mobile/ShowBarCode', [ShowBarCode], { Handlers: [fetch.handler] });
    expect(await screen.findByRole('img', { name: 'Código de barras LUM0012345678' })).toBeInTheDocument();
    expect(await screen.findByText('Cupões a usar (1)')).toBeInTheDocument();
    expect((fetch.calls[0].body.clientVariables as Record<string, unknown>).CouponsSelected).toEqual([{ CouponId: 3001, CategoryId: 1 }, { CouponId: 9, CategoryId: 1 }]);
    ClientVars.CouponsSelected.reset();
  });
});

describe('deduction screen', () => {
  it('switched off, it leaves for the hub without inputs', async () => {
    renderScreen('/LM_Mobile/CashbackDeductionGasAndPower', [CashbackDeductionGasAndPower, stubScreen('LoyaltyHomepage'), stubScreen('LoyaltyWallet')], {
      Handlers: [
        answer('LM_Mobile/Loyalty/CashbackDeductionGasAndPower/DataActionGetConfigs', { IsCashbackDeductionGPOn: false }),
        answer('LM_Mobile/Loyalty/CashbackDeductionGasAndPower/DataActionGetURL', { URL: 'javascript:alert(1)' }),
        answer('LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetBalance', { CurrentBalance: 20 }),
        answer('LM_Loyalty_MCW/CashbackDeductionGasAndPower/CashbackDeductionGP/DataActionGetDeductionAmounts', { Amounts: [] }),
      ],
    });
    expect(await screen.findByText('LoyaltyHomepage screen')).toBeInTheDocument();
  });
});

describe('purchase history', () => {
  it('a detail render unmarks only the first see-through element', () => {
    document.body.innerHTML = '<div class="_gmaps_cdv_"></div><div class="_gmaps_cdv_"></div>';
    LM_Widgets_MCW.unmarkFirstMapHole();
    expect(document.querySelectorAll('._gmaps_cdv_')).toHaveLength(1);
    document.body.innerHTML = '';
  });

  it('groups purchases by month, newest first, with the month cashback', () => {
    const t = (TransactionId: string, TransactionDate: string, Cashback: number) => LM_Loyalty_IS.TransactionListRec.create({ TransactionId, TransactionDate, Cashback });
    const { HistoryList_Out } = LM_Widgets_MCW.MonthAggregator({
      HistoryList_In: { Purchases: [t('a', '2026-11-03T10:00:00', 0.1), t('b', '2026-12-02T10:00:00', 0.2), t('c', '2026-11-21T10:00:00', 0.2), t('d', '', 1)] },
    });
    expect(HistoryList_Out.list.map((m) => [m.MonthName, m.MonthSumCashback, m.TransactionList.map((x) => x.TransactionId)])).toEqual([
      ['dezembro de 2026', 0.2, ['b']],
      ['novembro de 2026', 0.3, ['c', 'a']],
    ]);
  });

  it('a session opens its detail, and "Pagar" its cost as a debt, not from the map', () => {
    expect(landing(GoTo_SessionDetail('S-1'))).toEqual({ Screen: Consumptions_ChargingSessionDetails, Inputs: { SessionGUID: 'S-1', IsFromPurchaseHistory: true } });
    expect(landing(GoToSessionPaymentDetail('S-1'))).toEqual({ Screen: ChargingSession_Cost, Inputs: { IsDebt: true, IsFromMap: false, SessionGUID: 'S-1' } });
  });
});
