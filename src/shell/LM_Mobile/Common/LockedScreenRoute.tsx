import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { handleFlowError, ScreenRoute, useAsyncValue, visitKey, type RegisteredScreen } from '@/platform/screen';
import { LeaveRefusedScreen, onNothingToLockAtResume, RouteVerdictOf } from './LockGate';
import { OPEN_AT_START, SHOWS_NO_USER_DATA, WizardRouteVerdict } from './startRoad';
import { WIZARD_SCREENS } from '../AccountOnboarding/Steps.screen';

/**
 * A screen behind the lock. The screens open at start show at once; any other shows only once the
 * lock's routing verdict for this very visit says so, and otherwise never renders: the unlock screen
 * (or the login) replaces it, whichever way the history arrived here. A move that keeps the screen
 * is the same visit: the screen stays drawn.
 */
export function LockedScreenRoute({ Screen }: { Screen: RegisteredScreen }) {
  const key = visitKey(useLocation());
  const open = OPEN_AT_START.has(Screen.Name);
  const showsUserData = !SHOWS_NO_USER_DATA.has(Screen.Name);
  const isWizard = WIZARD_SCREENS.has(Screen.Name);
  // The lock's verdict for this very visit (none for a screen open at start).
  const read = useAsyncValue(
    async () => (open ? undefined : { key, verdict: isWizard ? await WizardRouteVerdict() : await RouteVerdictOf({ ShowsUserData: showsUserData }) }),
    [open, showsUserData, isWizard, key],
  );
  const answer = read.Value;
  useEffect(() => {
    if (answer && answer.verdict !== 'Show') LeaveRefusedScreen(answer.verdict);
  }, [answer]);
  useEffect(() => {
    if (read.Error !== undefined) handleFlowError('Common', read.Error);
  }, [read.Error]);
  // A resume locks through the gate; when the gate finds nothing to lock, a screen with per-user
  // data shown to a user who was signed in then leaves for the login.
  const shown = answer?.key === key && answer.verdict === 'Show';
  useEffect(() => {
    if (open || !shown || !showsUserData) return;
    return onNothingToLockAtResume(() => LeaveRefusedScreen('Login'));
  }, [open, shown, showsUserData]);
  return open || shown ? <ScreenRoute Screen={Screen} /> : null;
}
