import { act, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordCalls, recordLogs, refuse, renderBlock } from '@/platform/testing';
import type { WebMapLibrary } from '@/platform/map';
import { fakeWebLibrary } from '../fakeWebMap.testkit';
import { resetLibraryForTests } from '../library';
import { pageMapObject, resetPageMapObject, type MapEntry } from '../osGoogleMap';
import { MapMarkerRec } from '../types';
import { isMissingData, loggableText, Map, MAP_LOAD_FAILED } from './Map';

const engine = vi.hoisted(() => ({ loads: 0, next: undefined as undefined | (() => Promise<{ library: WebMapLibrary }>) }));
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  loadWebMapEngine: () => {
    engine.loads++;
    return engine.next!();
  },
}));

const KEY = 'screenservices/Z2I_RazadiVereDirivi_Dev/GoogleMaps/Map/DataActionGetServerAPIKey';
let lib: ReturnType<typeof fakeWebLibrary>;

beforeEach(() => {
  lib = fakeWebLibrary();
  engine.loads = 0;
  engine.next = async () => ({ library: lib.library });
});
afterEach(() => {
  resetPageMapObject();
  resetLibraryForTests();
});

const city = (Title: string, Latitude: number, Longitude: number) => MapMarkerRec.create({ Id: Title, Title, Latitude, Longitude, Events: [{ Event: 'click' }] });
const mapIds = () => Object.keys(pageMapObject()?.OSMaps ?? {});

describe('key and loading', () => {
  it("keeps a host's key and loads at once, without asking the back end", async () => {
    const key = recordCalls(KEY, { ServerAPIKey: 'server' });
    renderBlock(<Map APIKey="host" />, { Handlers: [key.handler] });
    await waitFor(() => expect(mapIds()).toHaveLength(1));
    expect(key.calls).toHaveLength(0);
  });

  it('fetches an empty key first, then loads', async () => {
    const key = recordCalls(KEY, { ServerAPIKey: '' });
    renderBlock(<Map />, { Handlers: [key.handler] });
    await waitFor(() => expect(mapIds()).toHaveLength(1));
    expect(key.calls).toHaveLength(1);
  });

  it('a failed key fetch is logged, and the map loads all the same', async () => {
    const logs = recordLogs();
    renderBlock(<Map />, { Handlers: [refuse(KEY, 'ServerException', 'Down')] });
    await waitFor(() => expect(mapIds()).toHaveLength(1));
    logs.stop();
    expect(logs.entries.filter((e) => e.Module === 'Z2I_RazadiVereDirivi_Dev').map((e) => e.Message)).toEqual([expect.stringContaining('The web map key could not be fetched')]);
  });

  it('loads the engine once for two blocks', async () => {
    renderBlock(
      <>
        <Map APIKey="k" />
        <Map APIKey="k" />
      </>,
    );
    await waitFor(() => expect(mapIds()).toHaveLength(2));
    expect(engine.loads).toBe(1);
  });

  it('a failed load raises MapOnError with its text, without the key, and shows the message', async () => {
    engine.next = async () => {
      throw new Error('Failed to fetch dynamically imported module: /assets/webEngine.js?key=abc123');
    };
    const MapOnError = vi.fn();
    const logs = recordLogs();
    const view = renderBlock(<Map APIKey="abc123" MapOnError={MapOnError} />);
    expect(await view.findByRole('alert')).toHaveTextContent(MAP_LOAD_FAILED);
    logs.stop();
    expect(MapOnError).toHaveBeenCalledWith({ ErrorMessage: 'Failed to fetch dynamically imported module: /assets/webEngine.js?[…]' });
    expect(logs.messages().join('\n')).not.toMatch(/key=|abc123/);
    expect(mapIds()).toEqual([]);
  });

  it.each(['?key=secret&v=1', 'key=secret', 'KEY=secret)'])('loggable text drops %s', (tail) => {
    expect(loggableText(new Error(`x ${tail}`))).not.toMatch(/key=|secret/i);
  });
});

