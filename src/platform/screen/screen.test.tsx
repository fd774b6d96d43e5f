import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { T, structure } from '../records';
import { dataAction } from '../screenservices';
import { answer, recordLogs, refuse, renderBlock, renderScreen } from '../testing';
import { defineScreen, useDataAction, useFlowAction } from '.';

const GetBoards = dataAction({
  Endpoint: 'screenservices/LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer',
  Outputs: { Serialize: T.Text('[]'), isShowNIF: T.Boolean() },
});
/**
 * The same path as in `GetBoards`, without the `screenservices/` prefix. The two must stay in
 * step, or the answers set up with it no longer meet the action's requests.
 */
const EP = 'LM_Mobile/Common/SplashScreen/DataActionGetBoardsServer';

function Boards({ OnAfter, OnDemand = false }: { OnAfter?: (d: { Serialize: string }) => void; OnDemand?: boolean }) {
  // The empty `OnError` keeps a refused fetch inside the component. Without it the error would go
  // to the flow's handler, and the error page would replace the elements that the tests read.
  const boards = useDataAction(GetBoards, { OnAfterFetch: OnAfter, OnDemand, OnError: () => {} });
  return (
    <div>
      <span data-testid="data">{boards.Data.Serialize}</span>
      <span data-testid="status">{boards.Status}</span>
      <button onClick={() => void boards.refresh()}>refresh</button>
    </div>
  );
}

describe('data fetches', () => {
  it('fetches at start, replaces the record and runs the after-fetch handler once per fetch', async () => {
    const after = vi.fn();
    renderBlock(<Boards OnAfter={after} />, { Handlers: [answer(EP, { Serialize: '[1]' })] });
    // Before the reply is in, the record holds the declared default, `[]`.
    expect(screen.getByTestId('data')).toHaveTextContent('[]');
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent('[1]'));
    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    // The reply carries only `Serialize`; `isShowNIF` is filled in with its default, false.
    expect(after).toHaveBeenCalledWith({ Serialize: '[1]', isShowNIF: false });
  });

  it('keeps the last good record when a refresh fails', async () => {
    renderBlock(<Boards />, { Handlers: [answer(EP, { Serialize: '[1]' })] });
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent('[1]'));
    const { server } = await import('../testing');
    // Added after the first fetch, so it answers the refresh in place of the good reply given at
    // render.
    server.use(refuse(EP));
    fireEvent.click(screen.getByText('refresh'));
    // The status is awaited first because the data reads `[1]` both before and after the refresh;
    // checking it alone would prove nothing.
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('Failed'));
    expect(screen.getByTestId('data')).toHaveTextContent('[1]');
  });

  it('an on-demand fetch waits for refresh()', async () => {
    const after = vi.fn();
    renderBlock(<Boards OnAfter={after} OnDemand />, { Handlers: [answer(EP, { Serialize: '[2]' })] });
    await new Promise((r) => setTimeout(r, 30));
    expect(after).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('refresh'));
    await waitFor(() => expect(after).toHaveBeenCalledWith({ Serialize: '[2]', isShowNIF: false }));
  });
});

