/*
 * Lists a card's fuel movements from the phone's database and redraws them when the stored data
 * changes. One live query reads the movements and the card row together, and its result feeds the
 * rows; each row chooses its label by comparing its own card type with the TAP type from the
 * campaign module.
 */
import { useLiveQuery } from 'dexie-react-hooks';
import * as B2C_Discount_MCS from '@/loyalty/B2C_Discount_MCS';
import * as LM_Campaign_MCW from '@/loyalty/LM_Campaign_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { Money, once } from '@/platform/records';
import * as Kit from '@/ui/kit';
import '../cards.css';

type State = { Movements: B2C_Discount_MCS.LocalFuelMovementRec[]; CardType: string };
/**
 * Stands in until the first read ends, so the empty text is what shows in that moment.
 */
const NONE: State = { Movements: [], CardType: '' };

/** Reads the card's movements (at most 100), then its card row; the type is "" without a number. */
export async function ReadCardMovements(CardNumberIn: string): Promise<State> {
  const Movements = await B2C_Discount_MCS.GetLocalCardMovements(CardNumberIn, 100);
  const card = await B2C_Discount_MCS.GetLocalCardByNumber(CardNumberIn);
  // A number that matches no stored card gives "" as well, so "" does not tell the two cases
  // apart.
  return { Movements, CardType: CardNumberIn ? (card?.CardType ?? '') : '' };
}

const when = once(() => new Intl.DateTimeFormat('pt-PT', { day: '2-digit', month: '2-digit', year: 'numeric' }));
/**
 * At most two decimals and no padding: 12.3456 shows as "12,35" and 40 as "40".
 */
const litres = once(() => new Intl.NumberFormat('pt-PT', { maximumFractionDigits: 2 }));

/** The card's fuel movements, from the phone. */
export function MovementsSection({ CardNumberIn }: { CardNumberIn: string }) {
  const { VoskTAP } = LM_Campaign_MCW.Get_MovementType();
  // The live query returns undefined before its first result and runs again when the card number
  // changes.
  const state = useLiveQuery(() => ReadCardMovements(CardNumberIn), [CardNumberIn]) ?? NONE;
  return (
    <section className="movements-section" aria-labelledby="movements-title">
      <div className="movements-header">
        <LM_Mobile_Pat.VoskIcon Name={LM_Mobile_Pat.GetIconName().IconNames.Euro} ExtendedClass="font-size-24" />
        <h3 id="movements-title">Histórico de movimentos</h3>
      </div>
      {state.Movements.length === 0 ? (
        <Kit.EmptyState Title="Ainda não há movimentos com este cartão." />
      ) : (
        <ul className="movements-list" aria-label="Movimentos">
          {state.Movements.map((m) => (
            <li key={m.Id} className="movement-row">
              <span className="movement-date">{when().format(new Date(m.DateTime))}</span>
              <span className="movement-place">
                {m.CardType === VoskTAP ? 'Pagamento TAP' : m.ProductName} · {m.StationName}
              </span>
              <span className="movement-amount">
                {litres().format(m.Quantity)} L · {Money.format(m.Amount)}
                {m.DiscountAmount > 0 && <> · poupou {Money.format(m.DiscountAmount)}</>}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
