import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { chargingTypeOf } from './widgets';
import './widgets.css';

/** The kind of charge of a plug, as a tag. */
export function ChargingType_Tag({ Power }: { Power: number }) {
  const t = chargingTypeOf(Power);
  return <LM_Mobile_Pat.ColouredTag Text={t.Label} Color="neutral-0" ExtendedClass={`em-charging-type ${t.Class}`} />;
}
