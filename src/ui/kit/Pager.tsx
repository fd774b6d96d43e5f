import * as LM_Mobile_Pat from '@/ui/LM_Mobile_Pat';
import { cx } from './cx';
import { VisuallyHidden } from './VisuallyHidden';
import './Pager.css';

export type PagerProps = {
  /** How many pages. */
  Count: number;
  /** The page shown, from 0. */
  Current: number;
  OnChange: (index: number) => void;
  /** The group's name for readers ("Contratos"). */
  Label: string;
  PreviousLabel?: string;
  NextLabel?: string;
  /** Read out on each move; "2 de 3" unless given. */
  Status?: string;
};

/** Previous and next as round arrow buttons around one dot per page; the position is read out, not written. */
export function Pager({ Count, Current, OnChange, Label, PreviousLabel = 'Anterior', NextLabel = 'Seguinte', Status }: PagerProps) {
  if (Count < 2) return null;
  return (
    <div className="kit-pager" role="group" aria-label={Label}>
      <button type="button" className="kit-pager-button" aria-label={PreviousLabel} disabled={Current <= 0} onClick={() => OnChange(Current - 1)}>
        <LM_Mobile_Pat.VoskIcon Name="arrowleft" />
      </button>
      <span className="kit-pager-dots" aria-hidden="true">
        {Array.from({ length: Count }, (_, i) => (
          <span key={i} className={cx('kit-pager-dot', i === Current && 'kit-pager-dot-current')} />
        ))}
      </span>
      <span aria-live="polite">
        <VisuallyHidden>{Status ?? `${Current + 1} de ${Count}`}</VisuallyHidden>
      </span>
      <button type="button" className="kit-pager-button" aria-label={NextLabel} disabled={Current >= Count - 1} onClick={() => OnChange(Current + 1)}>
        <LM_Mobile_Pat.VoskIcon Name="arrowright" />
      </button>
    </div>
  );
}
