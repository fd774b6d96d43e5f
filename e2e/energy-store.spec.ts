/*
 * Drives the energy sync units inside the running page and compares the rows of four local tables
 * before and after them. The tests sign in with the PIN, run the units one after the other through
 * the page's demo hook, and read the tables back as counts or as whole rows. Expected numbers come
 * from the demo data, so the two have to change together. Demo flags switch the pulls to failing
 * or to answering without contracts, and a snapshot of the rows shows what such a run left behind.
 */
import { demoCall, expect, test, type Page } from './support/test';
import { signOutFromHub } from './support/hub';
import { signInWithPin } from './support/quickAccess';
import { rowsOf, type Row } from './support/tables';

/**
 * The order is relied on: counts and energyTables answer in it and the tests destructure by
 * position, so [3, 5, 100, 168] means 3 contracts, 5 services, 100 invoices and 168 readings.
 */
const ENERGY = ['LocalContract', 'LocalContractService', 'LocalInvoice', 'LocalReading'];
const UNITS = ['Contract', 'Invoice', 'Readings'];

const counts = async (page: Page) => Promise.all(ENERGY.map(async (t) => (await rowsOf(page, t)).length));
const energyTables = async (page: Page): Promise<Row[][]> => Promise.all(ENERGY.map((t) => rowsOf(page, t)));

/** Runs a unit in the page: "completed" or "failed". */
const runUnit = (page: Page, SyncUnit: string) =>
  page.evaluate(
    (unit) =>
      (window as unknown as { __lumoraDemo: { sync: { OfflineDataSync(i: object): Promise<void> } } }).__lumoraDemo.sync
        .OfflineDataSync({ SyncUnit: unit })
        .then(() => 'completed', () => 'failed'),
    SyncUnit,
  );

async function syncEnergy(page: Page) {
  // One unit at a time, stopping at the first that does not complete; the unit's name is the
  // assertion message, so a failure tells which one it was.
  for (const unit of UNITS) expect(await runUnit(page, unit), unit).toBe('completed');
}

test('after the three units the phone holds the contracts, services, invoices and readings, IBANs masked; sign-out empties them', async ({ page }) => {
  await signInWithPin(page);
  await syncEnergy(page);
  expect(await counts(page)).toEqual([3, 5, 100, 168]);
  const [contracts, services, invoices] = await energyTables(page);
  expect(contracts.map((c) => c.ContractNumber).sort()).toEqual(['CT-1001', 'CT-1002', 'CT-1003']);
  expect(services.every((s) => contracts.some((c) => c.Id === s.ContractId))).toBe(true);
  // The 100 invoices come in two groups: 4 with ids 9001 to 9004 here and 96 on the ACC-300
  // accounts below.
  expect(invoices.filter((i) => Number(i.Id) >= 9001 && Number(i.Id) <= 9004)).toHaveLength(4);
  expect(invoices.filter((i) => String(i.AccountId).startsWith('ACC-300'))).toHaveLength(96);
  // An empty IBAN is allowed. Comparing the offending rows with [] prints them when the check
  // fails.
  expect(invoices.filter((i) => i.IBAN !== '' && !/^•••• .{4}$/.test(String(i.IBAN)))).toEqual([]);
  expect(invoices.find((i) => i.Id === 9004)?.IBAN).toBe('•••• 6789');
  // The amount must keep its five decimals; rounding to cents on the way in would store 48.12 and
  // fail here.
  expect(invoices.some((i) => i.Amount === 48.12345)).toBe(true);

  await signOutFromHub(page);
  await page.frameLocator('iframe').getByRole('button', { name: 'Terminar sessão' }).click();
  await expect(page).toHaveURL(/\/LM_Mobile\/Login$/);
  // Polled, because the login address can show while the tables are still being emptied.
  await expect.poll(() => counts(page)).toEqual([0, 0, 0, 0]);
});

test('when the energy pulls fail every unit fails and every row stays; without contracts the energy rows go', async ({ page, demo }) => {
  await signInWithPin(page);
  await syncEnergy(page);
  const before = await energyTables(page);

  await demo.set({ EnergySyncFails: true });
  for (const unit of [...UNITS, 'SingleUnitContract']) expect(await runUnit(page, unit), unit).toBe('failed');
  // Compares full rows, not counts, so a row rewritten with other values is caught too.
  expect(await energyTables(page)).toEqual(before);
  expect(await demoCall(page, 'sync', 'Events')).toEqual(expect.arrayContaining(['Error:Contract', 'Error:Invoice', 'Error:Readings']));

  await demo.set({ EnergySyncFails: false, EnergyNoContracts: true });
  // An answer without contracts is a success, not a failure: the units must complete and the
  // stored rows are replaced by nothing.
  await syncEnergy(page);
  const [contracts, services, invoices, readings] = await energyTables(page);
  expect([contracts, services, readings]).toEqual([[], [], []]);
  // The electric cards' invoices are not the contracts'.
  expect(invoices.map((i) => i.Id).sort()).toEqual([9001, 9002, 9003, 9004]);
});

test('one energy contract: the selected one is refreshed, the others stay as they were', async ({ page }) => {
  await signInWithPin(page);
  await syncEnergy(page);
  const [contracts] = await energyTables(page);
  const selected = contracts.find((c) => c.ContractNumber === 'CT-1002')!;
  // The unit is given only its name, so the contract to refresh is passed through this stored key,
  // as JSON, before the run.
  await page.evaluate((id) => localStorage.setItem('LM_Mobile.SelectedContract', JSON.stringify(id)), selected.Id);
  const requests: string[] = [];
  // Listening starts after the full sync, so only the single-contract run is counted.
  page.on('request', (r) => {
    if (r.url().includes('ActionGetContractSyncData')) requests.push(r.postData() ?? '');
  });
  expect(await runUnit(page, 'SingleUnitContract')).toBe('completed');
  expect(requests).toHaveLength(1);
  expect(JSON.parse(requests[0]).inputParameters).toEqual({ ContractId: selected.Id });
  expect(await counts(page)).toEqual([3, 5, 100, 168]);
});
