/*
 * Tests the map kit on its demo route, where the screen lists the map's events as text and a hook
 * runs the kit's actions. Most tests open the route, take the map's id, set the camera or the
 * simulated location, and then click real pixels. They check the outcome from both sides: the
 * event lines, dialogs and drawn paths on the page, and the camera, icons and colours the hook
 * returns. Pixel points hold only for the camera they were read under, so the camera is moved
 * before a point is asked for.
 */
import type { Page } from '@playwright/test';
import { demoCall, expect, settled, test } from './support/test';

const LAND = 'rgb(233, 228, 216)';
const SEA = 'rgb(170, 211, 223)';
/**
 * This and the next pattern look for a colour inside the icon's url, which tells the selected icon
 * from the station's own.
 */
const SELECTED = /1d4f91/;
const ORIGINAL = /e8610e/;

type Point = { x: number; y: number };
const maps = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'maps', action, input) as Promise<T>;

/** Opens the demo route and waits for its map; gives the map's id. */
async function openDemo(page: Page, query = ''): Promise<string> {
  await page.goto(`/LM_Mobile/MapKitDemo${query}`);
  // The ready event has to be listed before the ids are read, otherwise the list could still lack
  // this map.
  await expect(page.getByRole('listitem').filter({ hasText: 'OnMapReady:' })).toBeVisible({ timeout: 15_000 });
  const [id] = await maps<string[]>(page, 'ids');
  return id;
}

async function moveTo(page: Page, mapDiv: string, lat: number, lng: number, zoom: number) {
  // Fails right here if the map refuses the move, rather than later at a click that lands on the
  // wrong place.
  expect(await maps(page, 'MoveCameraToLatLng', { mapDiv, CameraPosition: { target: { lat, lng }, zoom } })).toEqual({ success: true });
}

test('without a tile template the land is drawn on the sea colour, and no tile is asked for', async ({ page, baseURL }) => {
  const outside: string[] = [];
  // Listens before the route opens, so requests made while the map loads are caught as well. Data
  // addresses are left out because they never reach the network.
  page.on('request', (r) => {
    if (!r.url().startsWith(baseURL!) && !r.url().startsWith('data:')) outside.push(r.url());
  });
  const id = await openDemo(page);
  await moveTo(page, id, 38.7223, -9.1393, 7);
  // Polls because the land may be drawn after the map reports ready. Once this point has the land
  // colour, the sea point can be read a single time.
  await expect.poll(() => maps(page, 'baseColourAt', { MapId: id, lat: 38.57, lng: -7.91 }), { timeout: 10_000 }).toBe(LAND);
  expect(await maps(page, 'baseColourAt', { MapId: id, lat: 38.7, lng: -10.8 })).toBe(SEA);
  // Stands after the colour checks, so the list covers the time in which the land was loaded and
  // drawn.
  expect(outside).toEqual([]);
  expect(await maps(page, 'GetLicenseInfo', { mapDiv: id })).toEqual({ License: 'Natural Earth' });
  await expect(page.getByText('Natural Earth')).toBeVisible();
});

test('a marker tap selects the station, and a map tap gives it its own icon back', async ({ page }) => {
  const id = await openDemo(page);
  const ready = await page.getByRole('listitem').filter({ hasText: 'OnMapReady:' }).textContent();
  // The ready line carries the map's id and a button id, parted by a comma and a space. A later
  // test splits the line there to get the button id.
  expect(ready).toMatch(new RegExp(`OnMapReady: ${id}, ButtonTrigger\\w+`));

  const at = await maps<Point>(page, 'pointOfTitle', { MapId: id, Title: 'Lumora Benfica' });
  await page.mouse.click(at.x, at.y);
  await expect(page.getByRole('listitem').filter({ hasText: 'OnMarkerClick:' })).toHaveText('OnMarkerClick: Lumora Benfica');
  expect((await maps<{ url: string }>(page, 'iconOfTitle', { MapId: id, Title: 'Lumora Benfica' })).url).toMatch(SELECTED);

  // This spot must hold bare map in the demo's opening view; on a marker the click would report
  // another event.
  await page.mouse.click(40, 120);
  const tap = page.getByRole('listitem').filter({ hasText: 'OnMapClick:' });
  await expect(tap).toBeVisible();
  // Turns a line such as "OnMapClick: 38.7, -9.1" into its two number texts.
  const [lat, lng] = ((await tap.textContent()) ?? '').replace('OnMapClick: ', '').split(', ');
  // Allows an optional minus and at most six decimals, so 38.722301 passes while NaN, an exponent
  // or a seventh decimal fails.
  for (const n of [lat, lng]) expect(n).toMatch(/^-?\d+(\.\d{1,6})?$/);
  expect((await maps<{ url: string }>(page, 'iconOfTitle', { MapId: id, Title: 'Lumora Benfica' })).url).toMatch(ORIGINAL);
});

