import { useMemo, useState } from 'react';
import { Logger } from '@/platform/logger';
import { useFlowAction, useOnDemandAction, useScreenNavigation } from '@/platform/screen';
import { ClientVars } from '../clientvars';
import { BoardStrList, type BoardStrRec } from '../types/boards';
import { Onboarding_Swiper } from '../Common/Onboarding_Swiper';
import { GetAppVersionVoskID2_0 } from './OnBoarding.services';
import { FinishTutorial } from '../Common/tutorial';
import { Login } from '../Common/Login.screen';
import type { OnBoardingInputs } from './OnBoarding.screen';

/** Reads the boards from their JSON text; a bad text gives no boards. */
export function readBoards(BoardsSerialize: string): BoardStrRec[] {
  try {
    return BoardStrList.fromJSON(BoardsSerialize || '[]');
  } catch (e) {
    Logger.warn(`OnBoarding: unreadable boards (${(e as Error).message})`, 'LM_Mobile');
    return [];
  }
}

/** The tutorial: the boards the splash screen handed over, then the way to sign-in. */
export default function OnBoardingScreen({ BoardsSerialize }: OnBoardingInputs) {
  const nav = useScreenNavigation();
  const Boards = useMemo(() => readBoards(BoardsSerialize), [BoardsSerialize]);
  const [BoardIndex, setBoardIndex] = useState(0);
  const OnSlideChange = (Index: number) => setBoardIndex(Index);
  // Read once when the tutorial opens, in the screen's own state (a failure keeps VoskID2_0 as it
  // is): the query library loads with the screens after the first usable one.
  useOnDemandAction(GetAppVersionVoskID2_0, {
    Start: true,
    OnAfterFetch: ({ ToggleVoskID2 }) => ClientVars.VoskID2_0.set(ToggleVoskID2),
    OnError: () => undefined,
  });
  const GoToLogin = useFlowAction('CardsFlow', async () => {
    await FinishTutorial();
    nav.navigate(Login.address());
  });
  return (
    <div className="layout layout-native layout-onboarding" data-board-index={BoardIndex}>
      <div className="main">
        <Onboarding_Swiper Boards={Boards} OnSlideChange={OnSlideChange} OnNavigateToLogin={() => void GoToLogin()} />
      </div>
    </div>
  );
}
