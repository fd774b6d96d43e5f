/*
 * Builds its tests from two tables, LOOK_SCREENS for the walk and FORMS for the submits, and ends
 * with one written out for the PIN change. In the walk, errors and toasts are recorded from before
 * the screen opens, and expectHandled judges the outcome from them. In the form tests the failure
 * starts after the fields are filled, so that loading works and the submit is what fails.
 */
import type { Locator } from '@playwright/test';
import { expect, settled, test, type DemoSwitches, type Page } from './support/test';
import { ERROR_PAGE, expectHandled, faultCalls, messages, OPENS_OFFLINE, openUnderFault, pageErrors, recordToasts, reopenOffline, type Fault } from './support/faults';
import { shownScreen } from './support/look';
import { HUB_URL, openInApp, PIN, signInWithPin, typePin, UNLOCK_URL, unlockWith } from './support/quickAccess';
import { LOOK_SCREENS } from './support/screens';

/*
 * The fault walk: every signed-in screen of the look table opened while its screen-service calls
 * fail (a server error, a reply without data) and, for the screens drawn from the phone's tables,
 * opened again offline. None may end on the error page or throw: each tells of the failure, keeps
 * its content or offers a retry. Then every form with a submit: a failed submit keeps what was
 * typed, gives the control back and shows one message.
 */

const FAULTS: { fault: Fault; title: string }[] = [
  { fault: 'server-error', title: 'every call answers 500' },
  { fault: 'empty-reply', title: 'every reply carries no data' },
];

