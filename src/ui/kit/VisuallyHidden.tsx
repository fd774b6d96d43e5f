/*
 * Wraps children in a span whose optional id lets ARIA attributes point at its text.
 */
import type { ReactNode } from 'react';
import './VisuallyHidden.css';

/** Text for screen readers only. */
export function VisuallyHidden({ children, Id }: { children: ReactNode; Id?: string }) {
  return (
    <span className="kit-visually-hidden" id={Id}>
      {children}
    </span>
  );
}
