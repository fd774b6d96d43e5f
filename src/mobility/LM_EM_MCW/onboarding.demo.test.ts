/*
 * Walks through the demo back end's account rules by calling the onboarding services directly,
 * with no screen. Each test first sets the demo state to a user with no account, then signs in by
 * swapping the token the transport hands out. The steps within a test build on each other: a
 * record saved or a wrong try made earlier decides the later answers.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import { setDemoState } from '@demo/state';
import { configureTransport, type ScreenServiceError } from '@/platform/screenservices';
import { OnboardingLoadingServices } from './OnboardingGeneric/OnboardingLoading.services';
import { AddCardServices } from './OnboardingLegacy/VoskElectric_AddCard.services';
import { BillingDataFormServices, TariffTypeSelectionServices } from './OnbordingPAYGO/services';

const as = (token: string) => configureTransport({ GetAccessToken: () => token });
/**
 * Turns a call into a string, "answered" or the exception's name, so that a refusal is compared by
 * its kind and an unexpected success fails the test as well.
 */
const outcome = (p: Promise<unknown>) => p.then(() => 'answered', (e: ScreenServiceError) => e.ExceptionName);
const billing = { Id: 0, UserId: 0, TariffType: 0, Name: 'Rui Costa', NIF: '501964843', Email: 'rui@lumora.pt', Address: 'Rua B, 2', ZipCode: '1000-001', Locality: 'Lisboa' };

describe('the demo EV account', () => {
  it('asks the road only with the token the call carries', async () => {
    setDemoState({ EVNoAccount: true, EVLegacyAccount: false });
    const token = issueToken('ev-road-user');
    as(token);
    expect(await OnboardingLoadingServices.MigrationOrOnboarding({ AccessToken: token })).toEqual({ Success: true, IsOnboardingPAYGO: true });
    // The session is valid but the token in the input belongs to another user, which is enough for
    // the refusal.
    expect(await outcome(OnboardingLoadingServices.MigrationOrOnboarding({ AccessToken: issueToken('ev-someone-else') }))).toBe('NotAuthenticated');
  });

  it('keeps the failed step until the tariff is saved, and deletes only the caller’s own record', async () => {
    setDemoState({ EVNoAccount: true, EVLegacyAccount: false });
    as(issueToken('ev-owner'));
    // The input claims user 77, yet the row read back belongs to user 1: the owner is not taken
    // from what the caller sends. Tariff 0 leaves the onboarding at step "1".
    const { UserBillingDataIdOut, IsOnBoardingCompleted } = await BillingDataFormServices.CreateUserBillingData({ UserBillingData: { ...billing, UserId: 77 } });
    expect(IsOnBoardingCompleted).toBe(false);
    const [row] = (await BillingDataFormServices.GetProfileByUserId(undefined, { StartIndex: 0, MaxRecords: 1 })).List;
    expect(row.UserBillingData).toMatchObject({ Id: UserBillingDataIdOut, OnboardingFailedStep: '1', UserId: 1 });

    as(issueToken('ev-intruder'));
    expect(await outcome(BillingDataFormServices.UserBillingData_PhysicalCard_Delete({ UserBillingDataId: UserBillingDataIdOut }))).toBe('NotFound');
    // Saving over another user's id is refused like deleting it, and as not found, so the answer
    // doesn't tell that the record exists.
    expect(await outcome(BillingDataFormServices.CreateUserBillingData({ UserBillingData: { ...billing, Id: UserBillingDataIdOut } }))).toBe('NotFound');

    as(issueToken('ev-owner'));
    // The same record id comes back, so this save updates the row. With tariff 2 the onboarding is
    // complete and the failed step is cleared, which the next read confirms.
    expect(await TariffTypeSelectionServices.CreateUserBillingData({ UserBillingData: { ...billing, Id: UserBillingDataIdOut, TariffType: 2 } })).toEqual({
      UserBillingDataIdOut,
      IsOnBoardingCompleted: true,
    });
    const [saved] = (await BillingDataFormServices.GetProfileByUserId(undefined, { StartIndex: 0, MaxRecords: 1 })).List;
    expect(saved.UserBillingData).toMatchObject({ TariffType: 2, OnboardingFailedStep: '' });
  });

  it('links the legacy card with the NIF and the sent code; five wrong tries lock it', async () => {
    setDemoState({ EVNoAccount: true, EVLegacyAccount: false });
    as(issueToken('ev-legacy-user'));
    const card = { CardNumber: '0512345678901234', NIF: '123456789' };
    expect(await AddCardServices.SendVerificationCode({ ...card, NIF: '501964843', Channel: 1 })).toMatchObject({ HasError: true, ErrorMessage: 'Os dados não correspondem a um cartão Lumora Elétrico.' });
    expect(await AddCardServices.SendVerificationCode({ ...card, Channel: 1 })).toMatchObject({ HasError: false });
    const answers = [];
    // The tries are awaited one by one so that they count in order. With the earlier mismatch
    // counted, answers 0 to 3 are tries two to five, and answer 4 comes after the fifth and meets
    // the lock.
    for (let i = 0; i < 5; i++) answers.push((await AddCardServices.AddLegacyCard({ ...card, VerificationCode: '000000' })).ErrorMessage);
    // The NIF mismatch above was the first wrong try.
    expect(answers.slice(0, 3)).toEqual(['Código inválido.', 'Código inválido.', 'Código inválido.']);
    expect(answers[4]).toBe('Excedeu o número de tentativas. Tente novamente dentro de 15 minutos.');
    expect((await AddCardServices.AddLegacyCard({ ...card, VerificationCode: '246810' })).ErrorMessage).toBe('Excedeu o número de tentativas. Tente novamente dentro de 15 minutos.');
  });
});
