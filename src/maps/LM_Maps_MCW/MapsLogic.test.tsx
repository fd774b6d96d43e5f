import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { issueToken } from '@demo/auth';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { registerSyncUnit, syncUnit } from '@/platform/sync';
import { renderBlock } from '@/platform/testing';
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
