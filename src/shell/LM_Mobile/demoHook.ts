import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';

/** What the demo build's window hook offers e2e tests besides the simulators. */
export function demoHookExtras() {
  return {
    store: {
      CreateLocalConfigurantion: LM_Mobile_MCS.CreateLocalConfigurantion,
      GetLocalConfiguration: LM_Mobile_MCS.GetLocalConfiguration,
      CreateOrUpdateLastSearch: LM_Mobile_MCS.CreateOrUpdateLastSearch,
      GetLocalLastSearches: LM_Mobile_MCS.GetLocalLastSearches,
    },
  };
}
