import { expect, test, type Page } from './support/test';
import { HUB_URL, openInApp, signInWithPin } from './support/quickAccess';

/**
 * Every layout's scroller brings a long screen's last element fully into view: none of it stays
 * under the bottom of the screen or under a clipping box.
 */

/** Makes the active screen longer than any phone, above its own content. */
async function lengthen(page: Page) {
  await page.addStyleTag({ content: ".active-screen .layout > .main::before { content: ''; display: block; flex: none; height: 1600px; }" });
}

/** Scrolls the active screen's last element into view, as far as its scrollers go, and tells what of it stays hidden. */
function hiddenPixelsOfLastElement(page: Page) {
  return page.evaluate(() => {
    const main = document.querySelector<HTMLElement>('.active-screen .layout > .main');
    if (!main) throw new Error('The active screen has no layout');
    const shown = (e: Element) => e.getBoundingClientRect().height > 0 && getComputedStyle(e).visibility !== 'hidden';
    const last = [...main.children].reverse().find(shown);
    if (!last) throw new Error('The layout has no content');
    last.scrollIntoView({ block: 'end', behavior: 'instant' });
    const rect = last.getBoundingClientRect();
    let bottom = window.innerHeight;
    for (let box = last.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if (overflowY !== 'visible') bottom = Math.min(bottom, box.getBoundingClientRect().bottom);
    }
    return { Name: last.className || last.tagName, Hidden: Math.max(0, Math.round(rect.bottom - bottom)) };
  });
}

async function expectLastElementInView(page: Page, screenUrl: RegExp) {
  await expect(page).toHaveURL(screenUrl);
  await expect(page.locator('.active-screen .layout > .main')).toBeVisible();
  await lengthen(page);
  const { Name, Hidden } = await hiddenPixelsOfLastElement(page);
  expect(Hidden, `${String(screenUrl)}: the last element (${Name}) stays ${Hidden} px out of view`).toBe(0);
}

/** The login's layout, then the hub's, the search's, a detail's, the calendar's and a blank one. */
async function everyLayout(page: Page) {
  await page.goto('/LM_Mobile/Login');
  await expectLastElementInView(page, /\/LM_Mobile\/Login$/);

  await signInWithPin(page);
  await expectLastElementInView(page, HUB_URL);

  await openInApp(page, '/LM_Mobile/NewSearch');
  await expect(page.getByRole('searchbox', { name: 'Pesquisar' })).toBeVisible();
  await expectLastElementInView(page, /\/LM_Mobile\/NewSearch$/);

  await openInApp(page, '/LM_Mobile/PublicAreaService?PublicAreaServiceTypeId=1');
  await expect(page.locator('.service-benefits li')).toHaveCount(8);
  await expectLastElementInView(page, /\/LM_Mobile\/PublicAreaService\?PublicAreaServiceTypeId=1$/);

  await openInApp(page, '/LM_Mobile/PromoCalendarIntroduction?PromoCalendarId=1');
  await expect(page.getByRole('heading', { name: 'Calendário de Natal', level: 1 })).toBeVisible();
  await expectLastElementInView(page, /\/LM_Mobile\/PromoCalendarIntroduction\?PromoCalendarId=1$/);

  await openInApp(page, '/LM_Mobile/InvalidPermissions');
  await expect(page.getByRole('heading', { name: 'Sem permissões' })).toBeVisible();
  await expectLastElementInView(page, /\/LM_Mobile\/InvalidPermissions$/);
}

test('at the default viewport, each layout scrolls its last element fully into view', async ({ page }) => {
  await everyLayout(page);
});

test.describe('at 412×839', () => {
  test.use({ viewport: { width: 412, height: 839 } });
  test('each layout scrolls its last element fully into view', async ({ page }) => {
    await everyLayout(page);
  });
});
