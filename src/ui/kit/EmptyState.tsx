import type { ReactNode } from 'react';
import { SlotIcon, type IconSlot } from './icon';
import './EmptyState.css';

export type EmptyStateProps = { Icon?: IconSlot; Title: ReactNode; Message?: ReactNode; Action?: ReactNode };

/** What a list or screen shows when it has nothing to show. */
export function EmptyState({ Icon, Title, Message, Action }: EmptyStateProps) {
  return (
    <div className="kit-empty">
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
