import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { expect, settled, test, type Page } from './support/test';
import { animationsDone, coldRow, describeLook, lookFindings, openScreen, openScreenCold, shownScreen, unlockToHub, type LookFinding } from './support/look';
import { signInWithPin } from './support/quickAccess';
import { LOOK_SCREENS } from './support/screens';

/*
 * The look road: every screen of the app, opened with demo content at 412×839, and checked for
 * what a user sees as unfinished (see ./support/look). With LOOK_REPORT=<file> each screen's
 * findings are appended to that file as one JSON line, too.
 */

const REPORT = process.env.LOOK_REPORT;

function report(line: Record<string, unknown>) {
  if (!REPORT) return;
  mkdirSync(dirname(REPORT), { recursive: true });
  appendFileSync(REPORT, `${JSON.stringify(line)}\n`);
}

/** With a report: the screen's picture beside it, and one line with what the screen showed, to tell real content from an empty or error state. */
async function reportShown(page: Page, shot: string, line: Record<string, unknown>) {
  if (!REPORT) return;
  const url = new URL(page.url());
  const excerpt = (await page.locator('.screen.active-screen').innerText()).replace(/\s+/g, ' ').slice(0, 160);
  await page.screenshot({ path: join(dirname(REPORT), 'shots', `${shot}.png`), scale: 'css' });
  report({ ...line, url: url.pathname + url.search, excerpt });
}

const HUB_TABS = ['Início', 'Mapa', 'Casa', 'Perfil'];

test.use({ viewport: { width: 412, height: 839 } });

for (const row of LOOK_SCREENS) {
  test(row.name, async ({ page, demo }) => {
    let findings: LookFinding[] = [];
    try {
      await openScreen(page, row, (s) => demo.set(s));
      findings = await lookFindings(page);
    } catch (e) {
      report({ screen: row.name, shown: shownScreen(row), url: page.url(), error: String((e as Error).message).split('\n')[0] });
      throw e;
    }
    await reportShown(page, row.name, { screen: row.name, shown: shownScreen(row), findings });
    expect(findings, `Look findings on ${row.name}:\n${describeLook(findings)}`).toEqual([]);
  });
}

/*
 * The same screens opened cold: a later start (the lock, the PIN) in a fresh page, then the screen
 * straight from the hub, so a style that only another screen brings in shows as missing. The
 * worker signs in once; its context keeps the phone's storage, and each test is a new page in it.
 */
const cold = test.extend<{ context: BrowserContext }, { signedIn: BrowserContext }>({
  signedIn: [
    async ({ browser }, provide, workerInfo) => {
      const { baseURL, locale, timezoneId, isMobile, hasTouch, deviceScaleFactor, serviceWorkers } = workerInfo.project.use;
      const context = await browser.newContext({ baseURL, locale, timezoneId, isMobile, hasTouch, deviceScaleFactor, serviceWorkers, viewport: { width: 412, height: 839 } });
      const scenario = `c${Math.random().toString(36).slice(2, 12)}`;
      await context.addCookies([{ name: 'lumora-demo-scenario', value: scenario, url: baseURL! }]);
      expect((await context.request.post('/screenservices/__demo/State', { data: { HubPopupsSeen: true } })).ok()).toBe(true);
      const first = await context.newPage();
      await signInWithPin(first);
      await first.close();
      await provide(context);
      await context.close();
    },
    { scope: 'worker' },
  ],
  // Each test's page is a new one in the signed-in context; the switches a test set are undone after it.
  context: async ({ signedIn }, provide) => {
    await provide(signedIn);
    expect((await signedIn.request.post('/screenservices/__demo/State', { data: { reset: true, HubPopupsSeen: true } })).ok()).toBe(true);
  },
  page: async ({ context }, provide) => {
    const page = await context.newPage();
    await provide(page);
    await page.close();
  },
});

