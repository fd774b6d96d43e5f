/*
 * Declares the calls the charging session screens make to the back end, with the record shapes
 * they send and receive. Reads are declared with `dataAction` or `aggregate` and take `Variables`;
 * operations that act on a session or rating are `serverAction`s and take `Inputs`. Session calls
 * are keyed by a session GUID and station calls by a text station identifier, and several session
 * answers carry the station's identifier alongside. Record shapes used by more than one call are
 * declared once, so a field changed there changes every call that lists it.
 */
import * as B2C_Station_CS from '@/maps/B2C_Station_CS';
import * as LM_EM_Session_BL from '@/mobility/LM_EM_Session_BL';
import * as LM_EM_Station_BL from '@/mobility/LM_EM_Station_BL';
import { aggregate, dataAction, serverAction } from '@/platform/screenservices';
import { structure, T, type RecordType } from '@/platform/records';

/**
 * Prefixes the structure names only; the endpoint paths spell the module out, so changing this
 * does not move any call.
 */
const M = 'LM_EM_Session_MCW';
/**
 * Shared by every call declared here, so a new value applies to reads and actions alike.
 */
const TIMEOUT = 10;

/** A plug of the session's station, with its state and how long it has been in it, as the back end words them. */
export const PlugListStructureRec = structure(`${M}.PlugListStructureRec`, {
  Plug: T.Record(LM_EM_Station_BL.PlugRec, { mandatory: true }),
  TimeDifference: T.Text(),
  Status: T.Text(),
});
/**
 * The type shares its name with the structure value, so one import serves both, and it is derived
 * from the structure so the two can't drift apart.
 */
export type PlugListStructureRec = RecordType<typeof PlugListStructureRec>;

/** A charging station as the session screens show it. */
export const SessionStationRec = structure(`${M}.SessionStationRec`, {
  StationIdentifier: T.Text('', { mandatory: true }),
  Id: T.LongInteger(),
  Name: T.Text(),
  Address: T.Text(),
  Locality: T.Text(),
  Latitude: T.Decimal(),
  Longitude: T.Decimal(),
  AvgRating: T.Decimal(),
});
export type SessionStationRec = RecordType<typeof SessionStationRec>;

/**
 * Takes no variables: the answer does not depend on a station or session passed by the caller.
 */
export const GetIsOverride = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/DataActionGetIsOverride',
  Timeout: TIMEOUT,
  Outputs: { IsOverride: T.Boolean() },
});

/**
 * The session GUID goes in as `ChargingSessionGUID` and comes back as `ChargingSessionGUIDOut`, so
 * read the output rather than assume the value sent. `StationIdentifier2` is a long integer while
 * the `StationIdentifier` variable is text; they can't be swapped. `PreAuthorizationAmount` is
 * declared with 25, the same amount the `costShare` tests use as their whole.
 */
export const CreateChargingSession = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/DataActionCreateChargingSession',
  Timeout: TIMEOUT,
  Variables: {
    StationIdentifier: T.Text(),
    ChargingSessionGUID: T.Text(),
    SelectedPlugIdentifier: T.Text(),
    SelectedExtendedDataGuid: T.Text(),
    SelectedUserCardId: T.LongInteger(),
  },
  Outputs: { ChargingSessionGUIDOut: T.Text('', { mandatory: true }), StationIdentifier2: T.LongInteger(), PreAuthorizationAmount: T.Currency(25) },
});

/**
 * Declares no outputs, so there is no success flag or message to read from the answer, unlike
 * `StartChargingSession`.
 */
export const CharginSession_Delete = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/ActionCharginSession_Delete',
  Timeout: TIMEOUT,
  Inputs: { ChargingSessionGUID: T.Text() },
});

/**
 * Success is a flag in the answer, so a call that completes may still not have started the charge:
 * check `IsSuccess`, then `ErrorMessage`. The flag is declared false, so success has to be stated.
 */
export const StartChargingSession = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Start/ActionStartChargingSession',
  Timeout: TIMEOUT,
  Inputs: { ChargingSessionGUID: T.Text(), PlugIdentifier: T.Text() },
  Outputs: { IsSuccess: T.Boolean(false, { mandatory: true }), ErrorMessage: T.Text() },
});

