import * as LM_Mobile_MCS from '@/store/LM_Mobile_MCS';
import * as BarcodeScannerPluginV3_Plug from '@/devices/BarcodeScannerPluginV3_Plug';
import * as CameraPluginV1_Plug from '@/devices/CameraPluginV1_Plug';
import * as B2C_Mobile_MCS from '@/store/B2C_Mobile_MCS';
import * as B2C_Profile_MCS from '@/store/B2C_Profile_MCS';
import * as B2C_House_MCS from '@/energy/B2C_House_MCS';
import { HasPIN } from './AccountOnboarding/wizard';
import { onSyncEvent, syncSettled, type SyncEvent } from '@/platform/sync';
import { clearOutbox, outbox } from '@/platform/bridge';
import * as LM_Adobe_MLIB from '@/engagement/LM_Adobe_MLIB';
import * as LM_EM_MCW from '@/mobility/LM_EM_MCW';
import * as OneTrustV4_Plugin from '@/engagement/OneTrustV4_Plugin';
import * as B2C_UserConsents_IS from '@/store/B2C_UserConsents_IS';
import { OfflineDataSync } from './sync';
import { SyncSearchKeyword_Wrapper } from './actions';
import { BluetoothLePlugin, BrightnessPlugin, ClipboardPlugin, GeolocationPlugin, installDemoHook, LauncherPlugin, NfcPlugin, SettingsPlugin, SpeechPlugin } from '@/platform/bridge';
import { FeedbackMessage } from '@/platform/feedback';
import { ModuleServerActions } from './services';

type Call = (input?: unknown) => Promise<unknown>;

/**
 * A hook whose module loads on its first call, once: later calls answer within their caller's task (a module import
 * answers in a task of its own, which the page's work can hold back, and a probe that polls would read late). A load
 * that fails is made again by the next call.
 */
function lazyHook(load: () => Promise<Record<string, Call>>): Record<string, Call> {
  let hook: Record<string, Call> | undefined;
  let loading: Promise<Record<string, Call>> | undefined;
  const loaded = () =>
    (loading ??= load().then(
      (h) => (hook = h),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  return new Proxy({} as Record<string, Call>, {
    get: (_t, name) => (typeof name === 'string' ? async (input?: unknown) => (hook ?? (await loaded()))[name]?.(input) : undefined),
  });
}

/** The map kit's actions and views, loaded only when a test first asks for one. */
function mapKitHook(): Record<string, Call> {
  return lazyHook(async () => {
    const [GoogleMapsPluginCoreV4_Plug, LaunchMapsAppV2_Plugin, LM_Weather_BL] = await Promise.all([
      import('@/maps/GoogleMapsPluginCoreV4_Plug'),
      import('@/maps/LaunchMapsAppV2_Plugin'),
      import('@/maps/LM_Weather_BL'),
    ]);
    return {
      ...(GoogleMapsPluginCoreV4_Plug.mapsDemoHook() as unknown as Record<string, Call>),
      LaunchMap: LaunchMapsAppV2_Plugin.LaunchMap as Call,
      CheckAppAvailability: LaunchMapsAppV2_Plugin.CheckAppAvailability as Call,
      GetLocalityAndCountry: LM_Weather_BL.GetLocalityAndCountry as Call,
    };
  });
}

/** The EV map's availability refresh and marker points, loaded only when a test first asks for one. */
function evmapHook(): Record<string, Call> {
  return lazyHook(async () => (await LM_EM_MCW.loadEvmapDemoHook()) as unknown as Record<string, Call>);
}

/** The web map's actions and map object, loaded only when a test first asks for one. */
function webMapHook(): Record<string, Call> {
  return lazyHook(async () => (await import('@/maps/Z2I_RazadiVereDirivi_Dev')).webMapDemoHook() as unknown as Record<string, Call>);
}

/** What the demo build's window hook offers e2e tests besides the simulators. */
export function demoHookExtras() {
  const syncEvents: SyncEvent[] = [];
  onSyncEvent((e) => syncEvents.push(e));
  return {
    store: {
      CreateLocalConfigurantion: LM_Mobile_MCS.CreateLocalConfigurantion,
      GetLocalConfiguration: LM_Mobile_MCS.GetLocalConfiguration,
      UpdateLocalConfiguration_IsToShowTutorial: LM_Mobile_MCS.UpdateLocalConfiguration_IsToShowTutorial,
      CreateOrUpdateLastSearch: LM_Mobile_MCS.CreateOrUpdateLastSearch,
      GetLocalLastSearches: LM_Mobile_MCS.GetLocalLastSearches,
      GetLocalFAQCategories: B2C_Mobile_MCS.GetLocalFAQCategories,
      GetLocalFAQQuestions: B2C_Mobile_MCS.GetLocalFAQQuestions,
      GetLocalProfile: B2C_Profile_MCS.GetLocalProfile,
      GetLocalUserAvatar: LM_Mobile_MCS.GetLocalUserAvatar,
      SyncSearchKeyword_Wrapper,
      LocalContractCreateOrUpdate: B2C_House_MCS.LocalContractCreateOrUpdate,
    },
    devices: {
      Native_TakePicture: CameraPluginV1_Plug.Native_TakePicture,
      ScanBarcode: BarcodeScannerPluginV3_Plug.ScanBarcode,
    },
    maps: mapKitHook(),
    evmap: evmapHook(),
    webmap: webMapHook(),
    profile: {
      GetLocalProfile: B2C_Profile_MCS.GetLocalProfile,
      GetLocalCars: B2C_Profile_MCS.GetLocalCars,
      GetLocalMotos: B2C_Profile_MCS.GetLocalMotos,
      HasPIN,
    },
    sync: { OfflineDataSync, Events: async () => syncEvents.map((e) => `${e.Kind}:${e.SyncUnit}`), Settled: syncSettled },
    // What the outside services' stand-ins would have sent; the simulators are reached with sim(name).
    outbox,
    engagement: {
      outbox: async () => outbox(),
      clearOutbox: async () => clearOutbox(),
      Adobe_TrackAction: ({ Key = '', Value = 0, Context = '' }: { Key?: string; Value?: number; Context?: string } = {}) =>
        LM_Adobe_MLIB.Adobe_TrackAction(Key, Value, Context),
      Adobe_TrackState: ({ Key = '' }: { Key?: string } = {}) => LM_Adobe_MLIB.Adobe_TrackState(Key),
      ShowPreferenceCenterUI: () => OneTrustV4_Plugin.ShowPreferenceCenterUI(),
      GetConsentPurposes: async () => (B2C_UserConsents_IS.HasConsentPurposes() ? B2C_UserConsents_IS.ClientVars.ConsentPurposes.get() : null),
      SetConsentPurposes: async (Purposes: Partial<B2C_UserConsents_IS.PurposesRec>) =>
        B2C_UserConsents_IS.ClientVars.ConsentPurposes.set(B2C_UserConsents_IS.PurposesRec.create(Purposes)),
    },
  };
}

/** The demo build's window hook: server actions, feedback messages, simulators and store probes. */
/**
 * Device features whose code loads with the screen that uses them: named here, so that a road can set
 * their simulator before it opens that screen (the position before the map, say).
 */
const SIMULATED = [GeolocationPlugin, BrightnessPlugin, SpeechPlugin, ClipboardPlugin, SettingsPlugin, LauncherPlugin, BluetoothLePlugin, NfcPlugin];

export function installDemo(): void {
  installDemoHook({ serverActions: ModuleServerActions, FeedbackMessage, simulated: () => SIMULATED.map((p) => p.Name), ...demoHookExtras() });
}
