/*
 * Shows a charging plug as a list row, with the labels from `plugLabels` and the elapsed time from
 * its own server call.
 */
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_CW from '@/mobility/LM_EM_CW';
import { useDataAction } from '@/platform/screen';
import type { RecordType } from '@/platform/records';
import * as Kit from '@/ui/kit';
import { GetPlugStatusChange } from '../ChargingStation/ChargingStation.services';
import { plugLine, plugStatusLabel } from '../ChargingStation/plugLabels';

export type PlugDetailProps = { Plug: RecordType<typeof EM_IS.PlugDetailsRec>; Flow: string };

/** One plug: its type and power, its status and how long it has been so. */
export function PlugDetail({ Plug, Flow }: PlugDetailProps) {
  // A plug without an id makes no call. The row does not wait for the answer: title and status
  // show at once, and the subtitle stays empty until the time arrives.
  const change = useDataAction(GetPlugStatusChange, { Variables: { PlugIdentifier: Plug.Id }, Enabled: !!Plug.Id, Flow });
  const Timedifference = change.IsDataFetched ? change.Data.Timedifference : '';
  return <Kit.ListRow Title={plugLine(Plug.PlugType, Plug.Power)} Subtitle={Timedifference} Trailing={<LM_EM_CW.Status_Icon Status={plugStatusLabel(Plug.Status)} />} />;
}
