/** The shared-blocks module: its name, the time-out of its server calls and its flows. */
export const ModuleDefinition = {
  Name: 'LM_Mobile_MCW',
  /** Seconds; every server action, data action and aggregate of the module uses it. */
  DefaultTimeout: 10,
} as const;

/** Flows and their blocks. */
export const Flows = {
  AccountEliminationBlocks: ['DeleteAccountProcess'],
  FilterMapsBlocks: ['Filters_Categories'],
  House: ['House_Content'],
  Loading: ['LoadingScreen'],
  LoginBlocks: ['LoginPopup_Content', 'LoadingNotes_Login'],
  Maintenance: ['CheckUpdateAndRedirect'],
  MapBlocks: [
    'EletrictStationDetail_Content',
    'FuelStationDetail_Content',
    'GasAndPowerShopDetail_Content',
    'PricesStationDetail',
    'StationCardForList',
    'StationDetailBlock',
  ],
  ProfileBlocks: [
    'Profile_Content_NEW',
    'AvatarBlock',
    'LoyaltyWalletDisclaimer',
    'PermissionsProfileBlock',
    'PermissionsRegisterScreen',
    'PrivacyAndTerms_Content',
    'PrivacyPolicyContent',
    'TermsAndConditionBlock',
    'AccountOnboarding_Wizard',
    'AccountOnboarding_ConfirmationPopUp',
  ],
  SearchBlocks: ['NEW_SearchInput'],
  Services: ['PublicAreaService_Content'],
} as const;
export type Flow = keyof typeof Flows;
