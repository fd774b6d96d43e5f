import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { geolocationSimulator, setBridgeMode } from '@/platform/bridge';
import { currentFeedback } from '@/platform/feedback';
import { answer, refuse, renderBlock } from '@/platform/testing';
import { ClientVars } from '../clientvars';
import { MY_LOCATION_DOT } from '../myLocation';
import { AnchorRec, MarkerIcon_CustomizationRec, MyLocationButtonConfigurationsRec, SearchbarConfigurationRec } from '../types';
import { MapArea_V2, markerLook } from './MapArea_V2';
import { NO_ADDRESS_FOUND, SEARCH_FAILED } from './MapSearchBar';

const made = vi.hoisted(() => [] as Array<ReturnType<typeof import('../fakeMap.testkit').fakeMap> & { settings?: unknown }>);
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  loadMapEngine: async () => {
    const { fakeMap } = await import('../fakeMap.testkit');
    return {
      createMap: (id: string, _el: HTMLElement, settings: unknown) => {
        const m = Object.assign(fakeMap(id), { settings });
        made.push(m);
        return m;
      },
    };
  },
}));

async function openArea(props: Parameters<typeof MapArea_V2>[0], Handlers: Parameters<typeof renderBlock>[1] extends infer O ? (O extends { Handlers?: infer H } ? H : never) : never = []) {
  const OnMapReady = vi.fn();
  renderBlock(<MapArea_V2 {...props} OnMapReady={OnMapReady} />, { Handlers });
  await waitFor(() => expect(OnMapReady).toHaveBeenCalled());
  return made.at(-1)!;
}

it.each([
  ['nothing without settings', undefined, {}],
  ['the default icon and no anchor at 0, 0', { IconUrl: 'pin.png', Width: 32, Height: 40 }, { defaultIcon: { url: 'pin.png', size: { width: 32, height: 40 } } }],
  [
    'an anchor in pixels of the given size',
    { IconUrl: 'pin.png', Width: 32, Height: 40, Anchor: AnchorRec.create({ X: 16, Y: 20 }) },
    { defaultIcon: { url: 'pin.png', size: { width: 32, height: 40 } }, anchor: { x: 16, y: 20, of: { width: 32, height: 40 } } },
  ],
  ['an anchor in plain pixels without a size', { Anchor: AnchorRec.create({ X: 0, Y: 8 }) }, { anchor: { x: 0, y: 8 } }],
])('the marker look: %s', (_name, settings, expected) => {
  expect(markerLook(settings && MarkerIcon_CustomizationRec.create(settings))).toEqual(expected);
});

it('the map area hands its marker look to the map', async () => {
  const map = await openArea({ MarkerIcon: MarkerIcon_CustomizationRec.create({ IconUrl: 'pin.png', Width: 32, Height: 40, Anchor: { X: 16, Y: 40 } }) });
  expect(map.settings).toMatchObject({ defaultIcon: { url: 'pin.png' }, anchor: { x: 16, y: 40, of: { width: 32, height: 40 } } });
});

describe('my-location button', () => {
  const button = () => screen.getByRole('button', { name: 'Ir para a minha localização' });

  it('is there only when asked for', async () => {
    await openArea({});
    expect(screen.queryByRole('button', { name: 'Ir para a minha localização' })).toBeNull();
  });

  it('marks the position once, centred on it, and brings the camera there; each tap moves the same mark', async () => {
    setBridgeMode('sim');
    geolocationSimulator().reset();
    const map = await openArea({ MyLocationButton: MyLocationButtonConfigurationsRec.create({ IsVisible: true }) });
    await userEvent.click(button());
    await waitFor(() => expect(map.markers.size).toBe(1));
    const [mark] = map.markers.values();
    expect([mark.position, mark.icon]).toEqual([{ lat: 38.7505, lng: -9.1905 }, { url: MY_LOCATION_DOT, size: { width: 24, height: 24 }, anchor: { x: 12, y: 12 } }]);
    expect(map.calls.at(-1)).toBe(`animate ${JSON.stringify({ target: { lat: 38.7505, lng: -9.1905 }, zoom: 15, duration: 500 })}`);

    geolocationSimulator().set({ position: { Latitude: 41.15, Longitude: -8.61, Accuracy: 10 } });
    await userEvent.click(button());
    await waitFor(() => expect([...map.markers.values()].map((m) => m.position)).toEqual([{ lat: 41.15, lng: -8.61 }]));
  });

  it.each([
    ['denied', 'Ative a sua localização'],
    ['unavailable', 'Não foi possível obter a sua localização.'],
  ] as const)('a %s position is told in a warning, and nothing is marked', async (permission, message) => {
    setBridgeMode('sim');
    geolocationSimulator().reset();
    geolocationSimulator().set({ permission });
    const map = await openArea({ Controls: { Compass: false, MyLocationButton: true, IndoorPicker: false, Zoom: false, MapToolbar: false } });
    await userEvent.click(button());
    await waitFor(() => expect(currentFeedback().at(-1)?.Message).toBe(message));
    expect(map.markers.size).toBe(0);
  });
});