describe('flow errors', () => {
  function Failing() {
    const run = useFlowAction('ProfileFlow', async () => {
      // A `TypeError` rather than a plain `Error`, so the kind in the log line shows that it is
      // taken from the error thrown.
      throw new TypeError('boom');
    });
    return <button onClick={() => void run()}>go</button>;
  }

  it('logs flow, message and kind, then ends on the error page', async () => {
    const logs = recordLogs();
    renderBlock(<Failing />);
    // The asynchronous `act` lets the action's rejection and the updates that follow it settle
    // before the page is looked for.
    await act(async () => fireEvent.click(screen.getByText('go')));
    expect(await screen.findByText('Serviço Indisponível')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refrescar' })).toBeInTheDocument();
    expect(logs.entries.some((e) => e.Message === 'ProfileFlow: boom (TypeError)' && e.Level === 'error')).toBe(true);
    logs.stop();
  });

  it('a fetch error without its own handler goes to the flow handler too', async () => {
    function Plain() {
      // No `OnError` here, unlike in `Boards`, so the refusal goes to the handler of the flow
      // 'Common'.
      useDataAction(GetBoards, { Flow: 'Common' });
      return null;
    }
    const logs = recordLogs();
    renderBlock(<Plain />, { Handlers: [refuse(EP, 'Crash', 'it broke')] });
    expect(await screen.findByText('Serviço Indisponível')).toBeInTheDocument();
    expect(logs.messages()).toContain('Common: it broke (ServerException)');
    logs.stop();
  });

  it('a screen that throws while rendering ends on the error page', async () => {
    const Broken = defineScreen({
      Name: 'Broken',
      Flow: 'Common',
      Layout: 'None',
      // The module itself loads and only its component throws. `LoadBoundary` therefore passes the
      // error to `OnError`, which calls `handleFlowError`, instead of offering the retry meant for
      // a failed load.
      load: async () => ({
        default: () => {
          throw new Error('render failed');
        },
      }),
    });
    // React reports render errors on the console even when a boundary catches them; this keeps the
    // test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen('/LM_Mobile/Broken', [Broken]);
    expect(await screen.findByText('Serviço Indisponível')).toBeInTheDocument();
  });
});

describe('screens', () => {
  // The default of 1 is what the cases below see as 'tab 1' when the query has no usable
  // `ActiveItem`.
  const Inputs = structure('LM_Mobile.LoyaltyHomepage.Inputs', { ActiveItem: T.Integer(1) });
  const Hub = defineScreen({
    Name: 'LoyaltyHomepage',
    Flow: 'Loyalty',
    Layout: 'None',
    Inputs,
    load: async () => ({ default: ({ ActiveItem }: { ActiveItem: number }) => <p>tab {ActiveItem}</p> }),
  });

  it('renders inside the frame classes with typed inputs', async () => {
    const { container } = renderScreen('/LM_Mobile/LoyaltyHomepage?ActiveItem=4', [Hub]);
    expect(await screen.findByText('tab 4')).toBeInTheDocument();
    expect(container.querySelector('.screen.active-screen')).not.toBeNull();
  });

  it('a bad input takes its default instead of crashing', async () => {
    renderScreen('/LM_Mobile/LoyaltyHomepage?ActiveItem=abc', [Hub]);
    expect(await screen.findByText('tab 1')).toBeInTheDocument();
  });

  it("a move loads its target's code first, then draws it at once; a later move asked for meanwhile wins", async () => {
    const { navigate } = await import('../navigation');
    const gate: { open?: () => void } = {};
    const Slow = defineScreen({
      Name: 'SlowScreen',
      Flow: 'Test',
      Layout: 'None',
      // The promise stays open until the test calls `gate.open`, which exists only once a move has
      // asked for this screen's code.
      load: () => new Promise<{ default: () => ReactElement }>((resolve) => (gate.open = () => resolve({ default: () => <p>slow screen</p> }))),
    });
    const Quick = defineScreen({ Name: 'QuickScreen', Flow: 'Test', Layout: 'None', load: async () => ({ default: () => <p>quick screen</p> }) });
    renderScreen('/LM_Mobile/LoyaltyHomepage', [Hub, Slow, Quick], { LoadBeforeMove: true });
    expect(await screen.findByText('tab 1')).toBeInTheDocument();
    act(() => navigate(Slow.address()));
    // Until the code is in, the old screen stays.
    await act(async () => {});
    expect(screen.getByText('tab 1')).toBeInTheDocument();
    // This move becomes the navigator's `latest`, so when the slow code arrives its `go` finds
    // another move in place and returns without navigating.
    act(() => navigate(Quick.address()));
    expect(await screen.findByText('quick screen')).toBeInTheDocument();
    // The late load changes nothing on screen, but it does record the component as loaded, which
    // the last step relies on.
    await act(async () => gate.open?.());
    expect(screen.queryByText('slow screen')).toBeNull();
    // Its code is here now: the next move to it draws in the same commit.
    act(() => navigate(Slow.address()));
    // Read without waiting on purpose: `isLoaded()` is true, so the move is made within
    // `navigate`, and the loaded component is drawn directly instead of a lazy one that would
    // suspend.
    expect(screen.getByText('slow screen')).toBeInTheDocument();
  });

  it('a move that keeps the screen gives it its new inputs without drawing it anew; any other move draws anew', async () => {
    const { navigate } = await import('../navigation');
    const { useState } = await import('react');
    // Takes the same name as `Hub`. Loads are kept by name, so this declaration replaces Hub's
    // entry, and the moves below look up this one.
    const Counted = defineScreen({
      Name: 'LoyaltyHomepage',
      Flow: 'Loyalty',
      Layout: 'None',
      Inputs,
      load: async () => ({
        default: function Counted({ ActiveItem }: { ActiveItem: number }) {
          // The tap count shows whether the component was kept: it survives new inputs but starts
          // from 0 when the screen is mounted anew.
          const [taps, setTaps] = useState(0);
          return <button onClick={() => setTaps((n) => n + 1)}>{`tab ${ActiveItem}, ${taps} taps`}</button>;
        },
      }),
    });
    const Other = defineScreen({ Name: 'OtherScreen', Flow: 'Test', Layout: 'None', load: async () => ({ default: () => <p>other screen</p> }) });
    renderScreen('/LM_Mobile/LoyaltyHomepage?ActiveItem=1', [Counted, Other], { LoadBeforeMove: true });
    fireEvent.click(await screen.findByText('tab 1, 0 taps'));
    // The path is unchanged, so the navigator passes the current visit key on as `Kept`. The frame
    // keeps its React key, and only `ActiveItem` changes, from 1 to 3.
    act(() => navigate(Counted.address({ ActiveItem: 3 }), { Keep: true }));
    expect(await screen.findByText('tab 3, 1 taps')).toBeInTheDocument();
    // Kept twice, still the same screen.
    act(() => navigate(Counted.address({ ActiveItem: 2 }), { Keep: true }));
    // The first kept move gave the location a new key of its own; the count survives because
    // `visitKey` prefers the carried `Kept` to that key.
    expect(await screen.findByText('tab 2, 1 taps')).toBeInTheDocument();
    // `Replace` alone carries no `Kept`, so the new location's key remounts the screen and the
    // taps return to 0, though the path is the same.
    act(() => navigate(Counted.address({ ActiveItem: 4 }), { Replace: true }));
    expect(await screen.findByText('tab 4, 0 taps')).toBeInTheDocument();
    // Keeping asked for another screen's address is a move like any other.
    act(() => navigate(Other.address(), { Keep: true }));
    expect(await screen.findByText('other screen')).toBeInTheDocument();
  });

  it('builds its address from typed inputs, records as JSON', () => {
    const Rec = structure('Test.Point', { X: T.Integer() });
    const Detail = defineScreen({
      Name: 'Detail',
      Flow: 'Test',
      Layout: 'None',
      Inputs: structure('Test.Detail.Inputs', { Id: T.Integer(), IsNew: T.Boolean(), Point: Rec }),
      load: async () => ({ default: () => null }),
    });
    expect(Detail.address()).toBe('/LM_Mobile/Detail');
    // `IsNew` stays in the query although it is false, since only undefined values are left out.
    // The record becomes the JSON `{"X":2}`, which is then percent-encoded.
    expect(Detail.address({ Id: 7, IsNew: false, Point: { X: 2 } })).toBe(`/LM_Mobile/Detail?Id=7&IsNew=false&Point=${encodeURIComponent('{"X":2}')}`);
    // @ts-expect-error an input the screen does not have
    Detail.address({ Other: 1 });
    // @ts-expect-error an input of the wrong type
    Detail.address({ Id: 'seven' });
  });

  // Nothing is rendered or expected at run time: the check is that the marked line fails to
  // compile. `NoInfer` on `load` makes `Inputs` alone decide the props type; the component is then
  // held to it.
  it('a component whose props do not match its inputs is a type error', () => {
    defineScreen({
      Name: 'Mismatch',
      Flow: 'Test',
      Layout: 'None',
      Inputs,
      // @ts-expect-error ActiveItem is an Integer, not a text
      load: async () => ({ default: ({ ActiveItem }: { ActiveItem: string }) => <p>{ActiveItem}</p> }),
    });
  });
});
