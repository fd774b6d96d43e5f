import type { ReactNode } from 'react';
import './Section.css';

export type SectionProps = {
  Title?: ReactNode;
  /** A control shown at the title's right, e.g. a text button. */
  Action?: ReactNode;
  children?: ReactNode;
};

/** A titled group of a screen's content. */
export function Section({ Title, Action, children }: SectionProps) {
  return (
    <section className="kit-section">
      {(Title || Action) && (
        <div className="kit-section-header">
          {Title && <h2 className="kit-section-title">{Title}</h2>}
          {Action && <div className="kit-section-action">{Action}</div>}
        </div>
      )}
      {children}
    </section>
  );
}
