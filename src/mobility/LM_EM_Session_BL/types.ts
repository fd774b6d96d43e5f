import { structure, T, type RecordType } from '@/platform/records';

const M = 'LM_EM_Session_BL';

/** An error of the charging-session logic. */
export const ErrorRec = structure(`${M}.ErrorRec`, { ErrorCode: T.Text(), ErrorMessage: T.Text() });

// Apart from the payment logic's namesakes.
/** A charging session as the EV back end details it: the last figures the charger reported; the history, the consumptions and the session's details read it too. */
export const SessionDetailRec = structure(`${M}.SessionDetailRec`, {
  SessionGUID: T.Text(),
  /** The back end's own number of the session; the invoice request names the session by it. */
  SessionId: T.LongInteger(),
  StationIdentifier: T.Text(),
  StationName: T.Text(),
  StationAddress: T.Text(),
  StationLat: T.Decimal(),
  StationLng: T.Decimal(),
  PlugIdentifier: T.Text(),
  PlugType: T.Text(),
  Status: T.Integer(),
  StatusLabel: T.Text(),
  PowerKW: T.Decimal(),
  EnergyKWh: T.Decimal(),
  DurationSeconds: T.Integer(),
  Cost: T.Currency(),
  PreAuthorizedAmount: T.Currency(),
  CO2Kg: T.Decimal(),
  StartDate: T.DateTime(),
  EndDate: T.DateTime(),
  IsPaid: T.Boolean(),
  TransactionStatus: T.Text(),
  /** The card that paid, as the user knows it ("Visa •••• 2221"); empty while unpaid. */
  PaymentMethod: T.Text(),
  PricePerKWh: T.Decimal(),
});
export type SessionDetailRec = RecordType<typeof SessionDetailRec>;
/** A cost line: "Energia (7,92 kWh)" and its amount. */
export const ListItemRec = structure(`${M}.ListItemRec`, { Label: T.Text(), Amount: T.Currency() }, { Nominal: true });
export type ListItemRec = RecordType<typeof ListItemRec>;
export const SIBS_ResponseRec = structure(`${M}.SIBS_ResponseRec`, {});
export const SessionCost_TotalPricesRec = structure(`${M}.SessionCost_TotalPricesRec`, { Total: T.Currency() }, { Nominal: true });
export type SessionCost_TotalPricesRec = RecordType<typeof SessionCost_TotalPricesRec>;
