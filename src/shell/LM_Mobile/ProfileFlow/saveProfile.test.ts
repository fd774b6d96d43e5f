/*
 * Checks which back-end calls SaveProfile makes, in what order, and that a refused first call ends
 * the save. Before each test the shared call list is emptied and a catch-all handler is put in
 * that notes the name of the action called. The second test adds a refusing handler that answers
 * ahead of it.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep } from '@/platform/sync';
import { refuse, withHandlers } from '@/platform/testing';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_UserProfile_CS from '@/store/B2C_UserProfile_CS';
import { issueToken } from '@demo/auth';
import { RegisterSyncUnits } from '../syncUnits';
import { FormFromProfile, SaveProfile } from './profileForm';
import { profileScreenServices } from './profileForm.services';

const Services = profileScreenServices('ProfileFlow/ProfileDetailEdit');
const AT = 'screenservices/LM_Mobile/ProfileFlow/ProfileDetailEdit';

describe('saving the profile', () => {
  const order: string[] = [];
  beforeEach(() => {
    order.length = 0;
    const token = issueToken();
    configureTransport({ GetAccessToken: () => token });
    RegisterSyncUnits();
    installServerSyncStep(async () => {});
    // Each call is noted, then answered by the demo back end.
    withHandlers(
      http.post(/\/screenservices\/.*/, ({ request }) => {
        // The last path segment is the action's name, as in ActionProfile_CreateOrUpdate. The
        // resolver returns nothing, and msw then passes the request on to the next handler that
        // matches.
        order.push(new URL(request.url).pathname.split('/').pop() ?? '');
      }),
    );
  });

  const base = B2C_UserProfile_CS.ProfileRec.create({ Id: 1001, Name: 'Joana', Surname: 'Ferreira', DialCode: '+351', IsoCountryCode: 'pt' });

  it('writes the profile, then the customer contact, then the phone copy', async () => {
    await SaveProfile(Services, base, { ...FormFromProfile(base), Name: 'Joana Maria', MobilePhone: '912345678' });
    // The whole list is compared, so an extra, missing or swapped call fails too.
    expect(order).toEqual(['ActionProfile_CreateOrUpdate', 'ActionContactClientUpsert_Wrapper', 'ActionGetProfileSyncData', 'ActionGetAvatarSyncData']);
    expect((await B2C_Profile_MCS.GetLocalProfile()).Name).toBe('Joana Maria');
  });

  it('stops at a refused profile: no contact update, the phone keeps its copy', async () => {
    withHandlers(refuse(`${AT}/ActionProfile_CreateOrUpdate`, 'InvalidInput', 'O NIF tem 9 algarismos.'));
    await expect(SaveProfile(Services, base, { ...FormFromProfile(base), NIF: '1' })).rejects.toThrow('O NIF tem 9 algarismos.');
    // The refused call is missing as well, because the refusing handler answers before the noting
    // one runs.
    expect(order).toEqual([]);
    expect((await B2C_Profile_MCS.GetLocalProfile()).Name).toBe('');
  });
});
