/*
 * Drives `useAsyncValue` through a small component whose text shows value, readiness and failure
 * together. The reads stay open until a test settles them, so answers can arrive in any order,
 * including after a newer read has started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useAsyncValue } from '.';

/** Reads held open until the test settles them, one per call. */
function pendingReads() {
  const reads: Array<{ key: string; resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  // The promise's executor runs at once, so a read is listed as soon as it is called, at the index
  // of its call.
  const read = (key: string) => new Promise<string>((resolve, reject) => reads.push({ key, resolve, reject }));
  return { reads, read };
}

function Device({ read }: { read: (key: string) => Promise<string> }) {
  const [key, setKey] = useState('a');
  const value = useAsyncValue(() => read(key), [key]);
  return (
    <>
      <button onClick={() => setKey('b')}>b</button>
      <button onClick={value.reload}>reload</button>
      <span data-testid="value">{`${value.Value ?? '-'} ${value.IsReady ? 'ready' : 'waiting'} ${value.Error ? 'failed' : 'ok'}`}</span>
    </>
  );
}

describe('useAsyncValue', () => {
  it('reads at mount and on new deps; an answer for old deps is dropped', async () => {
    const { reads, read } = pendingReads();
    render(<Device read={read} />);
    expect(screen.getByTestId('value')).toHaveTextContent('- waiting ok');
    fireEvent.click(screen.getByText('b'));
    // The key change moves the hook's counter twice, once in the old effect's cleanup and once in
    // the new read: the first read is number 1, the second number 3.
    expect(reads.map((r) => r.key)).toEqual(['a', 'b']);
    await act(async () => reads[1].resolve('B'));
    expect(screen.getByTestId('value')).toHaveTextContent('B ready ok');
    // Read 1 no longer matches the counter at 3, so its late answer changes nothing.
    await act(async () => reads[0].resolve('A'));
    expect(screen.getByTestId('value')).toHaveTextContent('B ready ok');
  });

  it('a failed reload keeps the last value and gives the failure', async () => {
    const { reads, read } = pendingReads();
    render(<Device read={read} />);
    await act(async () => reads[0].resolve('A'));
    fireEvent.click(screen.getByText('reload'));
    // Reloading clears only the readiness; the old value stays on show meanwhile.
    expect(screen.getByTestId('value')).toHaveTextContent('A waiting ok');
    await act(async () => reads[1].reject(new Error('no plugin')));
    expect(screen.getByTestId('value')).toHaveTextContent('A ready failed');
  });

  it('a read that throws at once counts as a failed read', async () => {
    // The hook calls the function inside a promise executor, which turns this throw into a
    // rejection.
    render(
      <Device
        read={() => {
          throw new Error('no device');
        }}
      />,
    );
    // The rejection arrives in a microtask; the empty `act` lets its state update render before
    // the check.
    await act(async () => {});
    expect(screen.getByTestId('value')).toHaveTextContent('- ready failed');
  });
});
