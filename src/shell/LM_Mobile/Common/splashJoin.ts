/**
 * The splash screen's steps as one pure reducer. The exit animation starts once, when the last of
 * the logo's entry, the load progress and the configuration row completes; after it, the tutorial
 * opens with the boards (at once if they are there, else when they arrive) or the start road goes on.
 */
export type SplashState = {
  IsLogoChartsAnimEnd: boolean;
  Percentage: number;
  HasConfigs: boolean;
  /** The exit animation has been started (it starts once). */
  isScreenTransitionExecuted: boolean;
  /** The boards have arrived and wait for the exit animation. */
  IsDataFetched: boolean;
  /** The exit animation has played and waits for the boards. */
  IsRedirectOnAfterFetch: boolean;
  Serialize: string;
  /** Where the screen goes; set once. */
  Next: 'Stay' | 'Tutorial' | 'AfterSplash';
};

export type SplashEvent =
  | { type: 'LogoAnimChartsEnd' }
  | { type: 'UpdateProgress'; Completed: number; Total: number }
  | { type: 'LoadComplete' }
  | { type: 'ConfigurationRead' }
  | { type: 'BoardsRequested' }
  /** The boards' JSON text; a failed fetch hands '' (no boards, only the sign-in slide). */
  | { type: 'BoardsArrived'; Serialize: string }
  | { type: 'ExitPlayed'; TutorialDue: boolean };

export const initialSplash: SplashState = {
  IsLogoChartsAnimEnd: false,
  Percentage: 0,
  HasConfigs: false,
  isScreenTransitionExecuted: false,
  IsDataFetched: false,
  IsRedirectOnAfterFetch: false,
  Serialize: '',
  Next: 'Stay',
};

/** Completed of Total, truncated to a whole percentage; a Total of 0 has nothing left to load. */
export function percentageOf(Completed: number, Total: number): number {
  return Total > 0 ? Math.min(100, Math.trunc((Completed * 100) / Total)) : 100;
}

function TryExecuteScreenTransition(s: SplashState): SplashState {
  if (s.IsLogoChartsAnimEnd && s.Percentage >= 100 && s.HasConfigs && !s.isScreenTransitionExecuted) {
    return { ...s, isScreenTransitionExecuted: true };
  }
  return s;
}

export function splashReducer(s: SplashState, e: SplashEvent): SplashState {
  switch (e.type) {
    case 'LogoAnimChartsEnd':
      return TryExecuteScreenTransition({ ...s, IsLogoChartsAnimEnd: true });
    case 'UpdateProgress':
      return TryExecuteScreenTransition({ ...s, Percentage: percentageOf(e.Completed, e.Total) });
    case 'LoadComplete':
      return TryExecuteScreenTransition({ ...s, Percentage: 100 });
    case 'ConfigurationRead':
      return TryExecuteScreenTransition({ ...s, HasConfigs: true });
    case 'BoardsRequested':
      return s.Next === 'Stay' ? { ...s, IsDataFetched: false } : s;
    case 'BoardsArrived':
      if (s.Next !== 'Stay') return s;
      if (s.IsRedirectOnAfterFetch) return { ...s, Serialize: e.Serialize, Next: 'Tutorial' };
      return { ...s, Serialize: e.Serialize, IsDataFetched: true };
    case 'ExitPlayed':
      if (s.Next !== 'Stay' || !s.isScreenTransitionExecuted) return s;
      if (!e.TutorialDue) return { ...s, Next: 'AfterSplash' };
      return s.IsDataFetched ? { ...s, Next: 'Tutorial' } : { ...s, IsRedirectOnAfterFetch: true };
  }
}
