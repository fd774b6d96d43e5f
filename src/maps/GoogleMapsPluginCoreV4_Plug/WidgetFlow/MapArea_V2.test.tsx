import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { currentLocale } from '@/platform/locale';
import { renderBlock } from '@/platform/testing';
import { AddMarkerMultiple_V2, TriggerMarkerClick } from '../actions';
import { ClientVars } from '../clientvars';
import { lastMarkerClicked, lookupMap, restoreOriginalIcon } from '../maps';
import { cameraValues, MapArea_V2, tapCoordinates } from './MapArea_V2';

const made = vi.hoisted(() => [] as Array<ReturnType<typeof import('../fakeMap.testkit').fakeMap>>);
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  loadMapEngine: async () => {
    const { fakeMap } = await import('../fakeMap.testkit');
    return {
      createMap: (id: string) => {
        const m = fakeMap(id);
        made.push(m);
        return m;
      },
    };
  },
}));

describe('event values', () => {
  it.each([
    [{ lat: 38.7223449, lng: -9.1393366 }, { Latitude: 38.722345, Longitude: -9.139337 }],
    [undefined, { Latitude: NaN, Longitude: NaN }],
  ])('a tap at %j gives %j', (LatLngObject, expected) => {
    expect(tapCoordinates(LatLngObject)).toEqual(expected);
  });

  it('a camera move rounds its target only, and without a target gives zeros', () => {
    expect(cameraValues({ target: { lat: 41.1579438, lng: -8.6291053 }, zoom: 11.25, tilt: 0, bearing: 0 })).toEqual({
      Bearing: 0,
      TargetLat: 41.157944,
      TargetLng: -8.629105,
      Tilt: 0,
      Zoom: 11.25,
    });
    expect(cameraValues({ zoom: 9 })).toEqual({ Bearing: 0, TargetLat: 0, TargetLng: 0, Tilt: 0, Zoom: 0 });
  });
});

it('tells its host both ids when ready, raises taps and marker taps, and releases its map when it goes', async () => {
  ClientVars.SearchedAddress.set('Rua Augusta');
  const OnMapReady = vi.fn();
  const OnMapClick = vi.fn();
  const OnMarkerClick = vi.fn();
  const view = renderBlock(<MapArea_V2 Locale="en-GB" OnMapReady={OnMapReady} OnMapClick={OnMapClick} OnMarkerClick={OnMarkerClick} />);
  await waitFor(() => expect(OnMapReady).toHaveBeenCalledTimes(1));
  const [MapId, ButtonId] = OnMapReady.mock.calls[0] as [string, string];
  expect([ClientVars.ButtonId.get(), ClientVars.SearchedAddress.get(), currentLocale()]).toEqual([ButtonId, '', 'en-GB']);
  expect(document.getElementById(MapId)).toBeInTheDocument();
  const map = made.at(-1)!;
  expect(lookupMap(MapId)).toBe(map);

  const batch = [{ Position: { lat: 38.7, lng: -9.1 }, Title: 'Lumora Benfica', Snippet: '', OriginalIcon: 'pin.png', OriginalWidth: 32, OriginalHeight: 40, SelectedIcon: 'sel.png', SelectedWidth: 40, SelectedHeight: 50 }];
  const { Marker } = await AddMarkerMultiple_V2({ MarkerMultiple: batch, MapDiv: MapId, ButtonId });
  const [benfica] = Marker!.markers;
  for (let round = 0; round < 2; round++) {
    await TriggerMarkerClick({ MarkerTitle: 'Lumora Benfica' });
    expect(OnMarkerClick).toHaveBeenLastCalledWith({ Marker: expect.objectContaining({ title: 'Lumora Benfica', snippet: '' }) });
    expect(benfica.icon?.url).toBe('sel.png');
    map.emit('map_click', { lat: 38.7223449, lng: -9.1393366 });
    expect(OnMapClick).toHaveBeenLastCalledWith({ Latitude: 38.722345, Longitude: -9.139337 });
    expect(benfica.icon).toEqual({ url: 'pin.png', size: { width: 32, height: 40 } });
    // A host closing the station's detail gives the same icon back, and the marker stays the last tapped.
    await TriggerMarkerClick({ MarkerTitle: 'Lumora Benfica' });
    restoreOriginalIcon(lastMarkerClicked());
    expect([benfica.icon?.url, lastMarkerClicked()?.title]).toEqual(['pin.png', 'Lumora Benfica']);
  }

  view.unmount();
  expect(lookupMap(MapId)).toBeUndefined();
  expect(map.destroyed).toBe(true);
});

it('two map areas are two scopes, and the trigger id is of the one ready last', async () => {
  const ready: string[][] = [];
  renderBlock(
    <>
      <MapArea_V2 OnMapReady={(a, b) => void ready.push([a, b])} />
      <MapArea_V2 OnMapReady={(a, b) => void ready.push([a, b])} />
    </>,
  );
  await waitFor(() => expect(ready).toHaveLength(2));
  expect(ready[0][0]).not.toBe(ready[1][0]);
  expect(lookupMap(ready[0][0])).not.toBe(lookupMap(ready[1][0]));
  expect(ClientVars.ButtonId.get()).toBe(ready[1][1]);
});
