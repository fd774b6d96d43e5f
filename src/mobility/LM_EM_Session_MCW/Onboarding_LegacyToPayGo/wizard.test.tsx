/*
 * Exercises the tariff and card steps on their own, without the wizard around them. Mock answers
 * with a delay, a refusal or a changing list bring about the orders of events that matter: a tap
 * before the stored tariff arrives, a second press, and a card added between two reads. The checks
 * look at the requests sent as well as at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentFeedback } from '@/platform/feedback';
import { answer, recordCalls, refuse, renderBlock, signInToken } from '@/platform/testing';
import { Onboarding_LegacyToPayGo_WizardStep2, Onboarding_LegacyToPayGo_WizardStep3 } from './Onboarding_LegacyToPayGo_Wizard';

// The card step reads nothing without a token, so each test starts with one.
beforeEach(() => signInToken.set('tok-1'));

const STEP2 = 'LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep2';
const STEP3 = 'LM_EM_Session_MCW/Onboarding_LegacyToPayGo/Onboarding_LegacyToPayGo_WizardStep3';
const types = answer(`${STEP2}/ScreenDataSetGetTariffTypes`, {
  List: [
    { Id: 1, Label: 'Tarifa simples', Order: 1 },
    { Id: 2, Label: 'Tarifa bi-horária', Order: 2 },
  ],
  Count: 2,
});
/**
 * The delay lets a test tap before the stored tariff arrives; a TariffType of 0 plays a user who
 * has none.
 */
const stored = (TariffType: number, delayMs = 0) => answer(`${STEP2}/ScreenDataSetGetBillingDataByUserId`, { List: [{ UserBillingData: { Id: 5, TariffType } }], Count: 1 }, { delayMs });
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(name) }) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: 'Continuar' }) as HTMLButtonElement;

describe('the legacy move: tariff step', () => {
  it('the stored tariff is preselected and sent once with its id', async () => {
    const select = recordCalls(`${STEP2}/ActionLegacyToPayGo_TariffSelect`);
    const OnNextStep = vi.fn();
    renderBlock(<Onboarding_LegacyToPayGo_WizardStep2 OnNextStep={OnNextStep} />, { Handlers: [types, stored(1), select.handler] });
    await waitFor(() => expect(radio('Tarifa simples').checked).toBe(true));
    fireEvent.click(continueButton());
    // A second press straight after the first; the single recorded call shows that it sends
    // nothing more.
    fireEvent.click(continueButton());
    await waitFor(() => expect(OnNextStep).toHaveBeenCalledOnce());
    expect(select.calls.map((c) => c.body.inputParameters)).toEqual([{ SelectedTariffTypeId: 1 }]);
  });

  it('a tap before the billing data arrives survives it, and each tap is raised', async () => {
    const SelectedTariffType = vi.fn();
    // The stored tariff 1 arrives after 80 ms, by which time the user has already tapped 2.
    renderBlock(<Onboarding_LegacyToPayGo_WizardStep2 OnNextStep={vi.fn()} SelectedTariffType={SelectedTariffType} />, { Handlers: [types, stored(1, 80)] });
    await screen.findByText('Tarifa bi-horária');
    fireEvent.click(radio('Tarifa bi-horária'));
    // Waits past the 80 ms, so the check below runs after the late answer had its chance to
    // overwrite the tap.
    await new Promise((r) => setTimeout(r, 120));
    expect(radio('Tarifa bi-horária').checked).toBe(true);
    // Just the tap is raised; the arrival of the stored tariff adds no call.
    expect(SelectedTariffType.mock.calls).toEqual([[2]]);
  });

  it('no tariff keeps "Continuar" off; a refused choice is told and can be sent again', async () => {
    const OnNextStep = vi.fn();
    renderBlock(<Onboarding_LegacyToPayGo_WizardStep2 OnNextStep={OnNextStep} />, { Handlers: [types, stored(0), refuse(`${STEP2}/ActionLegacyToPayGo_TariffSelect`)] });
    await screen.findByText('Tarifa simples');
    // The stored 0 preselects nothing, so the button stays off until the tap below.
    expect(continueButton().disabled).toBe(true);
    fireEvent.click(radio('Tarifa simples'));
    fireEvent.click(continueButton());
    await waitFor(() => expect(currentFeedback()[0]?.Message).toBe('Não foi possível guardar o tarifário. Tente novamente.'));
    // The refusal ends the pending state and leaves the choice in place, which turns the button on
    // again.
    expect(continueButton().disabled).toBe(false);
    expect(OnNextStep).not.toHaveBeenCalled();
  });
});

describe('the legacy move: card step', () => {
  it('shows the user card after the gate and continues once', async () => {
    // A row with a Brand is labelled by brand and last digits, unlike the row without one in the
    // next test.
    const rows = recordCalls(`${STEP3}/ScreenDataSetGetPaymentCardId`, { List: [{ ExtendedDataGuid: 'g-1', UserCardId: 0, Brand: 'Visa', CardNumberLast4Digits: '2221' }], Count: 1 });
    const OnNextStep = vi.fn();
    renderBlock(<Onboarding_LegacyToPayGo_WizardStep3 OnNextStep={OnNextStep} />, { Handlers: [rows.handler] });
    await screen.findByText('Visa •••• 2221');
    expect(rows.calls[0].body).toMatchObject({ startIndex: 0, maxRecords: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    // The second press finds the step already finished, so OnNextStep is still called once.
    fireEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    expect(OnNextStep).toHaveBeenCalledOnce();
  });

  it('without a card it offers the form, and a card added brings back the list freshly read', async () => {
    // Switches the mock from an empty list to one card, so the two reads of the step get different
    // answers.
    let added = false;
    const rows = http.post(`*/screenservices/${STEP3}/ScreenDataSetGetPaymentCardId`, () =>
      HttpResponse.json({ data: added ? { List: [{ ExtendedDataGuid: '', UserCardId: 3, Brand: '', CardNumberLast4Digits: '1234' }], Count: 1 } : { List: [], Count: 0 } }),
    );
    // Takes the place of the card form through the AddCard slot. The flag is set before success is
    // raised, because success starts the second read.
    const AddCard = ({ OnAddCard_Success }: { OnAddCard_Success: () => void }) => (
      <button type="button" onClick={() => ((added = true), OnAddCard_Success())}>
        Cartão de teste
      </button>
    );
    renderBlock(<Onboarding_LegacyToPayGo_WizardStep3 OnNextStep={vi.fn()} AddCard={AddCard} />, { Handlers: [rows] });
    // The form shows only after the first, empty read. The card then returned has no Brand, so it
    // appears under the legacy card name.
    fireEvent.click(await screen.findByRole('button', { name: 'Cartão de teste' }));
    await screen.findByText('Cartão Lumora Elétrico •••• 1234');
  });
});
