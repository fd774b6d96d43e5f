/*
 * Draws percentage bars and a circle, a counter, a countdown and loading indicators. The
 * percentage components pass their input through `clamp` before it reaches a width, an offset or
 * an accessibility value, and the tooltip variant builds on `ProgressBar`. The countdown alone
 * keeps state: the latest clock reading, which `remainingText` turns into text on each render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type * as VoskMobileThemeUI_B2C_MPat from '@/ui/VoskMobileThemeUI_B2C_MPat';
import './Display.css';

/**
 * NaN and both infinities become 0, so an infinite value gives an empty bar, not a full one.
 * Finite values are cut to the range: 150 gives 100 and -5 gives 0.
 */
const clamp = (n: number) => Math.max(0, Math.min(100, Number.isFinite(n) ? n : 0));

export type ProgressBarProps = {
  /** 0 to 100. */
  Progress: number;
  /** Height in pixels (one of the theme's progress-bar heights). */
  Height?: number;
  Label?: string;
  /**
   * A colour left out here becomes undefined in the inline style, which leaves the colour to the
   * stylesheet.
   */
  OptionalConfigs?: VoskMobileThemeUI_B2C_MPat.ProgressBarOptionalConfigsRec;
};

/** A horizontal progress bar. */
export function ProgressBar({ Progress, Height = 8, Label = '', OptionalConfigs }: ProgressBarProps) {
  const value = clamp(Progress);
  return (
    <div
      className="progress-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
      aria-label={Label || undefined}
      style={{ height: Height, background: OptionalConfigs?.TrailColor || undefined }}
    >
      <div className="progress-bar-value" style={{ width: `${value}%`, background: OptionalConfigs?.ProgressColor || undefined }} />
    </div>
  );
}

/** A progress bar with its percentage in a tooltip over the filled end. */
export function ProgressBar_TooltipCustomized({ Progress, Label = '' }: { Progress: number; Label?: string }) {
  // Clamped here as well as in `ProgressBar`, because the tooltip's left offset uses the value
  // directly. The text is rounded down, so 99.6 reads "99%" and "100%" appears only at the full
  // value.
  const value = clamp(Progress);
  return (
    <div className="progress-bar-tooltip">
      <span className="progress-bar-tooltip-text" style={{ left: `${value}%` }}>
        {`${Math.floor(value)}%`}
      </span>
      <ProgressBar Progress={value} Label={Label} />
    </div>
  );
}

/** A progress circle with a picture at its top and a text in its lower part. */
export function ProgressCircleWithImage({
  Progress,
  ImageURL = '',
  Text = '',
  OptionalConfigs,
  Label = 'Progresso',
}: {
  Progress: number;
  ImageURL?: string;
  Text?: string;
  /** The circle's accessible name. */
  Label?: string;
  OptionalConfigs?: VoskMobileThemeUI_B2C_MPat.ProgressCircleOptionalConfigsRec;
}) {
  const value = clamp(Progress);
  const r = 45;
  // The circumference, about 282.74, serves as the dash length, so one dash covers the whole ring.
  // The offset then hides the unfilled share: at 75 it is about 70.69, leaving three quarters
  // drawn. Both must follow `r` if the radius changes.
  const length = 2 * Math.PI * r;
  return (
    <div className="progress-circle" role="progressbar" aria-label={Label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value)}>
      <svg viewBox="0 0 100 100" aria-hidden="true">
        <circle cx="50" cy="50" r={r} className="progress-circle-trail" style={{ stroke: OptionalConfigs?.TrailColor || undefined }} />
        <circle
          cx="50"
          cy="50"
          r={r}
          className="progress-circle-value"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - value / 100)}
          style={{ stroke: OptionalConfigs?.ProgressColor || undefined }}
        />
      </svg>
      {ImageURL && <img className="progress-circle-image" src={ImageURL} alt="" />}
      {Text && <span className="progress-circle-text">{Text}</span>}
    </div>
  );
}

/** A numeric counter with its label. */
export function Counter({ Value, Label = '' }: { Value: number; Label?: string }) {
  return (
    <div className="counter">
      <strong className="counter-value">{Value}</strong>
      {Label && <span className="counter-label">{Label}</span>}
    </div>
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Time left until `EndDateTime` ("1d 02:03:04"), ticking every second; 00:00:00 once it has passed. */
export function remainingText(EndDateTime: string, now: number): string {
  const end = Date.parse(EndDateTime);
  // An unreadable date counts as no time left, and a past one is held at 0. Part seconds are
  // dropped, so 1500 ms left counts as 1.
  let left = Number.isFinite(end) ? Math.max(0, Math.floor((end - now) / 1000)) : 0;
  const days = Math.floor(left / 86400);
  // Only the remainder goes into the clock: 93784 s is 1 day plus 7384 s, shown as "1d 02:03:04".
  left -= days * 86400;
  const clock = `${pad(Math.floor(left / 3600))}:${pad(Math.floor((left % 3600) / 60))}:${pad(left % 60)}`;
  return days > 0 ? `${days}d ${clock}` : clock;
}

/** A countdown to a date and time. */
export function CountdownTimer({ EndDateTime, Label = '' }: { EndDateTime: string; Label?: string }) {
  const [now, setNow] = useState(() => Date.now());
  // The negated comparison also makes an unreadable date done, since NaN compares false; `<= now`
  // would leave its interval running.
  const done = !(Date.parse(EndDateTime) > now);
  useEffect(() => {
    if (done) return;
    // Each tick reads the clock again instead of subtracting a second, so late ticks add no drift.
    // Depending on `done` alone keeps one interval across ticks, and its cleanup stops it at the
    // end time or on unmount.
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, [done]);
  return (
    <span className="countdown-timer" role="timer">
      {Label && <span className="countdown-timer-label">{Label} </span>}
      {remainingText(EndDateTime, now)}
    </span>
  );
}

/** A loading overlay centred over the screen while `IsLoading`. */
export function Loading_Over({ IsLoading = true, children }: { IsLoading?: boolean; children?: ReactNode }) {
  // Returning null also unmounts `children`, so any state they hold is lost when loading ends.
  if (!IsLoading) return null;
  return (
    <div className="loading-over" role="status" aria-label="A carregar">
      <span className="loading-spinner" aria-hidden="true" />
      {children}
    </div>
  );
}

/** A loading state that fills the screen while `IsLoading`. */
export function LoadingFullScreen({ IsLoading = true, children }: { IsLoading?: boolean; children?: ReactNode }) {
  if (!IsLoading) return null;
  return (
    <div className="loading-full-screen" role="status" aria-label="A carregar">
      <span className="loading-spinner" aria-hidden="true" />
      {children}
    </div>
  );
}
