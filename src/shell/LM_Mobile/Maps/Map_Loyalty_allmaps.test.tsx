import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueToken } from '@demo/auth';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { mapDrawn } from '@/platform/map';
import { navigate } from '@/platform/navigation';
import { installServerSyncStep, onSyncEvent, syncSettled } from '@/platform/sync';
import { renderBlock, renderScreen, stubScreen } from '@/platform/testing';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { RegisterSyncUnits } from '../syncUnits';
import Map_Loyalty_allmapsScreen from './Map_Loyalty_allmaps';
import { Map_Loyalty_allmaps, UndrawnHold, type Map_Loyalty_allmapsInputs } from './Map_Loyalty_allmaps.screen';

/** Where each map was opened, and where its camera was moved after; the maps made, latest last. */
const cameras = vi.hoisted(() => [] as string[]);
// While set, the map engine's code is still on its way.
const engine = vi.hoisted(() => ({ held: undefined as Promise<void> | undefined }));
const made = vi.hoisted(() => [] as Array<{ drawnCounts: () => { markers: number } }>);
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  loadMapEngine: async () => {
    await engine.held;
    const { fakeMap } = await import('@/maps/GoogleMapsPluginCoreV4_Plug');
    return {
      createMap: (id: string, _el: unknown, o: { center?: { lat: number; lng: number } }) => {
        cameras.push(`open ${JSON.stringify(o.center)}`);
        const map = fakeMap(id);
        made.push(map);
        const move = map.moveCamera.bind(map);
        map.moveCamera = (c) => (cameras.push(`move ${JSON.stringify(c)}`), move(c));
        return map;
      },
    };
  },
}));

beforeAll(() => {
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => {
    await LM_Mobile_MCW.ServerDataSync({ SyncUnit });
  });
});
beforeEach(() => {
  setBridgeMode('sim');
  const token = issueToken('station-map');
  configureTransport({ GetAccessToken: () => token });
});

/** Where the router stands, and how it got there. */
function Address() {
  const { pathname, search } = useLocation();
  return <output aria-label="Endereço">{`${useNavigationType()} ${pathname}${search}`}</output>;
}

const inputs = (more: Partial<Map_Loyalty_allmapsInputs> = {}): Map_Loyalty_allmapsInputs => ({ ActiveMap: 1, StationId: '', StationLat: 0, StationLng: 0, ...more });
/** The screen with inputs a test may change, as a new address of the same screen would. */
let setInputs: (i: Map_Loyalty_allmapsInputs) => void = () => undefined;
function Host({ first }: { first: Map_Loyalty_allmapsInputs }) {
  const [now, set] = useState(first);
  useEffect(() => {
    setInputs = set;
  }, []);
  return (
    <>
      <Map_Loyalty_allmapsScreen {...now} />
      <Address />
    </>
  );
}
const open = (more: Partial<Map_Loyalty_allmapsInputs> = {}) => renderBlock(<Host first={inputs(more)} />, { Address: '/LM_Mobile/Map_Loyalty_allmaps?ActiveMap=1' });
const tab = (name: string) => screen.getByRole('button', { name });

