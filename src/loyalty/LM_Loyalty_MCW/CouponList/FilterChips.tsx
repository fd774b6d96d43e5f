/*
 * Draws one chip for each label that filterChips returns. It holds no selection itself: the caller
 * passes Active, which is matched by exact label, and learns of a tap through OnPick.
 */
import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import * as Kit from '@/ui/kit';
import { filterChips } from '../logic';
import '../loyalty.css';

/** The reward-type chips; the marked one is the filter in force. */
export function FilterChips({ Types, Active, OnPick }: { Types: ReadonlyArray<LM_Loyalty_Lib.TypeRewardsAvailableListRec>; Active: string; OnPick: (Label: string) => void }) {
  return (
    <div className="loyalty-chips" role="group" aria-label="Tipo de cupão">
      {filterChips(Types).map((Label) => (
        <Kit.Chip key={Label} Selected={Label === Active} OnClick={() => OnPick(Label)}>
          {Label}
        </Kit.Chip>
      ))}
    </div>
  );
}
