/*
 * Shows the consumption of the bottles and gives the content a way to sync them.
 */
import { useScreenNavigation } from '@/platform/screen';
import * as LM_SmartBottle_MCW from '@/bottle/LM_SmartBottle_MCW';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { FLOW, RefreshUnit } from './smartBottleFlow';

/**
 * Defined outside the component, so its identity is the same on each render. It resolves even when
 * the sync fails, since RefreshUnit logs the error.
 */
const RunSmartBottleOfflineDataSync = () => RefreshUnit('SmartBottle');

/** "Os meus consumos". */
export default function ConsumptionsSmartBottleScreen() {
  const nav = useScreenNavigation();
  return (
    <LayoutDetail Title={<h1>Os meus consumos</h1>} HeaderLeft={<Kit.BackButton OnClick={() => nav.goBack()} />}>
      <LM_SmartBottle_MCW.ConsumptionsSmartBottle_Content Flow={FLOW} RunSmartBottleOfflineDataSync={RunSmartBottleOfflineDataSync} />
    </LayoutDetail>
  );
}
