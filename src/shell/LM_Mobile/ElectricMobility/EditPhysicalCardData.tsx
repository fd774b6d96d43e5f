import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';

/** Edits the data printed on the physical charging card; once saved, back to the cards. */
export default function EditPhysicalCardDataScreen() {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title="Dados do cartão" HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <LM_EM_MCW.EditPhysicalCardData Saved={() => nav.goBack()} />
    </LayoutDetail>
  );
}
