/*
 * Renders the hub and the cashback deduction screen through the real screen table and follows them
 * while the synchronisation units fill the phone's tables. Every test starts with a new token,
 * registered units and an empty event list; the events show how often a unit started. The last
 * group checks both directions between the bottom bar and the address: a tapped tab writes
 * ActiveItem, and an address with ActiveItem opens its tab.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep, onSyncEvent, type SyncEvent } from '@/platform/sync';
import { recordCalls, renderScreen } from '@/platform/testing';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { issueToken, revokeToken } from '@demo/auth';
import { resetDemoState } from '@demo/state';
import { ScreenTable } from '../routes';
import { RegisterSyncUnits } from '../syncUnits';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';

// The hub's module is behind a dynamic import; loading it here, with up to a minute allowed, keeps
// that time out of the first test's own limit.
beforeAll(() => LoyaltyHomepage.load(), 60_000);

let token = '';
let events: SyncEvent[] = [];
let stop = () => {};
// Token, units and server step must be in place before a test renders, because the hub starts
// units as soon as it mounts.
beforeEach(() => {
  token = issueToken();
  configureTransport({ GetAccessToken: () => token });
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => void (await LM_Mobile_MCW.ServerDataSync({ SyncUnit })));
  events = [];
  // The listener pushes into whatever array the variable holds, so replacing the array above is
  // enough to begin each count at zero.
  stop = onSyncEvent((e) => events.push(e));
});
afterEach(() => {
  stop();
  revokeToken(token);
  resetDemoState();
  // The tab tests leave ActiveItem in the address; going back to the root keeps it from reaching
  // the next render.
  window.history.replaceState(null, '', '/');
});

/**
 * A widget is found by its heading and then widened to the enclosing list item, so later queries
 * cannot match a button of the same name elsewhere, such as the shortcuts' own "Associar cartão".
 */
const tile = (Title: string) => screen.getByRole('heading', { name: Title }).closest('li') as HTMLElement;
/**
 * Counts the starts, not the completions, so a unit asked for twice shows as 2 even if its second
 * run has not ended.
 */
const starts = (SyncUnit: string) => events.filter((e) => e.Kind === 'Start' && e.SyncUnit === SyncUnit).length;

describe('the hub on a first visit (empty tables)', () => {
  it('each used widget shows its skeleton while its units fill its tables, then its rows', async () => {
    renderScreen('/LM_Mobile/LoyaltyHomepage', ScreenTable);
    // The grid's rows come first; the cards' table is still empty then, and the widget waits for its unit.
    await screen.findByRole('heading', { name: 'Cartões' });
    expect(within(tile('Cartões')).getByRole('status', { name: 'A carregar Cartões' })).toBeInTheDocument();
    // The empty-state button must not show during loading: an empty table does not yet mean the
    // user has no cards.
    expect(within(tile('Cartões')).queryByRole('button', { name: 'Associar cartão' })).not.toBeInTheDocument();
    // Filling the tables takes a unit's whole run, hence five seconds instead of the library's
    // default of one.
    await waitFor(() => expect(within(tile('Cartões')).getByRole('button', { name: 'Adicionar cartão' })).toBeInTheDocument(), { timeout: 5000 });
    expect(within(tile('Cartões')).getAllByRole('button', { name: /^Código de barras de / }).length).toBeGreaterThan(1);
    await waitFor(() => expect(within(tile('Cupões')).getAllByRole('button').length).toBeGreaterThan(1), { timeout: 5000 });
    await waitFor(() => expect(within(tile('Faturas')).getByRole('button', { name: 'Ver faturas' })).toBeInTheDocument(), { timeout: 5000 });
    expect(within(tile('Faturas')).queryByText('Ainda não tem contratos de energia.')).not.toBeInTheDocument();
    // Each unit once.
    for (const u of ['Cards', 'Coupons', 'Contract', 'Invoice']) expect(starts(u)).toBe(1);
  });
});

describe('"Descontar na fatura" on a phone without contracts yet', () => {
  it('waits for the Contract unit, then shows the contract instead of "no contract"', async () => {
    renderScreen('/LM_Mobile/CashbackDeductionGasAndPower', ScreenTable);
    // The loading status has to be seen before the contract; checking the end state alone would
    // not notice a brief "no contract" message.
    expect(await screen.findByRole('status', { name: 'A carregar o contrato' })).toBeInTheDocument();
    expect(screen.queryByText('Nenhum contrato selecionado.')).not.toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /^Contrato / }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('Nenhum contrato selecionado.')).not.toBeInTheDocument();
    expect(starts('Contract')).toBe(1);
  });
});

describe('the hub tab in the address', () => {
  it('a tab change writes ActiveItem into the address and keeps what Início read', async () => {
    // Both replies are recorded so that the calls can be counted after the tab changes.
    const widgets = recordCalls('LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetWidgetsData', { ActiveWidgetTypeIdentifierList: [1, 2, 3, 4], DebuggerSession: 'OFF', SkipSyncRiR: false });
    const balance = recordCalls('LM_Mobile/Loyalty/LoyaltyHomepage/DataActionGetLoyaltyRewardMinimumAmount', { LoyaltyRewardMinimumAmount: 5, IsUnblockCuponEnabled: true, CurrentBalance: '12,40 €' });
    renderScreen('/LM_Mobile/LoyaltyHomepage?ActiveItem=1', ScreenTable, { Handlers: [widgets.handler, balance.handler] });
    expect(await screen.findByText('12,40 €')).toBeInTheDocument();
    const bar = screen.getByRole('navigation', { name: 'Menu principal' });
    // The steps go Casa, Início, Perfil, Início, so Início is returned to from both other tabs. It
    // expects an empty search because 1 is the input's default, while Casa and Perfil write 3 and
    // 4.
    for (const [label, search] of [['Casa', '?ActiveItem=3'], ['Início', ''], ['Perfil', '?ActiveItem=4'], ['Início', '']] as const) {
      fireEvent.click(within(bar).getByRole('link', { name: label }));
      await waitFor(() => expect(`${window.location.pathname}${window.location.search}`).toBe(`/LM_Mobile/LoyaltyHomepage${search}`));
      expect(within(bar).getByRole('link', { name: label })).toHaveAttribute('aria-current', 'page');
    }
    // Visibility is checked and not mere presence, since a hidden tab's content stays in the
    // document.
    expect(await screen.findByText('12,40 €')).toBeVisible();
    // One call each after two returns to Início proves that the tab stayed mounted; a remount
    // would have fetched again.
    expect([widgets.calls.length, balance.calls.length]).toEqual([1, 1]);
    // The current item is marked once, on its link.
    expect(bar.querySelectorAll('[aria-current]')).toHaveLength(1);
  });

  it.each([
    [3, 'Casa'],
    [4, 'Perfil'],
  ])('the address ActiveItem=%i opens %s', async (ActiveItem, Title) => {
    // No tap is involved here: the tab has to come from the input alone, on the first render.
    renderScreen(`/LM_Mobile/LoyaltyHomepage?ActiveItem=${ActiveItem}`, ScreenTable);
    const bar = await screen.findByRole('navigation', { name: 'Menu principal' });
    expect(within(bar).getByRole('link', { name: Title })).toHaveAttribute('aria-current', 'page');
  });
});
