/*
 * Compares the look road's rows with the route table by screen name, in both directions, then
 * checks the address each row opens.
 */
import { DEMO_ONLY_SCREENS, LOOK_SCREENS } from '../../../e2e/support/screens';
import { ScreenTable } from './routes';

// The look road opens every screen of the table: a screen added without a row is not checked.
describe('the look road’s screen table', () => {
  const rows = LOOK_SCREENS.map((r) => r.name);
  const app = ScreenTable.Screens.map((s) => s.Name);

  it('has one row per screen of the app', () => {
    expect(app.filter((name) => !rows.includes(name))).toEqual([]);
    expect(rows.filter((name) => !app.includes(name) && !DEMO_ONLY_SCREENS.includes(name))).toEqual([]);
    // Finds duplicates: indexOf gives the first position, so in ['Login', 'Maps', 'Login'] the
    // last entry (0 against 2) is reported.
    expect(rows.filter((name, i) => rows.indexOf(name) !== i)).toEqual([]);
  });

  it('opens each screen at its own address (or through the screen before it), or says where it lands and why', () => {
    for (const row of LOOK_SCREENS) {
      expect(row.address, row.name).toMatch(/^\/LM_Mobile\//);
      if (row.landsOn) {
        expect(app, row.name).toContain(row.landsOn.screen);
        // The base only lets a relative address parse; comparing the pathname leaves a row free to
        // carry a query.
        expect(row.landsOn.reason, row.name).not.toBe('');
      } else if (!row.setup && !row.then) expect(new URL(row.address, 'http://x').pathname, row.name).toBe(`/LM_Mobile/${row.name}`);
    }
  });
});
