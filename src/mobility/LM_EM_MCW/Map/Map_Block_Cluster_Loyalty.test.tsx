import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { issueToken } from '@demo/auth';
import { generateChargers } from '@demo/stationsData';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { appSimulator, setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { failTableRead, renderBlock, seedRows, withHandlers } from '@/platform/testing';
import { evmapDemoHook } from './evmapHook';
import { EV_ROWS_NOT_READ, Map_Block_Cluster_Loyalty } from './Map_Block_Cluster_Loyalty';

const made = vi.hoisted(() => [] as Array<ReturnType<typeof import('@/maps/GoogleMapsPluginCoreV4_Plug').fakeMap>>);
// A test may hold a draw of pins until it lets it go, and hear when one starts.
const drawHeld = vi.hoisted(() => ({ until: Promise.resolve(), started: () => undefined as void }));
vi.mock('@/maps/GoogleMapsPluginCoreV4_Plug', async (original) => {
  const real = await original<typeof import('@/maps/GoogleMapsPluginCoreV4_Plug')>();
  return {
    ...real,
    AddMarkerMultiple_V2: async (...args: Parameters<typeof real.AddMarkerMultiple_V2>) => {
      if (args[0]?.MarkerMultiple?.length) {
        drawHeld.started();
        await drawHeld.until;
      }
      return real.AddMarkerMultiple_V2(...args);
    },
  };
});
// A test may hear when the block has read an availability answer.
const answerRead = vi.hoisted(() => ({ heard: () => undefined as void }));
vi.mock('./Map_Block_Cluster_Loyalty.services', async (original) => {
  const real = await original<typeof import('./Map_Block_Cluster_Loyalty.services')>();
  const read = async (...args: Parameters<typeof real.GetStationsAvailability>) => {
    const answer = await real.GetStationsAvailability(...args);
    answerRead.heard();
    return answer;
  };
  return { ...real, GetStationsAvailability: Object.assign(read, real.GetStationsAvailability) };
});
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  loadMapEngine: async () => {
    const { fakeMap } = await import('@/maps/GoogleMapsPluginCoreV4_Plug');
    return {
      createMap: (id: string) => {
        const m = fakeMap(id);
        made.push(m);
        return m;
      },
    };
  },
}));

const NAMED = generateChargers({ Count: 0 }) as unknown as B2C_StationsShops_MCS.LocalEletricStationsRec[];
const events = () => ({ GoToURL: vi.fn(), GoToStationDetail: vi.fn(), GoToCharge: vi.fn(), GoToOngoingSession: vi.fn(), GoToBillingData: vi.fn(), GoToAddVoskElectric: vi.fn(), GoToDebtPayment: vi.fn(), BackButton: vi.fn() });
const labelOf = async (title: string) => (await evmapDemoHook().points()).find((p) => p.Title === title)?.AvailabilityId;

async function openBlock() {
  setBridgeMode('sim');
  const token = issueToken('ev-block');
  configureTransport({ GetAccessToken: () => token });
  await seedRows(B2C_StationsShops_MCS.LocalEletricStations, NAMED);
  const on = events();
  const view = renderBlock(<Map_Block_Cluster_Loyalty {...on} />);
  await waitFor(async () => expect(await labelOf('Lumora Benfica')).toBe(1));
  return { on, view, map: made.at(-1)! };
}

