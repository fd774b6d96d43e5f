import { act, screen, waitFor } from '@testing-library/react';
import Dexie from 'dexie';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueToken } from '@demo/auth';
import { generateChargers } from '@demo/stationsData';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { registerSyncUnit, syncUnit } from '@/platform/sync';
import { failTableRead, freshDatabase, renderBlock, seedRows } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { MapsLogic, type MapsLogicProps } from './MapsLogic';

/** The camera moves of the maps made: a draw ends with one. */
const moves = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  loadMapEngine: async () => {
    const { fakeMap } = await import('@/maps/GoogleMapsPluginCoreV4_Plug');
    return {
      createMap: (id: string) => {
        const map = fakeMap(id);
        const move = map.moveCamera.bind(map);
        map.moveCamera = (c) => (moves.count++, move(c));
        return map;
      },
    };
  },
}));

beforeEach(() => {
  moves.count = 0;
  setBridgeMode('sim');
  const token = issueToken('maps-logic');
  configureTransport({ GetAccessToken: () => token });
});

const STATIONS = LM_Mobile_MCS.OfflineDataSyncUnit().Stations;
const props = (more: Partial<MapsLogicProps> = {}): MapsLogicProps => ({
  ActiveMap: 1,
  IsDataFetched: false,
  OnSetActiveMap: () => undefined,
  OnOpenList: () => undefined,
  OnOngoingSession: () => undefined,
  OnBack: () => undefined,
  ...more,
});
const cue = () => screen.queryByRole('status', { name: 'A carregar os postos' });

describe('the station map’s loading cue', () => {
  it('stays on a fresh phone until the refreshed stations are drawn', async () => {
    expect(await B2C_StationsShops_MCS.GetAllLocalStations()).toHaveLength(0);
    const view = renderBlock(<MapsLogic {...props()} />);
    expect(cue()).toBeInTheDocument();
    await B2C_StationsShops_MCS.SyncStations();
    // The host tells the map that the refresh has stored them; the next draw has places.
    view.rerender(<MapsLogic {...props({ IsDataFetched: true })} />);
    await waitFor(() => expect(cue()).toBeNull(), { timeout: 10_000 });
  });

  it.each([
    { end: 'fails', handler: async () => Promise.reject(new Error('offline')) },
    { end: 'stores nothing', handler: async () => undefined },
  ])('goes when the refresh $end with nothing to draw', async ({ handler }) => {
    registerSyncUnit(STATIONS, handler);
    renderBlock(<MapsLogic {...props()} />);
    expect(cue()).toBeInTheDocument();
    await act(() => syncUnit(STATIONS).catch(() => undefined));
    await waitFor(() => expect(cue()).toBeNull());
    // The empty map is still drawn and framed.
    await waitFor(() => expect(moves.count).toBeGreaterThan(0));
  });
});

describe('the EV tab', () => {
  const chargers = generateChargers({ Count: 3 }) as unknown as B2C_StationsShops_MCS.LocalEletricStationsRec[];
  const titles = async () => (await (await LM_EM_MCW.loadEvmapDemoHook()).points()).map((p) => p.Title).sort();
  afterEach(() => vi.restoreAllMocks());
  const EV = { GoToURL: vi.fn(), GoToStationDetail: vi.fn(), GoToCharge: vi.fn(), GoToOngoingSession: vi.fn(), GoToBillingData: vi.fn(), GoToAddVoskElectric: vi.fn(), GoToDebtPayment: vi.fn() };

  it('draws the chargers read at the map’s start while a Stations write still holds their table, then the written ones', async () => {
    const db = await freshDatabase();
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, chargers);
    const view = renderBlock(<MapsLogic {...props({ EV })} />);
    await waitFor(() => expect(moves.count).toBeGreaterThan(0));

    // A write that replaces the chargers and holds their table until let go.
    let letGo!: () => void;
    const held = new Promise<void>((r) => (letGo = r));
    const table = db.table('LocalEletricStations');
    const write = db.transaction('rw', table, async () => {
      await table.clear();
      await table.bulkAdd([{ ...chargers[0], Name: 'Posto novo' }].map(({ Id: _, ...r }) => r));
      await Dexie.waitFor(held);
    });

    view.rerender(<MapsLogic {...props({ EV, ActiveMap: 2 })} />);
    await waitFor(async () => expect(await titles()).toEqual(chargers.map((c) => c.Name).sort()));
    letGo();
    await write;
    await waitFor(async () => expect(await titles()).toEqual(['Posto novo']));
  });

  it('chargers the phone could not read: the retry shows in place of the loading cue', async () => {
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, chargers);
    failTableRead(B2C_StationsShops_MCS.LocalEletricStations);
    renderBlock(<MapsLogic {...props({ EV, ActiveMap: 2 })} />);
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    expect(cue()).toBeNull();
    act(() => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    await waitFor(async () => expect(await titles()).toEqual(chargers.map((c) => c.Name).sort()));
  });
});
