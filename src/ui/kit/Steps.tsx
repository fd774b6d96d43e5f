import { cx } from './cx';
import './Steps.css';

export type StepsProps = {
  Labels: readonly string[];
  /** The current step, from 1. */
  Current: number;
  /** Shows each step's number in its pip. */
  Numbered?: boolean;
};

/** A wizard's steps: done, current (`aria-current="step"`) and to come. */
export function Steps({ Labels, Current, Numbered = true }: StepsProps) {
  return (
    <ol className="kit-steps">
      {Labels.map((label, i) => {
        const n = i + 1;
        const state = n === Current ? 'current' : n < Current ? 'done' : 'next';
        return (
          <li key={label} className={cx('kit-step', `kit-step-${state}`)} aria-current={state === 'current' ? 'step' : undefined}>
            <span className="kit-step-pip" aria-hidden="true">
              {Numbered ? n : null}
            </span>
            <span className="kit-step-label">{label}</span>
          </li>
        );
      })}
    </ol>
  );
}
