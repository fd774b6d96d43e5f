import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { T } from '../records';
import { dataAction } from '../screenservices';
import { recordCalls, refuse, renderBlock } from '../testing';
import { useOnDemandAction } from '.';

const EP = 'LM_Test/Flow/Lock/DataActionGetCheck';
const GetCheck = dataAction({ Endpoint: `screenservices/${EP}`, Outputs: { Valid: T.Boolean(), Max: T.Integer(3) } });

function Lock({ OnAfterFetch, OnError }: { OnAfterFetch?: (d: { Valid: boolean; Max: number }) => void; OnError?: (e: unknown) => void }) {
  const check = useOnDemandAction(GetCheck, { OnAfterFetch, OnError });
  return (
    <div>
      <span data-testid="state">{`${check.Data.Max} ${check.IsDataFetched ? 'fetched' : 'not fetched'} ${check.IsFetching ? 'fetching' : 'idle'}`}</span>
      <button
        onClick={() => {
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
    await waitFor(() => expect(OnError).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('state')).toHaveTextContent('3 not fetched idle');
    expect(OnAfterFetch).not.toHaveBeenCalled();
  });
});
