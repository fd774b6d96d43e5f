import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';

/** Activates the physical charging card; once activated, back to the cards. */
export default function ActivateCardScreen() {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title="Ativar cartão" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <LM_EM_MCW.ActivateCard Activated={() => nav.goBack()} />
    </LayoutDetail>
  );
}
