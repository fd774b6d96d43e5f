import { useEffect, useEffectEvent, useState } from 'react';
import * as EM_IS from '@/mobility/EM_IS';
import * as LM_EM_CW from '@/mobility/LM_EM_CW';
import { handleFlowError } from '@/platform/screen';
import type { RecordType } from '@/platform/records';
import { GetPlugStatusChange } from '../ChargingStation/ChargingStation.services';
import { plugLine, plugStatusLabel, useNewest } from '../ChargingStation/latest';

export type PlugDetailProps = { Plug: RecordType<typeof EM_IS.PlugDetailsRec>; Flow: string };

/** One plug: its type and power, its status and how long it has been so. */
export function PlugDetail({ Plug, Flow }: PlugDetailProps) {
  const [Timedifference, setTimedifference] = useState('');
  const newest = useNewest();
  const load = useEffectEvent((PlugIdentifier: string) => {
    newest(GetPlugStatusChange({ PlugIdentifier })).then(
      (r) => r && setTimedifference(r.Timedifference),
      (e: unknown) => handleFlowError(Flow, e),
    );
  });
  useEffect(() => {
    if (Plug.Id) load(Plug.Id);
  }, [Plug.Id]);
  return (
    <li className="em-plug-detail">
      <span className="em-plug-detail-line">{plugLine(Plug.PlugType, Plug.Power)}</span>
      <LM_EM_CW.Status_Icon Status={plugStatusLabel(Plug.Status)} />
      {Timedifference && <span className="em-plug-detail-since">{Timedifference}</span>}
    </li>
  );
}
