import type * as LM_Loyalty_Lib from '@/loyalty/LM_Loyalty_Lib';
import { filterChips } from '../logic';

/** The reward-type chips; the marked one is the filter in force. */
export function FilterChips({ Types, Active, OnPick }: { Types: ReadonlyArray<LM_Loyalty_Lib.TypeRewardsAvailableListRec>; Active: string; OnPick: (Label: string) => void }) {
  return (
    <div className="loyalty-chips" role="group" aria-label="Tipo de cupão">
      {filterChips(Types).map((Label) => (
        <button key={Label} type="button" className={`loyalty-chip${Label === Active ? ' is-active' : ''}`} aria-pressed={Label === Active} onClick={() => OnPick(Label)}>
          {Label}
        </button>
      ))}
    </div>
  );
}
