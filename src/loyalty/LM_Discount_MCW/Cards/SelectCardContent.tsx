import { CARD_KINDS, type CardKind } from '../actions';

/** The kinds of card the user can add; raises the chosen one. */
export function SelectCardContent({ CardChosen }: { CardChosen: (CardChose: CardKind) => void }) {
  return (
    <ul className="select-card-content">
      {([1, 2, 3, 4] as const).map((kind) => (
        <li key={kind}>
          <button type="button" className="select-card-option" onClick={() => CardChosen(kind)}>
            {CARD_KINDS[kind].Title}
          </button>
        </li>
      ))}
    </ul>
  );
}