// The tests come from the look table itself: a signed-in row added there gets both failures here
// without a change to this loop.
for (const row of LOOK_SCREENS.filter((r) => r.signedIn)) {
  test.describe(row.name, () => {
    for (const { fault, title } of FAULTS) {
      test(title, async ({ page, demo }) => {
        // The collector must listen before the first page load, and the same array is judged at
        // the end. An error thrown while the screen opens would be lost if it were attached later.
        const errors = pageErrors(page);
        // A toast can be gone by the time the outcome is judged, so toasts are recorded from the
        // start.
        await recordToasts(page);
        const opened = await openUnderFault(page, row, fault, (s) => demo.set(s));
        await expectHandled(page, row, fault, opened, errors);
      });
    }
    // Rows with a setup step are left out of the offline run, even when their screen is one that
    // opens offline.
    if (OPENS_OFFLINE.has(shownScreen(row)) && !row.setup) {
      test('opened again offline', async ({ page, demo }) => {
        const errors = pageErrors(page);
        await recordToasts(page);
        await reopenOffline(page, row, (s) => demo.set(s));
        // Offline, no call is intercepted and answered with a failure, so the list of hit calls is
        // empty.
        await expectHandled(page, row, 'offline', { hit: [] }, errors);
      });
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Forms: a submit whose call fails.

/** A field, the value typed into it and, when the field formats it, how it shows it. */
type Field = { label: string | RegExp; value: string; shows?: string; select?: true };

/**
 * One form of the second walk. The call pattern decides which requests fail, so it should match
 * the submit's request and leave the others working.
 */
type FormCase = {
  name: string;
  /** The screen's address under /LM_Mobile/, opened signed in. */
  address: string;
  switches?: DemoSwitches;
  /** Brings the form up once the screen is open. */
  reach?: (page: Page) => Promise<void>;
  /** Where the form's fields and submit are: the active screen unless said. */
  scope?: (page: Page) => Locator;
  /**
   * Filled in this order, then checked against shows, or against value when the field displays the
   * text as typed.
   */
  fields: Field[];
  submit: string;
  /** The submit's call. */
  call: RegExp;
};

const activeScreen = (page: Page) => page.locator('.screen.active-screen');

const FORMS: FormCase[] = [
  {
    name: 'profile (ProfileDetailEdit)',
    address: 'ProfileDetailEdit?IsFromLoyaltyProfile=true',
    fields: [
      { label: 'Nome', value: 'Joana' },
      { label: 'Apelido', value: 'Ferreira' },
      { label: 'Género', value: '2', select: true },
      { label: 'Data de nascimento', value: '1990-05-17' },
      { label: 'NIF', value: '123456789' },
      { label: 'Telemóvel', value: '913456789', shows: '913 456 789' },
      { label: 'Código postal', value: '1000' },
      { label: 'Código postal (final)', value: '001' },
      { label: 'Localidade', value: 'Lisboa' },
    ],
    submit: 'Guardar',
    call: /\/ProfileFlow\/ProfileDetailEdit\/Action(Profile_CreateOrUpdate|ContactClientUpsert_Wrapper)$/,
  },
  {
    name: 'billing data (BillingData)',
    address: 'BillingData?IsFromMyCards=false&IsFromHomepage=false&IsFromStationDetail=false',
    switches: { EVNoAccount: true },
    fields: [
      { label: 'Nome', value: 'Joana Ferreira' },
      { label: 'NIF', value: '123456789' },
      { label: 'E-mail', value: 'joana@lumora.pt' },
      { label: 'Morada', value: 'Rua do Ouro, 10' },
      { label: 'Código postal', value: '1000001', shows: '1000-001' },
    ],
    submit: 'Continuar',
    call: /\/ActionCreateUserBillingData$/,
  },
  {
    name: 'readings (PowerAndGasReadings)',
    address: 'PowerAndGasReadings?LocalContractId=1001',
    scope: (page) => page.getByRole('form', { name: 'Nova leitura' }),
    fields: [
      { label: /^Vazio/, value: '99999' },
      { label: /^Ponta/, value: '99999' },
      { label: /^Cheias/, value: '99999' },
    ],
    submit: 'Enviar leitura',
    call: /\/ActionSubmitReading$/,
  },
  {
    name: 'direct debit (DirectPaymentSubscription_NEW)',
    address: 'DirectPaymentSubscription_NEW?AccountID=ACC-3002&IsEditMode=false',
    fields: [
      { label: 'Telemóvel', value: '913456789' },
      { label: 'IBAN', value: 'PT50 0002 0123 1234 5678 9015 4' },
    ],
    submit: 'Continuar',
    call: /\/ActionSubmitDirectDebit$/,
  },
  {
    name: 'contract contact edit (MyContracts)',
    address: 'MyContracts?IsOnboardingJourney=false&IsFromCouponDetail=false',
    reach: async (page) => {
      await page.getByRole('group', { name: 'Ações do contrato' }).getByRole('button', { name: 'Dados de contacto' }).click();
    },
    scope: (page) => page.getByRole('dialog', { name: 'Dados de contacto' }),
    fields: [
      { label: 'Nome do contrato', value: 'Casa da praia' },
      { label: 'E-mail', value: 'joana@lumora.pt' },
      { label: 'Telemóvel', value: '913456789' },
      { label: 'Código postal', value: '1000-001' },
    ],
    submit: 'Guardar',
    call: /\/ActionSaveContractContact/,
  },
  {
    name: 'gas-bottle label (AddOrEditSmartBottleCustomLabel)',
    address: 'AddOrEditSmartBottleCustomLabel?SmartBottleId=7001',
    fields: [{ label: 'Nome da garrafa', value: 'Cozinha' }],
    submit: 'Guardar',
    call: /\/ActionSaveCustomLabel$/,
  },
  {
    name: 'car-wash invoice data (DededOzedSummary)',
    address: 'ServiceTypeList?InstallationId=INST-0001',
    // The form is one step further on. The wait for data-screen matters because the default scope
    // is the active screen: without it, the fields could be looked for on the service list.
    reach: async (page) => {
      await settled(page);
      await activeScreen(page).getByRole('button', { name: 'Continuar', exact: true }).click();
      await expect(activeScreen(page)).toHaveAttribute('data-screen', 'DededOzedSummary');
    },
    fields: [
      { label: 'NIF', value: '501964843' },
      { label: 'Nome na fatura', value: 'Oficina Ferreira Lda' },
    ],
    submit: 'Pagar',
    call: /\/ActionDededOzedBuyValidate$/,
  },
];

for (const form of FORMS) {
  test(`form: ${form.name}, its submit's call failing, keeps what was typed and gives the submit back with one message`, async ({ page, demo }) => {
    const errors = pageErrors(page);
    if (form.switches) await demo.set(form.switches);
    await signInWithPin(page);
    await openInApp(page, `/LM_Mobile/${form.address}`);
    await form.reach?.(page);
    // Resolved after reach has run, so the scope can be a dialog or a screen that reach has just
    // opened.
    const scope = (form.scope ?? activeScreen)(page);
    const submit = scope.getByRole('button', { name: form.submit, exact: true });
    await expect(submit).toBeVisible();
    // Data that arrives late could overwrite typed values, so filling starts once the screen has
    // settled.
    await settled(page);
    for (const f of form.fields) {
      // An exact match keeps "Código postal" from also matching "Código postal (final)". Labels
      // given as patterns are not affected by the option.
      const input = scope.getByLabel(f.label, { exact: true });
      if (f.select) await input.selectOption(f.value);
      else await input.fill(f.value);
    }
    await settled(page);
    // Installed after the fields have settled: requests made while loading or filling have had
    // their normal replies, and from here on those matching the pattern fail.
    const hit = await faultCalls(page, 'server-error', form.call);
    await expect(submit).toBeEnabled();
    await submit.click();
    // Without this check, a submit stopped on the phone by a field's validation could show one
    // message and pass for a failed call.
    await expect.poll(() => hit.length, { message: `the submit's call (${form.call}) is made` }).toBeGreaterThan(0);
    const errorPage = page.getByText(ERROR_PAGE);
    // Waiting for either outcome lets an error page fail at once on the next line, with its own
    // reason, instead of as a missing message.
    await expect(messages(page).or(errorPage), 'the failure is told').not.toHaveCount(0);
    await expect(errorPage, 'no error page').toHaveCount(0);
    await expect(messages(page), 'one message').toHaveCount(1);
    await settled(page);
    // A phone number typed as 913456789 is expected as 913 456 789 where the row gives shows;
    // other fields must hold exactly what was typed.
    for (const f of form.fields) await expect(scope.getByLabel(f.label, { exact: true }), `${String(f.label)} keeps what was typed`).toHaveValue(f.shows ?? f.value);
    await expect(submit).toBeEnabled();
    await expect(errorPage).toHaveCount(0);
    expect(errors, 'uncaught errors on the page').toEqual([]);
  });
}

// The PIN lives on the phone: its change sends nothing, so with every call failing it still goes through.
test('form: the PIN change, every call failing, still changes the PIN on the phone with one message', async ({ page }) => {
  const errors = pageErrors(page);
  await signInWithPin(page);
  await settled(page);
  const hit = await faultCalls(page, 'server-error');
  await openInApp(page, '/LM_Mobile/EditPINCode_PT?IsFromLoyaltyProfile=true');
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeVisible();
  // Three entries follow one another: the current PIN, the new one and its confirmation. The
  // heading is awaited before each of the last two, so that no digit lands in the step before.
  await typePin(page, PIN);
  await expect(page.getByText('Defina o seu código de acesso')).toBeVisible();
  const next = ['2', '5', '8', '0'];
  await typePin(page, next);
  await expect(page.getByText('Confirme o seu código de acesso')).toBeVisible();
  await typePin(page, next);
  await expect(activeScreen(page)).toHaveAttribute('data-screen', 'QuickAccessManagement_PT');
  await expect(messages(page)).toHaveText(['Código de acesso alterado!']);
  expect(hit.length, 'the screens asked the back end').toBeGreaterThan(0);
  await expect(page.getByText(ERROR_PAGE)).toHaveCount(0);
  expect(errors, 'uncaught errors on the page').toEqual([]);

  // The failures are lifted before the reload. Unlocking with the new digits then proves that the
  // PIN was really changed, beyond the message saying so.
  await page.unrouteAll();
  await page.reload();
  await expect(page).toHaveURL(UNLOCK_URL);
  await unlockWith(page, next);
  await expect(page).toHaveURL(HUB_URL);
});
