/** One sign-in attempt: the state and nonce sent with it; its return is handled once. */
export type Attempt = { Key: number; Url: string; State: string; Nonce: string; Handled: boolean };

/** The old sign-in web block's steps. */
export type OAuthSteps = {
  IsRecover: boolean;
  /** The outcome has been reported; the browser's exit that follows stays silent. */
  AlreadySended: boolean;
  IsNavigating: boolean;
  IsRecoverPassword: boolean;
  Attempt: Attempt | null;
  /** The host's last `IsRecover`: only a change of it counts. */
  IsRecoverInput: boolean;
};

export type OAuthEvent =
  | { type: 'ParametersChanged'; IsRecover: boolean }
  | { type: 'LoginClicked'; Url: string; State: string; Nonce: string }
  | { type: 'StopClicked' }
  | { type: 'ReturnSeen' }
  | { type: 'PasswordResetSeen' }
  | { type: 'SignedIn' }
  | { type: 'Reported' }
  | { type: 'BrowserClosed' }
  | { type: 'LoadFailed' }
  | { type: 'Exited' };

export function initialOAuthSteps(IsRecover: boolean): OAuthSteps {
  return { IsRecover, AlreadySended: false, IsNavigating: false, IsRecoverPassword: false, Attempt: null, IsRecoverInput: IsRecover };
}

/** What the browser's exit reports in this state: nothing after an outcome, "Loading" once signed in, else "BackBtn". */
export function exitReport(s: OAuthSteps): 'Loading' | 'BackBtn' | null {
  if (s.AlreadySended) return null;
  return s.IsRecover && !s.IsRecoverPassword ? 'Loading' : 'BackBtn';
}

export function oAuthReducer(s: OAuthSteps, e: OAuthEvent): OAuthSteps {
  switch (e.type) {
    case 'ParametersChanged':
      if (e.IsRecover === s.IsRecoverInput) return s;
      return !s.AlreadySended && e.IsRecover
        ? { ...s, IsRecoverInput: true, IsRecover: true, IsNavigating: false, AlreadySended: true }
        : { ...s, IsRecoverInput: e.IsRecover, IsRecover: e.IsRecover };
    case 'LoginClicked':
      return {
        ...s,
        Attempt: { Key: (s.Attempt?.Key ?? 0) + 1, Url: e.Url, State: e.State, Nonce: e.Nonce, Handled: false },
        IsRecover: false,
        AlreadySended: false,
        IsNavigating: true,
      };
    case 'StopClicked':
      return { ...s, IsNavigating: false, IsRecover: false };
    case 'ReturnSeen':
      return s.Attempt ? { ...s, Attempt: { ...s.Attempt, Handled: true } } : s;
    case 'PasswordResetSeen':
      return { ...s, IsRecoverPassword: true };
    case 'SignedIn':
      return { ...s, IsRecover: true, IsRecoverPassword: false };
    case 'Reported':
      return { ...s, AlreadySended: true };
    case 'BrowserClosed':
      return { ...s, IsNavigating: false };
    case 'LoadFailed':
      return { ...s, IsRecover: false };
    case 'Exited': {
      if (s.AlreadySended) return s;
      const next = { ...s, IsNavigating: false };
      return exitReport(s) === 'Loading' ? { ...next, IsRecover: false, IsRecoverPassword: false } : next;
    }
  }
}
