/*
 * Covers the hub where it meets the profile: the Profile unit's request on opening, a cancelled
 * sign-out and an avatar saved while the unit fails. Each test registers the units, chooses what
 * the server step does and renders the hub with its own canned answers. The results are read from
 * the screen, the synchronisation events and the phone's tables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { answer, recordCalls, renderScreen } from '@/platform/testing';
import { installServerSyncStep, onSyncEvent, type SyncEvent } from '@/platform/sync';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { ScreenTable } from '../routes';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { RegisterSyncUnits } from '../syncUnits';

// The screen's module compiles once up front, not inside the test's own time.
beforeAll(() => LoyaltyHomepage.load(), 60_000);

it('the hub asks for the profile unit once when the profile has no loyalty id, and greets the user', async () => {
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => void (await LM_Mobile_MCW.ServerDataSync({ SyncUnit })));
  // The reply's LoyaltyId is empty on purpose: the condition that made the hub ask is still true
  // after the unit has run, which is what could make it ask over and over.
  const pull = recordCalls('B2C_Profile_MCS/ActionGetProfileSyncData', {
    LocalProfile: { Id: 1001, Name: 'Joana', Surname: 'Ferreira', LoyaltyId: '' },
    Genders: [],
    Categories: [],
    Cars: [],
    Motos: [],
    Purposes: {},
  });
  const server = recordCalls('LM_Mobile_MCW/ActionServerDataSync');
  const events: SyncEvent[] = [];
  const stop = onSyncEvent((e) => events.push(e));
  renderScreen('/LM_Mobile/LoyaltyHomepage', ScreenTable, {
    Handlers: [pull.handler, server.handler, answer('LM_Mobile_MCS/ActionGetAvatarSyncData', { LocalAvatars: [], AvatarId: 0 })],
  });
  expect(await screen.findByRole('heading', { name: 'Olá, Joana Ferreira' })).toBeInTheDocument();
  // The written profile still has no loyalty id: once the unit has completed and the hub has
  // rendered the row, a second ask would already have started.
  await waitFor(() => expect(events).toContainEqual({ Kind: 'Complete', SyncUnit: 'Profile' }));
  // An empty act lets pending effects and state updates finish, so a second request would already
  // be among the events when they are counted.
  await act(async () => {});
  expect(events.filter((e) => e.Kind === 'Start' && e.SyncUnit === 'Profile')).toEqual([{ Kind: 'Start', SyncUnit: 'Profile' }]);
  // The events show one start, and this shows that the one run also reached the back end only
  // once.
  expect(pull.calls).toHaveLength(1);
  stop();
});

it('with ActiveItem 4 the hub shows the profile tab; a cancelled sign-out shows the hub afresh', async () => {
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => void (await LM_Mobile_MCW.ServerDataSync({ SyncUnit })));
  const signInOut = await import('../Common/signInOut');
  // The sign-out is replaced before the hub renders and answers as if the user had cancelled, so
  // no real sign-out address is opened.
  const logout = vi.spyOn(signInOut, 'OpenLogoutURL').mockResolvedValue({ IsLogoutCancelled: true });
  const BLOCK = 'LM_Mobile_MCW/ProfileBlocks/Profile_Content_NEW';
  renderScreen('/LM_Mobile/LoyaltyHomepage?ActiveItem=4', ScreenTable, {
    Handlers: [
      answer(`${BLOCK}/DataActionGetSiteProperties`, {}),
      answer(`${BLOCK}/DataActionGetVoskID2_0`, {}),
      answer('LM_Mobile_MCW/ActionServerDataSync'),
      answer('B2C_Profile_MCS/ActionGetProfileSyncData', {
        LocalProfile: { Id: 1, Name: 'Joana', LoyaltyId: 'L1' },
        Genders: [],
        Categories: [],
        Cars: [],
        Motos: [],
        Purposes: {},
      }),
      answer('LM_Mobile_MCS/ActionGetAvatarSyncData', { LocalAvatars: [], AvatarId: 0 }),
    ],
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Terminar sessão' }));
  const popup = await screen.findByRole('dialog', { name: 'Tem a certeza que pretende terminar sessão?' });
  // The button in the tab and the one in the dialog share a name, so the second click is looked up
  // inside the dialog.
  fireEvent.click(within(popup).getByRole('button', { name: 'Terminar sessão' }));
  await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  // The profile answered here has no surname, so the greeting ends after "Joana". The check after
  // it makes sure that the hub opened on Início and not on the profile tab it came from.
  expect(await screen.findByRole('heading', { name: 'Olá, Joana' })).toBeInTheDocument();
  expect(screen.queryByRole('navigation', { name: 'Perfil' })).not.toBeInTheDocument();
});

it('an avatar saved while the Profile unit cannot run stays on the phone, marked, without the error page', async () => {
  RegisterSyncUnits();
  // The server step does nothing here, which leaves the refused profile request below as the cause
  // of the unit's failure.
  installServerSyncStep(async () => {});
  const LM_Mobile_MCS = await import('@/store/LM_Mobile_MCS');
  const { seedRows, refuse } = await import('@/platform/testing');
  // The avatar is written straight into the table, so the picker has something to offer without
  // any synchronisation.
  await seedRows(LM_Mobile_MCS.LocalAvatar, [LM_Mobile_MCS.LocalAvatarRec.create({ Id: 3, Name: 'Gato', Order: 1 })]);
  const BLOCK = 'LM_Mobile_MCW/ProfileBlocks/Profile_Content_NEW';
  renderScreen('/LM_Mobile/LoyaltyHomepage?ActiveItem=4', ScreenTable, {
    Handlers: [
      answer(`${BLOCK}/DataActionGetSiteProperties`, {}),
      answer(`${BLOCK}/DataActionGetVoskID2_0`, {}),
      refuse('B2C_Profile_MCS/ActionGetProfileSyncData', 'NotRegistered', 'Sem sessão'),
    ],
  });
  fireEvent.click(await screen.findByRole('button', { name: 'Alterar avatar' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Escolher avatar' }));
  const modal = await screen.findByRole('dialog', { name: 'Escolha o seu avatar' });
  fireEvent.click(await within(modal).findByRole('radio', { name: 'Gato' }));
  fireEvent.click(within(modal).getByRole('button', { name: 'Guardar' }));
  // IsModified is the mark that the choice still has to go to the back end; it must survive the
  // failed run together with AvatarId 3.
  await waitFor(async () => expect(await LM_Mobile_MCS.GetLocalUserAvatar()).toMatchObject({ AvatarId: 3, IsModified: true }));
  // An absence proves nothing if it is checked too early: the pause gives a late failure time to
  // bring up the error page.
  await new Promise((r) => setTimeout(r, 100));
  expect(screen.queryByText('Serviço Indisponível')).not.toBeInTheDocument();
});
