import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { LayoutDetail } from '../Common/Layouts';
import { BackHeader } from './BackHeader';

/** Activates the physical charging card; once activated, back to the cards. */
export default function ActivateCardScreen() {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title="Ativar cartão" HeaderLeft={<BackHeader OnBack={() => nav.goBack()} />}>
      <LM_EM_MCW.ActivateCard Activated={() => nav.goBack()} />
    </LayoutDetail>
  );
}
