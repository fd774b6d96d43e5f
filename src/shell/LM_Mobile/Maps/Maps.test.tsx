import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { issueToken } from '@demo/auth';
import * as B2C_StationsShops_MCS from '@/maps/B2C_StationsShops_MCS';
import { setBridgeMode } from '@/platform/bridge';
import { configureTransport } from '@/platform/screenservices';
import { installServerSyncStep } from '@/platform/sync';
import { renderScreen, stubScreen, withHandlers } from '@/platform/testing';
import { currentFeedback, FeedbackType } from '@/platform/feedback';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { RegisterSyncUnits } from '../syncUnits';
import { Maps } from './Maps.screen';
import { REFRESH_FAILED, STATIONS_NOT_READ } from './Maps';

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

  it('a failed refresh with nothing stored says so in the app’s words, once, and offers it again', async () => {
    let down = true;
    withHandlers(http.post('*/screenservices/B2C_StationsShops_MCS/ActionGetStationsSyncData', () => (down ? HttpResponse.error() : undefined)));
    open();
    expect(await screen.findByText(STATIONS_NOT_READ)).toBeVisible();
    expect(screen.queryByText('A carregar…')).toBeNull();
    expect(screen.queryByText('Não há pontos a esta distância.')).toBeNull();
    expect(screen.queryByText(/could not be reached|Failed to fetch/)).toBeNull();
    expect(currentFeedback()).toEqual([]);
    down = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('list', { name: 'Pontos' }, { timeout: 10_000 })).toBeVisible();
  });

  it('a failed refresh over stored stations keeps them and tells it once in the app’s words', async () => {
    open();
    await screen.findByRole('list', { name: 'Pontos' }, { timeout: 10_000 });
    withHandlers(http.post('*/screenservices/B2C_StationsShops_MCS/ActionGetStationsSyncData', () => HttpResponse.error()));
    await userEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    await waitFor(() => expect(currentFeedback()).toEqual([expect.objectContaining({ Message: REFRESH_FAILED, Type: FeedbackType.Warning })]));
    expect(screen.getByRole('list', { name: 'Pontos' })).toBeVisible();
  });
});
