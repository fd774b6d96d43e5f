import { structure, T, type ValueOf } from '@/platform/records';
import { declareScreen } from '../declare';

const StartInputs = /* @__PURE__ */ structure('LM_Mobile.ChargingSession_Detail.Inputs', {
  StationIdentifier: T.Text(),
  IsFromMap: T.Boolean(),
  StationLat: T.Decimal(),
  StationLng: T.Decimal(),
  ChargingSessionGUID: T.Text(),
});
export type ChargingSession_DetailInputs = ValueOf<typeof StartInputs>;

/** The start of a charge at one station. */
export const ChargingSession_Detail = /* @__PURE__ */ declareScreen({
  Name: 'ChargingSession_Detail',
  Flow: 'ElectricMobility',
  Layout: 'None',
  Inputs: StartInputs,
  load: () => import('./ChargingSession_Detail'),
});

const OngoingInputs = /* @__PURE__ */ structure('LM_Mobile.SessionOnGoing.Inputs', { IsFromPreview: T.Boolean(), SessionGUID: T.Text() });
export type SessionOnGoingInputs = ValueOf<typeof OngoingInputs>;

/** A running charge, its stop and its payment. */
export const SessionOnGoing = /* @__PURE__ */ declareScreen({
  Name: 'SessionOnGoing',
  Flow: 'ElectricMobility',
  Layout: 'None',
  Inputs: OngoingInputs,
  load: () => import('./SessionOnGoing'),
});

const CostInputs = /* @__PURE__ */ structure('LM_Mobile.ChargingSession_Cost.Inputs', { SessionGUID: T.Text(), IsDebt: T.Boolean(), IsFromMap: T.Boolean() });
export type ChargingSession_CostInputs = ValueOf<typeof CostInputs>;

/** What a finished charge cost, and its payment. */
export const ChargingSession_Cost = /* @__PURE__ */ declareScreen({
  Name: 'ChargingSession_Cost',
  Flow: 'ElectricMobility',
  Layout: 'None',
  Inputs: CostInputs,
  load: () => import('./ChargingSession_Cost'),
});

const SummaryInputs = /* @__PURE__ */ structure('LM_Mobile.ChargingSessionSummary.Inputs', { SessionGUID: T.Text() });
export type ChargingSessionSummaryInputs = ValueOf<typeof SummaryInputs>;

/** A paid charge's summary and the station's rating. */
export const ChargingSessionSummary = /* @__PURE__ */ declareScreen({
  Name: 'ChargingSessionSummary',
  Flow: 'ElectricMobility',
  Layout: 'None',
  Inputs: SummaryInputs,
  load: () => import('./ChargingSessionSummary'),
});