test('the camera animates to a position and reports it rounded; an unknown map fails', async ({ page }) => {
  const id = await openDemo(page);
  const cameraObject = { target: { lat: 41.1579438, lng: -8.6291053 }, zoom: 13 };
  expect(await maps(page, 'AnimateCameraToLatLng', { mapDiv: id, cameraObject, duration: 300 })).toEqual({ success: true });
  // Six decimals are kept: 41.1579438 becomes 41.157944 and -8.6291053 becomes -8.629105. The
  // position is read once, without polling, so it must already be the target when the animate call
  // resolves.
  expect(await maps(page, 'GetCameraPosition', { mapDiv: id })).toMatchObject({ target_lat: 41.157944, target_lng: -8.629105, success: true });
  // An unknown map id is answered with success false; the call itself does not throw.
  expect(await maps(page, 'GetCameraPosition', { mapDiv: 'NoSuchMap' })).toMatchObject({ success: false });
  await expect(page.getByRole('listitem').filter({ hasText: 'OnCameraMove:' })).toContainText('41.157944, -8.629105');
});

test('10,000 stations cluster with their counts, and a cluster tap zooms in', async ({ page }) => {
  const id = await openDemo(page, '?Count=10000');
  // A wide view at zoom 7 puts many stations close together on the screen, and gives the zoom that
  // the tap must raise.
  await moveTo(page, id, 39.6, -8.0, 7);
  const drawn = await maps<{ clusters: number; clusterCounts: number[] }>(page, 'drawn', { MapId: id });
  // Also gives the next check its meaning, since "every" is true for an empty list.
  expect(drawn.clusters).toBeGreaterThan(3);
  expect(drawn.clusterCounts.every((c) => c > 1)).toBe(true);
  const points = await maps<Point[]>(page, 'clusterPoints', { MapId: id });
  // Takes a cluster well inside the map, so the click misses the edges and what lies over them. A
  // point at 200, 300 qualifies, one at 200, 40 does not. If none qualifies, the click below
  // throws on the undefined target.
  const target = points.find((p) => p.y > 60 && p.y < 500 && p.x > 30 && p.x < 360)!;
  await page.mouse.click(target.x, target.y);
  // Only a rise above 7 is asked for, because how far a tap zooms in depends on the cluster.
  await expect.poll(async () => (await maps<{ zoom: number }>(page, 'GetCameraPosition', { mapDiv: id })).zoom).toBeGreaterThan(7);
});

test('the locality look-up needs no map: Coimbra, and nothing out at sea', async ({ page }) => {
  await openDemo(page);
  // No map id is passed: the look-up works from the coordinates alone.
  expect(await maps(page, 'GetLocalityAndCountry', { Latitude: 40.2033, Longitude: -8.4103 })).toEqual({ Locality: 'Coimbra', Country: 'Portugal', Success: true });
  // Finding no place is still a success with blank names, so a caller must look at the names and
  // not just at the flag.
  expect(await maps(page, 'GetLocalityAndCountry', { Latitude: 38.0, Longitude: -20.0 })).toEqual({ Locality: '', Country: '', Success: true });
});

test('a refused position shows the location prompt over the map on Lisbon', async ({ page }) => {
  const id = await openDemo(page);
  // The refusal is set before the button is pressed, because the press is what asks for the
  // position.
  await page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { set(s: object): void } } }).__lumoraDemo.sim('Geolocation').set({ permission: 'denied' }));
  await page.getByRole('button', { name: 'A minha localização', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ative a sua localização' })).toBeVisible();
  await expect(page.getByText('Assim podemos apresentar-lhe os pontos mais perto de si e estimar as distâncias.')).toBeVisible();
  // Without a position the camera stands on Lisbon, and the prompt lies over a map that still
  // answers.
  expect(await maps(page, 'GetCameraPosition', { mapDiv: id })).toMatchObject({ target_lat: 38.7223, target_lng: -9.1393, success: true });
  await page.getByRole('button', { name: 'Agora não' }).click();
  await expect(page.getByRole('heading', { name: 'Ative a sua localização' })).toBeHidden();
});

