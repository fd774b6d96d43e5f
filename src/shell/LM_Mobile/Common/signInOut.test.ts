/*
 * Runs OpenLogoutURL with the identity modules replaced by fakes that write their name into one
 * shared list, so the order of the sign-out's steps can be compared as plain text. The local
 * tables are real test tables, which shows what is actually emptied. The first group covers both
 * schemes, a cancelled page and a forced sign-out; the second checks which stored data goes and
 * which stays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { T, structure } from '@/platform/records';
import { defineTable, upsertRow } from '@/platform/db';
import { Location } from '@/platform/navigation';
import { withTestTables } from '@/platform/testing';
import { PreviousScreen } from '@/platform/storage';

/**
 * Shared by the fakes and the tests. The factories are hoisted, so the list has to be hoisted with
 * them.
 */
const calls = vi.hoisted(() => [] as string[]);
const outcome = vi.hoisted(() => ({ cancelled: false }));
vi.mock('@/identity/VoskId2_PINCode_AndBiometric_MFL', () => ({
  DeleteAllQuickAccessRecords: async () => void calls.push('clear-quick-access'),
  GetPINByUserIdAndEspaceName: async () => ({ PINCodeOut: { Id: 1 } }),
}));
vi.mock('@/identity/B2CUsersOauth2_MCW', () => ({
  ClearCurrentSessionToken: async () => void calls.push('clear-session-token'),
  // The entry carries the IsForced value received, so 'old-page:false' proves both which page
  // opened and how it was called.
  LogoutB2C: async ({ IsForced = false } = {}) => (calls.push(`old-page:${IsForced}`), { IsLogoutCancelled: outcome.cancelled }),
}));
vi.mock('@/identity/B2CUsersOauth2V2_MCW', () => ({
  LogoutWithVoskID2: async ({ IsForced = false } = {}) => (calls.push(`new-page:${IsForced}`), { IsLogoutCancelled: outcome.cancelled, Error: {} }),
  LoginWithVoskID2: async () => ({ IsSuccess: false, IsCancelled: true, Error: { Description: '' } }),
}));

/**
 * Loaded dynamically, after the mocks and their shared state are in place; signInOut itself
 * imports the real steps on its first call.
 */
const { OpenLogoutURL } = await import('./signInOut');
const { ClientVars } = await import('../clientvars');

const Row = structure('Test_MCS.LocalThingRec', { Id: T.LongInteger(), Name: T.Text() });
/**
 * A PerUser table stands for the user's data: its row count tells whether the clearing ran.
 */
const Mine = defineTable({ Name: 'TestSignOutMine', Owner: 'Test_MCS', Key: 'Id', AutoIncrement: true, PerUser: true, Row });
withTestTables(Mine);