describe('the EV map block', () => {
  afterEach(() => {
    drawHeld.until = Promise.resolve();
    drawHeld.started = () => undefined;
    answerRead.heard = () => undefined;
    vi.restoreAllMocks();
  });

  it('chargers the phone could not read offer a retry, which draws them', async () => {
    setBridgeMode('sim');
    const token = issueToken('ev-block');
    configureTransport({ GetAccessToken: () => token });
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, NAMED);
    failTableRead(B2C_StationsShops_MCS.LocalEletricStations);
    renderBlock(<Map_Block_Cluster_Loyalty {...events()} />);
    expect(await screen.findByText(EV_ROWS_NOT_READ)).toBeVisible();
    act(() => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    await waitFor(async () => expect(await labelOf('Lumora Benfica')).toBe(1));
    expect(screen.queryByText(EV_ROWS_NOT_READ)).toBeNull();
  });

  it('draws one pin per charger by its label; a refresh changes the icons of the same markers', async () => {
    const { map } = await openBlock();
    const markers = [...map.markers.values()];
    expect(markers.map((m) => m.title).sort()).toEqual(['Garagem Foz', 'Lumora Benfica', 'Parque Saldanha']);
    expect(await labelOf('Garagem Foz')).toBe(4);
    const before = await labelOf('Parque Saldanha');
    await act(() => evmapDemoHook().refreshAvailability());
    await waitFor(async () => expect(await labelOf('Parque Saldanha')).toBe(before === 1 ? 2 : 1));
    expect([...map.markers.values()]).toEqual(markers);
  });

  it('an availability answer that comes while the pins are being drawn reaches them', async () => {
    setBridgeMode('sim');
    const token = issueToken('ev-block');
    configureTransport({ GetAccessToken: () => token });
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, NAMED);
    let letGo = () => undefined as void;
    drawHeld.until = new Promise<void>((resolve) => (letGo = resolve));
    const drawing = new Promise<void>((resolve) => (drawHeld.started = resolve));
    const read = new Promise<void>((resolve) => (answerRead.heard = resolve));
    // The answer waits for the draw to start, then goes on to the demo back end's.
    withHandlers(
      http.post('*/screenservices/LM_EM_MCW/Map/Map_Block_Cluster_Loyalty/DataActionGetStationsAvailability', async () => {
        await drawing;
      }),
    );
    renderBlock(<Map_Block_Cluster_Loyalty {...events()} />);
    // The block reads the answer and takes it in (the task after) while the pins are still held.
    await act(async () => {
      await read;
      await new Promise((r) => setTimeout(r, 0));
    });
    await act(async () => letGo());
    await waitFor(async () => expect(await labelOf('Lumora Benfica')).toBe(1));
  });

  it('the back key closes the legend first, then the card, then goes back; it is given back on unmount', async () => {
    const app = appSimulator();
    const { on, view, map } = await openBlock();
    const benfica = [...map.markers.values()].find((m) => m.title === 'Lumora Benfica')!;
    await act(async () => benfica.trigger('marker_click'));
    await screen.findByRole('heading', { name: 'Lumora Benfica' });
    await act(async () => screen.getByRole('button', { name: 'Legenda' }).click());
    expect(screen.getByRole('region', { name: 'Legenda do mapa' })).toBeTruthy();

    const press = async () => {
      await act(async () => {
        app.pressBack();
        await new Promise((r) => setTimeout(r, 0));
      });
    };
    await press();
    expect(screen.queryByRole('region', { name: 'Legenda do mapa' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Lumora Benfica' })).toBeTruthy();
    await press();
    expect(screen.queryByRole('heading', { name: 'Lumora Benfica' })).toBeNull();
    expect(on.BackButton).not.toHaveBeenCalled();
    await press();
    expect(on.BackButton).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(app.listenerCount().backButton).toBe(0);
  });

  it('a charger asked before its row is stored opens its card at zoom 16 once the row arrives, once', async () => {
    setBridgeMode('sim');
    const token = issueToken('ev-block');
    configureTransport({ GetAccessToken: () => token });
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, []);
    renderBlock(<Map_Block_Cluster_Loyalty {...events()} StationId="EV-0001" Centre={{ lat: 38.72, lng: -9.14 }} />);
    const moves = () => made.at(-1)?.calls.filter((c) => c.startsWith('move') || c.startsWith('animate')) ?? [];
    await waitFor(() => expect(moves().join()).toContain('"zoom":12'));
    expect(screen.queryByRole('dialog', { name: 'Posto de carregamento' })).toBeNull();

    await act(() => seedRows(B2C_StationsShops_MCS.LocalEletricStations, NAMED));
    await screen.findByRole('heading', { name: 'Lumora Benfica' });
    expect(moves().filter((c) => c.includes('"zoom":16'))).toHaveLength(1);
    await act(async () => screen.getByRole('button', { name: 'Fechar' }).click());
    await act(() => seedRows(B2C_StationsShops_MCS.LocalEletricStations, NAMED));
    await waitFor(() => expect(made.at(-1)!.markers.size).toBe(2 * NAMED.length));
    expect(screen.queryByRole('heading', { name: 'Lumora Benfica' })).toBeNull();
  });

  it('a new charger from the host moves the camera there and opens its card', async () => {
    setBridgeMode('sim');
    const token = issueToken('ev-block');
    configureTransport({ GetAccessToken: () => token });
    await seedRows(B2C_StationsShops_MCS.LocalEletricStations, NAMED);
    let ask: (StationId: string) => void = () => undefined;
    function Host() {
      const [StationId, setStationId] = useState('EV-0001');
      ask = setStationId;
      return <Map_Block_Cluster_Loyalty {...events()} StationId={StationId} />;
    }
    renderBlock(<Host />);
    await screen.findByRole('heading', { name: 'Lumora Benfica' });
    act(() => ask('EV-0002'));
    await screen.findByRole('heading', { name: 'Parque Saldanha' });
    const saldanha = NAMED.find((r) => r.StationCode === 'EV-0002')!;
    expect(made.at(-1)!.calls.at(-1)).toContain(`"lat":${saldanha.Latitude}`);
  });
});