describe('markers', () => {
  it("places a copy of the host's list, reports taps with the list index, and shows exactly the latest list", async () => {
    const list = Object.freeze([city('Lisboa', 38.72, -9.14), city('Porto', 41.16, -8.63)].map((m) => Object.freeze(m)));
    const MarkerRaisedEvent = vi.fn();
    let setMarkers!: (l: readonly MapMarkerRec[]) => void;
    function Host() {
      const [Markers, set] = useState<readonly MapMarkerRec[]>(list);
      setMarkers = set;
      return <Map APIKey="k" Markers={Markers} MarkerRaisedEvent={MarkerRaisedEvent} Zoom="12" />;
    }
    renderBlock(<Host />);
    await waitFor(() => expect(lib.live()[0]?.map((m) => m.title)).toEqual(['Lisboa', 'Porto']));
    expect(list[0]).not.toHaveProperty('map');
    const [id] = mapIds();
    lib.maps[0].markers[1].fire('click');
    expect(MarkerRaisedEvent).toHaveBeenCalledWith({ MapId: id, MarkerId: 'Porto', MarkerListIndex: 1, EventName: 'click' });
    expect(lib.maps[0].fits).toHaveLength(1);

    act(() => setMarkers([city('Faro', 37.02, -7.93)]));
    await waitFor(() => expect(lib.live()[0].map((m) => m.title)).toEqual(['Faro']));
    expect(lib.maps).toHaveLength(1);
  });

  it.each<[string, number, number, boolean]>([
    ['no marker, no route', 0, 0, true],
    ['markers and no route', 2, 0, true],
    ['a route and no marker', 0, 1, true],
    ['markers and a route', 2, 1, false],
  ])('MissingData with %s', (_name, markers, routes, expected) => {
    const entry = { markers: {}, directions: {} } as unknown as MapEntry;
    for (let i = 0; i < markers; i++) (entry.markers as Record<string, unknown>)[`M${i}`] = {};
    for (let i = 0; i < routes; i++) (entry.directions as Record<string, unknown>)[`R${i}`] = {};
    expect(isMissingData(entry)).toBe(expected);
  });
});

describe('resize and clean-up', () => {
  it('without AutoFitOnWindowResize registers no resize listener', async () => {
    const add = vi.spyOn(window, 'addEventListener');
    renderBlock(<Map APIKey="k" />);
    await waitFor(() => expect(mapIds()).toHaveLength(1));
    expect(add.mock.calls.filter(([name]) => name === 'resize')).toEqual([]);
    add.mockRestore();
  });

  it('with it, a resize waits for idle, re-fits with the zoom as the cap and raises MapResized', async () => {
    const MapResized = vi.fn();
    const remove = vi.spyOn(window, 'removeEventListener');
    const view = renderBlock(<Map APIKey="k" AutoFitOnWindowResize BoundsId="B" Zoom="9" Markers={[city('Lisboa', 38.72, -9.14)]} MapResized={MapResized} />);
    await waitFor(() => expect(lib.maps[0]?.fits).toHaveLength(1));
    const [id] = mapIds();
    const map = lib.maps[0];
    map.fitZoom = 17;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(MapResized).not.toHaveBeenCalled();
    act(() => map.emit('idle'));
    expect(MapResized).toHaveBeenCalledWith({ MapId: id, BoundsIdentifier: 'B' });
    expect(map.fits).toHaveLength(2);
    expect(map.getZoom()).toBe(9);
    view.unmount();
    expect(remove.mock.calls.filter(([name]) => name === 'resize')).toHaveLength(1);
    expect([map.destroyed, mapIds()]).toEqual([true, []]);
    remove.mockRestore();
  });

  it('clean-up before the map exists fails nowhere, and no map is made afterwards', async () => {
    let release!: () => void;
    engine.next = () => new Promise((resolve) => (release = () => resolve({ library: lib.library })));
    const view = renderBlock(<Map APIKey="k" AutoFitOnWindowResize />);
    await waitFor(() => expect(engine.loads).toBe(1));
    expect(() => view.unmount()).not.toThrow();
    await act(async () => release());
    expect(lib.maps).toHaveLength(0);
  });
});
