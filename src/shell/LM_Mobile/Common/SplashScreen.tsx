import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { Idle, LoadProgress } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { errorMessage, useFlowAction, useOnDemandAction, useScreenNavigation } from '@/platform/screen';
import { ClientVars } from '../clientvars';
import { OnBoarding } from '../CardsFlow/OnBoarding.screen';
import { GetBoardsServer } from './SplashScreen.services';
import { initialSplash, splashReducer } from './splashJoin';
import { useTutorialDue } from './tutorial';
import { AfterSplash } from './startRoad';

/** The logo's entry: as long as the logo needs; loading that ends sooner waits only for it. */
const ENTRY_MS = 550;
/** The exit: short, the next screen is ready by then. */
const EXIT_MS = 220;

// The start page's static logo plays the same entry from the first paint (index.html): the splash
// that takes over from it at start goes on from there instead of starting again.
let takesOverStaticLogo = true;

/** How long the static logo has been entering, when this splash takes over from it (ms). */
function staticEntryPlayedMs(): number {
  const first = takesOverStaticLogo && !Idle.isUsable();
  takesOverStaticLogo = false;
  const paint = first && typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint')[0] : undefined;
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

function animate(el: HTMLElement | null, frames: Keyframe[], duration: number, playedMs = 0): Promise<void> {
  if (!el || typeof el.animate !== 'function') return new Promise((r) => setTimeout(r, duration));
  const played = el.animate(frames, { duration, easing: 'cubic-bezier(0.33, 1, 0.68, 1)', fill: 'forwards' });
  if (playedMs > 0) played.currentTime = Math.min(playedMs, duration);
  return played.finished.then(
    () => undefined,
    () => undefined,
  );
}

/** The first screen: the logo animates while the app loads and the configuration row is read. */
export default function SplashScreen() {
  const nav = useScreenNavigation();
  const logo = useRef<HTMLDivElement>(null);
  const [state, dispatch] = useReducer(splashReducer, initialSplash);
  const IsToShowTutorial = useTutorialDue();

  const AfterExit = useFlowAction('Common', async () => {
    await AfterSplash();
  });
  const ExitPlayed = useEffectEvent(() => dispatch({ type: 'ExitPlayed', TutorialDue: IsToShowTutorial === true }));

  useEffect(() => {
    Logger.log('SplashScreen - OnInitialize', 'CP');
    const offProgress = LoadProgress.onProgress((Completed, Total) => dispatch({ type: 'UpdateProgress', Completed, Total }));
    const offComplete = LoadProgress.onLoadComplete(() => dispatch({ type: 'LoadComplete' }));
    const { Completed, Total } = LoadProgress.get();
    dispatch({ type: 'UpdateProgress', Completed, Total });
    void animate(logo.current, [{ transform: 'scale(0.6)', opacity: 0 }, { transform: 'scale(1)', opacity: 1 }], ENTRY_MS, staticEntryPlayedMs()).then(() =>
      dispatch({ type: 'LogoAnimChartsEnd' }),
    );
    return () => {
      offProgress();
      offComplete();
      Logger.log('SplashScreen - OnDestroy', 'CP');
    };
  }, []);

  // The row has really been read: only then does the join count it; a due tutorial's boards are fetched once both are done.
  const loaded = state.Percentage >= 100;
  useEffect(() => {
    if (IsToShowTutorial === undefined) return;
    dispatch({ type: 'ConfigurationRead' });
  }, [IsToShowTutorial]);
  // The tutorial's boards, fetched once in the screen's own state: the query library loads with the
  // screens after this one, not with the first screen.
  useOnDemandAction(GetBoardsServer, {
    Start: IsToShowTutorial === true && loaded,
    OnAfterFetch: ({ Serialize, isShowNIF }) => {
      ClientVars.isShowNIF.set(isShowNIF);
      dispatch({ type: 'BoardsArrived', Serialize });
    },
    // Without boards (a failure or a time-out) the tutorial still shows its sign-in slide.
    OnError: (e) => {
      Logger.warn(`SplashScreen: no tutorial boards (${errorMessage(e)})`, 'LM_Mobile');
      dispatch({ type: 'BoardsArrived', Serialize: '' });
    },
  });

  const exiting = state.isScreenTransitionExecuted;
  useEffect(() => {
    if (!exiting) return;
    void animate(logo.current, [{ transform: 'scale(1)', opacity: 1 }, { transform: 'scale(0.6)', opacity: 0 }], EXIT_MS).then(() => ExitPlayed());
  }, [exiting]);

  const GoOn = useEffectEvent((next: typeof state.Next) => {
    if (next === 'Tutorial') nav.navigate(OnBoarding.address({ BoardsSerialize: state.Serialize }));
    else if (next === 'AfterSplash') void AfterExit();
  });
  const { Next } = state;
  useEffect(() => GoOn(Next), [Next]);

  return (
    <div className="layout layout-native">
      <div className="main splash-screen" role="main" aria-label="Lumora">
        <div className="splash-logo" ref={logo} aria-hidden="true" />
        <div className="splash-percentage" aria-live="polite">
          {state.Percentage}%
        </div>
      </div>
    </div>
  );
}
