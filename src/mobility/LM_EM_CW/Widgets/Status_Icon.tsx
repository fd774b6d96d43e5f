/*
 * Shows an availability as an icon, with its class, icon name and words all taken from statusOf.
 */
import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { statusOf } from './widgets';
import './widgets.css';

/** An availability label as an icon with its words. */
export function Status_Icon({ Status, ShowLabel = true }: { Status: number; ShowLabel?: boolean }) {
  const s = statusOf(Status);
  // Without ShowLabel the words remain for screen readers and as the title.
  return (
    <span className={`em-status ${s.Class}`} title={ShowLabel ? undefined : s.Label}>
      <LM_Mobile_Pat.VoskIcon Name={s.Icon} />
      {ShowLabel ? <span className="em-status-label">{s.Label}</span> : <span className="visually-hidden">{s.Label}</span>}
    </span>
  );
}
