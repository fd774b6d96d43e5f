import { expect, type Page } from '@playwright/test';
import { demoCall } from './demo';
import { signInWithPin } from './quickAccess';

/** Every charger of the demo network: the "Elétrico" map draws them all. */
export const EV_CHARGERS = 603;

/** The points the web map draws now. */
export const evPoints = <P extends { Title: string }>(page: Page) => demoCall(page, 'evmap', 'points') as Promise<P[]>;

/**
 * Signs in, opens the map and its "Elétrico" tab, and resolves once every charger is drawn on the
 * one map shown: with that map's id and the number of points.
 */
export async function openEVMap(page: Page): Promise<{ MapId: string; Count: number }> {
  await signInWithPin(page);
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  await pulled;
  await page.getByRole('button', { name: 'Elétrico', exact: true }).click();
  await expect.poll(async () => (await evPoints(page)).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(EV_CHARGERS);
  let MapId = '';
  await expect.poll(async () => ([MapId] = (await demoCall(page, 'maps', 'ids')) as string[]).length).toBe(1);
  return { MapId, Count: (await evPoints(page)).length };
}
