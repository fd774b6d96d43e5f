import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { renderBlock, seedRows } from '@/platform/testing';
import * as LM_Widgets_MCS from '@/home/LM_Widgets_MCS';
import { Loyalty_MainWidgetReorder, type Loyalty_MainWidgetReorderProps } from './Loyalty_MainWidgetReorder';
import { Loyalty_Campaign, Loyalty_MyCards, Loyalty_MyCoupons } from './Widgets';
import { WidgetCouponRec } from '../types';
import { GetUserNearbyStations } from '../stations';

// The stations' ranking as it is, watched: it reads the whole table.
vi.mock('../stations', async (original) => {
  const real = await original<typeof import('../stations')>();
  return { ...real, GetUserNearbyStations: vi.fn(real.GetUserNearbyStations) };
});

afterEach(() => {
  LM_Adobe_MLIB.installTrackReporter(() => {});
  vi.useRealTimers();
});

const widget = (Id: number, WidgetTypeId: number, WidgetTypeLabel: string, Order: number, more: Partial<LM_Widgets_MCS.LocalUserWidgetRec> = {}) =>
  LM_Widgets_MCS.LocalUserWidgetRec.create({ Id, WidgetId: Id + 10, WidgetTypeId, WidgetTypeLabel, Order, IsUsed: true, AddModalOrder: Id, ...more });
const GRID = [
  widget(1, 1, 'Campanhas', 1, { IsFullWidth: true }),
  widget(2, 2, 'Cartões', 2),
  widget(3, 3, 'Cupões', 3),
  widget(4, 4, 'Faturas', 4, { IsFullWidth: true }),
  widget(5, 5, 'Postos', 5, { IsUsed: false, IsNew: true }),
];

function renderGrid(more: Partial<Loyalty_MainWidgetReorderProps> = {}) {
  const props: Loyalty_MainWidgetReorderProps = {
    ActiveWidgetTypeIdentifierList: [1, 2, 3, 4, 5],
    SelectedContractId: 0,
    UserLocation: { Latitude: 38.7478, Longitude: -9.187 },
    BarCodeSrcOf: () => '',
    AllDataIsFetched: vi.fn(),
    WidgetsReorderDone: vi.fn(),
    StationsSaved: vi.fn(),
    RetryWidgets: vi.fn(),
    NavigateToAddCard: vi.fn(),
    NavidateToCards: vi.fn(),
    OpenCampaign: vi.fn(),
    OpenCoupon: vi.fn(),
    OpenAllCoupons: vi.fn(),
    OpenInvoices: vi.fn(),
    ...more,
  };
  return { props, view: renderBlock(<Loyalty_MainWidgetReorder {...props} />) };
}
const titles = () => within(screen.getByRole('list', { name: 'Widgets' })).getAllByRole('heading').map((h) => h.textContent);

