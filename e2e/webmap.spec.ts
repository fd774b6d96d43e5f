/*
 * Drives the map's demo route and checks it from two sides: calls into the map through webmap, and
 * the events that the route writes out as list items, found with line. Most tests begin with
 * openDemo, whose map id the later calls and event texts need. The blocked engine test goes to the
 * route itself, because the first drawing that openDemo waits for never comes. Replies and scripts
 * are intercepted or watched before the step that asks for them.
 */
import type { Request } from '@playwright/test';
import { openInApp } from './support/quickAccess';
import { demoCall, expect, test, type Page } from './support/test';

type Point = { x: number; y: number };
/**
 * The result type is the caller's claim; the cast checks nothing at run time.
 */
const webmap = <T>(page: Page, action: string, input: unknown = {}) => demoCall(page, 'webmap', action, input) as Promise<T>;
/**
 * The order matters: the marker list is compared in it, and events report a city's position
 * counted from 0, so Porto is 1 and Braga is 4.
 */
const CITIES = ['Lisboa', 'Porto', 'Coimbra', 'Faro', 'Braga'];
/**
 * hasText matches anywhere in the item and may find several, so callers use count or first where
 * an event can repeat.
 */
const line = (page: Page, prefix: string) => page.getByRole('listitem').filter({ hasText: prefix });

/** Opens the demo route and waits for its map's first drawing; gives the map's id. */
async function openDemo(page: Page): Promise<string> {
  await page.goto('/LM_Mobile/WebMapDemo');
  await expect(line(page, 'MapInitialized:')).toBeVisible({ timeout: 15_000 });
  const [id] = await webmap<string[]>(page, 'ids');
  return id;
}

test('the map fits the five cities, a tap on Porto reports its place in the list, and a new list replaces the markers', async ({ page }) => {
  const id = await openDemo(page);
  await expect.poll(() => webmap(page, 'markers', { MapId: id })).toEqual(CITIES);
  // An attribute selector takes the id as it is, where #id would need escaping for one that starts
  // with a digit.
  const box = (await page.locator(`[id="${id}"]`).boundingBox())!;
  for (const Title of CITIES) {
    const at = await webmap<Point | null>(page, 'pointOfTitle', { MapId: id, Title });
    // The second argument names the city in the failure, which the loop would otherwise hide.
    expect(at, Title).not.toBeNull();
    // The point and the box must share the viewport's coordinates; the same points are handed to
    // the mouse below. A pin exactly on the edge counts as outside.
    expect(at!.x).toBeGreaterThan(box.x);
    expect(at!.x).toBeLessThan(box.x + box.width);
    expect(at!.y).toBeGreaterThan(box.y);
    expect(at!.y).toBeLessThan(box.y + box.height);
  }

  const porto = (await webmap<Point>(page, 'pointOfTitle', { MapId: id, Title: 'Porto' }))!;
  await page.mouse.click(porto.x, porto.y);
  await expect(line(page, `MarkerRaisedEvent: ${id}, Porto, 1, click`)).toHaveCount(1);

  const braga = (await webmap<Point>(page, 'pointOfTitle', { MapId: id, Title: 'Braga' }))!;
  // The upper half of its pin (Porto's, just south and drawn over it, may reach Braga's middle); a move
  // the map takes while it still handles the click is made again.
  await expect
    .poll(async () => {
      // Two moves per try, so the pointer really moves on every retry; going to the point where it
      // already rests might raise nothing.
      await page.mouse.move(braga.x + 1, braga.y - 6);
      await page.mouse.move(braga.x, braga.y - 6);
      return line(page, `MarkerRaisedEvent: ${id}, Braga, 4, mouseover`).count();
    })
    .toBeGreaterThan(0);
  // The retries must not add events: moving within the pin is still one mouseover.
  await expect(line(page, `MarkerRaisedEvent: ${id}, Braga, 4, mouseover`)).toHaveCount(1);

  await webmap(page, 'setMarkers', [{ Id: 'Lisboa', Title: 'Lisboa', Latitude: 38.7223, Longitude: -9.1393, Events: [{ Event: 'click' }] }]);
  await expect.poll(() => webmap(page, 'markers', { MapId: id })).toEqual(['Lisboa']);
  // The list of titles could be right while old pins stay on the map, so the drawn ones are
  // counted too.
  expect(await webmap(page, 'drawn', { MapId: id })).toMatchObject({ markers: 1 });
});

test('typing "coim" suggests Coimbra, and picking it reports the place', async ({ page }) => {
  await openDemo(page);
  const input = page.getByRole('combobox', { name: 'Pesquisar morada' });
  // Sends real key events letter by letter; fill would set the whole text in one go.
  await input.pressSequentially('coim');
  const option = page.getByRole('option', { name: 'Coimbra, Portugal', exact: true });
  await expect(option).toBeVisible();
  await option.click();
  await expect(line(page, 'ResultAutocomplete: Coimbra, Portugal, autocompleteInput')).toBeVisible();
  await expect(input).toHaveValue('Coimbra, Portugal');
  await expect(page.locator('.pac-container')).toBeHidden();
});

test('a window resize re-fits the map and reports the map and its bounds', async ({ page }) => {
  const id = await openDemo(page);
  // The resize comes only after the markers are in, so there is something to fit again.
  await expect.poll(() => webmap(page, 'markers', { MapId: id })).toEqual(CITIES);
  await page.setViewportSize({ width: 600, height: 700 });
  // One resize may be reported more than once, hence first().
  await expect(line(page, `MapResized: ${id}, ${id}Bounds`).first()).toBeVisible();
});

