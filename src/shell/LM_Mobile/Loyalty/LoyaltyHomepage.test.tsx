import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { recordCalls, renderScreen } from '@/platform/testing';
import { installServerSyncStep, onSyncEvent, type SyncEvent } from '@/platform/sync';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { ScreenTable } from '../routes';
import { LoyaltyHomepage } from './LoyaltyHomepage.screen';
import { RegisterSyncUnits } from '../syncUnits';

// The screen's module compiles once up front, not inside the test's own time.
beforeAll(() => LoyaltyHomepage.load(), 60_000);

it('the interim hub asks for the profile unit once when the profile has no loyalty id, and greets the user', async () => {
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => void (await LM_Mobile_MCW.ServerDataSync({ SyncUnit })));
  const pull = recordCalls('B2C_Profile_MCS/ActionGetProfileSyncData', { LocalProfile: { Id: 1001, Name: 'Joana', Surname: 'Ferreira', LoyaltyId: '' } });
  const server = recordCalls('LM_Mobile_MCW/ActionServerDataSync');
  const events: SyncEvent[] = [];
  const stop = onSyncEvent((e) => events.push(e));
  renderScreen('/LM_Mobile/LoyaltyHomepage', ScreenTable, { Handlers: [pull.handler, server.handler] });
  // The screen's module loads lazily first, which takes a while on a busy machine.
  expect(await screen.findByRole('heading', { name: 'Olá, Joana Ferreira' }, { timeout: 5000 })).toBeInTheDocument();
  // The written profile still has no loyalty id: once the unit has completed and the hub has
  // rendered the row, a second ask would already have started.
  await waitFor(() => expect(events).toContainEqual({ Kind: 'Complete', SyncUnit: 'Profile' }));
  await act(async () => {});
  expect(events.filter((e) => e.Kind === 'Start' && e.SyncUnit === 'Profile')).toEqual([{ Kind: 'Start', SyncUnit: 'Profile' }]);
  expect(pull.calls).toHaveLength(1);
  stop();
});