describe('widget grid', () => {
  it('draws the used widgets in order, tells the host when its reads are in, and false again when it goes', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, GRID);
    const { props, view } = renderGrid();
    await waitFor(() => expect(titles()).toEqual(['Campanhas', 'Cartões', 'Cupões', 'Faturas']));
    await waitFor(() => expect(props.AllDataIsFetched).toHaveBeenLastCalledWith(true));
    expect(vi.mocked(props.AllDataIsFetched).mock.calls[0]).toEqual([false]);
    expect(screen.queryByRole('button', { name: /Remover/ })).toBeNull();
    expect(screen.getByText('Sem campanhas de momento.')).toBeInTheDocument();
    expect(screen.getByText('Ainda não tem contratos de energia.')).toBeInTheDocument();
    view.unmount();
    expect(props.AllDataIsFetched).toHaveBeenLastCalledWith(false);
  });

  it('moves cards below coupons by keyboard, removes one, adds the new one, and stores it all at "Concluir"', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, GRID);
    const user = userEvent.setup();
    const { props } = renderGrid();
    await user.click(await screen.findByRole('button', { name: 'Editar' }));
    screen.getByRole('button', { name: 'Descer Cartões' }).focus();
    await user.keyboard('{Enter}');
    expect(titles()).toEqual(['Campanhas', 'Cupões', 'Cartões', 'Faturas']);
    await user.click(screen.getByRole('button', { name: 'Remover Cupões' }));
    await user.click(screen.getByRole('button', { name: 'Adicionar widget' }));
    const dialog = await screen.findByRole('dialog', { name: 'Adicionar widget' });
    expect(within(dialog).getByText('Novo')).toBeInTheDocument();
    expect(within(dialog).getByText('Cupões')).toBeInTheDocument();
    await user.click(within(dialog).getByText('Postos'));
    expect(await LM_Widgets_MCS.GetLocalUserWidgets()).toEqual(GRID);
    await user.click(screen.getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(props.WidgetsReorderDone).toHaveBeenCalledWith(true));
    const stored = UsedOrder(await LM_Widgets_MCS.GetLocalUserWidgets());
    expect(stored).toEqual([
      ['Campanhas', 1],
      ['Cartões', 2],
      ['Faturas', 3],
      ['Postos', 4],
    ]);
    expect(LM_Widgets_MCS.ClientVars.UserWidgetsChange.get()).toBeGreaterThan(0);
  });

  it('reads the stations only while their widget is on the grid, and at once when it is added', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, GRID);
    await seedRows(B2C_StationsShops_MCS.LocalStation, [B2C_StationsShops_MCS.LocalStationRec.create({ StationCode: 'PT-0001', Name: 'Lumora Benfica', Latitude: 38.7478, Longitude: -9.187 })]);
    const reads = vi.mocked(GetUserNearbyStations);
    reads.mockClear();
    const user = userEvent.setup();
    const { props } = renderGrid();
    await waitFor(() => expect(props.AllDataIsFetched).toHaveBeenLastCalledWith(true));
    expect(reads).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Editar' }));
    await user.click(screen.getByRole('button', { name: 'Adicionar widget' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Adicionar widget' })).getByText('Postos'));
    expect(await screen.findByText('Lumora Benfica')).toBeInTheDocument();
    expect(reads).toHaveBeenCalled();
  });

  it('shows three stations near the user with distances and stores a pick at "Guardar"', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, [widget(5, 5, 'Postos', 1)]);
    await seedRows(B2C_StationsShops_MCS.LocalStation, [
      B2C_StationsShops_MCS.LocalStationRec.create({ StationCode: 'PT-0001', Name: 'Lumora Benfica', Latitude: 38.7478, Longitude: -9.187 }),
      B2C_StationsShops_MCS.LocalStationRec.create({ StationCode: 'PT-0003', Name: 'Lumora Calhariz', Latitude: 38.7478, Longitude: -9.1772 }),
      B2C_StationsShops_MCS.LocalStationRec.create({ StationCode: 'PT-0004', Name: 'Lumora Colégio', Latitude: 38.7538, Longitude: -9.2085 }),
      B2C_StationsShops_MCS.LocalStationRec.create({ StationCode: 'PT-0002', Name: 'Lumora Boavista', Latitude: 41.1579, Longitude: -8.6291 }),
    ]);
    const user = userEvent.setup();
    const { props } = renderGrid();
    expect(await screen.findByText('Lumora Calhariz')).toBeInTheDocument();
    expect(screen.getByText('0 m')).toBeInTheDocument();
    expect(screen.getByText(/^8\d\d m$/)).toBeInTheDocument();
    expect(screen.queryByText('Lumora Boavista')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Editar postos' }));
    await user.click(await screen.findByRole('checkbox', { name: /Lumora Boavista/ }));
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(props.StationsSaved).toHaveBeenCalled());
    expect((await LM_Widgets_MCS.GetLocalWidgetUserStationRows()).map((s) => s.StationCode)).toEqual(['PT-0002']);
    expect(await screen.findByText('Lumora Boavista')).toBeInTheDocument();
  });
});

