/*
 * Renders the hub's balance and cashback blocks with fixed props and checks the texts shown, the
 * buttons offered and the callbacks raised. The callbacks are mocks, so no case needs a service or
 * real navigation. Elements are found by role and visible text, which makes the Portuguese labels
 * part of what is tested.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as LM_Loyalty_CS from '@/loyalty/LM_Loyalty_CS';
import { renderBlock } from '@/platform/testing';
import { BALANCE_OFFLINE_MESSAGE, Loyalty_CashbackWidget, Loyalty_MyBalance_Bottom, Loyalty_MyBalance_Top } from './HomepageBlocks';

describe('balance', () => {
  it('shows the balance as sent, the minimum and "Converter saldo" when unlocking is on', async () => {
    const ConvertBalance = vi.fn();
    renderBlock(<Loyalty_MyBalance_Top State="Ready" CurrentBalance="12,40 €" IsUnblockCuponEnabled LoyaltyRewardMinimumAmount={5} ConvertBalance={ConvertBalance} />);
    expect(screen.getByText('12,40 €')).toBeInTheDocument();
    // The number 5 must come out as 5,00 with a euro sign; \s accepts any white space between the
    // two.
    expect(screen.getByText(/Cupões a partir de 5,00\s€/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Converter saldo' }));
    expect(ConvertBalance).toHaveBeenCalledTimes(1);
  });

  // Both rows pass the same balance text, so the first one proves that the offline message takes
  // its place. The "as const" keeps the states as literals that fit the State prop.
  it.each([
    ['Unavailable', BALANCE_OFFLINE_MESSAGE],
    ['Ready', '12,40 €'],
  ] as const)('in state %s without unlocking shows %j and no conversion', (State, text) => {
    renderBlock(<Loyalty_MyBalance_Top State={State} CurrentBalance="12,40 €" IsUnblockCuponEnabled={false} LoyaltyRewardMinimumAmount={5} ConvertBalance={vi.fn()} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Converter saldo' })).toBeNull();
  });

  it('"Acumular saldo" shows the bar code; the tier shows only when there is one', async () => {
    const ShowBarCode = vi.fn();
    const view = renderBlock(<Loyalty_MyBalance_Bottom Tier="Ouro" ShowBarCode={ShowBarCode} />);
    expect(screen.getByText('Nível Ouro')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Acumular saldo' }));
    expect(ShowBarCode).toHaveBeenCalledTimes(1);
    // The first view has to go before the second render, or its "Nível Ouro" line would still be
    // found by the last query.
    view.unmount();
    renderBlock(<Loyalty_MyBalance_Bottom Tier="  " ShowBarCode={ShowBarCode} />);
    expect(screen.queryByText(/Nível/)).toBeNull();
  });
});

describe('cashback widget', () => {
  it('shows the first offer with its partner, "Ver todos" and "Como ganhar cashback"', async () => {
    const SeeAll = vi.fn();
    const HowToWin = vi.fn();
    // Two offers are given so that the absence of the second partner shows that the widget stops
    // at the first.
    const rows = [LM_Loyalty_CS.LoyaltyCashbackRec.create({ Id: 1, TitleFirstOffer: '5 cent/L', PartnerName: 'Lumora' }), LM_Loyalty_CS.LoyaltyCashbackRec.create({ Id: 2, TitleFirstOffer: 'Até 5%', PartnerName: 'Vianto' })];
    renderBlock(<Loyalty_CashbackWidget Cashbacks={rows} IsDataFetched IsUnavailable={false} SeeAll={SeeAll} HowToWin={HowToWin} />);
    expect(screen.getByText('5 cent/L')).toBeInTheDocument();
    expect(screen.getByText('Lumora')).toBeInTheDocument();
    expect(screen.queryByText('Vianto')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ver todos' }));
    await userEvent.click(screen.getByRole('button', { name: 'Como ganhar cashback' }));
    // Comparing both counts at once shows that each button raised its own callback exactly once.
    expect([SeeAll.mock.calls.length, HowToWin.mock.calls.length]).toEqual([1, 1]);
  });

  it('says quietly that it waits for the connection, with no spinner', () => {
    // Data that is not fetched would normally draw the placeholder; IsUnavailable is what swaps it
    // for the message.
    renderBlock(<Loyalty_CashbackWidget Cashbacks={[]} IsDataFetched={false} IsUnavailable SeeAll={vi.fn()} HowToWin={vi.fn()} />);
    expect(screen.getByText(/Sem ligação/)).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
