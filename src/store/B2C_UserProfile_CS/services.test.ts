/*
 * Checks server actions the way callers build them, with a producer's interface spread into
 * serverAction beside the caller's own endpoint. Handlers from recordCalls answer in place of the
 * back end, so a case can compare both the outputs and the request body.
 */
import { describe, expect, it } from 'vitest';
import { serverAction } from '@/platform/screenservices';
import { recordCalls, withHandlers } from '@/platform/testing';
import * as B2C_User_CS from '@/store/B2C_User_CS';
import { GetLocalityByZipCode } from './services';

describe('server actions reached through their callers', () => {
  const fromWizard = serverAction({ Endpoint: 'screenservices/LM_Mobile/AccountOnboarding/Step1_CreateEditAccount/ActionGetLocalityByZipCode', ...GetLocalityByZipCode });
  const fromProfile = serverAction({ Endpoint: 'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionGetLocalityByZipCode', ...GetLocalityByZipCode });

  it('every endpoint of one action carries the same version', () => {
    // The two endpoints differ only in their path, so equal versions show that the path plays no
    // part in the version.
    expect(fromWizard.Version).toBe(fromProfile.Version);
    expect(fromWizard.Version).toMatch(/^[A-Za-z0-9+_]{22}$/);
  });

  it('sends the inputs by their names and reads the outputs', async () => {
    const { handler, calls } = recordCalls('LM_Mobile/ProfileFlow/ProfileDetailEdit/ActionGetLocalityByZipCode', { Locality: 'Lisboa' });
    withHandlers(handler);
    expect(await fromProfile({ ZipCodeFirst: '1000', ZipCodeLast: '001' })).toEqual({ Locality: 'Lisboa' });
    expect(calls[0].body.inputParameters).toEqual({ ZipCodeFirst: '1000', ZipCodeLast: '001' });
  });

  it('sends an input record whole, under its input name', async () => {
    const create = serverAction({ Endpoint: 'screenservices/LM_Mobile/EVFlow/UserOnboarding/ActionUserOnboarding_CreateOrUpdate', ...B2C_User_CS.UserOnboarding_CreateOrUpdate });
    const { handler, calls } = recordCalls('LM_Mobile/EVFlow/UserOnboarding/ActionUserOnboarding_CreateOrUpdate', { UserOnboardingIdOut: 88 });
    withHandlers(handler);
    expect(await create({})).toEqual({ UserOnboardingIdOut: 88 });
    // The caller gave nothing, yet the record is sent with its defaults filled in and stays nested
    // under its input name.
    expect(calls[0].body.inputParameters).toEqual({ CreateOrUpdate_UserOnboarding: { Id: 0, UserId: 0, HasAcceptedOnboarding: false } });
  });
});
