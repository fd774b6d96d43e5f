import { useState } from 'react';
import { Logger } from '@/platform/logger';
import { errorMessage, useDataAction, useServerRead } from '@/platform/screen';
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
  LM_Mobile_MCS.useLocalConfiguration();
  // Nothing reads the filters yet; the search works from the phone's own index, so a failure only logs.
  useDataAction(GetFilters, { Flow: 'Loyalty', OnError: logFailure('GetFilters') });

  // Until the back end answers (or when it cannot), the gas-bottle part is offered.
  const smartBottle = useServerRead(ShowSmartBottle, {}, { Flow: 'Loyalty', OnError: logFailure('ShowSmartBottle') });
  const IsToShowSmartBottle = smartBottle.IsDataFetched ? smartBottle.Data.IsToShow : true;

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
            // eslint-disable-next-line lumora/typed-moves -- the search index names the screen; OpenScreen checks the app has it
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
