/*
 * Checks that the stored consent purposes tell "never written" from "nothing given", and that
 * saving them requires a signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { resetPerUserClientVariables } from '@/platform/clientvars';
import { configureTransport, type ScreenServiceError } from '@/platform/screenservices';
import { issueToken } from '@demo/auth';
import { ClientVars, ConsentsPreferences_CreateOrUpdate, HasConsentPurposes, PurposesRec } from '.';

describe('consent purposes', () => {
  it('are unset, meaning no consent, until a load or save writes them', () => {
    expect(HasConsentPurposes()).toBe(false);
    // An unset variable still reads as a default record, so the values alone cannot show whether
    // purposes were written; `HasConsentPurposes` looks for the storage key instead.
    expect(ClientVars.ConsentPurposes.get()).toEqual(PurposesRec.create());
    ClientVars.ConsentPurposes.set(PurposesRec.create({ Profile: true }));
    expect(HasConsentPurposes()).toBe(true);
    expect(ClientVars.ConsentPurposes.get().Profile).toBe(true);
    // `ConsentPurposes` is registered as a per-user variable, so this reset removes it.
    resetPerUserClientVariables();
    expect(HasConsentPurposes()).toBe(false);
  });

  it.each([
    { name: 'a signed-in user', signedIn: true, outcome: 'saved' },
    { name: 'nobody', signedIn: false, outcome: 'NotRegistered' },
  ])('the demo back end saves them for $name: $outcome', async ({ signedIn, outcome }) => {
    const token = signedIn ? issueToken() : '';
    configureTransport({ GetAccessToken: () => token });
    // Both handlers turn the outcome into text, so one assertion covers success and refusal, and
    // an unexpected success fails the second case.
    const result = await ConsentsPreferences_CreateOrUpdate({ Purposes: PurposesRec.create({ Marketing: true }) }).then(
      () => 'saved',
      (e: ScreenServiceError) => e.ExceptionName,
    );
    expect(result).toBe(outcome);
  });
});
