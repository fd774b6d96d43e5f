import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test } from './support/test';
import { describeLook, lookFindings, openScreen, shownScreen, type LookFinding } from './support/look';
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
    if (REPORT) {
      const url = new URL(page.url());
      // What the screen showed, to tell real content from an empty or error state.
      const excerpt = (await page.locator('.screen.active-screen').innerText()).replace(/\s+/g, ' ').slice(0, 160);
      await page.screenshot({ path: join(dirname(REPORT), 'shots', `${row.name}.png`), scale: 'css' });
      report({ screen: row.name, shown: shownScreen(row), url: url.pathname + url.search, excerpt, findings });
    }
    expect(findings, `Look findings on ${row.name}:\n${describeLook(row.name, findings)}`).toEqual([]);
  });
}
