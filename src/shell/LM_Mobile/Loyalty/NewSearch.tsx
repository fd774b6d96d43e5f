import { useEffect, useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutHomePage } from '../Common/Layouts';
import { OpenScreen } from '../openScreen';
import { TriggerOfflineDataSync } from '../sync';
import { GetFilters, ShowSmartBottle } from './NewSearch.services';
import './NewSearch.css';

/** Opening the search input: the main content takes the whole screen and the box moves up. */
export function AddAnime(): void {
  const main = document.querySelector<HTMLElement>('.main-content');
  const content = document.querySelector<HTMLElement>('.content');
  if (main) main.style.width = '100vw';
  content?.classList.remove('close-search-input');
  content?.classList.add('open-search-input');
  if (main) main.style.height = '100vh';
}

/** Closing it: the main content takes back the theme's width and its own height. */
export function RemoveAnime(): void {
  const main = document.querySelector<HTMLElement>('.main-content');
  const content = document.querySelector<HTMLElement>('.content');
  if (main) main.style.width = '';
  content?.classList.remove('open-search-input');
  content?.classList.add('close-search-input');
  if (main) main.style.height = '100%';
}

const logFailure = (what: string) => (error: unknown) => Logger.warn(`NewSearch - ${what} failed: ${errorMessage(error)}`, 'Loyalty');

/** The app-wide search: the search box over the app's functions; a chosen function opens its screen. */
export default function NewSearchScreen() {
  const [IsDictating, setIsDictating] = useState(false);
  const [IsToShowSmartBottle, setIsToShowSmartBottle] = useState(true);
  LM_Mobile_MCS.useLocalConfiguration();
  // Nothing reads the filters yet; the search works from the phone's own index, so a failure only logs.
  useDataAction(GetFilters, { Flow: 'Loyalty', OnError: logFailure('GetFilters') });

  useEffect(() => {
    let live = true;
    ShowSmartBottle()
      .then(({ IsToShow }) => live && setIsToShowSmartBottle(IsToShow))
      .catch(logFailure('ShowSmartBottle'));
    return () => {
      live = false;
    };
  }, []);

  const TriggerSearchOfflineDataSync = () => TriggerOfflineDataSync({ SyncUnit: LM_Mobile_MCS.OfflineDataSyncUnit().Search, IsToForce: false });
  const InputSearch = (IsOpen: boolean) => (IsOpen ? AddAnime() : RemoveAnime());

  return (
    <LayoutHomePage Title="Pesquisar" ClassName="new-search-screen">
      <div className="main-content">
        <div className="content-middle">
          <LM_Mobile_MCW.NEW_SearchInput
            IsDictating={IsDictating}
            ShowSmartBottle={IsToShowSmartBottle}
            Evt_TriggerSearchOffDataSync={TriggerSearchOfflineDataSync}
            NavigateToScreen={(ScreenName) => OpenScreen(ScreenName)}
            OnDictationChange={setIsDictating}
            OnSearchOpen={() => InputSearch(true)}
            OnSearchClose={() => InputSearch(false)}
          />
        </div>
      </div>
    </LayoutHomePage>
  );
}
