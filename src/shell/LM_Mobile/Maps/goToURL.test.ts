/*
 * Runs GoToURL on one link per case and checks where it ended: an in-app move, the phone's
 * launcher, a browser tab or a warning message. The moves list and both simulators are shared by
 * the cases, so they are emptied around each run and no case sees an earlier one's results.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserTabSimulator, launcherSimulator, setBridgeMode, type LauncherPlatform } from '@/platform/bridge';
import { currentFeedback } from '@/platform/feedback';
import { installNavigator } from '@/platform/navigation';
import { NOT_BUILT_YET_MESSAGE } from '../openScreen';
import { GoToURL } from './goToURL';

const moves: string[] = [];
// Installed once for all cases; it records the address and moves nothing.
installNavigator((address) => void moves.push(address));
const launcher = launcherSimulator();
const tab = browserTabSimulator();
/**
 * A zero timeout fires after the pending promise callbacks, so late effects land before the
 * checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  setBridgeMode('sim');
  launcher.reset();
  tab.reset();
});
// Emptied in place, because the navigator above keeps pushing to this same array.
afterEach(() => void (moves.length = 0));

describe('what the EV map asks the host to open', () => {
  it.each<{ name: string; platform: LauncherPlatform; URL: string; moved: string[]; launched: string[]; tab: boolean; warned: boolean }>([
    // a screen comes by its own event, moved through its declaration
    { name: 'a screen of the app: dropped', platform: 'android', URL: '/LM_Mobile/Map_Loyalty_allmaps?ActiveMap=2&StationId=EV-0002', moved: [], launched: [], tab: false, warned: false },
    { name: 'a navigation link on Android', platform: 'android', URL: 'geo:0,0?q=38.7478,-9.187', moved: [], launched: ['geo:0,0?q=38.7478,-9.187'], tab: false, warned: false },
    { name: 'a navigation link on iOS', platform: 'ios', URL: 'maps://?q=38.7478,-9.187', moved: [], launched: ['maps://?q=38.7478,-9.187'], tab: false, warned: false },
    { name: 'a navigation link in the browser: the web map', platform: 'web', URL: 'geo:0,0?q=38.7478,-9.187', moved: [], launched: [], tab: true, warned: false },
    { name: 'an outside page: dropped', platform: 'android', URL: 'https://example.com/', moved: [], launched: [], tab: false, warned: false },
    { name: 'a link with a script: dropped', platform: 'android', URL: 'geo:0,0?q=javascript:alert(1)', moved: [], launched: [], tab: false, warned: false },
    { name: 'a path leaving the app: dropped', platform: 'android', URL: '/LM_Mobile/../admin', moved: [], launched: [], tab: false, warned: false },
  ])('$name', async ({ platform, URL, moved, launched, tab: opensTab, warned }) => {
    launcher.platformName = platform;
    await GoToURL(URL);
    await settle();
    expect(moves).toEqual(moved);
    expect(launcher.opened).toEqual(launched);
    expect(tab.openTab() !== '').toBe(opensTab);
    // The case's URL string shadows the global constructor, hence globalThis. Reading through
    // searchParams also decodes the query, so an escaped comma still compares equal.
    if (opensTab) expect(new globalThis.URL(tab.openTab()).searchParams.get('query')).toBe('38.7478,-9.187');
    expect(currentFeedback().some((m) => m.Message === NOT_BUILT_YET_MESSAGE)).toBe(warned);
  });
});
