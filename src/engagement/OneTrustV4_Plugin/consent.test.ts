/*
 * Tests the consent module from the unset state through a good save to failed ones. Each test
 * starts with empty local storage and its own token, then reads results through the module's
 * actions or straight from the client variable.
 */
import { beforeEach, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { recordLogs, refuse, unreachable, withHandlers } from '@/platform/testing';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { issueToken } from '@demo/auth';
import { GetConsentStatusForCategory, ShouldShowBanner, CheckOneTrustMobileServices, OFFLINE_MESSAGE } from '.';
import { savePurposes } from './consent';

/**
 * The failing handlers are bound to this service name, so it must match the call `savePurposes`
 * makes.
 */
const SAVE = 'B2C_UserConsents_IS/ActionConsentsPreferences_CreateOrUpdate';

beforeEach(() => {
  localStorage.clear();
  // Issued once per test; the transport gets the same token on each request.
  const token = issueToken();
  configureTransport({ GetAccessToken: () => token });
});

it('answers -1 and shows the banner while unset, then 1 or 0 per purpose', async () => {
  expect(CheckOneTrustMobileServices()).toEqual({ IsAvailable: true });
  expect((await ShouldShowBanner()).result).toBe(true);
  expect((await GetConsentStatusForCategory({ category: 'Profile' })).result).toBe(-1);
  // Set directly, without the back end. `create` fills in the purposes left out, which is why
  // DataSharing answers 0 below and not -1.
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ Profile: true }));
  expect((await ShouldShowBanner()).result).toBe(false);
  expect((await GetConsentStatusForCategory({ category: 'Profile' })).result).toBe(1);
  expect((await GetConsentStatusForCategory({ category: 'DataSharing' })).result).toBe(0);
  // A name that is not a key of the stored record stays at -1 even after the user has chosen.
  expect((await GetConsentStatusForCategory({ category: 'Unknown' })).result).toBe(-1);
});

it('saves all four purposes, the others as stored, before keeping them', async () => {
  // Marketing is not in the changes passed next, so finding it still true shows that they are
  // merged over the stored record.
  B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ Marketing: true }));
  expect(await savePurposes({ Profile: true, DataSharing: false })).toEqual({ Success: true, ErrorMessage: '' });
  expect(B2C_UserConsents_IS.ClientVars.ConsentPurposes.get()).toEqual({ Marketing: true, Inquiries: false, Profile: true, DataSharing: false });
});

// One row for each message path: offline gives the fixed text, a refusal gives the server's own.
it.each([
  { name: 'offline', handler: unreachable(SAVE), message: OFFLINE_MESSAGE },
  { name: 'refused', handler: refuse(SAVE, 'InvalidInput', 'Consentimentos inválidos.'), message: 'Consentimentos inválidos.' },
])('a save that fails ($name) changes nothing', async ({ handler, message }) => {
  withHandlers(handler);
  const logs = recordLogs();
  expect(await savePurposes({ Profile: true })).toEqual({ Success: false, ErrorMessage: message });
  logs.stop();
  // The variable is written only after the service call succeeds, so a failure leaves it unset.
  expect(B2C_UserConsents_IS.HasConsentPurposes()).toBe(false);
  expect(JSON.stringify(logs.entries)).not.toMatch(/Profile|DataSharing|Marketing/);
});