export const GetSession_PlugList = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_PlugList/DataActionGetSession_PlugList',
  Timeout: TIMEOUT,
  Variables: { StationIdentifier: T.Text(), ChargingSessionGUID: T.Text() },
  Outputs: { PlugList: T.List(PlugListStructureRec, { mandatory: true }) },
});

/**
 * The fields sit one level down, under `ChargingSession`, so a row is read as
 * `row.ChargingSession.StationIdentifier`.
 */
const SessionRowRec = structure(`${M}.OngoingSessionRow`, {
  ChargingSession: T.Record(structure(`${M}.OngoingSessionRow.ChargingSession`, { SessionGUID: T.Text(), StationIdentifier: T.Text(), ChargingSessionStatusId: T.Integer() }), { mandatory: true }),
});

/**
 * Answers with a list even though it is asked for one GUID, so a caller must handle an empty list.
 */
export const GetChargingSessionsBySessionGUID = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ScreenDataSetGetChargingSessionsBySessionGUID',
  Timeout: TIMEOUT,
  Variables: { SessionGUID: T.Text() },
  Outputs: { List: T.List(SessionRowRec, { mandatory: true }) },
});
/**
 * Takes the text station identifier, the same kind of value an ongoing session row carries. The
 * name differs from its endpoint's because the summary block has an endpoint with the same ending.
 */
export const GetOngoingStationAndRating = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ScreenDataSetGetStationAndRating',
  Timeout: TIMEOUT,
  Variables: { StationIdentifier: T.Text() },
  Outputs: { List: T.List(SessionStationRec, { mandatory: true }) },
});
/**
 * The one list output in these declarations not marked mandatory.
 */
export const GetPayAsYouGoTransactionsBySessionGUID = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ScreenDataSetGetPayAsYouGoTransactionsBySessionGUID',
  Timeout: TIMEOUT,
  Variables: { SessionGUID: T.Text() },
  Outputs: { List: T.List(structure(`${M}.PayAsYouGoRow`, { TransactionGUID: T.Text(), Amount: T.Currency(), TransactionStatusId: T.Integer() })) },
});
/**
 * Same variable and output shape as `GetSessionDetail`, but a different block's endpoint, so a
 * change to `SessionDetailRec` reaches both.
 */
export const GetSessionDetailsBySessionId = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/DataActionGetSessionDetailsBySessionId',
  Timeout: TIMEOUT,
  Variables: { SessionGUID: T.Text() },
  Outputs: { SessionDetail: T.Record(LM_EM_Session_BL.SessionDetailRec, { mandatory: true }) },
});
/**
 * The inputs and outputs come from the spread definition. It is spread last, so any key it shares
 * with this object would win over the one written here.
 */
export const StopSession = serverAction({ Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/Session_OngoingBlock/ActionSession_StopSession', Timeout: TIMEOUT, ...LM_EM_Session_BL.Session_StopSession });

/**
 * One answer holds the cost lines, the totals and the session's figures. The station comes as
 * `EMChargingStationId`, a text like the `StationIdentifier` that `GetStationById` takes.
 */
export const GetSessionCosts = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Cost_Block/DataActionGetSessionCosts',
  Timeout: TIMEOUT,
  Variables: { SessionGUID: T.Text() },
  Outputs: {
    EMChargingStationId: T.Text('', { mandatory: true }),
    CostItems: T.List(LM_EM_Session_BL.ListItemRec, { mandatory: true }),
    TotalPrices: T.Record(LM_EM_Session_BL.SessionCost_TotalPricesRec, { mandatory: true }),
    StartDate: T.DateTime(),
    EndDate: T.DateTime(),
    EnergyKWh: T.Decimal(),
    CO2Kg: T.Decimal(),
    IsPaid: T.Boolean(false, { mandatory: true }),
  },
});
export const GetStationById = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSession_Cost_Block/ScreenDataSetGetStationById',
  Timeout: TIMEOUT,
  Variables: { StationIdentifier: T.Text() },
  Outputs: { List: T.List(SessionStationRec, { mandatory: true }) },
});

