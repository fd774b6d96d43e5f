/*
 * Reads a draw and its rounds from the phone's tables for useDrawQueries, passing rows through the
 * structures' `copy` on the way out.
 */
import { readTransaction } from '@/platform/db';
import * as LM_Draw_MCS from '@/loyalty/LM_Draw_MCS';

export type DrawWithImage = { LocalDraw: LM_Draw_MCS.LocalDrawRec; LocalDrawBinary: LM_Draw_MCS.LocalDrawBinaryRec };

/** The draw `DrawId` with its image; none when the phone does not hold it. */
export async function GetLocalDrawById({ DrawId = 0 }: { DrawId?: number } = {}): Promise<DrawWithImage | null> {
  // One transaction spans both tables, so a synchronisation cannot write between the two reads and
  // pair a draw with another state's image.
  return readTransaction([LM_Draw_MCS.LocalDraw, LM_Draw_MCS.LocalDrawBinary], async () => {
    const draw = await LM_Draw_MCS.LocalDraw.table().get(DrawId);
    if (!draw) return null;
    const binary = await LM_Draw_MCS.LocalDrawBinary.table().get(DrawId);
    // A missing image becomes an empty record, so callers can test `BinaryData` without a null
    // check.
    return { LocalDraw: LM_Draw_MCS.LocalDrawRec.copy(draw), LocalDrawBinary: LM_Draw_MCS.LocalDrawBinaryRec.copy(binary ?? LM_Draw_MCS.LocalDrawBinaryRec.create()) };
  });
}

/** The rounds of the draw `DrawId`, at most `MaxRecords`. */
export async function GetLocalDrawChildrenByDrawId({ DrawId = 0, MaxRecords = 500 }: { DrawId?: number; MaxRecords?: number } = {}): Promise<LM_Draw_MCS.LocalDrawChildRec[]> {
  if (MaxRecords <= 0) return [];
  // The limit cuts before GetCurrentDraws sorts by start.
  const rows = await LM_Draw_MCS.LocalDrawChild.table().where('DrawId').equals(DrawId).limit(MaxRecords).toArray();
  return rows.map((r) => LM_Draw_MCS.LocalDrawChildRec.copy(r));
}
