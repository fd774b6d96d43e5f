/*
 * Checks the detail screen's order of work: the phone's row first, then the type, label and
 * history requests, with one host refresh when the row is missing. Rows are seeded into the local
 * store and the endpoints are recorded, so a test can prove that a request was not made. The
 * missing-bottle cases differ only in what the refresh returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answer, recordCalls, renderBlock, seedRows } from '@/platform/testing';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import { BOTTLE_FAILED, BOTTLE_NOT_FOUND, HISTORY_FAILED, SmartBottleDetail_Content } from './SmartBottleDetail_Content';

const C = 'LM_SmartBottle_MCW/ScreenContents/SmartBottleDetail_Content';
/**
 * The label below differs from `LocationName`, so a heading of 'Fogão' proves that the label read
 * was used and not the fallback 'Cozinha'.
 */
const bottle = LM_Mobile_MCS.LocalSmartBottleRec.create({ Id: 7001, LocationName: 'Cozinha', SmartBottle_Type: 'Butano 13 kg', Temperature: 19.5, UsagePercentage: 64, IsActive: true });

/** The three chained reads, recorded in the order they arrive. */
function chain(history: Record<string, unknown> = { ReadingsList: [], HasError: false }) {
  const types = recordCalls(`${C}/ScreenDataSetGetSmartbottleTypes`, { List: [{ Smartbottle_Type: { Id: 1, Label: 'Butano 13 kg' } }], Count: 1 });
  const label = recordCalls(`${C}/ScreenDataSetGetSmartBottleCustomLabelsByProfileId`, { List: [{ SmartBottle: { Id: 7001 }, SmartBottle_CustomLabel: { Id: 1, Label: 'Fogão' } }], Count: 1 });
  const hist = recordCalls(`${C}/DataActionGetHistoricReadings`, history);
  return { types, label, hist, handlers: [types.handler, label.handler, hist.handler, answer(`${C}/DataActionGetSmartBottle_Configs`, { IsUnitkg: true })] };
}

/**
 * The default refresh resolves to undefined, which the component counts as success; only false or
 * a rejection is a failure.
 */
const render = (handlers: RequestHandler[], sync = vi.fn(async (): Promise<boolean | void> => undefined)) => {
  renderBlock(
    <SmartBottleDetail_Content SmartBottleId={7001} Flow="SmartBottleFlow" OnEditName={() => undefined} OnRemoved={() => undefined} RunSmartBottleOfflineDataSync={sync} />,
    { Handlers: handlers },
  );
  return sync;
};

describe('SmartBottleDetail_Content', () => {
  it('reads the type, the label and the history once each after the row, and shows them', async () => {
    // Seeded before rendering, so the first phone query finds the bottle and no refresh is needed.
    await seedRows(LM_Mobile_MCS.LocalSmartBottle, [bottle]);
    const c = chain();
    render(c.handlers);
    expect(await screen.findByRole('heading', { name: 'Fogão' })).toBeInTheDocument();
    expect(screen.getByText('19,5 °C')).toBeInTheDocument();
    // The heading needs only the label, so the history request is waited for separately.
    await waitFor(() => expect(c.hist.calls).toHaveLength(1));
    expect([c.types.calls.length, c.label.calls.length]).toEqual([1, 1]);
    expect((c.hist.calls[0].body.screenData as { variables: unknown }).variables).toMatchObject({ SmartBottleId: 7001, Months: 24 });

    // Opening the reading reads nothing more.
    fireEvent.click(screen.getByRole('button', { name: 'Nova leitura' }));
    // A request that must not happen cannot be awaited; the pause gives a stray one time to be
    // recorded.
    await new Promise((r) => setTimeout(r, 50));
    expect([c.types.calls.length, c.label.calls.length, c.hist.calls.length]).toEqual([1, 1, 1]);
  });

  it('a bottle the phone lacks after one refresh is not found, and nothing else is read', async () => {
    // Nothing is seeded here, so the row is missing before and after the refresh.
    const c = chain();
    const sync = render(c.handlers);
    expect(await screen.findByText(BOTTLE_NOT_FOUND)).toBeInTheDocument();
    expect(sync).toHaveBeenCalledTimes(1);
    // The three reads are enabled by an active row, which never appears in this case.
    expect([c.types.calls.length, c.label.calls.length, c.hist.calls.length]).toEqual([0, 0, 0]);
  });

  it('a bottle the phone lacks whose refresh failed is not called missing: a retry refreshes again and shows it', async () => {
    const c = chain();
    // False means the phone could not ask, so the bottle's absence is not proven and the text must
    // be the retry one.
    const sync = vi.fn(async (): Promise<boolean | void> => false);
    render(c.handlers, sync);
    expect(await screen.findByText(BOTTLE_FAILED)).toBeInTheDocument();
    expect(screen.queryByText(BOTTLE_NOT_FOUND)).toBeNull();
    // The second refresh stores the row before it resolves, as a real refresh would, and the live
    // query then brings the bottle to the screen.
    sync.mockImplementation(async () => {
      await seedRows(LM_Mobile_MCS.LocalSmartBottle, [bottle]);
      return true;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Fogão' })).toBeInTheDocument();
    // One call from the first render and one from the retry: the guard against repeats was
    // released exactly once.
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it("the history's error says so", async () => {
    await seedRows(LM_Mobile_MCS.LocalSmartBottle, [bottle]);
    // The request succeeds and carries the error as a value, which must lead to the failure text
    // and not to an empty chart.
    render(chain({ ReadingsList: [], HasError: true, Errors: { Code: '503', Description: 'Serviço de leituras indisponível.' } }).handlers);
    expect(await screen.findByText(HISTORY_FAILED)).toBeInTheDocument();
  });
});
