/*
 * Renders the consumption screen with stubbed server answers and rows seeded on the phone, then
 * checks both what it requests and what it shows. The cases are a phone without bottles, a label
 * filter that is cleared, and a history that fails. The last two must seed a bottle before
 * rendering, because without one the screen requests neither labels nor readings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, refuse, renderBlock, seedRows } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { CONSUMPTIONS_FAILED, ConsumptionsSmartBottle_Content, NO_BOTTLES } from './ConsumptionsSmartBottle_Content';

const C = 'LM_SmartBottle_MCW/ScreenContents/ConsumptionsSmartBottle_Content';
const FOGAO = { Value: '1', Text: 'Fogão' };
/**
 * A successful answer with no readings, so what the chart still shows does not come from data.
 */
const NO_READINGS = { ReadingsList: [], HasError: false, Errors: { Code: '', Description: '' } };
const bottles = () => seedRows(LM_Mobile_MCS.LocalSmartBottle, [LM_Mobile_MCS.LocalSmartBottleRec.create({ Id: 7001, IsActive: true })]);
const cookie = answer('LM_SmartBottle_MCW/Blocks/ConsumptionCharts/DataActionGetCookie_image', { SmartBottleImage: '', AdvancedFormat: '' });
/**
 * Takes the chosen labels out of each recorded request, so a test can compare the whole sequence
 * of selections at once.
 */
const selections = (calls: Array<{ body: Record<string, unknown> }>) => calls.map((c) => (c.body.screenData as { variables: { SelectedListOfLabels: unknown } }).variables.SelectedListOfLabels);

describe('ConsumptionsSmartBottle_Content', () => {
  it('with no bottle on the phone after one refresh, fetches neither labels nor readings', async () => {
    // The refresh succeeds but adds no bottle, so the phone is still empty afterwards.
    const sync = vi.fn(async () => undefined);
    const labels = recordCalls(`${C}/DataActionGetLabels`, { Labels: [FOGAO], PreSelectedLabels: [FOGAO] });
    const readings = recordCalls(`${C}/DataActionGetHistoricReadings`, { ReadingsList: [] });
    renderBlock(<ConsumptionsSmartBottle_Content Flow="SmartBottleFlow" RunSmartBottleOfflineDataSync={sync} />, { Handlers: [labels.handler, readings.handler, cookie] });
    expect(await screen.findByText(NO_BOTTLES)).toBeInTheDocument();
    expect(sync).toHaveBeenCalledTimes(1);
    // A request that never comes cannot be waited for, so stray ones get 50 ms to appear before
    // the count.
    await new Promise((r) => setTimeout(r, 50));
    expect([labels.calls.length, readings.calls.length]).toEqual([0, 0]);
  });

  it('reads the labels, then every chosen one; clearing the tags fetches the empty selection and ends the loading', async () => {
    await bottles();
    const readings = recordCalls(`${C}/DataActionGetHistoricReadings`, NO_READINGS);
    renderBlock(<ConsumptionsSmartBottle_Content Flow="SmartBottleFlow" />, {
      Handlers: [answer(`${C}/DataActionGetLabels`, { Labels: [FOGAO], PreSelectedLabels: [FOGAO] }), readings.handler, cookie],
    });
    // The first slide's heading shows that the content is up, so the filter button can be clicked.
    await screen.findByRole('heading', { name: 'Última semana' });
    // The label is chosen from the start, so this click removes it and leaves nothing selected.
    fireEvent.click(screen.getByRole('button', { name: 'Fogão' }));
    // The first request carries the chosen label and the second an empty list. If clearing the
    // filter skipped the fetch, the second entry would be missing.
    await waitFor(() => expect(selections(readings.calls)).toEqual([[FOGAO], []]));
    await waitFor(() => expect(screen.queryByRole('status', { name: 'A carregar' })).toBeNull());
    // The week keeps its seven entries, one for each day, even with no readings.
    expect(screen.getByRole('list', { name: 'Consumo por dia' }).children).toHaveLength(7);
  });

  it('a failed history after a filter change shows the message and never stays locked', async () => {
    await bottles();
    renderBlock(<ConsumptionsSmartBottle_Content Flow="SmartBottleFlow" />, {
      Handlers: [answer(`${C}/DataActionGetLabels`, { Labels: [FOGAO], PreSelectedLabels: [] }), refuse(`${C}/DataActionGetHistoricReadings`), cookie],
    });
    expect(await screen.findByText(CONSUMPTIONS_FAILED)).toBeInTheDocument();
    // Here no label is chosen at the start, so the click adds one and starts another fetch, which
    // is refused too.
    fireEvent.click(screen.getByRole('button', { name: 'Fogão' }));
    // The loading status has to go away after a failure as well, and the retry button has to be
    // usable again.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'A carregar' })).toBeNull());
    expect(await screen.findByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
  });
});
