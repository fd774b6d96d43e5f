import { NULL_DATE } from '@/platform/records';
import type { GridDayRow } from '../types';

/** How a day cell looks, and what a tap on it does. */
export type DayCell = {
  IsDisabled: boolean;
  IsCurrentDay: boolean;
  IsOpened: boolean;
  /** "open" raises the day; "ignore" drops the tap; "offline" warns that the back end's date is unknown. */
  OnTap: 'open' | 'ignore' | 'offline';
};

/**
 * A day opens only when its date is on or before the back end's date (`CurrentDate_Aux`), or when
 * the user opened it already. Without the back end's date the phone's date shapes the look, and
 * only opened days open.
 */
export function DayCellOf(row: GridDayRow, CurrentDate_Aux: string): DayCell {
  const date = row.LocalPromoCalendarByDate.CalendarDate;
  const IsOpened = row.IsOpened;
  if (CurrentDate_Aux === NULL_DATE || CurrentDate_Aux === '') {
    return { IsDisabled: !IsOpened && !row.IsPast && !row.IsToday, IsCurrentDay: row.IsToday, IsOpened, OnTap: IsOpened ? 'open' : 'offline' };
  }
  const hasCome = date <= CurrentDate_Aux;
  return { IsDisabled: !hasCome && !IsOpened, IsCurrentDay: date === CurrentDate_Aux, IsOpened, OnTap: hasCome || IsOpened ? 'open' : 'ignore' };
}

/** Runs the steps one after another; a failed step ends the chain and goes to `OnError`. */
export async function RefreshChain(steps: ReadonlyArray<() => Promise<unknown>>, OnError: (error: unknown) => void): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (e) {
      OnError(e);
      return;
    }
  }
}

export const TRANSITION_ATTRIBUTE = 'transition-style';
export const DAY_TRANSITION_MS = 250;

/**
 * Closes the page with the square transition and calls `OnFire` 250 ms later, whatever the
 * animation's length. The returned cancel stops a pending call.
 */
export function StartDayTransition(OnFire: () => void): { AnimationTimeOut: ReturnType<typeof setTimeout>; cancel(): void } {
  document.body.setAttribute(TRANSITION_ATTRIBUTE, 'out:square:center');
  const AnimationTimeOut = setTimeout(OnFire, DAY_TRANSITION_MS);
  return { AnimationTimeOut, cancel: () => clearTimeout(AnimationTimeOut) };
}

/** Removes the page-closing transition from the body. */
export function ClearPageTransition(): void {
  document.body.removeAttribute(TRANSITION_ATTRIBUTE);
}

/** The phone's date, as "YYYY-MM-DD" in its own time zone. */
export function PhoneToday(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
