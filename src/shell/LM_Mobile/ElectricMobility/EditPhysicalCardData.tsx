import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { useScreenNavigation } from '@/platform/screen';
import { LayoutDetail } from '../Common/Layouts';
import { BackHeader } from './BackHeader';

/** Edits the data printed on the physical charging card; once saved, back to the cards. */
export default function EditPhysicalCardDataScreen() {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title="Dados do cartão" HeaderLeft={<BackHeader OnBack={() => nav.goBack()} />}>
      <LM_EM_MCW.EditPhysicalCardData Saved={() => nav.goBack()} />
    </LayoutDetail>
  );
}
