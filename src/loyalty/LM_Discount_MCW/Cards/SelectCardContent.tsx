import * as Kit from '@/ui/kit';
import { CARD_KINDS, type CardKind } from '../actions';
import '../cards.css';

/** The kinds of card the user can add; raises the chosen one. */
export function SelectCardContent({ CardChosen }: { CardChosen: (CardChose: CardKind) => void }) {
  return (
    <Kit.List Inset Label="Cartões">
      {([1, 2, 3, 4] as const).map((kind) => (
        <Kit.ListRow key={kind} Icon="card" Title={CARD_KINDS[kind].Title} Chevron OnClick={() => CardChosen(kind)} />
      ))}
    </Kit.List>
  );
}