describe('OpenLogoutURL', () => {
  beforeEach(() => {
    // Emptied in place, because the fakes hold this same array; a new one would not receive their
    // entries.
    calls.length = 0;
    outcome.cancelled = false;
    vi.restoreAllMocks();
    // Stubbed so that the final redirect to the login is recorded and the test page does not
    // navigate. It comes after restoreAllMocks, which would otherwise undo it.
    vi.spyOn(Location, 'replace').mockImplementation(() => {});
  });

  it.each([
    { name: 'new scheme', VoskID2_0: true, page: 'new-page' },
    { name: 'old scheme', VoskID2_0: false, page: 'old-page' },
  ])('$name: signs out, clears tokens, quick access and the user tables, then the login', async ({ VoskID2_0, page }) => {
    ClientVars.VoskID2_0.set(VoskID2_0);
    await upsertRow(Mine, Row.create({ Name: 'x' }));
    PreviousScreen.set('/LM_Mobile/QuickAccessManagement_PT');
    await expect(OpenLogoutURL()).resolves.toEqual({ IsLogoutCancelled: false });
    // Unforced, the page comes first and the phone is cleared only once the user has not
    // cancelled.
    expect(calls).toEqual([`${page}:false`, 'clear-quick-access', 'clear-session-token']);
    expect(await Mine.table().count()).toBe(0);
    expect(PreviousScreen.get()).toBe('');
    expect(Location.replace).toHaveBeenCalledWith('/LM_Mobile/Login');
  });

  // VoskID2_0 is not set here, so the expected old page rests on the flag being false when this
  // case starts.
  it('a cancelled sign-out changes nothing', async () => {
    outcome.cancelled = true;
    await upsertRow(Mine, Row.create({ Name: 'x' }));
    await expect(OpenLogoutURL()).resolves.toEqual({ IsLogoutCancelled: true });
    expect(calls).toEqual(['old-page:false']);
    expect(await Mine.table().count()).toBe(1);
    expect(Location.replace).not.toHaveBeenCalled();
  });

  it('a forced sign-out clears the phone before the page opens, whatever the page does', async () => {
    outcome.cancelled = true;
    ClientVars.VoskID2_0.set(true);
    await expect(OpenLogoutURL({ IsForced: true })).resolves.toEqual({ IsLogoutCancelled: false });
    // A forced run clears before the page and again after it, which makes five entries; the slice
    // looks at the first three, where the order matters. The cancelled outcome is ignored, so the
    // result still says false.
    expect(calls.slice(0, 3)).toEqual(['clear-quick-access', 'clear-session-token', 'new-page:true']);
    expect(Location.replace).toHaveBeenCalledWith('/LM_Mobile/Login');
  });
});

describe('what the sign-out of a deletion leaves on the phone', () => {
  it('clears the profile, vehicles and consent purposes; keeps the configuration row and the catalogues', async () => {
    // The stub of the first group's beforeEach does not apply to this group, so it is set again.
    vi.spyOn(Location, 'replace').mockImplementation(() => {});
    const { seedRows } = await import('@/platform/testing');
    const B2C_Profile_MCS = await import('@/store/B2C_Profile_MCS');
    const B2C_Mobile_MCS = await import('@/store/B2C_Mobile_MCS');
    const LM_Mobile_MCS = await import('@/store/LM_Mobile_MCS');
    const B2C_UserConsents_IS = await import('@/store/B2C_UserConsents_IS');
    await seedRows(B2C_Profile_MCS.LocalProfile, [B2C_Profile_MCS.LocalProfileRec.create({ Name: 'Joana' })]);
    await seedRows(B2C_Profile_MCS.LocalCar, [B2C_Profile_MCS.LocalCarRec.create({ Name: 'Carro' })]);
    await seedRows(B2C_Profile_MCS.LocalCategory, [B2C_Profile_MCS.LocalCategoryRec.create({ Id: 3, Label: 'Scooter' })]);
    await seedRows(B2C_Mobile_MCS.LocalFAQCategory, [B2C_Mobile_MCS.LocalFAQCategoryRec.create({ Id: 1, Name: 'A aplicação' })]);
    await LM_Mobile_MCS.CreateLocalConfigurantion({});
    // The consent purposes live in a client variable and not in a table, so emptying tables alone
    // would not satisfy the check on them below.
    B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create({ Marketing: true }));

    await OpenLogoutURL({ IsForced: true });

    expect([await B2C_Profile_MCS.LocalProfile.table().count(), await B2C_Profile_MCS.LocalCar.table().count()]).toEqual([0, 0]);
    expect(B2C_UserConsents_IS.HasConsentPurposes()).toBe(false);
    // The forced run records each clearing twice with the page between them, so this asks for
    // presence and not for an exact list.
    expect(calls).toEqual(expect.arrayContaining(['clear-quick-access', 'clear-session-token']));
    expect([await B2C_Profile_MCS.LocalCategory.table().count(), await B2C_Mobile_MCS.LocalFAQCategory.table().count()]).toEqual([1, 1]);
    expect(await LM_Mobile_MCS.LocalConfiguration.table().count()).toBe(1);
  });
});