test('a launch in the browser opens the web map at the destination; NaN opens nothing', async ({ page }) => {
  await openDemo(page);
  const openTab = () =>
    page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { openTab(): string; userCloses(): void } } }).__lumoraDemo.sim('BrowserTab').openTab());
  // The web choice leads to the simulated browser tab, where the destination can be read back from
  // the link.
  await maps(page, 'LaunchMap', { MapOption: 'geo', UserSelectOption: 'web', DestinationLatitude: 38.72, DestinationLongitude: -9.14 });
  await expect.poll(openTab).toMatch(/^https:\/\//);
  const link = new URL(await openTab());
  expect(link.searchParams.get('query')).toBe('38.72,-9.14');

  // Closes the first launch's tab; its address would otherwise still be there when the second
  // launch is checked.
  await page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { userCloses(): void } } }).__lumoraDemo.sim('BrowserTab').userCloses());
  await maps(page, 'LaunchMap', { MapOption: 'geo', UserSelectOption: 'web', DestinationLatitude: NaN, DestinationLongitude: -9.14 });
  // Lets the page come to rest first. A check that nothing opened would pass too early if a tab
  // were still on its way.
  await settled(page);
  expect(await openTab()).toBe('');
});

test('the first screen loads none of the map engine', async ({ page }) => {
  const scripts: string[] = [];
  // Registered before the page is opened, so the very first scripts are counted.
  page.on('request', (r) => scripts.push(r.url()));
  await page.goto('/LM_Mobile/Login');
  // Waits until the network is quiet, which also catches scripts fetched after the page's load
  // event.
  await page.waitForLoadState('networkidle');
  // Comparing the filtered list with an empty one makes a failure print the addresses that were
  // loaded.
  expect(scripts.filter((u) => /engine-|leaflet|land-50m/i.test(u))).toEqual([]);
});

test('a pin is drawn and tapped at its anchor: its tip sits on the station', async ({ page }) => {
  const id = await openDemo(page);
  // The pixel of the station's own coordinates, where the pin's tip should be. The clicks 4 pixels
  // below and 6 above it fall on either side of the tip.
  const tip = await maps<Point>(page, 'pointOf', { MapId: id, lat: 38.7478, lng: -9.187 });
  // Just below the tip is the map; just above it is the pin.
  await page.mouse.click(tip.x, tip.y + 4);
  await expect(page.getByRole('listitem').filter({ hasText: 'OnMapClick:' })).toBeVisible();
  await page.mouse.click(tip.x, tip.y - 6);
  await expect(page.getByRole('listitem').filter({ hasText: 'OnMarkerClick:' })).toHaveText('OnMarkerClick: Lumora Benfica');

  // An icon anchored at its middle covers the points below its position too.
  const ready = (await page.getByRole('listitem').filter({ hasText: 'OnMapReady:' }).textContent()) ?? '';
  // Splitting "OnMapReady: <id>, <button>" at the comma leaves the button id as the second part.
  // The new marker needs it for its taps to be reported on this screen.
  const ButtonId = ready.split(', ')[1];
  await moveTo(page, id, 38.7, -9.1, 16);
  // Adds the marker inside the page and drops the result there, so that the marker object need not
  // be carried over to the test process.
  await page.evaluate(
    ([mapDiv, button]) =>
      (window as unknown as { __lumoraDemo: { maps: { AddMarker(i: object): Promise<unknown> } } }).__lumoraDemo.maps
        .AddMarker({ mapDiv, ButtonId: button, MarkerOptions: { position: { lat: 38.7, lng: -9.1 }, title: 'Centrado', icon: { url: '', size: { width: 32, height: 40 }, anchor: { x: 16, y: 20 } } } })
        .then(() => undefined),
    [id, ButtonId] as const,
  );
  const centre = await maps<Point>(page, 'pointOf', { MapId: id, lat: 38.7, lng: -9.1 });
  // The icon is 40 high with its anchor at 20, so it reaches 20 pixels below the position and a
  // click at 15 hits it. Were the anchor ignored and the icon set on its bottom edge, the same
  // click would land on the map.
  await page.mouse.click(centre.x, centre.y + 15);
  await expect(page.getByRole('listitem').filter({ hasText: 'OnMarkerClick:' })).toHaveText('OnMarkerClick: Centrado');
});

