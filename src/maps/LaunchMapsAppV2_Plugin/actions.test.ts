/*
 * Exercises the choice of a map app and the link it is opened with, against a simulated launcher
 * and browser tab instead of a device. A case sets the platform and, where needed, queues the
 * answer to the next `canOpen` query, then calls the action and looks at what the simulators
 * recorded. Both simulators are shared by the whole file, so they are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserTabSimulator, launcherSimulator, setBridgeMode, type LauncherPlatform, type SimAnswer } from '@/platform/bridge';
import { CheckAppAvailability, GEO, GOOGLE_MAPS, LaunchMap, linkFor, WEB } from '.';

const launcher = launcherSimulator();
const tab = browserTabSimulator();
/**
 * A zero timeout lets promise work already queued run first. The launch tests wait this way
 * because `LaunchMap` may resolve before the link has been opened.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setBridgeMode('sim');
  launcher.reset();
  tab.reset();
});

describe('CheckAppAvailability', () => {
  // Rows without an `answer` queue none, so their result has to come from the platform and the
  // app's name. A failed query and a missing app both give `IsAppAvailable` false; only `IsError`
  // tells them apart.
  it.each<{ name: string; platform: LauncherPlatform; answer?: SimAnswer; Application: string; expected: object }>([
    { name: 'an installed app', platform: 'android', answer: { outcome: 'success', value: true }, Application: GOOGLE_MAPS, expected: { IsAppAvailable: true, IsError: false } },
    { name: 'an app that is not installed', platform: 'ios', answer: { outcome: 'success', value: false }, Application: GOOGLE_MAPS, expected: { IsAppAvailable: false, IsError: false } },
    { name: 'a failed query', platform: 'ios', answer: { outcome: 'failure', message: 'boom' }, Application: GEO, expected: { IsAppAvailable: false, IsError: true } },
    { name: 'Android always opens geo: links', platform: 'android', Application: GEO, expected: { IsAppAvailable: true, IsError: false } },
    { name: 'an unknown app', platform: 'android', Application: 'waze', expected: { IsAppAvailable: false, IsError: false } },
    { name: 'the browser: only web pages', platform: 'web', Application: GEO, expected: { IsAppAvailable: false, IsError: false } },
    { name: 'the browser: the web map', platform: 'web', Application: WEB, expected: { IsAppAvailable: true, IsError: false } },
  ])('$name', async ({ platform, answer, Application, expected }) => {
    launcher.platformName = platform;
    if (answer) launcher.next({ ...answer, op: 'canOpen' });
    expect(await CheckAppAvailability({ Application })).toEqual(expected);
  });

  it('asks Android by package name', async () => {
    launcher.platformName = 'android';
    await CheckAppAvailability({ Application: GOOGLE_MAPS });
    expect(launcher.calls).toEqual([{ op: 'canOpen', input: 'com.google.android.apps.maps' }]);
  });
});

describe('LaunchMap', () => {
  const to = { DestinationLatitude: 38.72, DestinationLongitude: -9.14 };

  // A missing preferred app and a failed query part ways here: the first falls back to
  // `UserSelectOption`, the second opens nothing. The comma between the coordinates is encoded, so
  // 38.72 and -9.14 become `38.72%2C-9.14` in the query.
  it.each<{ name: string; MapOption: string; UserSelectOption: string; answer?: SimAnswer; opened: string[] }>([
    { name: 'the preferred app installed', MapOption: GOOGLE_MAPS, UserSelectOption: GEO, answer: { outcome: 'success', value: true }, opened: ['google.navigation:q=38.72%2C-9.14'] },
    { name: 'the preferred app missing: the second app, unasked', MapOption: GOOGLE_MAPS, UserSelectOption: GEO, answer: { outcome: 'success', value: false }, opened: ['geo:38.72,-9.14?q=38.72%2C-9.14'] },
    { name: 'the Google Maps form keeps turn-by-turn for the fallback', MapOption: GOOGLE_MAPS, UserSelectOption: GOOGLE_MAPS, answer: { outcome: 'success', value: false }, opened: ['google.navigation:q=38.72%2C-9.14'] },
    { name: 'a failed query opens nothing', MapOption: GOOGLE_MAPS, UserSelectOption: WEB, answer: { outcome: 'failure', message: 'no' }, opened: [] },
    { name: 'an empty MapOption opens nothing', MapOption: '', UserSelectOption: WEB, opened: [] },
  ])('on Android: $name', async ({ MapOption, UserSelectOption, answer, opened }) => {
    launcher.platformName = 'android';
    if (answer) launcher.next({ ...answer, op: 'canOpen' });
    expect(await LaunchMap({ MapOption, UserSelectOption, ...to })).toEqual({});
    await settle();
    await settle();
    expect(launcher.opened).toEqual(opened);
    // Exactly one query is expected whenever Google Maps is preferred, even when the second app is
    // opened, which shows that the fallback is not checked for availability first.
    expect(launcher.calls.filter((c) => c.op === 'canOpen')).toHaveLength(MapOption === GOOGLE_MAPS ? 1 : 0);
  });

  // Latitude must stay within 90 and longitude within 180, so 91 and 181 lie just outside. The
  // calls are checked as well as the opened links, since a bad destination must be turned away
  // before the launcher is asked.
  it.each([
    ['NaN', NaN, -9.14],
    ['a latitude past 90', 91, -9.14],
    ['a longitude past 180', 38.72, 181],
    ['Infinity', Infinity, 0],
  ])('%s opens nothing and asks nothing', async (_n, DestinationLatitude, DestinationLongitude) => {
    launcher.platformName = 'android';
    await LaunchMap({ MapOption: GEO, UserSelectOption: WEB, DestinationLatitude, DestinationLongitude });
    await settle();
    expect([launcher.calls, launcher.opened]).toEqual([[], []]);
  });

  // No platform is set here, so the case runs on the one `reset` leaves. The `geo:` option is not
  // available in a browser, which leaves the web map, and the link is read from the tab simulator
  // instead of the launcher.
  it('in the browser, the web map opens in the browser tab', async () => {
    await LaunchMap({ MapOption: GEO, UserSelectOption: WEB, ...to });
    await settle();
    await settle();
    expect(tab.openTab()).toBe('https://www.openstreetmap.org/search?query=38.72%2C-9.14');
  });

  // A destination can be an address or a pair of coordinates. Left unencoded, the `&` in the
  // address would end the `query` parameter and cut off the rest.
  it('addresses are percent-encoded', () => {
    expect(linkFor(WEB, 'Rua Augusta & Co, Lisboa', 'web')).toBe('https://www.openstreetmap.org/search?query=Rua%20Augusta%20%26%20Co%2C%20Lisboa');
    expect(linkFor(GEO, { Latitude: 38.72, Longitude: -9.14 }, 'ios')).toBe('maps://?daddr=38.72%2C-9.14');
  });
});
