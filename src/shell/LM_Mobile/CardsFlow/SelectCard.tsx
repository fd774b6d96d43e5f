/*
 * Offers the kinds of card that can be added and opens AddCard with the chosen one. The choice
 * travels as CardChose in the address, where AddCard checks it again. The screen's own inputs are
 * accepted but not used.
 */
import { useScreenNavigation } from '@/platform/screen';
import * as LM_Discount_MCW from '@/loyalty/LM_Discount_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { AddCard } from './AddCard.screen';
import type { SelectCardInputs } from './SelectCard.screen';

/** The kind of card to add. */
export default function SelectCardScreen(_: SelectCardInputs) {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail
      Title="Associar cartão"
      HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}
    >
      <Kit.Page>
        <p>Escolha o cartão que quer associar.</p>
        <LM_Discount_MCW.SelectCardContent CardChosen={(CardChose) => nav.navigate(AddCard.address({ CardChose }))} />
      </Kit.Page>
    </LayoutDetail>
  );
}