/** A rating value is the station core's rating choice (1 to 5 stars); a review option is this module's. */
const StationRatingRec = B2C_Station_CS.StationRatingRec;
/**
 * `Id` and `Label` are mandatory; `Order` and `Is_Active` are not.
 */
export const StationRating_OptionRec = structure(`${M}.StationRating_OptionRec`, { Id: T.Integer(0, { mandatory: true }), Label: T.Text('', { mandatory: true }), Order: T.Integer(), Is_Active: T.Boolean() });
export type StationRating_OptionRec = RecordType<typeof StationRating_OptionRec>;
/**
 * `EM_ChargingStationRating` holds the user's own rating and review and is mandatory; the joined
 * `StationRating` choice is not, so don't rely on it being filled.
 */
const UserRatingRow = structure(`${M}.UserStationRatingRow`, {
  StationRating: T.Record(StationRatingRec),
  EM_ChargingStationRating: T.Record(structure(`${M}.UserStationRatingRow.Rating`, { StationIdentifier: T.Text(), StationRatingId: T.Integer(), Review: T.Text() }), { mandatory: true }),
});

/**
 * Looks the rating up by session. `GetStationRatingByUserId` returns the same rows but is keyed by
 * station, so the two variables are not interchangeable.
 */
export const GetSummaryStationRatingByUserId = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionSummary_Block/ScreenDataSetGetChargingStationRatingByUserId',
  Timeout: TIMEOUT,
  Variables: { SessionGUID: T.Text() },
  Outputs: { List: T.List(UserRatingRow, { mandatory: true }) },
});
export const GetSessionDetail = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionSummary_Block/DataActionGetSessionDetail',
  Timeout: TIMEOUT,
  Variables: { SessionGUID: T.Text() },
  Outputs: { SessionDetail: T.Record(LM_EM_Session_BL.SessionDetailRec, { mandatory: true }) },
});
export const GetSummaryStationAndRating = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingSessionSummary_Block/ScreenDataSetGetStationAndRating',
  Timeout: TIMEOUT,
  Variables: { StationIdentifier: T.Text() },
  Outputs: { List: T.List(SessionStationRec, { mandatory: true }) },
});

export const GetStationRatingByUserId = aggregate({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingStation_Rating_Block/ScreenDataSetGetChargingStationRatingByUserId',
  Timeout: TIMEOUT,
  Variables: { StationIdentifier: T.Text() },
  Outputs: { List: T.List(UserRatingRow, { mandatory: true }) },
});
/**
 * Loads the star values and the review options in one call, so both come from the same answer.
 */
export const GetRatingOptions = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingStation_Rating_Block/DataActionGetRatingOptions',
  Timeout: TIMEOUT,
  Outputs: { RatingValues: T.List(StationRatingRec, { mandatory: true }), Options: T.List(StationRating_OptionRec, { mandatory: true }) },
});
export const CreateOrUpdate_StationRatingRec = structure(`${M}.CreateOrUpdate_StationRatingRec`, { StationIdentifier: T.Text(), StationRatingId: T.Integer(), SelectedReview: T.Text() });
/**
 * The flag runs the other way from `StartChargingSession`: here true means failure. The rating
 * travels as one nested record, not as separate inputs.
 */
export const ChargingStationRating_CreateOrUpdate = serverAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/ChargingSession/ChargingStation_Rating_Block/ActionChargingStationRating_CreateOrUpdate',
  Timeout: TIMEOUT,
  Inputs: { CreateOrUpdate_StationRating: T.Record(CreateOrUpdate_StationRatingRec) },
  Outputs: { HasError: T.Boolean(false, { mandatory: true }), ErrorMessage: T.Text() },
});

/**
 * Given one station's identifier, answers with a list of stations, each with a mandatory
 * identifier and an optional name.
 */
export const GetStationsInLocation = dataAction({
  Endpoint: 'screenservices/LM_EM_Session_MCW/Widgets/StationList/DataActionGetStationsInLocation',
  Timeout: TIMEOUT,
  Variables: { StationIdentifier: T.Text() },
  Outputs: { Stations: T.List(structure(`${M}.StationInLocationRec`, { StationIdentifier: T.Text('', { mandatory: true }), Name: T.Text() }), { mandatory: true }) },
});
