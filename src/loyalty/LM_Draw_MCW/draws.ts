import { useEffect, useEffectEvent, useState } from 'react';
import { useAsyncValue } from '@/platform/screen';
import type * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import { DrawRec } from './types';
import { GetLocalDrawById, GetLocalDrawChildrenByDrawId } from './queries';

/** The rounds by start, each with its state on `Today` ("YYYY-MM-DD"), and whether a round takes entries today. */
export function GetCurrentDraws(children: ReadonlyArray<LM_Draw_MCS.LocalDrawChildRec>, Today: string): { Rounds: DrawRec[]; CanParticipate: boolean } {
  const Rounds = [...children]
    .sort((a, b) => a.StartDate.localeCompare(b.StartDate) || a.Id - b.Id)
    .map((c) => {
      const IsCurrent = c.StartDate <= Today && Today <= c.EndDate;
      const State = c.IsDrawn ? 'Sorteado' : IsCurrent ? 'A decorrer' : Today < c.StartDate ? 'Brevemente' : 'A aguardar sorteio';
      return DrawRec.create({ ...c, IsCurrent, State });
    });
  return { Rounds, CanParticipate: Rounds.some((r) => r.IsCurrent) };
}

export type DrawQueries = {
  readDraw: typeof GetLocalDrawById;
  readChildren: typeof GetLocalDrawChildrenByDrawId;
};

const defaultQueries: DrawQueries = { readDraw: GetLocalDrawById, readChildren: GetLocalDrawChildrenByDrawId };

/**
 * The draw and its rounds: both read at once when the block starts; when `DrawId` changes, the
 * draw first and its rounds once that read has completed. `Ready` once both have data.
 */
export function useDrawQueries(DrawId: number, onError: (e: unknown) => void, queries: DrawQueries = defaultQueries) {
  const [StartDrawId] = useState(DrawId);
  const [Changed, setChanged] = useState(false);
  if (!Changed && DrawId !== StartDrawId) setChanged(true);
  const read = useAsyncValue(async () => {
    const draw = () => queries.readDraw({ DrawId });
    const children = () => queries.readChildren({ DrawId, MaxRecords: 500 });
    if (!Changed) {
      const [Row, Rows] = await Promise.all([draw(), children()]);
      return { For: DrawId, Row, Rows };
    }
    const Row = await draw();
    return { For: DrawId, Row, Rows: await children() };
  }, [DrawId, queries]);
  const report = useEffectEvent((e: unknown) => onError(e));
  useEffect(() => {
    if (read.Error !== undefined) report(read.Error);
  }, [read.Error]);
  const Ready = read.Value?.For === DrawId;
  return { Ready, Draw: Ready ? read.Value?.Row : undefined, Children: Ready ? read.Value?.Rows : undefined };
}
