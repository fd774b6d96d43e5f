import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';
import { DrawRec } from './types';
import { GetLocalDrawById, GetLocalDrawChildrenByDrawId, type DrawWithImage } from './queries';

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
  const [Draw, setDraw] = useState<{ For: number; Row: DrawWithImage | null }>();
  const [Children, setChildren] = useState<{ For: number; Rows: LM_Draw_MCS.LocalDrawChildRec[] }>();
  const started = useRef(false);
  const report = useEffectEvent((e: unknown) => onError(e));
  useEffect(() => {
    let live = true;
    const fail = (e: unknown) => live && report(e);
    const draw = () => queries.readDraw({ DrawId }).then((Row) => live && setDraw({ For: DrawId, Row }));
    const children = () => queries.readChildren({ DrawId, MaxRecords: 500 }).then((Rows) => live && setChildren({ For: DrawId, Rows }));
    if (!started.current) {
      started.current = true;
      draw().catch(fail);
      children().catch(fail);
    } else {
      draw().then(children).catch(fail);
    }
    return () => void (live = false);
  }, [DrawId, queries]);
  const Ready = Draw?.For === DrawId && Children?.For === DrawId;
  return { Ready, Draw: Ready ? Draw.Row : undefined, Children: Ready ? Children.Rows : undefined };
}