describe('address search', () => {
  const bar = SearchbarConfigurationRec.create({ IsVisible: true, Placeholder: 'Procurar uma morada' });
  const box = () => screen.getByRole('combobox', { name: 'Procurar uma morada' });

  it('lists the places found after a pause, and a pick brings the camera there and becomes the searched address', async () => {
    const map = await openArea({ Searchbar: bar });
    await userEvent.type(box(), 'coimbra');
    const list = await screen.findByRole('listbox', { name: 'Moradas encontradas' });
    const rows = within(list).getAllByRole('option');
    expect(rows[0]).toHaveTextContent('Coimbra, Portugal');
    expect(ClientVars.SearchedAddress.get()).toBe('coimbra');
    await userEvent.click(rows[0]);
    expect(screen.queryByRole('listbox', { name: 'Moradas encontradas' })).toBeNull();
    expect(box()).toHaveValue(rows[0].textContent);
    expect(ClientVars.SearchedAddress.get()).toBe(rows[0].textContent);
    expect(map.calls.at(-1)).toMatch(/^animate \{"target":\{"lat":40\.2\d*,"lng":-8\.4\d*\},"zoom":15,"duration":500\}$/);
  });

  it('a place sent without a position is not offered, so no pick takes the camera to 0, 0', async () => {
    const place = (Position: { lat: number; lng: number } | undefined, Country: string) => ({ ...(Position ? { Position } : {}), Country, Extra: { featureName: '', lines: [Country] } });
    const map = await openArea({ Searchbar: bar }, [
      answer('GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress', { Results: [place(undefined, 'Sem posição'), place({ lat: 40.2033, lng: -8.4103 }, 'Coimbra')] }),
    ]);
    fireEvent.change(box(), { target: { value: 'coimbra' } });
    fireEvent.submit(box().closest('form')!);
    const rows = within(await screen.findByRole('listbox', { name: 'Moradas encontradas' })).getAllByRole('option');
    expect(rows.map((r) => r.textContent)).toEqual(['Coimbra']);
    await userEvent.click(rows[0]);
    expect(map.calls.at(-1)).toMatch(/^animate \{"target":\{"lat":40\.2033,"lng":-8\.4103\}/);
  });

  it('the arrow keys move along the options, wrapping round, and Enter picks the one they are on', async () => {
    const map = await openArea({ Searchbar: bar });
    fireEvent.change(box(), { target: { value: 'Lisboa' } });
    fireEvent.submit(box().closest('form')!);
    const rows = within(await screen.findByRole('listbox', { name: 'Moradas encontradas' })).getAllByRole('option');
    expect(rows.length).toBeGreaterThan(1);
    expect(box()).toHaveAttribute('aria-expanded', 'true');
    expect(box()).not.toHaveAttribute('aria-activedescendant');
    const on = () => rows.findIndex((r) => r.getAttribute('aria-selected') === 'true');
    const press = (key: string) => fireEvent.keyDown(box(), { key });
    press('ArrowUp');
    expect(on()).toBe(rows.length - 1);
    press('ArrowDown');
    expect(on()).toBe(0);
    press('ArrowDown');
    expect(on()).toBe(1);
    expect(box()).toHaveAttribute('aria-activedescendant', rows[1].id);
    const label = rows[1].textContent;
    press('Enter');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box()).toHaveValue(label);
    expect(box()).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(map.calls.at(-1)).toMatch(/^animate /));
  });

  it.each([
    ['nothing found', [], NO_ADDRESS_FOUND],
    ['a failed search', [refuse('GoogleMapsPluginCoreV4_Plug/ActionGeocodeAddress')], SEARCH_FAILED],
  ])('%s is said in the list', async (_name, Handlers, message) => {
    renderBlock(<MapArea_V2 Searchbar={bar} />, { Handlers });
    const input = await screen.findByRole('combobox', { name: 'Procurar uma morada' });
    fireEvent.change(input, { target: { value: 'Atlântida' } });
    fireEvent.submit(input.closest('form')!);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });
});