cold.describe('cold', () => {
  for (const row of LOOK_SCREENS.filter(coldRow)) {
    cold(row.name, async ({ page, demo }) => {
      let findings: LookFinding[] = [];
      try {
        await openScreenCold(page, row, (s) => demo.set(s));
        findings = await lookFindings(page);
      } catch (e) {
        report({ screen: row.name, cold: true, shown: shownScreen(row), url: page.url(), error: String((e as Error).message).split('\n')[0] });
        throw e;
      }
      await reportShown(page, `${row.name}.cold`, { screen: row.name, cold: true, shown: shownScreen(row), findings });
      expect(findings, `Look findings on ${row.name}, opened cold:\n${describeLook(findings)}`).toEqual([]);
    });
  }

  // The hub's tabs, each tapped right after the unlock.
  for (const tab of HUB_TABS) {
    cold(`hub tab ${tab}`, async ({ page }) => {
      await unlockToHub(page);
      const link = page.getByRole('navigation', { name: 'Menu principal' }).getByRole('link', { name: tab, exact: true });
      if ((await link.getAttribute('aria-current')) !== 'page') await link.click();
      await expect(page.getByRole('navigation', { name: 'Menu principal' }).getByRole('link', { name: tab, exact: true })).toHaveAttribute('aria-current', 'page');
      await settled(page);
      await expect(page.locator('.screen.active-screen ion-spinner, .screen.active-screen .spinner, .screen.active-screen [aria-busy="true"]').filter({ visible: true })).toHaveCount(0);
      await animationsDone(page);
      const findings = await lookFindings(page);
      await reportShown(page, `hub-${tab}.cold`, { screen: `hub tab ${tab}`, cold: true, findings });
      expect(findings, `Look findings on the hub's ${tab}, opened cold:\n${describeLook(findings)}`).toEqual([]);
    });
  }
});

// The checks themselves, on a page with one known fault per line and the look-alikes that are fine.
const FIXTURE = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>
  body { margin: 0; font: 16px/1.25 sans-serif; } .pad { padding: 0 16px; } p { margin: 0 0 8px; }
  .tap { min-height: 44px; min-width: 44px; }
</style></head><body><div class="screen active-screen" data-screen="Fixture">
  <header style="background:#eee; display:flex"><button class="tap" style="margin:0">‹</button><span>Título junto à borda</span></header>
  <p id="edge">Texto junto à borda</p>
  <div class="pad"><button style="height:30px">Pequeno</button> <button class="tap">Grande</button></div>
  <p class="pad">Leia os <a href="#t">termos</a> antes de continuar.</p>
  <div class="pad"><a href="#s">Ligação sozinha</a></div>
  <label class="pad" style="display:flex; align-items:center; min-height:48px"><input type="checkbox" style="appearance:none; width:24px; height:24px; border:1px solid">Opção desenhada</label>
  <label class="pad" style="display:flex; min-height:48px; position:relative"><input type="radio" style="position:absolute; opacity:0; width:1px; height:1px">Opção escondida</label>
  <div class="pad"><input type="checkbox" aria-label="Nativa"></div>
  <ul class="pad" style="padding-left:32px"><li>Com marcador</li></ul>
  <ul class="pad" style="list-style:none"><li>Sem marcador</li></ul>
  <div class="display-html pad"><ul style="padding-left:32px"><li>Prosa</li></ul></div>
  <div style="width:500px" class="pad">Largo demais</div>
  <div class="pad" style="position:relative; height:40px"><span style="position:absolute; left:16px; top:0">Sobreposto</span><span style="position:absolute; left:24px; top:4px">Também</span></div>
  <div class="pad" style="display:flex; gap:8px; overflow-x:auto"><span style="flex:none; width:300px">Cartão um</span><span style="flex:none; width:300px">Cartão dois</span></div>
  <details class="pad"><summary>Pergunta</summary>Resposta</details>
  <fieldset><legend>Grupo</legend></fieldset>
  <span style="position:absolute; width:1px; height:1px; overflow:hidden; clip:rect(0 0 0 0)">Só para leitores</span>
</div></body></html>`;

test('the look checks: one finding per known fault, none for the look-alikes that are fine', async ({ page }) => {
  await page.setContent(FIXTURE);
  const found = (await lookFindings(page)).map((f) => `${f.check} ${f.element}`);
  const expected = [
    ['side-margin', 'p#edge "Texto junto à borda"'],
    ['small-control', 'button "Pequeno"'],
    ['small-control', 'a "Ligação sozinha"'],
    ['small-control', 'input "Nativa"'],
    ['native-control', 'input "Nativa"'],
    ['native-control', 'ul.pad "Com marcador"'],
    ['overflow', 'document'],
    ['overflow', 'div.pad "Largo demais"'],
    ['text-overlap', 'span "Sobreposto" × span "Também"'],
    ['native-control', 'summary "Pergunta"'],
    ['small-control', 'summary "Pergunta"'],
    ['native-control', 'fieldset "Grupo"'],
  ];
  expect(found.sort()).toEqual(expected.map(([check, element]) => `${check} ${element}`).sort());
});
