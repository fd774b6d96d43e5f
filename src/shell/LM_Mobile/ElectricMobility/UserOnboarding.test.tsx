/*
 * Renders the onboarding screen with canned server answers and checks which of its faces appears:
 * the slides, the account pop-up or the active account. The onboarding record and the billing rows
 * decide this, so the cases differ in those two lists. Neighbouring screens are stubs that print
 * their name and query, which lets a case check an address without loading the real screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answer, recordCalls, renderScreen, stubScreen } from '@/platform/testing';
import { UserOnboarding } from './UserOnboarding.screen';

const AT = 'LM_Mobile/ElectricMobility/UserOnboarding';
const NEIGHBOURS = [UserOnboarding, stubScreen('BillingData'), stubScreen('PaymentMethods_VoskElectric')];
/**
 * An empty list stands for a user without an onboarding record; Count follows from the list.
 */
const users = (List: unknown[]) => answer(`${AT}/ScreenDataSetGetUsersById`, { List, Count: List.length });
const noAccount = answer(`${AT}/ScreenDataSetGetUserCardsBillingData`, { List: [], Count: 0 });

describe('UserOnboarding', () => {
  it('without an onboarding record the slides show; "Começar" accepts them once, then the two roads', async () => {
    const accept = recordCalls(`${AT}/ActionUserOnboarding_CreateOrUpdate`, { UserOnboardingIdOut: 4 });
    renderScreen('/LM_Mobile/UserOnboarding', NEIGHBOURS, { Handlers: [users([]), noAccount, accept.handler] });
    expect(await screen.findByRole('heading', { name: 'Carregar com a Lumora' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Seguinte' }));
    fireEvent.click(screen.getByRole('button', { name: 'Seguinte' }));
    fireEvent.click(screen.getByRole('button', { name: 'Começar' }));
    // The second click comes before the first acceptance is awaited. The single recorded call
    // expected at the end shows that it was not sent twice.
    fireEvent.click(screen.getByRole('button', { name: 'Começar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Criar conta' }));
    await screen.findByText('BillingData screen?IsFromMyCards=false&IsFromHomepage=false&IsFromStationDetail=false');
    // The Id sent is 0 because the users list was empty, so there was no record to take one from.
    expect(accept.calls.map((c) => c.body.inputParameters)).toEqual([{ CreateOrUpdate_UserOnboarding: { Id: 0, UserId: 0, HasAcceptedOnboarding: true } }]);
  });

  it('accepted before, the account pop-up shows at once and leads to the card road without inputs', async () => {
    renderScreen('/LM_Mobile/UserOnboarding', NEIGHBOURS, { Handlers: [users([{ UserOnboarding: { Id: 3, HasAcceptedOnboarding: true } }]), noAccount] });
    fireEvent.click(await screen.findByRole('button', { name: 'Já tenho cartão' }));
    // No query follows the name, so the address was made without inputs.
    await screen.findByText('PaymentMethods_VoskElectric screen');
    expect(screen.queryByRole('heading', { name: 'Carregar com a Lumora' })).toBeNull();
  });

  it('a user with an account sees it active and no pop-up', async () => {
    // The card's Id is 0 in this case, so the account rests on the billing row alone: Id 9,
    // TariffType 2 and no failed step.
    renderScreen('/LM_Mobile/UserOnboarding', NEIGHBOURS, {
      Handlers: [
        users([{ UserOnboarding: { Id: 3, HasAcceptedOnboarding: true } }]),
        answer(`${AT}/ScreenDataSetGetUserCardsBillingData`, { List: [{ UserCard: { Id: 0 }, UserBillingData: { Id: 9, TariffType: 2, OnboardingFailedStep: '' } }], Count: 1 }),
      ],
    });
    await screen.findByText('A sua conta Lumora Elétrico está ativa.');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Criar conta' })).toBeNull());
  });
});
