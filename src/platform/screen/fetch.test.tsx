import { onlineManager } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { T } from '../records';
import { aggregate, dataAction, serverAction } from '../screenservices';
import { answer, recordCalls, recordLogs, refuse, renderBlock, withHandlers } from '../testing';
import { prefetchDataAction, useAggregate, useDataAction, useServerRead, useWrite } from '.';

const ListEP = 'LM_Test/Flow/Wallet/DataActionGetCards';
const GetCards = dataAction({ Endpoint: `screenservices/${ListEP}`, Variables: { Owner: T.Text() }, Outputs: { Names: T.Text() } });
const SaveEP = 'LM_Test/Flow/Wallet/ActionSaveCard';
const SaveCard = serverAction({ Endpoint: `screenservices/${SaveEP}`, Inputs: { Name: T.Text() }, Outputs: { Id: T.Integer() } });

function Wallet({ OnError, Enabled }: { OnError?: (e: unknown) => void; Enabled?: boolean }) {
  const cards = useDataAction(GetCards, { Variables: { Owner: 'a' }, Enabled, OnError: () => {} });
  const save = useWrite((Name: string) => SaveCard({ Name }), { Flow: 'WalletFlow', OnError, Refresh: [GetCards] });
  return (
    <div>
      <span data-testid="names">{cards.Data.Names}</span>
      <button disabled={save.IsPending} onClick={() => void save.run('x')}>
        save
      </button>
      <button onClick={() => void save.run('x').then(() => save.run('y'))}>twice</button>
      <button
        onClick={() => {
          void save.run('x');
          void save.run('y');
        }}
      >
        double
      </button>
    </div>
  );
}

