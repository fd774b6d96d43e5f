/*
 * Checks how rounds are ordered and labelled on a given day, and in what order the hook makes its
 * two reads. GetCurrentDraws gets fixed dates, so its results do not depend on the clock. For the
 * hook, controlled queries hold each answer until answerNext releases the oldest one, and a log
 * records the starts and ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import { GetCurrentDraws, useDrawQueries, type DrawQueries } from './draws';

const round = (Id: number, StartDate: string, EndDate: string, IsDrawn = false) =>
  LM_Draw_MCS.LocalDrawChildRec.create({ Id, DrawId: 7, Title: `R${Id}`, StartDate, EndDate, IsDrawn });

describe('GetCurrentDraws', () => {
  it('sorts the rounds by start and gives each its state; "Participar" only while a period holds today', () => {
    // On 2026-12-28 round 1 is drawn, 2 is running, 3 has not begun and 4 ended on 12-10 undrawn.
    // Rounds 2 and 4 start on the same day, so the lower `Id` comes first.
    const rounds = [round(3, '2027-01-16', '2027-02-28'), round(1, '2026-11-01', '2026-11-30', true), round(2, '2026-12-01', '2027-01-15'), round(4, '2026-12-01', '2026-12-10')];
    const { Rounds, CanParticipate } = GetCurrentDraws(rounds, '2026-12-28');
    expect(Rounds.map((r) => [r.Id, r.State, r.IsCurrent])).toEqual([
      [1, 'Sorteado', false],
      [2, 'A decorrer', true],
      [4, 'A aguardar sorteio', false],
      [3, 'Brevemente', false],
    ]);
    expect(CanParticipate).toBe(true);
    expect(GetCurrentDraws(rounds, '2027-03-01').CanParticipate).toBe(false);
    // Both ends of a period are inclusive, so a one-day round takes entries on its only day.
    expect(GetCurrentDraws([round(5, '2026-12-28', '2026-12-28')], '2026-12-28').CanParticipate).toBe(true);
  });
});

/** Queries that answer when the test says so, recording the order of the reads. */
function controlledQueries() {
  const log: string[] = [];
  const pending: Array<() => void> = [];
  const later = <T,>(name: string, value: T) =>
    new Promise<T>((resolve) => {
      log.push(`start ${name}`);
      // The resolver is stored, not called, so a read stays open until the test releases it.
      pending.push(() => {
        log.push(`end ${name}`);
        resolve(value);
      });
    });
  const queries: DrawQueries = {
    // 404 plays the draw the phone does not hold: null here and no rounds below, as the real
    // queries answer.
    readDraw: ({ DrawId = 0 } = {}) => later(`draw ${DrawId}`, DrawId === 404 ? null : { LocalDraw: LM_Draw_MCS.LocalDrawRec.create({ Id: DrawId }), LocalDrawBinary: LM_Draw_MCS.LocalDrawBinaryRec.create() }),
    readChildren: ({ DrawId = 0, MaxRecords = 0 } = {}) => later(`rounds ${DrawId} ${MaxRecords}`, DrawId === 404 ? [] : [round(1, '2026-12-01', '2026-12-31')]),
  };
  const answerNext = async () => {
    // act lets React apply the update that follows the answer before the test looks at the result.
    await act(async () => pending.shift()?.());
  };
  return { log, queries, answerNext };
}

describe('useDrawQueries', () => {
  it('reads both at once at start and is ready only once both have answered, in either order', async () => {
    const { log, queries, answerNext } = controlledQueries();
    // `queries` is among the hook's dependencies, so one object is reused across renders; a new
    // one each time would count as a change.
    const { result } = renderHook(() => useDrawQueries(7, vi.fn(), queries));
    // Two starts with no end between them show that the reads overlap; 500 is the hook's
    // `MaxRecords`.
    expect(log).toEqual(['start draw 7', 'start rounds 7 500']);
    await answerNext();
    expect(result.current.Ready).toBe(false);
    await answerNext();
    expect(result.current.Ready).toBe(true);
    expect(result.current.Draw?.LocalDraw.Id).toBe(7);
  });

  it('with no such draw it is still ready, with an empty draw', async () => {
    const { queries, answerNext } = controlledQueries();
    const { result } = renderHook(() => useDrawQueries(404, vi.fn(), queries));
    await answerNext();
    await answerNext();
    expect(result.current).toMatchObject({ Ready: true, Draw: null, Children: [] });
  });

  it('on a new DrawId it reads the draw first and the rounds only once that read has completed', async () => {
    const { log, queries, answerNext } = controlledQueries();
    const { result, rerender } = renderHook(({ id }) => useDrawQueries(id, vi.fn(), queries), { initialProps: { id: 7 } });
    await answerNext();
    await answerNext();
    // Drops the first load's lines, so the log below holds only the reads for draw 8.
    log.length = 0;
    rerender({ id: 8 });
    // The value in hand still belongs to draw 7, so it must not pass for draw 8.
    expect(result.current.Ready).toBe(false);
    expect(log).toEqual(['start draw 8']);
    await answerNext();
    // The rounds' read starts in a continuation after the draw's answer, so the log is waited for.
    await waitFor(() => expect(log).toEqual(['start draw 8', 'end draw 8', 'start rounds 8 500']));
    expect(result.current.Ready).toBe(false);
    await answerNext();
    expect(result.current.Ready).toBe(true);
    expect(result.current.Draw?.LocalDraw.Id).toBe(8);
  });

  it('hands a failed read to its handler', async () => {
    const onError = vi.fn();
    // One rejection is enough: Promise.all fails the whole read although the rounds answer.
    const failing: DrawQueries = { readDraw: () => Promise.reject(new Error('broken')), readChildren: async () => [] };
    renderHook(() => useDrawQueries(7, onError, failing));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('broken')));
  });
});
