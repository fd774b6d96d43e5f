/*
 * Lets the user pick a wash programme for an installation and continue to its summary. The feature
 * check runs beside the list, not before it, so the list can render before the answer arrives.
 */
import * as LM_CC_MCW from '@/carwash/LM_CC_MCW';
import { useDataAction, useScreenNavigation } from '@/platform/screen';
import { LoyaltyHomepage } from '../Loyalty/LoyaltyHomepage.screen';
import { DededOzedSummary, type ServiceTypeListInputs } from './CarWash.screen';
import { GetShowCarCareFeatures } from './ServiceTypeList.services';

/** The programmes of a wash station, while car-care features are on; otherwise the hub. */
export default function ServiceTypeListScreen({ InstallationId, DededOzedGUID }: ServiceTypeListInputs) {
  const nav = useScreenNavigation();
  useDataAction(GetShowCarCareFeatures, {
    Flow: 'CarCarePT',
    OnAfterFetch: ({ ShowCarCareFeatures }) => {
      // Replaces this entry, so Back from the hub does not reopen the switched-off screen.
      if (!ShowCarCareFeatures) nav.replace(LoyaltyHomepage.address());
    },
  });
  return (
    <LM_CC_MCW.ServiceTypeList
      InstallationId={InstallationId}
      DededOzedGUID={DededOzedGUID}
      ActionOnClick_Back={() => nav.goBack()}
      OnContinue={(guid) => nav.navigate(DededOzedSummary.address({ DededOzedGUID: guid }))}
    />
  );
}
