/*
 * Shows the urgent restoration of one account, or the refusal that its content reports.
 */
import { useState } from 'react';
import * as LM_House_MCW from '@/energy/LM_House_MCW';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import type { RestoreEnergyUrgentInputs } from './RestoreEnergy.screen';

/** "Repor Energia Urgente". */
export default function RestoreEnergyUrgentScreen({ AccountId }: RestoreEnergyUrgentInputs) {
  const nav = useScreenNavigation();
  // Set by the content through Refused. The panel then takes the content's place, and nothing here
  // clears the message, so leaving is by going back.
  const [Refusal, setRefusal] = useState('');
  return (
    <LayoutDetail Title="Repor Energia Urgente" HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />}>
      {Refusal ? <LM_House_MCW.RefusedPanel Message={Refusal} OnBack={nav.goBack} /> : <LM_House_MCW.RestoreEnergyUrgent_Content AccountId={AccountId} Refused={setRefusal} />}
    </LayoutDetail>
  );
}
