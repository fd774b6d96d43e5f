/*
 * Drives `useOnDemandAction` through small components whose buttons call `refresh()` or change its
 * options, then checks what they draw, what the server was sent and which callbacks ran. Each
 * rendered case passes its own request handlers, so a reply, a refusal or a late answer is chosen
 * per case. That nothing happened is checked by waiting a few milliseconds and looking again. The
 * last block renders nothing: it reads the hook's source as text and checks its imports.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { T } from '../records';
import { dataAction } from '../screenservices';
import { answer, recordCalls, refuse, renderBlock } from '../testing';
import { useOnDemandAction } from '.';

const EP = 'LM_Test/Flow/Lock/DataActionGetCheck';
/**
 * `Max` defaults to 3 while the replies used here carry other numbers, so the drawn number tells
 * the outputs' defaults from a fetched record.
 */
const GetCheck = dataAction({ Endpoint: `screenservices/${EP}`, Variables: { User: T.Text() }, Outputs: { Valid: T.Boolean(), Max: T.Integer(3) } });

function Lock({ OnAfterFetch, OnError }: { OnAfterFetch?: (d: { Valid: boolean; Max: number }) => void; OnError?: (e: unknown) => void }) {
  const check = useOnDemandAction(GetCheck, { OnAfterFetch, OnError });
  return (
    <div>
      <span data-testid="state">{`${check.Data.Max} ${check.IsDataFetched ? 'fetched' : 'not fetched'} ${check.IsFetching ? 'fetching' : 'idle'}`}</span>
      <button
        onClick={() => {
          // Both calls run in one click. The first sets `running` before it returns, so the second
          // finds the same key (`{}`, as no variables are given) and gets the same promise.
          void check.refresh();
          void check.refresh();
        }}
      >
        check
      </button>
    </div>
  );
}

