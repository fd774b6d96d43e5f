/*
 * Shows the bottle alert settings, also offline. Saving goes through SendBottleSettings, which
 * raises a failure to the content but also sends the settings again once the connection returns.
 */
import { useScreenNavigation } from '@/platform/screen';
import * as LM_SmartBottle_MCW from '@/bottle/LM_SmartBottle_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { FLOW, SendBottleSettings } from './smartBottleFlow';

/** "Configurações": the gas-bottle alerts. */
export default function ConfigurationsSmartBottleScreen() {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title={<h1>Configurações</h1>} HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />} OpensOffline>
      <LM_SmartBottle_MCW.ConfigurationsSmartBottle_Content Flow={FLOW} SyncSettings={SendBottleSettings} />
    </LayoutDetail>
  );
}