test('a second route replaces the first, and its sums are those of its legs', async ({ page }) => {
  const id = await openDemo(page);
  const Directions = (lat: number, lng: number) => ({ Origin: { Latitude: 38.7223, Longitude: -9.1393 }, Destination: { Latitude: lat, Longitude: lng }, TravelMode: 'DRIVING' });
  expect(await webmap(page, 'addDirections', { MapId: id, DirectionsId: 'R1', Directions: Directions(41.1579, -8.6291) })).toEqual(['R1']);

  // Created after the first route is finished and before the second is asked for, so it catches
  // the answer for R2 and not the one for R1.
  const answer = page.waitForResponse((r) => r.url().endsWith('/ActionGetDirections'));
  expect(await webmap(page, 'addDirections', { MapId: id, DirectionsId: 'R2', Directions: Directions(37.0194, -7.9322) })).toEqual(['R2']);
  // DirectionsJSON is text inside a JSON reply, so it is parsed a second time.
  const route = JSON.parse(((await (await answer).json()) as { data: { DirectionsJSON: string } }).data.DirectionsJSON) as {
    routes: Array<{ legs: Array<{ duration: { value: number }; distance: { value: number } }> }>;
  };
  const legs = route.routes[0].legs;
  // Adds up the legs as the event should: legs of 600 s and 900 s would give 1500 s.
  const duration = legs.reduce((s, l) => s + l.duration.value, 0);
  const distance = legs.reduce((s, l) => s + l.distance.value, 0);
  // Sums of 0 on both sides would agree as well; asking for more than 100 km rules out an empty
  // route.
  expect(distance).toBeGreaterThan(100_000);
  await expect(line(page, `DirectionsAdded: R2, ${duration} s, ${distance} m`)).toBeVisible();
  expect(await webmap(page, 'drawn', { MapId: id })).toMatchObject({ lines: 1 });
});

test('two heat layers both show, drawn by the heat plug-in inside the map', async ({ page }) => {
  const id = await openDemo(page);
  // The points go in as JSON text, not as an array.
  const Points = JSON.stringify([{ Latitude: 38.7223, Longitude: -9.1393 }, { Latitude: 41.1579, Longitude: -8.6291 }]);
  await webmap(page, 'AddHeatmapToMap', { MapId: id, Points, Radius: 30, Opacity: 0.6 });
  await webmap(page, 'AddHeatmapToMap', { MapId: id, Points, Radius: 20, Opacity: 0.8 });
  expect(await webmap(page, 'heatMaps', { MapId: id })).toBe(2);
  // The map's own count could be right with nothing drawn, so the canvases in the page are counted
  // too.
  await expect(page.locator(`[id="${id}"] canvas.leaflet-heatmap-layer`)).toHaveCount(2);
});

test('leaving the route and coming back loads no map code again', async ({ page }) => {
  await openDemo(page);
  // Starts after the first visit, whose own loading of the engine is expected and must not count.
  const scripts: string[] = [];
  const watch = (r: Request) => {
    if (r.resourceType() === 'script' || r.url().endsWith('.js')) scripts.push(r.url());
  };
  page.on('request', watch);
  await openInApp(page, '/LM_Mobile/PDFViewer');
  // Shows that the first visit's lines are gone, so the MapInitialized below belongs to the new
  // map.
  await expect(line(page, 'MapInitialized:')).toHaveCount(0);
  await openInApp(page, '/LM_Mobile/WebMapDemo');
  await expect(line(page, 'MapInitialized:')).toBeVisible({ timeout: 15_000 });
  // Other scripts, such as those of the screen in between, may load; only the map's names are
  // picked out.
  expect(scripts.filter((u) => /webEngine|engine-|leaflet/i.test(u))).toEqual([]);
  // A single id means the first map was removed on leaving, not kept beside the new one.
  expect(await webmap<string[]>(page, 'ids')).toHaveLength(1);
});

test('a blocked map engine gives MapOnError and the message in the map', async ({ page }) => {
  // Set before the page opens, or the engine could load before the block is in place.
  await page.route(/webEngine[^/]*\.js/, (route) => route.abort());
  await page.goto('/LM_Mobile/WebMapDemo');
  await expect(line(page, 'MapOnError:')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('region', { name: 'Mapa' }).getByRole('alert')).toHaveText('Não foi possível carregar o mapa.');
  // The error text may quote an address, and a key in its query must not reach the screen.
  expect(await line(page, 'MapOnError:').textContent()).not.toContain('key=');
});

// Two ways to fail: an HTTP 500, and a 200 whose Results is text instead of a list. The second
// passes a check of the status alone, so the shape has to be checked as well.
for (const [name, reply] of [
  ['a failing', { status: 500, json: { exception: { name: 'ServerException', message: 'Refused' } } }],
  ['a malformed', { status: 200, json: { data: { Results: 'not a list' } } }],
] as const) {
  test(`${name} suggestion reply shows the search message and keeps the typed text`, async ({ page }) => {
    await openDemo(page);
    // Set once the map is up and before typing, so only the suggestions get the bad reply.
    await page.route('**/ActionGeocodeAddress', (route) => route.fulfill(reply));
    const input = page.getByRole('combobox', { name: 'Pesquisar morada' });
    await input.pressSequentially('coim');
    await expect(page.getByRole('alert')).toHaveText('Não foi possível pesquisar a morada. Tente novamente dentro de momentos.');
    await expect(input).toHaveValue('coim');
  });
}
