import type { ReactNode } from 'react';
import { SlotIcon, type IconSlot } from './icon';
import './EmptyState.css';

export type EmptyStateProps = {
  Icon?: IconSlot;
  /** `success`: the mark of a finished step, in the success colour. */
  Tone?: 'neutral' | 'success';
  Title: ReactNode;
  Message?: ReactNode;
  Action?: ReactNode;
};

/** What a list or screen shows when it has nothing to show, or a step's outcome (done, expired). */
export function EmptyState({ Icon, Tone = 'neutral', Title, Message, Action }: EmptyStateProps) {
  return (
    <div className={Tone === 'success' ? 'kit-empty kit-empty-success' : 'kit-empty'}>
      {Icon != null && Icon !== '' && (
        <span className="kit-empty-icon" aria-hidden="true">
          <SlotIcon Icon={Icon} />
        </span>
      )}
      <p className="kit-empty-title">{Title}</p>
      {Message != null && Message !== '' && <p className="kit-empty-message">{Message}</p>}
      {Action != null && <div className="kit-empty-action">{Action}</div>}
    </div>
  );
}