function UsedOrder(rows: LM_Widgets_MCS.LocalUserWidgetRec[]) {
  return rows.filter((r) => r.IsUsed).sort((a, b) => a.Order - b.Order).map((r) => [r.WidgetTypeLabel, r.Order]);
}

describe('capped widgets', () => {
  it('show 10 cards and 5 coupons with a line for the rest, and none when nothing is left out', async () => {
    await seedRows(LM_Widgets_MCS.LocalUserWidget, GRID);
    const card = (Id: number) => B2C_Discount_MCS.LocalCardRec.create({ Id, Order: Id, CardNumber: `70010${1000 + Id}`, Name: `Cartão ${Id}` });
    const coupon = (Id: number, EndDate = '2999-01-01') => B2C_Discount_MCS.LocalCouponRec.create({ Id, PromocodeId: Id, Title: `Cupão ${Id}`, CreatedOn: `2026-01-${10 + Id}`, EndDate });
    await seedRows(B2C_Discount_MCS.LocalCard, Array.from({ length: 12 }, (_, i) => card(i + 1)));
    // Eight valid coupons and one that ended: three valid ones are left out.
    await seedRows(B2C_Discount_MCS.LocalCoupon, [...Array.from({ length: 8 }, (_, i) => coupon(i + 1)), coupon(9, '2000-01-01')]);
    renderGrid();
    const tile = async (Title: string) => (await screen.findByRole('heading', { name: Title })).closest('li') as HTMLElement;
    const cards = await tile('Cartões');
    await waitFor(() => expect(within(cards).getAllByRole('button', { name: /^Código de barras de / })).toHaveLength(10));
    expect(within(cards).getByText('Mais 2 cartões em Ver todos.')).toBeInTheDocument();
    const coupons = await tile('Cupões');
    await waitFor(() => expect(within(coupons).getAllByRole('button', { name: /^Cupão / })).toHaveLength(5));
    expect(within(coupons).getByText('Mais 3 cupões.')).toBeInTheDocument();
    expect(within(await tile('Campanhas')).queryByText(/^Mais /)).toBeNull();
  });

  it.each([
    [10, null],
    [11, 'Mais 1 campanha em Comunicações.'],
    [12, 'Mais 2 campanhas em Comunicações.'],
  ])('%i campaigns: ten on the swiper, the line %j', (n, line) => {
    const campaigns = Array.from({ length: n }, (_, i) => ({ Id: i + 1, Title: `Campanha ${i + 1}`, ShortDescription: '', ImageURL: '' }));
    renderBlock(<Loyalty_Campaign Campaigns={campaigns} OpenCampaign={vi.fn()} />);
    expect(screen.queryByText(/^Mais \d+ campanha/)?.textContent ?? null).toBe(line);
  });
});

