import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { issueToken } from '@demo/auth';
import { generateChargers } from '@demo/stationsData';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { renderBlock, seedRows } from '@/platform/testing';
import { evmapDemoHook } from './evmapHook';
import { FILTERS_NOT_LOADED, Map_Block_Cluster_Loyalty } from './Map_Block_Cluster_Loyalty';

// The filter panel's module fails to load (as offline) while `fails`, and otherwise arrives when the
// test lets it in (as on a slow network). Its own file: once loaded, a module stays loaded for the
// rest of the file.
const filtersModule = vi.hoisted(() => {
  let letIn = () => undefined as void;
  return { fails: true, imports: 0, arrived: new Promise<void>((r) => (letIn = r)), letIn: () => letIn() };
});
vi.mock('./FiltersScreen_V2', async (original) => {
  filtersModule.imports += 1;
  if (filtersModule.fails) throw new Error('Failed to fetch dynamically imported module');
  await filtersModule.arrived;
  return original();
});
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  loadMapEngine: async () => {
    const { fakeMap } = await import('@/maps/GoogleMapsPluginCoreV4_Plug');
    return { createMap: (id: string) => fakeMap(id) };
  },
}));

const NAMED = generateChargers({ Count: 0 }) as unknown as B2C_StationsShops_MCS.LocalEletricStationsRec[];
const events = () => ({ GoToURL: vi.fn(), GoToStationDetail: vi.fn(), GoToCharge: vi.fn(), GoToOngoingSession: vi.fn(), GoToBillingData: vi.fn(), GoToAddVoskElectric: vi.fn(), GoToDebtPayment: vi.fn(), BackButton: vi.fn() });

describe("the EV map's filter panel", () => {
  it('loads apart from the map, once the map is up; a failed load offers a retry in the panel, and a slow one a spinner', async () => {
    setBridgeMode('sim');
    const token = issueToken('ev-filters');
    configureTransport({ GetAccessToken: () => token });
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, NAMED);
    renderBlock(<Map_Block_Cluster_Loyalty {...events()} />);
    await waitFor(async () => expect((await evmapDemoHook().points()).length).toBeGreaterThan(0));
    // Tried before any tap; its failure shows nothing yet.
    await waitFor(() => expect(filtersModule.imports).toBe(1));

    await act(async () => screen.getByRole('button', { name: 'Filtros' }).click());
    const panel = screen.getByRole('dialog', { name: 'Filtros' });
    expect(await within(panel).findByText(FILTERS_NOT_LOADED)).toBeTruthy();
    const retry = within(panel).getByRole('button', { name: 'Tentar novamente' });
    filtersModule.fails = false;
    await act(async () => retry.click());
    expect(within(screen.getByRole('dialog', { name: 'Filtros' })).getByRole('status', { name: 'A abrir os filtros' })).toBeTruthy();
    act(() => filtersModule.letIn());
    // The panel takes the spinner's place.
    expect(await screen.findByRole('button', { name: /^Ver \d+ postos?$/ }, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByRole('status', { name: 'A abrir os filtros' })).toBeNull();

    await act(async () => within(screen.getByRole('dialog', { name: 'Filtros' })).getByRole('button', { name: 'Fechar' }).click());
    expect(screen.queryByRole('dialog', { name: 'Filtros' })).toBeNull();
  });
});