describe('the station map screen', () => {
  it('a fuel station the address names opens its sheet once the first refresh has stored it', async () => {
    expect(await B2C_StationsShops_MCS.GetAllLocalStations()).toHaveLength(0);
    open({ StationId: 'PT-0001' });
    const sheet = await screen.findByRole('dialog', { name: 'Detalhe do local' }, { timeout: 10_000 });
    expect(await within(sheet).findByRole('heading', { name: 'Lumora Benfica' })).toBeVisible();
  });

  it.each([
    { map: 'fuel', ActiveMap: 1 },
    { map: 'shop', ActiveMap: 4 },
  ])('a $map place asked with its position opens the map there, not at the user', async ({ ActiveMap }) => {
    cameras.length = 0;
    open({ ActiveMap, StationId: 'PT-0002', StationLat: 41.1496, StationLng: -8.611 });
    // The camera takes in the places around the asked one: the middle of its last move is that place.
    await waitFor(() => {
      const last = cameras.filter((c) => c.startsWith('move ')).at(-1);
      const [sw, ne] = (JSON.parse(last?.slice(5) ?? '{"target":[]}') as { target: Array<{ lat: number; lng: number }> }).target;
      expect((sw.lat + ne.lat) / 2).toBeCloseTo(41.1496, 4);
      expect((sw.lng + ne.lng) / 2).toBeCloseTo(-8.611, 4);
    });
  });

  it('a refresh that ends on the EV map is drawn on the fuel map when that shows again, not read for it before', async () => {
    const stations = B2C_StationsShops_MCS.LocalStation.table();
    const reads = vi.spyOn(stations, 'toArray');
    open({ ActiveMap: 2 });
    await waitFor(async () => expect(await stations.count()).toBeGreaterThan(0), { timeout: 10_000 });
    // The refresh has ended and the map has taken in its end.
    await act(() => syncSettled());
    expect(reads).not.toHaveBeenCalled();
    made.length = 0;
    fireEvent.click(tab('Combustível'));
    await waitFor(() => expect(made.at(-1)?.drawnCounts().markers).toBeGreaterThan(0), { timeout: 10_000 });
    reads.mockRestore();
  });

  it('a chosen tab replaces the address; a new address shows its own tab', async () => {
    open();
    await waitFor(() => expect(tab('Combustível')).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(tab('Elétrico'));
    expect(screen.getByRole('status', { name: 'Endereço' })).toHaveTextContent('REPLACE /LM_Mobile/Map_Loyalty_allmaps?ActiveMap=2');
    expect(tab('Elétrico')).toHaveAttribute('aria-pressed', 'true');

    act(() => setInputs(inputs({ ActiveMap: 4 })));
    expect(tab('Lojas')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the Stations pull of a move to the map', () => {
  /** Holds the map's code on its way until the returned release. */
  const holdCode = () => {
    let release = () => {};
    engine.held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      engine.held = undefined;
      release();
    };
  };
  /** The Stations runs started, and each pull's reply as it has come in. */
  function watchPulls() {
    const starts: string[] = [];
    const stop = onSyncEvent((e) => void (e.Kind === 'Start' && e.SyncUnit === 'Stations' && starts.push(e.SyncUnit)));
    const replies: Array<Promise<string>> = [];
    const fetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const answer = fetch(input, init);
      if (String(input instanceof Request ? input.url : input).includes('ActionGetStationsSyncData')) replies.push(answer.then((r) => r.clone().text()));
      return answer;
    });
    return { starts, replies, stop };
  }
  const stored = () => B2C_StationsShops_MCS.LocalEletricStations.table().count();
  const { Ms } = UndrawnHold;
  afterEach(() => {
    UndrawnHold.Ms = Ms;
    vi.restoreAllMocks();
  });

  it('starts with the move, beside the code, and writes once the map has drawn; the screen joins it', async () => {
    const pulls = watchPulls();
    const release = holdCode();
    renderScreen('/LM_Mobile/Hub', [stubScreen('Hub'), Map_Loyalty_allmaps], { LoadBeforeMove: true });
    await screen.findByText('Hub screen');
    act(() => navigate(Map_Loyalty_allmaps.address({ ActiveMap: 2 })));
    const parse = vi.spyOn(JSON, 'parse');
    await waitFor(() => expect(pulls.replies).toHaveLength(1));
    const reply = await pulls.replies[0];
    expect(screen.getByText('Hub screen')).toBeInTheDocument();
    // The hold of a map never drawn does not run out here.
    UndrawnHold.Ms = 60_000;
    release();
    await waitFor(() => expect(tab('Elétrico')).toHaveAttribute('aria-pressed', 'true'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The reply came in while the code loaded, and waits unread for the map's first frame.
    expect(parse.mock.calls.some(([text]) => text === reply)).toBe(false);
    expect(await stored()).toBe(0);
    act(() => mapDrawn());
    await act(() => syncSettled());
    expect(await stored()).toBeGreaterThan(0);
    expect(pulls.starts).toHaveLength(1);
    expect(pulls.replies).toHaveLength(1);
    pulls.stop();
  });

  it('a move that never draws the map, dropped for another, still writes its pull once the code is in', async () => {
    const pulls = watchPulls();
    const release = holdCode();
    renderScreen('/LM_Mobile/Hub', [stubScreen('Hub'), stubScreen('Other'), Map_Loyalty_allmaps], { LoadBeforeMove: true });
    await screen.findByText('Hub screen');
    act(() => navigate(Map_Loyalty_allmaps.address({ ActiveMap: 2 })));
    act(() => navigate('/LM_Mobile/Other'));
    const parse = vi.spyOn(JSON, 'parse');
    await screen.findByText('Other screen');
    await waitFor(() => expect(pulls.replies).toHaveLength(1));
    const reply = await pulls.replies[0];
    UndrawnHold.Ms = 0;
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(parse.mock.calls.some(([text]) => text === reply)).toBe(false);
    release();
    await act(() => syncSettled());
    expect(await stored()).toBeGreaterThan(0);
    expect(screen.getByText('Other screen')).toBeInTheDocument();
    pulls.stop();
  });
});
