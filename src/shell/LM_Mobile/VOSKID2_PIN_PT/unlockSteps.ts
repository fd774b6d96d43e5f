/** The unlock screen's steps: it leaves once, and a phone without a PIN waits for the server's word. */
export type UnlockSteps = { Leaving: boolean; NoPINPending: boolean };

export type UnlockEvent =
  /** A hand-back or a sign-out starts: the screen leaves, and later reports are ignored. */
  | 'Leave'
  /** The user cancelled the sign-out: the screen stays. */
  | 'LeaveCancelled'
  /** No PIN on the phone: wait for the server's session check. */
  | 'AwaitSessionCheck'
  /** The session check answered. */
  | 'SessionChecked';

export const initialUnlockSteps = (): UnlockSteps => ({ Leaving: false, NoPINPending: false });

export function unlockReducer(s: UnlockSteps, e: UnlockEvent): UnlockSteps {
  switch (e) {
    case 'Leave':
      return s.Leaving ? s : { ...s, Leaving: true };
    case 'LeaveCancelled':
      return { ...s, Leaving: false };
    case 'AwaitSessionCheck':
      return s.Leaving ? s : { ...s, NoPINPending: true };
    case 'SessionChecked':
      return { ...s, NoPINPending: false };
  }
}