describe('cards widget', () => {
  const CARD = B2C_Discount_MCS.LocalCardRec.create({ Id: 1, CardNumber: '7001001234', CardType: 'Plus', Name: 'Lumora Plus' });

  it.each([
    ['Ver todos', 'LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_seeal', 'NavidateToCards'],
    ['Adicionar cartão', 'LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_addne', 'NavigateToAddCard'],
  ] as const)('"%s" reports %s once, then raises %s, even when the report fails', async (label, key, event) => {
    const order: string[] = [];
    LM_Adobe_MLIB.installTrackReporter((r) => {
      order.push(r.Key);
      return Promise.reject(new Error('offline'));
    });
    const events = { NavigateToAddCard: vi.fn(() => order.push('NavigateToAddCard')), NavidateToCards: vi.fn(() => order.push('NavidateToCards')) };
    renderBlock(<Loyalty_MyCards Cards={[CARD]} BarCodeSrcOf={() => ''} {...events} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(events[event]).toHaveBeenCalledTimes(1));
    const { EventAdobeStr } = LM_Adobe_MLIB.GetListOfTrackActions();
    expect(order).toEqual([EventAdobeStr[key], event]);
  });

  it('shows a card with no cards as "Associar cartão" with the associate key', async () => {
    const seen: string[] = [];
    LM_Adobe_MLIB.installTrackReporter((r) => void seen.push(r.Key));
    const NavigateToAddCard = vi.fn();
    renderBlock(<Loyalty_MyCards Cards={[]} BarCodeSrcOf={() => ''} NavigateToAddCard={NavigateToAddCard} NavidateToCards={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Associar cartão' }));
    await waitFor(() => expect(NavigateToAddCard).toHaveBeenCalled());
    expect(seen).toEqual([LM_Adobe_MLIB.GetListOfTrackActions().EventAdobeStr.LMPT_APP_HOMEPAGE_HOMEPAGE_MYVOSKCARDS_CLICK_assoc]);
  });

  it('draws the bar code from the card row, closes the modal when its minute ends, and lets the page scroll again', async () => {
    await seedRows(B2C_Discount_MCS.LocalCardBarCode, [B2C_Discount_MCS.LocalCardBarCodeRec.create({ Id: 1, CardId: 1, Code: '7001001234', Format: 'CODE128' })]);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const container = document.createElement('div');
    container.className = 'screen-container';
    document.body.append(container);
    renderBlock(<Loyalty_MyCards Cards={[CARD]} BarCodeSrcOf={() => ''} NavigateToAddCard={vi.fn()} NavidateToCards={vi.fn()} />);
    act(() => screen.getByRole('button', { name: 'Código de barras de Lumora Plus' }).click());
    const dialog = await screen.findByRole('dialog');
    const bars = within(dialog).getByRole('img', { name: 'Código de barras do cartão 7001001234' });
    await waitFor(() => expect(bars.querySelector('rect')).not.toBeNull());
    expect(within(dialog).getByRole('timer')).toHaveTextContent(/^Válido durante 00:0[01]:\d\d$/);
    expect(container.style.getPropertyValue('overflow-y')).toBe('hidden');
    await act(async () => void (await vi.advanceTimersByTimeAsync(61_000)));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(container.style.getPropertyValue('overflow-y')).toBe('');
    container.remove();
  });
});

describe('campaigns widget', () => {
  it('shows ten of twelve campaigns on the swiper and opens the one tapped', async () => {
    const OpenCampaign = vi.fn();
    const campaigns = Array.from({ length: 12 }, (_, i) => ({ Id: i + 1, Title: `Campanha ${i + 1}`, ShortDescription: '', ImageURL: '' }));
    const { container } = renderBlock(<Loyalty_Campaign Campaigns={campaigns} OpenCampaign={OpenCampaign} />);
    await waitFor(() => expect(container.querySelector('.swiper')).not.toBeNull());
    expect(screen.getAllByRole('button', { name: /^Campanha \d+$/ })).toHaveLength(10);
    expect(screen.getByRole('group', { name: 'Campanha 1 de 10' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Campanha 3' }));
    expect(OpenCampaign).toHaveBeenCalledWith(3);
  });
});

describe('coupons widget', () => {
  it('ends with "Ver todos os cupões", added to a copy of its slots, and opens coupons by their slot', async () => {
    const OpenCoupon = vi.fn();
    const OpenAllCoupons = vi.fn();
    const slots = [WidgetCouponRec.create({ LocalCouponId: '7', CouponId: 70 })];
    renderBlock(<Loyalty_MyCoupons WidgetCouponList={slots} CouponOf={(s) => ({ Title: `Cupão ${s.LocalCouponId}`, Subtitle: '' })} OpenCoupon={OpenCoupon} OpenAllCoupons={OpenAllCoupons} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cupão 7' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ver todos os cupões' }));
    expect(OpenCoupon).toHaveBeenCalledWith(slots[0]);
    expect(OpenAllCoupons).toHaveBeenCalledTimes(1);
    expect(slots).toHaveLength(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