test('the my-location button marks the position and brings the camera there', async ({ page }) => {
  const id = await openDemo(page);
  await page.evaluate(() =>
    (window as unknown as { __lumoraDemo: { sim(n: string): { set(s: object): void } } }).__lumoraDemo
      .sim('Geolocation')
      .set({ permission: 'granted', position: { Latitude: 40.2033, Longitude: -8.4103, Accuracy: 15 } }),
  );
  // Permission and position are in place by now, so this one press has to ask for the position,
  // draw the mark and move the camera.
  await page.getByRole('button', { name: 'Ir para a minha localização' }).click();
  await expect
    .poll(async () => maps<{ target_lat: number; target_lng: number; zoom: number }>(page, 'GetCameraPosition', { mapDiv: id }), { timeout: 10_000 })
    .toMatchObject({ target_lat: 40.2033, target_lng: -8.4103, zoom: 15 });
  // The mark is the only marker without a title, centred on the position.
  expect(await maps(page, 'iconOfTitle', { MapId: id, Title: '' })).toMatchObject({ url: expect.stringMatching(/^data:image\/svg\+xml/), anchor: { x: 12, y: 12 } });

  // Takes the permission back after a success, so the next press must ask again and not reuse the
  // position it already had.
  await page.evaluate(() => (window as unknown as { __lumoraDemo: { sim(n: string): { set(s: object): void } } }).__lumoraDemo.sim('Geolocation').set({ permission: 'denied' }));
  await page.getByRole('button', { name: 'Ir para a minha localização' }).click();
  await expect(page.getByText('Ative a sua localização')).toBeVisible();
});

test('the address search lists the places found, and a pick brings the camera there', async ({ page }) => {
  const id = await openDemo(page);
  const search = page.getByRole('combobox', { name: 'Pesquisar morada' });
  await search.fill('Coimbra');
  await search.press('Enter');
  const first = page.getByRole('listbox', { name: 'Moradas encontradas' }).getByRole('option').first();
  // Expects a postcode of four and three digits before the place, such as "3000-100 Coimbra,
  // Portugal".
  await expect(first).toHaveText(/^\d{4}-\d{3} Coimbra, Portugal$/);
  // Read before the click, since picking an option closes the list it stands in.
  const picked = (await first.textContent()) ?? '';
  await first.click();
  await expect(search).toHaveValue(picked);
  await expect
    .poll(async () => (await maps<{ target_lat: number; zoom: number }>(page, 'GetCameraPosition', { mapDiv: id })).zoom, { timeout: 10_000 })
    .toBe(15);
  // One decimal of precision allows a difference below 0.05, so 40.2033 passes for 40.2. It is
  // read after the zoom has reached 15, when the camera has moved.
  expect((await maps<{ target_lat: number }>(page, 'GetCameraPosition', { mapDiv: id })).target_lat).toBeCloseTo(40.2, 1);

  // A name without a match has to show a message, so the user can tell an empty result from a
  // search still running.
  await search.fill('Atlântida');
  await search.press('Enter');
  await expect(page.getByText('Não encontrámos nenhuma morada com esse nome.')).toBeVisible();
});

/** Runs an overlay action of the kit in the page and tells whether the map handed an overlay back. */
const addOverlay = (page: Page, action: string, input: object) =>
  page.evaluate(
    async ([a, i]) => {
      // Runs in the page because an overlay is a live map object that is not fit to be sent to the
      // test process. Only the yes or no goes back.
      const hook = (window as unknown as { __lumoraDemo: { maps: Record<string, (x: object) => Promise<Record<string, unknown>>> } }).__lumoraDemo.maps;
      const out = await hook[a as string](i as object);
      // True as soon as one field of the answer is neither null nor undefined; the field's name
      // differs between actions and does not matter here.
      return Object.values(out).some((v) => v !== null && v !== undefined);
    },
    [action, input] as const,
  );

