import { useEffect, useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction } from '@/platform/screen';
import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as LM_Mobile_MCW from '@/ui/LM_Mobile_MCW';
import { LayoutHomePage } from '../Common/Layouts';
import { OpenScreen } from '../openScreen';
import { TriggerOfflineDataSync } from '../sync';
import { AddAnime, RemoveAnime } from './NewSearch.anime';
import { GetFilters, ShowSmartBottle } from './NewSearch.services';
import './NewSearch.css';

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