describe('useWrite', () => {
  it.each([
    { name: 'a second run while one is pending does nothing', click: 'double', expectCalls: 1 },
    { name: 'a run after the first has ended runs again', click: 'twice', expectCalls: 2 },
  ])('$name', async ({ click, expectCalls }) => {
    const rec = recordCalls(SaveEP, { Id: 1 });
    renderBlock(<Wallet />, { Handlers: [rec.handler, answer(ListEP, { Names: 'a' })] });
    fireEvent.click(screen.getByText(click));
    await waitFor(() => expect(rec.calls).toHaveLength(expectCalls));
    await waitFor(() => expect(screen.getByText('save')).toBeEnabled());
    expect(rec.calls).toHaveLength(expectCalls);
  });

  it('a failure goes to the given handler, and nowhere else', async () => {
    const OnError = vi.fn();
    const logs = recordLogs();
    renderBlock(<Wallet OnError={OnError} />, { Handlers: [refuse(SaveEP, 'CardRefused', 'no'), answer(ListEP, { Names: 'a' })] });
    fireEvent.click(screen.getByText('save'));
    await waitFor(() => expect(OnError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no' }), 'x'));
    expect(logs.messages().join('\n')).not.toContain('WalletFlow');
    expect(screen.queryByText('Serviço Indisponível')).not.toBeInTheDocument();
    expect(screen.getByText('save')).toBeEnabled();
  });

  it('offline a write is not held back: it runs, and its failure goes to the handler', async () => {
    const OnError = vi.fn();
    onlineManager.setOnline(false);
    try {
      renderBlock(<Wallet OnError={OnError} />, { Handlers: [refuse(SaveEP, 'CardRefused', 'no'), answer(ListEP, { Names: 'a' })] });
      fireEvent.click(screen.getByText('save'));
      await waitFor(() => expect(OnError).toHaveBeenCalledOnce());
      await waitFor(() => expect(screen.getByText('save')).toBeEnabled());
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('offline a fetch is not held back either: it runs, and its failure goes to the handler', async () => {
    const OnError = vi.fn();
    function List() {
      const list = useDataAction(GetCards, { OnError });
      return <p>{list.Status}</p>;
    }
    onlineManager.setOnline(false);
    try {
      renderBlock(<List />, { Handlers: [refuse(ListEP, 'Offline', 'no')] });
      await waitFor(() => expect(OnError).toHaveBeenCalledOnce());
      expect(screen.getByText('Failed')).toBeInTheDocument();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('without a handler a failure goes to the flow handler (the error page)', async () => {
    const logs = recordLogs();
    renderBlock(<Wallet />, { Handlers: [refuse(SaveEP, 'CardRefused', 'no'), answer(ListEP, { Names: 'a' })] });
    fireEvent.click(screen.getByText('save'));
    await waitFor(() => expect(screen.getByText('Serviço Indisponível')).toBeInTheDocument());
    expect(logs.messages().join('\n')).toContain('WalletFlow: no');
  });

  it('after success the named data actions are fetched again', async () => {
    let n = 0;
    const list = http.post(`*/screenservices/${ListEP}`, () => HttpResponse.json({ data: { Names: `v${++n}` } }));
    renderBlock(<Wallet />, { Handlers: [list, answer(SaveEP, { Id: 1 })] });
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('v1'));
    fireEvent.click(screen.getByText('save'));
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('v2'));
  });
});

describe('useDataAction', () => {
  function Gate() {
    const [ready, setReady] = useState(false);
    return (
      <>
        <button onClick={() => setReady(true)}>ready</button>
        <Wallet Enabled={ready} />
      </>
    );
  }

  it('Enabled false fetches nothing; true starts the fetch by itself', async () => {
    const rec = recordCalls(ListEP, { Names: 'a' });
    renderBlock(<Gate />, { Handlers: [rec.handler] });
    // A fetch the gate did not hold back would have been sent by the time this answers.
    withHandlers(answer('LM_Test/Flow/Wallet/DataActionProbe'));
    await fetch('http://lumora.test/screenservices/LM_Test/Flow/Wallet/DataActionProbe', { method: 'POST' });
    expect(rec.calls).toHaveLength(0);
    expect(screen.getByTestId('names')).toHaveTextContent('');
    fireEvent.click(screen.getByText('ready'));
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('a'));
    expect(rec.calls).toHaveLength(1);
  });

  it('an older, slower answer never replaces the answer for the newer variables', async () => {
    let releaseOld!: () => void;
    const oldAnswered = new Promise<void>((r) => (releaseOld = r));
    const list = http.post(`*/screenservices/${ListEP}`, async ({ request }) => {
      const body = (await request.json()) as { screenData: { variables: { Owner: string } } };
      const owner = body.screenData.variables.Owner;
      if (owner === 'old') await oldAnswered;
      return HttpResponse.json({ data: { Names: owner } });
    });
    function Owner() {
      const [owner, setOwner] = useState('old');
      const cards = useDataAction(GetCards, { Variables: { Owner: owner }, OnError: () => {} });
      return (
        <>
          <button onClick={() => setOwner('new')}>switch</button>
          <span data-testid="names">{cards.Data.Names}</span>
        </>
      );
    }
    renderBlock(<Owner />, { Handlers: [list] });
    fireEvent.click(screen.getByText('switch'));
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('new'));
    releaseOld();
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('new'));
    expect(screen.getByTestId('names')).not.toHaveTextContent('old');
  });
});

describe('prefetchDataAction', () => {
  // Each case its own endpoint: the app's query client lives for the whole file.
  const cardsAt = (name: string) => {
    const ep = `LM_Test/Flow/Prefetch/DataAction${name}`;
    return { ep, proxy: dataAction({ Endpoint: `screenservices/${ep}`, Variables: { Owner: T.Text() }, Outputs: { Names: T.Text() } }) };
  };
  function Cards({ proxy, errors }: { proxy: ReturnType<typeof cardsAt>['proxy']; errors: unknown[] }) {
    const cards = useDataAction(proxy, { Variables: { Owner: 'a' }, OnError: (e) => errors.push(e) });
    return <span data-testid="names">{cards.IsDataFetched ? cards.Data.Names : '…'}</span>;
  }

  it.each([
    ['answered before the mount', true],
    ['still in flight at the mount', false],
  ])('the first mount takes the prefetch over, %s: one request, its answer shown', async (_, answeredFirst) => {
    const { ep, proxy } = cardsAt(answeredFirst ? 'Answered' : 'InFlight');
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    withHandlers(
      http.post(`*/screenservices/${ep}`, async () => {
        calls++;
        if (!answeredFirst) await held;
        return HttpResponse.json({ data: { Names: 'prefetched' } });
      }),
    );
    const done = prefetchDataAction(proxy, { Owner: 'a' });
    if (answeredFirst) await done;
    const errors: unknown[] = [];
    render(<Cards proxy={proxy} errors={errors} />);
    release();
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('prefetched'));
    await done;
    expect(calls).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a failed prefetch leaves nothing: the mount fetches afresh and reports no failure of its own', async () => {
    const { ep, proxy } = cardsAt('Failed');
    withHandlers(refuse(ep));
    await prefetchDataAction(proxy, { Owner: 'a' });
    const rec = recordCalls(ep, { Names: 'fresh' });
    withHandlers(rec.handler);
    const errors: unknown[] = [];
    render(<Cards proxy={proxy} errors={errors} />);
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('fresh'));
    expect(rec.calls).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('only the first mount takes it: a later one fetches again', async () => {
    const { ep, proxy } = cardsAt('Later');
    const rec = recordCalls(ep, { Names: 'b' });
    withHandlers(rec.handler);
    await prefetchDataAction(proxy, { Owner: 'a' });
    const first = render(<Cards proxy={proxy} errors={[]} />);
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent('b'));
    first.unmount();
    render(<Cards proxy={proxy} errors={[]} />);
    await waitFor(() => expect(rec.calls).toHaveLength(2));
  });
});

const PlanEP = 'LM_Test/Flow/Wallet/ActionCalculatePlan';
const CalculatePlan = serverAction({ Endpoint: `screenservices/${PlanEP}`, Inputs: { Count: T.Integer() }, Outputs: { Each: T.Text() } });
const PlanList = http.post(`*/screenservices/${PlanEP}`, async ({ request }) => {
  const { inputParameters } = (await request.json()) as { inputParameters: { Count: number } };
  return HttpResponse.json({ data: { Each: `${120 / inputParameters.Count}` } });
});

describe('useServerRead', () => {
  function Plan({ OnError, Enabled }: { OnError?: (e: unknown) => void; Enabled?: boolean }) {
    const [Count, setCount] = useState(2);
    const plan = useServerRead(CalculatePlan, { Count }, { Enabled, OnError });
    return (
      <>
        {[2, 3].map((n) => (
          <button key={n} onClick={() => setCount(n)}>{`${n}x`}</button>
        ))}
        <button onClick={() => void plan.refresh()}>again</button>
        <span data-testid="plan">{`${plan.Data.Each} ${plan.Status}`}</span>
      </>
    );
  }

  it('reads one answer per input and shows a kept answer again for an input seen before', async () => {
    const seen: number[] = [];
    const handler = http.post(`*/screenservices/${PlanEP}`, async ({ request }) => {
      const { inputParameters } = (await request.json()) as { inputParameters: { Count: number } };
      seen.push(inputParameters.Count);
      // The second read of 2 answers late: the kept answer shows meanwhile.
      if (inputParameters.Count === 2 && seen.length > 2) await new Promise((r) => setTimeout(r, 50));
      return HttpResponse.json({ data: { Each: `${120 / inputParameters.Count}` } });
    });
    renderBlock(<Plan />, { Handlers: [handler] });
    await waitFor(() => expect(screen.getByTestId('plan')).toHaveTextContent('60 Fetched'));
    fireEvent.click(screen.getByText('3x'));
    await waitFor(() => expect(screen.getByTestId('plan')).toHaveTextContent('40 Fetched'));
    fireEvent.click(screen.getByText('2x'));
    expect(screen.getByTestId('plan')).toHaveTextContent('60 Fetching');
    await waitFor(() => expect(screen.getByTestId('plan')).toHaveTextContent('60 Fetched'));
    expect(seen).toEqual([2, 3, 2]);
  });

  it('Enabled false reads nothing; a failure goes to the handler and keeps the last answer', async () => {
    const OnError = vi.fn();
    const rec = recordCalls(PlanEP, { Each: 'x' });
    const { unmount } = renderBlock(<Plan Enabled={false} />, { Handlers: [rec.handler] });
    withHandlers(answer('LM_Test/Flow/Wallet/DataActionProbe'));
    await fetch('http://lumora.test/screenservices/LM_Test/Flow/Wallet/DataActionProbe', { method: 'POST' });
    expect(rec.calls).toHaveLength(0);
    unmount();

    renderBlock(<Plan OnError={OnError} />, { Handlers: [PlanList] });
    await waitFor(() => expect(screen.getByTestId('plan')).toHaveTextContent('60 Fetched'));
    withHandlers(refuse(PlanEP, 'PlanRefused', 'no'));
    fireEvent.click(screen.getByText('again'));
    await waitFor(() => expect(OnError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no' })));
    expect(screen.getByTestId('plan')).toHaveTextContent('60 Failed');
  });
});

describe("useWrite's Refresh", () => {
  const AggEP = 'LM_Test/Flow/Wallet/ScreenDataSetGetCardList';
  const GetCardList = aggregate({ Endpoint: `screenservices/${AggEP}`, Outputs: { Count: T.Integer() } });
  const counting = (endpoint: string, answerFor: (n: number) => Record<string, unknown>) => {
    let n = 0;
    return http.post(`*/screenservices/${endpoint}`, () => HttpResponse.json({ data: answerFor(++n) }));
  };
  function Readers({ refresh }: { refresh: 'data' | 'aggregate' | 'server' }) {
    const cards = useDataAction(GetCards, { Variables: { Owner: 'a' } });
    const list = useAggregate(GetCardList);
    const plan = useServerRead(CalculatePlan, { Count: 2 });
    const named = { data: GetCards, aggregate: GetCardList, server: CalculatePlan }[refresh];
    const save = useWrite((Name: string) => SaveCard({ Name }), { Refresh: [named] });
    return (
      <>
        <button onClick={() => void save.run('x')}>save</button>
        <span data-testid="read">{`${cards.Data.Names} ${list.Data.Count} ${plan.Data.Each}`}</span>
      </>
    );
  }

  it.each([
    { refresh: 'data', after: 'v2 1 e1' },
    { refresh: 'aggregate', after: 'v1 2 e1' },
    { refresh: 'server', after: 'v1 1 e2' },
  ] as const)('a write naming the $refresh reader fetches that one again, and only it', async ({ refresh, after }) => {
    renderBlock(<Readers refresh={refresh} />, {
      Handlers: [
        counting(ListEP, (n) => ({ Names: `v${n}` })),
        counting(AggEP, (n) => ({ Count: n })),
        counting(PlanEP, (n) => ({ Each: `e${n}` })),
        answer(SaveEP, { Id: 1 }),
      ],
    });
    await waitFor(() => expect(screen.getByTestId('read')).toHaveTextContent('v1 1 e1'));
    fireEvent.click(screen.getByText('save'));
    await waitFor(() => expect(screen.getByTestId('read')).toHaveTextContent(after));
  });
});
