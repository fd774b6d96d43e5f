import { http, HttpResponse } from 'msw';

/** Switches of the demo back end that e2e tests turn (never the app). */
type DemoState = {
  ToggleVoskID2: boolean;
  Maintenance: boolean;
  NewUser: boolean;
  NewerVersion: boolean;
  Today: string;
  OddCardHolderName: boolean;
  /** The profile comes without a loyalty id. */
  NoLoyaltyId: boolean;
  /** The loyalty back end refuses every unlock of coupons. */
  LoyaltyUnlockRefused: boolean;
  /** The deduction on the gas and power bill is switched off. */
  CashbackDeductionOff: boolean;
  /** The user has no account on the EV charging platform. */
  EVNoAccount: boolean;
  /** The user's EV onboarding stopped at a step (no account either). */
  EVOnboardingError: boolean;
  /** The user owes a charging session, with the debt feature on. */
  EVDebt: boolean;
  /** The charger refuses to start every charge. */
  EVStartFails: boolean;
  /** The charger stops communicating ten minutes into a charge. */
  EVStationOffline: boolean;
  /** The user charges with a legacy Lumora Elétrico card ("Tarifa simples"). */
  EVLegacyAccount: boolean;
  /** The user has no energy contracts: the energy pulls answer empty lists. */
  EnergyNoContracts: boolean;
  /** The energy pulls fail (HTTP 500). */
  EnergySyncFails: boolean;
  /** The card check of every car-wash pre-authorisation refuses it. */
  CarWashPaymentRefused: boolean;
  /** A bought wash ticket's code cannot be read. */
  CarWashTicketUnavailable: boolean;
  /** Car-care features are off. */
  CarWashOff: boolean;
  /** The user has no gas bottles yet: pairing one is a first pairing, with both rewards. */
  BottleFirstPairing: boolean;
  /** The back end refuses every bottle association. */
  BottleAssociationRefused: boolean;
  /** The readings service refuses every gas-bottle reading. */
  BottleReadingRefused: boolean;
  /** The gas-bottle part of the app is off: both ShowSmartBottle answer false. */
  SmartBottleHidden: boolean;
  /** The gas-bottle history answers the readings service's error 503. */
  BottleHistoryError: boolean;
  /** The user has no invite code yet: the invite card is hidden. */
  BottleNoMGMCode: boolean;
  /** The user's profile holds a pack range of the home-energy integrated offer. */
  EnergyPackSubscribed: boolean;
  /** The back end refuses every meter reading. */
  EnergyReadingRefused: boolean;
  /** The payment references of invoices and debts come back empty. */
  EnergyNoReference: boolean;
  /** The four widget units' pulls fail. */
  WidgetsSyncFails: boolean;
  /** The user has no loyalty tier: the hub's cashback keeps its titles. */
  HubNoTier: boolean;
  /** The hub's widget data names an analytics debug session (an https address). */
  HubSessionAddress: boolean;
  /** The hub's pop-ups were dealt with: the attribution is told and today's campaign pop-up shown. */
  HubPopupsSeen: boolean;
};

const defaults: DemoState = {
  ToggleVoskID2: true,
  Maintenance: false,
  NewUser: false,
  NewerVersion: false,
  Today: '',
  OddCardHolderName: false,
  NoLoyaltyId: false,
  LoyaltyUnlockRefused: false,
  CashbackDeductionOff: false,
  EVNoAccount: false,
  EVOnboardingError: false,
  EVDebt: false,
  EVStartFails: false,
  EVStationOffline: false,
  EVLegacyAccount: false,
  EnergyNoContracts: false,
  EnergySyncFails: false,
  CarWashPaymentRefused: false,
  CarWashTicketUnavailable: false,
  CarWashOff: false,
  BottleFirstPairing: false,
  BottleAssociationRefused: false,
  BottleReadingRefused: false,
  SmartBottleHidden: false,
  BottleHistoryError: false,
  BottleNoMGMCode: false,
  EnergyPackSubscribed: false,
  EnergyReadingRefused: false,
  EnergyNoReference: false,
  WidgetsSyncFails: false,
  HubNoTier: false,
  HubSessionAddress: false,
  HubPopupsSeen: false,
};
const COOKIE = 'lumora-demo-scenario';
const scenarios = new Map<string, DemoState>();

/** The e2e scenario a request belongs to ("" outside one). */
export function scenarioOf(request: Request): string {
  const match = new RegExp(`(?:^|;\\s*)${COOKIE}=([A-Za-z0-9_-]{1,64})`).exec(request.headers.get('cookie') ?? '');
  return match ? match[1] : '';
}

/**
 * The switches in force for a request. A browser context that carries the scenario cookie has its own
 * set, so end-to-end tests running side by side do not see each other's switches.
 */
export function demoState(request: Request): DemoState {
  return scenarios.get(scenarioOf(request)) ?? { ...defaults };
}

/** POST /screenservices/__demo/State with some switches sets them for the caller's scenario; { reset: true } restores the defaults. */
export const demoStateHandlers = [
  http.post('*/screenservices/__demo/State', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const id = scenarioOf(request);
    const state = body.reset === true ? { ...defaults } : demoState(request);
    for (const key of ['ToggleVoskID2', 'Maintenance', 'NewUser', 'NewerVersion', 'OddCardHolderName', 'NoLoyaltyId', 'LoyaltyUnlockRefused', 'CashbackDeductionOff',
      'EVNoAccount', 'EVOnboardingError', 'EVDebt', 'EVStartFails', 'EVStationOffline', 'EVLegacyAccount', 'EnergyNoContracts', 'EnergySyncFails',
      'CarWashPaymentRefused', 'CarWashTicketUnavailable', 'CarWashOff',
      'BottleFirstPairing', 'BottleAssociationRefused', 'BottleReadingRefused',
      'SmartBottleHidden', 'BottleHistoryError', 'BottleNoMGMCode',
      'EnergyPackSubscribed', 'EnergyReadingRefused', 'EnergyNoReference',
      'WidgetsSyncFails', 'HubNoTier', 'HubSessionAddress', 'HubPopupsSeen'] as const) {
      if (typeof body[key] === 'boolean') state[key] = body[key] as boolean;
    }
    // The back end's date ("YYYY-MM-DD"; "" is the real date in Lisbon).
    if (typeof body.Today === 'string' && /^(\d{4}-\d{2}-\d{2})?$/.test(body.Today)) state.Today = body.Today;
    scenarios.set(id, state);
    return HttpResponse.json({ data: state });
  }),
];

/** For unit tests: sets switches of the scenario without a cookie. */
export function setDemoState(changes: Partial<DemoState>): void {
  scenarios.set('', { ...(scenarios.get('') ?? defaults), ...changes });
}

export function resetDemoState(): void {
  scenarios.clear();
}

/** The back end's date for a request: the scenario's, or today's date in Lisbon. */
export function backEndToday(request: Request): string {
  return demoState(request).Today || new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Lisbon' }).format(new Date());
}

/** The scenario a request belongs to ("" without the cookie), for handlers that keep data per test. */
export const scenarioOfRequest = (request: Request): string => scenarioOf(request);
