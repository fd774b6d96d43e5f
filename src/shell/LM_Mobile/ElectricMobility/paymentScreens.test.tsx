/*
 * Renders two payment screens against canned answers and checks how they lead on. The detail falls
 * back to the list when no card is handed over; the onboarding step forwards its station and can
 * be finished only with a payment method. Neighbours are stubs that print their name and query, so
 * matching their text checks the target and the inputs at once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { answer, renderScreen, stubScreen } from '@/platform/testing';
import { PaymentMethods_Detail } from './PaymentMethods_Detail.screen';
import { PaymentMethods_Onboarding } from './PaymentMethods_Onboarding.screen';

/**
 * The timeout of each test here, in milliseconds.
 */
const LOAD = 20_000;
// Both screen modules are imported up front under a limit of their own, 60 seconds, so loading
// them does not use up the time of the first test that renders them.
beforeAll(() => Promise.all([import('./PaymentMethods_Detail'), import('./PaymentMethods_Onboarding')]), 60_000);

const onboarding = (HasPaymentMethod: boolean) => [
  answer('LM_Mobile/ElectricMobility/PaymentMethods_Onboarding/DataActionGetHasPaymentMethod', { HasPaymentMethod }),
  answer('LM_EM_Session_MCW/PaymentMethod/PaymentMethod_AddFromOnboarding_Start/DataActionGetIsShowPaymentCard', { IsShowPaymentCard: true }),
];

describe('the EV account screens', () => {
  it('the detail without a card handed over opens the list', async () => {
    // The token is held outside the rendered screen, so the test empties it itself instead of
    // relying on what ran before.
    LM_EM_Session_MCW.handOverCardToken('');
    renderScreen(PaymentMethods_Detail.address(), [PaymentMethods_Detail, stubScreen('PaymentMethods_EV')]);
    expect(await screen.findByText('PaymentMethods_EV screen')).toBeInTheDocument();
  }, LOAD);

  it('the bank card of the onboarding step opens the list in onboarding, with the station passed on', async () => {
    renderScreen(PaymentMethods_Onboarding.address({ IsFromMap: true, StationIdentifier: 'ST1' }), [PaymentMethods_Onboarding, stubScreen('PaymentMethods_EV')], { Handlers: onboarding(false) });
    fireEvent.click(await screen.findByRole('button', { name: /^Cartão bancário/ }));
    expect(await screen.findByText('PaymentMethods_EV screen?IsFromOnboarding=true&IsFromMap=true&StationIdentifier=ST1')).toBeInTheDocument();
  }, LOAD);

  it.each([
    ['with a payment method "Concluir" ends on the hub', true, 1],
    ['without one there is no "Concluir"', false, 0],
  ])('%s', async (_, HasPaymentMethod, count) => {
    renderScreen(PaymentMethods_Onboarding.address(), [PaymentMethods_Onboarding, stubScreen('LoyaltyHomepage')], { Handlers: onboarding(HasPaymentMethod) });
    await screen.findByRole('button', { name: /^Cartão Lumora Elétrico/ });
    // In the case without a payment method there is no element to wait for. The pause of 50 ms
    // gives the data action time to answer before the buttons are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryAllByRole('button', { name: 'Concluir' })).toHaveLength(count);
    if (count) {
      fireEvent.click(screen.getByRole('button', { name: 'Concluir' }));
      expect(await screen.findByText('LoyaltyHomepage screen')).toBeInTheDocument();
    }
  }, LOAD);
});
