import type { Page } from '@playwright/test';
import { demoCall, expect, test } from './support/test';

const LAND = 'rgb(233, 228, 216)';
const SEA = 'rgb(170, 211, 223)';
const SELECTED = /1d4f91/;
const ORIGINAL = /e8610e/;

type Point = { x: number; y: number };
const maps = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;

/** Opens the demo route and waits for its map; gives the map's id. */
async function openDemo(page: Page, query = ''): Promise<string> {
  await page.goto(`/LM_Mobile/MapKitDemo${query}`);
  await expect(page.getByRole('listitem').filter({ hasText: 'OnMapReady:' })).toBeVisible({ timeout: 15_000 });
  const [id] = await maps<string[]>(page, 'ids');
  return id;
}

async function moveTo(page: Page, mapDiv: string, lat: number, lng: number, zoom: number) {
  expect(await maps(page, 'MoveCameraToLatLng', { mapDiv, CameraPosition: { target: { lat, lng }, zoom } })).toEqual({ success: true });
}

test('without a tile template the land is drawn on the sea colour, and no tile is asked for', async ({ page, baseURL }) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(baseURL!) && !r.url().startsWith('data:')) outside.push(r.url());
  });
  const id = await openDemo(page);
  await moveTo(page, id, 38.7223, -9.1393, 7);
  await expect.poll(() => maps(page, 'baseColourAt', { MapId: id, lat: 38.57, lng: -7.91 }), { timeout: 10_000 }).toBe(LAND);
  expect(await maps(page, 'baseColourAt', { MapId: id, lat: 38.7, lng: -10.8 })).toBe(SEA);
  expect(outside).toEqual([]);
  expect(await maps(page, 'GetLicenseInfo', { mapDiv: id })).toEqual({ License: 'Natural Earth' });
  await expect(page.getByText('Natural Earth')).toBeVisible();
});

test('a marker tap selects the station, and a map tap gives it its own icon back', async ({ page }) => {
  const id = await openDemo(page);
  const ready = await page.getByRole('listitem').filter({ hasText: 'OnMapReady:' }).textContent();
  expect(ready).toMatch(new RegExp(`OnMapReady: ${id}, ButtonTrigger\\w+`));

  const at = await maps<Point>(page, 'pointOfTitle', { MapId: id, Title: 'Lumora Benfica' });
  await page.mouse.click(at.x, at.y);
  await expect(page.getByRole('listitem').filter({ hasText: 'OnMarkerClick:' })).toHaveText('OnMarkerClick: Lumora Benfica');
  expect((await maps<{ url: string }>(page, 'iconOfTitle', { MapId: id, Title: 'Lumora Benfica' })).url).toMatch(SELECTED);

  await page.mouse.click(40, 120);
  const tap = page.getByRole('listitem').filter({ hasText: 'OnMapClick:' });
  await expect(tap).toBeVisible();
  const [lat, lng] = ((await tap.textContent()) ?? '').replace('OnMapClick: ', '').split(', ');
  for (const n of [lat, lng]) expect(n).toMatch(/^-?\d+(\.\d{1,6})?$/);
  expect((await maps<{ url: string }>(page, 'iconOfTitle', { MapId: id, Title: 'Lumora Benfica' })).url).toMatch(ORIGINAL);
});

test('the camera animates to a position and reports it rounded; an unknown map fails', async ({ page }) => {
  const id = await openDemo(page);
  const cameraObject = { target: { lat: 41.1579438, lng: -8.6291053 }, zoom: 13 };
  expect(await maps(page, 'AnimateCameraToLatLng', { mapDiv: id, cameraObject, duration: 300 })).toEqual({ success: true });
  expect(await maps(page, 'GetCameraPosition', { mapDiv: id })).toMatchObject({ target_lat: 41.157944, target_lng: -8.629105, success: true });
  expect(await maps(page, 'GetCameraPosition', { mapDiv: 'NoSuchMap' })).toMatchObject({ success: false });
  await expect(page.getByRole('listitem').filter({ hasText: 'OnCameraMove:' })).toContainText('41.157944, -8.629105');
});

test('10,000 stations cluster with their counts, and a cluster tap zooms in', async ({ page }) => {
  const id = await openDemo(page, '?Count=10000');
  await moveTo(page, id, 39.6, -8.0, 7);
  const drawn = await maps<{ clusters: number; clusterCounts: number[] }>(page, 'drawn', { MapId: id });
  expect(drawn.clusters).toBeGreaterThan(3);
  expect(drawn.clusterCounts.every((c) => c > 1)).toBe(true);
  const points = await maps<Point[]>(page, 'clusterPoints', { MapId: id });
  const target = points.find((p) => p.y > 60 && p.y < 500 && p.x > 30 && p.x < 360)!;
  await page.mouse.click(target.x, target.y);
  await expect.poll(async () => (await maps<{ zoom: number }>(page, 'GetCameraPosition', { mapDiv: id })).zoom).toBeGreaterThan(7);
});

test('the locality look-up needs no map: Coimbra, and nothing out at sea', async ({ page }) => {
  await openDemo(page);
  expect(await maps(page, 'GetLocalityAndCountry', { Latitude: 40.2033, Longitude: -8.4103 })).toEqual({ Locality: 'Coimbra', Country: 'Portugal', Success: true });
  expect(await maps(page, 'GetLocalityAndCountry', { Latitude: 38.0, Longitude: -20.0 })).toEqual({ Locality: '', Country: '', Success: true });
});

test('a refused position shows the location prompt over the map on Lisbon', async ({ page }) => {
  const id = await openDemo(page);
  await page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { set(s: object): void } } }).__lumoraDemo.sim('Geolocation').set({ permission: 'denied' }));
  await page.getByRole('button', { name: 'A minha localização' }).click();
  await expect(page.getByRole('heading', { name: 'Ative a sua localização' })).toBeVisible();
  await expect(page.getByText('Assim podemos apresentar-lhe os pontos mais perto de si e estimar as distâncias.')).toBeVisible();
  expect(await maps(page, 'GetCameraPosition', { mapDiv: id })).toMatchObject({ target_lat: 38.7223, target_lng: -9.1393, success: true });
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(page.getByRole('heading', { name: 'Ative a sua localização' })).toBeHidden();
});

test('a launch in the browser opens the web map at the destination; NaN opens nothing', async ({ page }) => {
  await openDemo(page);
  const openTab = () =>
    page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { openTab(): string; userCloses(): void } } }).__lumoraDemo.sim('BrowserTab').openTab());
  await maps(page, 'LaunchMap', { MapOption: 'geo', UserSelectOption: 'web', DestinationLatitude: 38.72, DestinationLongitude: -9.14 });
  await expect.poll(openTab).toMatch(/^https:\/\//);
  const link = new URL(await openTab());
  expect(link.searchParams.get('query')).toBe('38.72,-9.14');

  await page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { userCloses(): void } } }).__lumoraDemo.sim('BrowserTab').userCloses());
  await maps(page, 'LaunchMap', { MapOption: 'geo', UserSelectOption: 'web', DestinationLatitude: NaN, DestinationLongitude: -9.14 });
  await page.waitForTimeout(300);
  expect(await openTab()).toBe('');
});

test('the first screen loads none of the map engine', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => scripts.push(r.url()));
  await page.goto('/LM_Mobile/Login');
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((u) => /engine-|leaflet|land-50m/i.test(u))).toEqual([]);
});
