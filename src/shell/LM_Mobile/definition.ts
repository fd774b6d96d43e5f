/*
 * Fixed settings of the home module: its application record, runtime switches, error page texts
 * and flow names. Two entries of the application record come from build variables and fall back
 * only when the variable is undefined. With no VITE_ENVIRONMENT_NAME, mode 'demo' gives 'Demo' and
 * other modes give 'Production'. The error texts are copied out of the application record while
 * the module loads.
 */
import type { ErrorPageTexts } from '@/platform/screen';

/**
 * Five error page messages share this text, so an edit here changes them together.
 */
const UNAVAILABLE = 'Serviço Indisponível';

/** The application definition of the home module. */
export const ApplicationDefinition = {
  ApplicationName: 'Lumora',
  UserProviderName: 'Users',
  DebugEnabled: false,
  HomeModuleName: 'LM_Mobile',
  HomeModuleControllerName: 'LM_Mobile.controller',
  HomeModuleLanguageResourcesName: 'LM_Mobile.languageResources',
  DefaultTransition: 'None',
  ErrorPageConfig: {
    ShowExceptionStack: false,
    DefaultMessage: UNAVAILABLE,
    ScreenNotFoundMessage: UNAVAILABLE,
    NoDefaultScreenMessage: UNAVAILABLE,
    OfflineMessage: UNAVAILABLE,
    IncompatibleProducerMessage: UNAVAILABLE,
    ExtraMessage: '',
    ReloadLabel: 'Refrescar',
  },
  IsWeb: false,
  PersonalArea: null,
  ShowWatermark: false,
  EnvironmentKey: (import.meta.env.VITE_ENVIRONMENT_KEY as string | undefined) ?? 'local',
  EnvironmentName: (import.meta.env.VITE_ENVIRONMENT_NAME as string | undefined) ?? (import.meta.env.MODE === 'demo' ? 'Demo' : 'Production'),
  ApplicationKey: 'lumora-app',
  HomeModuleKey: 'LM_Mobile',
} as const;

/** Settings the runtime applies before the error page starts. */
export const PlatformSettings = {
  IndexedDBOffline: true,
  UseNewWebSQLImpl: false,
  SendEnvParamOnManifestRequest: true,
  // Generated script is never evaluated here: the content security policy has no 'unsafe-eval'.
  EnforceUnsafeEval: false,
} as const;

/**
 * Read from ApplicationDefinition at load time, so this must stay below it; change a text there,
 * not here.
 */
export const ErrorTexts: ErrorPageTexts = {
  Message: ApplicationDefinition.ErrorPageConfig.DefaultMessage,
  ExtraMessage: ApplicationDefinition.ErrorPageConfig.ExtraMessage,
  ReloadLabel: ApplicationDefinition.ErrorPageConfig.ReloadLabel,
  ShowExceptionStack: ApplicationDefinition.ErrorPageConfig.ShowExceptionStack,
};

/**
 * `as const` keeps each name as a literal type, which Flow below depends on.
 */
export const Flows = [
  'AccountElimination', 'AccountOnboarding', 'Campaigns', 'CarCarePT', 'CardsFlow', 'Common', 'ContractFlow',
  'CouponsFlow', 'DirectPaymentFlow', 'Draws', 'ElectricMobility', 'ElectronicInvoice', 'FAQSFlow', 'FinancialFlow',
  'VOSKID2_CallbackFlow', 'VOSKID2_PIN_PT', 'Loyalty', 'Maintenance', 'Maps', 'Maps_Loyalty', 'PacksFlow',
  'ProfileFlow', 'PromoCalendarFlow', 'ReadingsFlow', 'RestoreEnergyFlow', 'ServicesFlow', 'SmartBottleFlow',
] as const;
export type Flow = (typeof Flows)[number];
