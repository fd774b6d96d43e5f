import { useEffect, useMemo, useRef, useState } from 'react';
import { LoadProgress } from '@/platform/lifecycle';
import { Logger } from '@/platform/logger';
import { useDataAction, useFlowAction, useScreenNavigation } from '@/platform/screen';
import { ClientVars } from '../clientvars';
import { OnBoarding } from '../CardsFlow/OnBoarding.screen';
import { GetBoardsServer } from './SplashScreen.services';
import { createSplashJoin } from './splashJoin';
import { useTutorialDue } from './tutorial';
import { AfterSplash } from './startRoad';

const ENTRY_MS = 1200;
const EXIT_MS = 500;

function animate(el: HTMLElement | null, frames: Keyframe[], duration: number): Promise<void> {
  if (!el || typeof el.animate !== 'function') return new Promise((r) => setTimeout(r, duration));
  return el.animate(frames, { duration, easing: 'cubic-bezier(0.33, 1, 0.68, 1)', fill: 'forwards' }).finished.then(
    () => undefined,
    () => undefined,
  );
}

/** The first screen: the logo animates while the app loads and the configuration row is read. */
export default function SplashScreen() {
  const nav = useScreenNavigation();
  const logo = useRef<HTMLDivElement>(null);
  const [Percentage, setPercentage] = useState(0);
  const IsDataFetched = useRef(false);
  const IsRedirectOnAfterFetch = useRef(false);
  const Serialize = useRef('');
  const IsToShowTutorial = useTutorialDue();
  const tutorialDue = useRef<boolean | undefined>(undefined);
  tutorialDue.current = IsToShowTutorial;

  const ToTutorial = (boards: string) => nav.navigate(OnBoarding.address({ BoardsSerialize: boards }));

  const Boards = useDataAction(GetBoardsServer, {
    Flow: 'Common',
    OnDemand: true,
    OnAfterFetch: ({ Serialize: boards, isShowNIF }) => {
      ClientVars.isShowNIF.set(isShowNIF);
      Serialize.current = boards;
      if (IsRedirectOnAfterFetch.current) ToTutorial(boards);
      else IsDataFetched.current = true;
    },
  });

  const AfterExit = useFlowAction('Common', async () => {
    if (tutorialDue.current) {
      if (IsDataFetched.current) ToTutorial(Serialize.current);
      else IsRedirectOnAfterFetch.current = true;
      return;
    }
    await AfterSplash();
  });

  const join = useMemo(
    () =>
      createSplashJoin(() => {
        void animate(logo.current, [{ transform: 'scale(1)', opacity: 1 }, { transform: 'scale(0.6)', opacity: 0 }], EXIT_MS).then(() => AfterExit());
      }),
    [AfterExit],
  );

  useEffect(() => {
    Logger.log('SplashScreen - OnInitialize', 'CP');
    const refresh = Boards.refresh;
    const onComplete = () => {
      setPercentage(100);
      join.OnLoadComplete();
      if (tutorialDue.current) {
        IsDataFetched.current = false;
        void refresh();
      }
    };
    const offProgress = LoadProgress.onProgress((c, t) => setPercentage(join.OnUpdateProgress(c, t)));
    const offComplete = LoadProgress.onLoadComplete(onComplete);
    const { Completed, Total } = LoadProgress.get();
    setPercentage(join.OnUpdateProgress(Completed, Total));
    void animate(logo.current, [{ transform: 'scale(0.6)', opacity: 0 }, { transform: 'scale(1)', opacity: 1 }], ENTRY_MS).then(() => join.LogoAnimChartsEnd());
    return () => {
      offProgress();
      offComplete();
      Logger.log('SplashScreen - OnDestroy', 'CP');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [join]);

  // The row has really been read: only then does the join count it, and a due tutorial is fetched once loading is done.
  useEffect(() => {
    if (IsToShowTutorial === undefined) return;
    join.ConfigurationRead();
    if (IsToShowTutorial && join.state.Percentage >= 100 && !IsDataFetched.current && !Boards.IsFetching) void Boards.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [IsToShowTutorial, join]);

  return (
    <div className="layout layout-native">
      <div className="main splash-screen" role="main" aria-label="Lumora">
        <div className="splash-logo" ref={logo} aria-hidden="true" />
        <div className="splash-percentage" aria-live="polite">
          {Percentage}%
        </div>
      </div>
    </div>
  );
}
