import { useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { LayoutDetail } from '../Common/Layouts';
import { AddCard } from './AddCard.screen';
import type { SelectCardInputs } from './SelectCard.screen';

/** The kind of card to add. */
export default function SelectCardScreen(_: SelectCardInputs) {
  const nav = useScreenNavigation();
  const { IconNames } = LM_Mobile_Pat.GetIconName();
  return (
    <LayoutDetail
      Title="Associar cartão"
      HeaderLeft={
        <button type="button" className="header-back" aria-label="Voltar" onClick={() => nav.goBack()}>
          <LM_Mobile_Pat.VoskIcon Name={IconNames.ArrowLeft} />
        </button>
      }
    >
      <p className="select-card-intro">Escolha o cartão que quer associar.</p>
      <LM_Discount_MCW.SelectCardContent CardChosen={(CardChose) => nav.navigate(AddCard.address({ CardChose }))} />
    </LayoutDetail>
  );
}
