import { expect, type Page } from '@playwright/test';
import { demoCall } from './demo';

/** The one map shown's id, once it has drawn at least `atLeast` titled markers. */
export async function mapWithTitles(page: Page, atLeast: number): Promise<string> {
  let id = '';
  await expect
    .poll(
      async () => {
        [id] = (await demoCall(page, 'maps', 'ids')) as string[];
        return id ? ((await demoCall(page, 'maps', 'titles', { MapId: id })) as string[]).length : 0;
      },
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(atLeast);
  return id;
}
