import { expect, test } from './support/test';
import { signInWithPin } from './support/quickAccess';
import { rowsOf } from './support/tables';

test('after the station pull the chargers are stored with their network, rating and plugs, summaries agreeing', async ({ page }) => {
  await signInWithPin(page);
  const pulled = page.waitForResponse('**/ActionGetStationsSyncData');
  await page.getByRole('link', { name: 'Mapa' }).click();
  await pulled;
  await expect.poll(async () => (await rowsOf(page, 'LocalEletricStations')).length, { timeout: 15_000 }).toBeGreaterThan(0);
  const chargers = await rowsOf(page, 'LocalEletricStations');
  for (const c of chargers) {
    const plugs = JSON.parse(c.Plugs as string) as { PlugType: string; Power: number }[];
    expect(plugs.length).toBe(c.NumberOfPlugs);
    expect(Math.max(...plugs.map((p) => p.Power))).toBe(c.MaxPower);
    expect([1, 2, 3]).toContain(c.NetworkType);
  }
  expect(new Set(chargers.flatMap((c) => (JSON.parse(c.Plugs as string) as { PlugType: string }[]).map((p) => p.PlugType)))).toEqual(new Set(['CCS', 'CHADEMO', 'TYPE2']));
});
