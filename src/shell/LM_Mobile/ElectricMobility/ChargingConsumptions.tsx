/*
 * Shows the cost chart above the session list and links them through one date: the chart sets it
 * through FilterByMonthYear and the list reads it. A click on a session opens its details, marked
 * as not coming from the purchase history.
 */
import { useState } from 'react';
import * as LM_EM_Session_MCW from '@/mobility/LM_EM_Session_MCW';
import { NULL_DATE } from '@/platform/records';
import { useScreenNavigation } from '@/platform/screen';
import * as Kit from '@/ui/kit';
import { LayoutDetail } from '../Common/Layouts';
import { Consumptions_ChargingSessionDetails } from './Consumptions_ChargingSessionDetails.screen';

export default function ChargingConsumptionsScreen() {
  const nav = useScreenNavigation();
  // The chart tells the month again whenever its costs arrive, so the list follows it after a return.
  const [SelectedDateTime, setSelectedDateTime] = useState(NULL_DATE);
  // The list is rendered from the start, so it receives NULL_DATE until the chart reports a month.
  return (
    <LayoutDetail
      Title="Consumos"
      HeaderLeft={<Kit.BackButton OnClick={nav.goBack} />}
    >
      <LM_EM_Session_MCW.ChargingSessionsCostChart FilterByMonthYear={setSelectedDateTime} />
      <LM_EM_Session_MCW.Consumptions_Block
        SelectedDateTime={SelectedDateTime}
        OnClick_Session={(SessionGUID) => nav.navigate(Consumptions_ChargingSessionDetails.address({ SessionGUID, IsFromPurchaseHistory: false }))}
      />
    </LayoutDetail>
  );
}
