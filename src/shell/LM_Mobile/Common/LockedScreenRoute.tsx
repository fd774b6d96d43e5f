import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { runInFlow, ScreenRoute, type RegisteredScreen } from '@/platform/screen';
import { LeaveRefusedScreen, onNothingToLockAtResume, RouteVerdictOf } from './LockGate';
import { OPEN_AT_START, SHOWS_NO_USER_DATA, WizardRouteVerdict } from './startRoad';
import { WIZARD_SCREENS } from '../AccountOnboarding/Steps.screen';

/**
 * A screen behind the lock. The screens open at start show at once; any other shows only once the
 * lock's routing verdict for this very visit says so, and otherwise never renders: the unlock screen
 * (or the login) replaces it, whichever way the history arrived here.
 */
export function LockedScreenRoute({ Screen }: { Screen: RegisteredScreen }) {
  const { key } = useLocation();
  const open = OPEN_AT_START.has(Screen.Name);
  const showsUserData = !SHOWS_NO_USER_DATA.has(Screen.Name);
  const isWizard = WIZARD_SCREENS.has(Screen.Name);
  const [shownKey, setShownKey] = useState<string | null>(null);
  useEffect(() => {
    if (open) return;
    let live = true;
    void runInFlow('Common', async () => {
      const verdict = isWizard ? await WizardRouteVerdict() : await RouteVerdictOf({ ShowsUserData: showsUserData });
      if (!live) return;
      if (verdict === 'Show') setShownKey(key);
      else LeaveRefusedScreen(verdict);
    });
    return () => {
      live = false;
    };
  }, [open, showsUserData, isWizard, key]);
  // A resume locks through the gate; when the gate finds nothing to lock, a screen with per-user
  // data shown to a user who was signed in then leaves for the login.
  const shown = shownKey === key;
  useEffect(() => {
    if (open || !shown || !showsUserData) return;
    return onNothingToLockAtResume(() => LeaveRefusedScreen('Login'));
  }, [open, shown, showsUserData]);
  return open || shown ? <ScreenRoute Screen={Screen} /> : null;
}