describe('useOnDemandAction', () => {
  it('fetches only on refresh, once for two asks at a time, and hands the reply on', async () => {
    const rec = recordCalls(EP, { Valid: true, Max: 5 });
    const OnAfterFetch = vi.fn();
    renderBlock(<Lock OnAfterFetch={OnAfterFetch} />, { Handlers: [rec.handler] });
    expect(screen.getByTestId('state')).toHaveTextContent('3 not fetched idle');
    // Leaves time for a fetch wrongly started by the mount to reach the recorder.
    await new Promise((r) => setTimeout(r, 20));
    expect(rec.calls).toHaveLength(0);

    fireEvent.click(screen.getByText('check'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('5 fetched idle'));
    expect(rec.calls).toHaveLength(1);
    expect(OnAfterFetch).toHaveBeenCalledWith({ Valid: true, Max: 5 });
  });

  it('a failure goes to its handler and leaves the defaults, not fetched', async () => {
    const OnError = vi.fn();
    const OnAfterFetch = vi.fn();
    renderBlock(<Lock OnError={OnError} OnAfterFetch={OnAfterFetch} />, { Handlers: [refuse(EP)] });
    fireEvent.click(screen.getByText('check'));
    // With `OnError` given, the hook does not call the flow's error handler. The failure branch
    // only clears `IsFetching`, so `Data` keeps the default 3 and `IsDataFetched` stays false.
    await waitFor(() => expect(OnError).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('state')).toHaveTextContent('3 not fetched idle');
    expect(OnAfterFetch).not.toHaveBeenCalled();
  });

  it('sends the variables as they are when the fetch starts', async () => {
    const rec = recordCalls(EP, { Valid: true, Max: 5 });
    function Named() {
      const [User, setUser] = useState('ana');
      // `refresh` keeps its identity across renders and reads the options from a ref that is
      // renewed after each commit, so the click after the rename sends 'rui' and not the 'ana' of
      // the first render.
      const check = useOnDemandAction(GetCheck, { Variables: { User } });
      return (
        <>
          <button onClick={() => setUser('rui')}>rename</button>
          <button onClick={() => void check.refresh()}>check</button>
        </>
      );
    }
    renderBlock(<Named />, { Handlers: [rec.handler] });
    fireEvent.click(screen.getByText('check'));
    await waitFor(() => expect(rec.calls).toHaveLength(1));
    fireEvent.click(screen.getByText('rename'));
    fireEvent.click(screen.getByText('check'));
    await waitFor(() => expect(rec.calls).toHaveLength(2));
    expect(rec.calls.map((c) => (c.body.screenData as { variables: { User: string } }).variables.User)).toEqual(['ana', 'rui']);
  });

  it('a refresh for other variables does not join the one under way, whose answer is dropped', async () => {
    // Holds back the answer for 'ana' until the test releases it, so the older fetch is sure to
    // end last.
    let releaseOld!: () => void;
    const oldAnswered = new Promise<void>((r) => (releaseOld = r));
    const handler = http.post(`*/screenservices/${EP}`, async ({ request }) => {
      const { User } = ((await request.json()) as { screenData: { variables: { User: string } } }).screenData.variables;
      if (User === 'ana') await oldAnswered;
      // `Max` tells whose answer arrived: 1 for 'ana', 2 for 'rui'.
      return HttpResponse.json({ data: { Valid: true, Max: User === 'ana' ? 1 : 2 } });
    });
    const OnAfterFetch = vi.fn();
    function Named() {
      const [User, setUser] = useState('ana');
      const check = useOnDemandAction(GetCheck, { Variables: { User }, OnAfterFetch });
      return (
        <>
          <button onClick={() => setUser('rui')}>rename</button>
          <button onClick={() => void check.refresh()}>check</button>
          <span data-testid="state">{`${check.Data.Max} ${check.IsFetching ? 'fetching' : 'idle'}`}</span>
        </>
      );
    }
    renderBlock(<Named />, { Handlers: [handler] });
    fireEvent.click(screen.getByText('check'));
    fireEvent.click(screen.getByText('rename'));
    fireEvent.click(screen.getByText('check'));
    // The keys differ (`{"User":"ana"}` and `{"User":"rui"}`), so the second click starts its own
    // fetch, which ends while the first is still held.
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('2 idle'));
    releaseOld();
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('state')).toHaveTextContent('2 idle');
    // Comparing the whole list of calls also rules out a second call with the old answer, `Max` 1.
    expect(OnAfterFetch.mock.calls).toEqual([[{ Valid: true, Max: 2 }]]);
  });

  it('Start fetches once by itself, the first time it is true', async () => {
    const rec = recordCalls(EP, { Valid: true, Max: 5 });
    const OnAfterFetch = vi.fn();
    function Gated() {
      const [on, setOn] = useState(false);
      const check = useOnDemandAction(GetCheck, { Start: on, OnAfterFetch });
      return (
        <>
          <button onClick={() => setOn((v) => !v)}>toggle</button>
          <span data-testid="state">{check.IsDataFetched ? `${check.Data.Max} fetched` : 'not fetched'}</span>
        </>
      );
    }
    // Strict mode mounts twice: still one fetch.
    renderBlock(
      <StrictMode>
        <Gated />
      </StrictMode>,
      { Handlers: [rec.handler] },
    );
    // Strict mode has run the hook's effect cleanup by now, which sets `live` to false. The effect
    // sets it to true again when it reruns; otherwise the answer awaited below would be dropped.
    await new Promise((r) => setTimeout(r, 20));
    expect(rec.calls).toHaveLength(0);
    fireEvent.click(screen.getByText('toggle'));
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('5 fetched'));
    // Off and on again reruns the start effect, but its `started` ref is already set, so the count
    // stays at one.
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    await new Promise((r) => setTimeout(r, 20));
    expect(rec.calls).toHaveLength(1);
    expect(OnAfterFetch).toHaveBeenCalledOnce();
  });

  it('a start fetch whose answer comes after the screen has gone hands nothing on', async () => {
    const OnAfterFetch = vi.fn();
    const OnError = vi.fn();
    function Started() {
      useOnDemandAction(GetCheck, { Start: true, OnAfterFetch, OnError });
      return null;
    }
    const view = renderBlock(<Started />, { Handlers: [answer(EP, { Valid: true }, { delayMs: 30 })] });
    view.unmount();
    // Outlasts the 30 ms reply, so the answer has had time to arrive. `live` is false by then, and
    // both the success and the failure branch return before their callback.
    await new Promise((r) => setTimeout(r, 60));
    expect(OnAfterFetch).not.toHaveBeenCalled();
    expect(OnError).not.toHaveBeenCalled();
  });
});

describe('onDemand.ts', () => {
  it('imports none of the query library', async () => {
    // The path below is relative to the working directory, so the tests must run from the
    // project's root.
    const { readFileSync } = await import('node:fs');
    // A start screen that reads through it must not pull the library into the first chunk.
    const text = readFileSync('src/platform/screen/onDemand.ts', 'utf8');
    // This matches plain text: an `import type` from one of these modules, or a comment naming the
    // package, fails it too.
    expect(text).not.toMatch(/@tanstack\/react-query|from '\.\/fetch'|from '\.\/write'/);
  });
});