/** The number of corners in each path the map's overlay layer drew. */
const drawnPaths = (page: Page) =>
  page.locator('.leaflet-overlay-pane path').evaluateAll((paths) => paths.map((p) => (p.getAttribute('d') ?? '').split(/[ML]/).filter((s) => s.trim()).length));

test('a geodesic line is drawn along the great circle; a plain one is straight', async ({ page }) => {
  const id = await openDemo(page);
  // Zoom 2 over the Atlantic brings both ends of the leg, near Lisbon and New York, into a wide
  // view where the curve shows.
  await moveTo(page, id, 45, -40, 2);
  const leg = [
    { lat: 38.72, lng: -9.14 },
    { lat: 40.64, lng: -73.78 },
  ];
  // The geodesic line is added first, and the destructuring below relies on its path coming first
  // in the layer.
  expect(await addOverlay(page, 'AddPolylineFromLatLngListObject', { mapDiv: id, LatLngListObject: leg, Color: '#1d4f91', Width: 3, Geodesic: true })).toBe(true);
  expect(await addOverlay(page, 'AddPolylineFromLatLngListObject', { mapDiv: id, LatLngListObject: leg, Color: '#e8610e', Width: 3, Geodesic: false })).toBe(true);
  await expect.poll(() => drawnPaths(page)).toHaveLength(2);
  const [curved, straight] = await drawnPaths(page);
  // Corners are counted by splitting the path at its M and L commands: "M10 20L30 40" gives 2. The
  // great circle needs points in between, so its count is higher.
  expect(curved).toBeGreaterThan(5);
  expect(straight).toBe(2);
});

test('a KML overlay draws its styled polygon with its hole, and its line; clearing the map takes it off', async ({ page }) => {
  // KML writes colours as alpha, blue, green, red, so 80915f1d is #1d5f91 at about half opacity
  // and ff0e61e8 is #e8610e, fully opaque. Coordinates come as longitude, then latitude, the
  // reverse of the kit's own calls.
  const kml = `<?xml version="1.0"?><kml xmlns="http://www.opengis.net/kml/2.2"><Document>
    <Style id="zone"><PolyStyle><color>80915f1d</color></PolyStyle><LineStyle><color>ff0e61e8</color><width>2</width></LineStyle></Style>
    <Placemark><styleUrl>#zone</styleUrl><Polygon>
      <outerBoundaryIs><LinearRing><coordinates>-9.30,38.65 -9.00,38.65 -9.00,38.85 -9.30,38.85 -9.30,38.65</coordinates></LinearRing></outerBoundaryIs>
      <innerBoundaryIs><LinearRing><coordinates>-9.18,38.72 -9.10,38.72 -9.10,38.78 -9.18,38.78 -9.18,38.72</coordinates></LinearRing></innerBoundaryIs>
    </Polygon></Placemark>
    <Placemark><LineString><coordinates>-9.30,38.60 -9.00,38.60</coordinates></LineString></Placemark>
  </Document></kml>`;
  // The answer for this address is set up before the overlay asks for it, so the file need not
  // exist on the server.
  await page.route('**/demo-overlays/zones.kml', (route) => route.fulfill({ status: 200, contentType: 'application/vnd.google-earth.kml+xml', body: kml }));
  const id = await openDemo(page);
  expect(await addOverlay(page, 'AddKMLOverlay', { mapDiv: id, URL: '/demo-overlays/zones.kml' })).toBe(true);
  const polygon = page.locator('.leaflet-overlay-pane path').first();
  await expect(polygon).toHaveAttribute('fill', '#1d5f91');
  await expect(polygon).toHaveAttribute('stroke', '#e8610e');
  // The outer ring and the hole: two closed rings in one path, filled even-odd.
  expect(((await polygon.getAttribute('d')) ?? '').match(/z/gi)).toHaveLength(2);
  // Under the even-odd rule the inner ring stays unfilled whichever way its corners run.
  await expect(polygon).toHaveAttribute('fill-rule', 'evenodd');
  // One path is the polygon with its hole, the other is the line.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(2);

  await maps(page, 'Clear', { mapDiv: id });
  // Both paths must go, so clearing has to reach shapes that came from a KML file as well.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(0);
});
