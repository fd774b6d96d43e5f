/**
 * The splash screen's three-way join: the logo's entry animation, the load progress and the
 * configuration row. The exit runs once, when the last of the three completes.
 */
export function createSplashJoin(onExit: () => void) {
  const state = { IsLogoChartsAnimEnd: false, Percentage: 0, HasConfigs: false, isScreenTransitionExecuted: false };
  const TryExecuteScreenTransition = () => {
    if (state.IsLogoChartsAnimEnd && state.Percentage >= 100 && state.HasConfigs && !state.isScreenTransitionExecuted) {
      state.isScreenTransitionExecuted = true;
      onExit();
    }
  };
  return {
    state,
    LogoAnimChartsEnd() {
      state.IsLogoChartsAnimEnd = true;
      TryExecuteScreenTransition();
    },
    /** Completed of Total, truncated to a whole percentage; a Total of 0 has nothing left to load. */
    OnUpdateProgress(Completed: number, Total: number) {
      state.Percentage = Total > 0 ? Math.min(100, Math.trunc((Completed * 100) / Total)) : 100;
      TryExecuteScreenTransition();
      return state.Percentage;
    },
    OnLoadComplete() {
      state.Percentage = 100;
      TryExecuteScreenTransition();
    },
    /** Only once the configuration row has really been read. */
    ConfigurationRead() {
      state.HasConfigs = true;
      TryExecuteScreenTransition();
    },
  };
}

export type SplashJoin = ReturnType<typeof createSplashJoin>;
