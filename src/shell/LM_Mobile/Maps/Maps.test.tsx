import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep } from '@/platform/sync';
import { refuse, renderScreen, stubScreen, withHandlers } from '@/platform/testing';
import { currentFeedback, FeedbackType } from '@/platform/feedback';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { RegisterSyncUnits } from '../syncUnits';
import { Maps } from './Maps.screen';

beforeAll(() => {
  RegisterSyncUnits();
  installServerSyncStep(async (SyncUnit) => {
    await LM_Mobile_MCW.ServerDataSync({ SyncUnit });
  });
});

const open = () => {
  setBridgeMode('sim');
  const token = issueToken('maps-list');
  configureTransport({ GetAccessToken: () => token });
  renderScreen(Maps.address({ ShopType: 1 }), [Maps, stubScreen('Map_Loyalty_allmaps'), stubScreen('MapFilters')]);
};

describe('the list screen', () => {
  it('on a phone with no stored stations, refreshes them, loading until they are there', async () => {
    open();
    expect(await screen.findByRole('status')).toHaveTextContent('A carregar…');
    expect(screen.queryByText('Não há pontos a esta distância.')).toBeNull();
    const list = await screen.findByRole('list', { name: 'Pontos' }, { timeout: 10_000 });
    expect(list.children.length).toBeGreaterThan(0);
    expect((await B2C_StationsShops_MCS.GetAllLocalStations()).length).toBeGreaterThan(0);
  });

  it('a failed refresh says so and ends the loading', async () => {
    withHandlers(refuse('screenservices/B2C_StationsShops_MCS/ActionGetStationsSyncData'));
    open();
    expect(await screen.findByText('Não há pontos a esta distância.')).toBeVisible();
    expect(screen.queryByText('A carregar…')).toBeNull();
    await waitFor(() => expect(currentFeedback().map((m) => m.Type)).toContain(FeedbackType.Warning));
  });
});
